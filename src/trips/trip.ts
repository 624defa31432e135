// The trip record (`trips/{tripId}`), its defensive reader, the regional look chosen by the id
// prefix, and the staff role labels of a trip team.
import { t } from '../app/i18n';
import { regionGradients } from '../app/theme';

export type TripStatus = 'upcoming' | 'sold_out' | 'past';

export const TRIP_STATUS_LABELS: Record<TripStatus, string> = {
  upcoming: 'Upcoming',
  sold_out: 'Sold out',
  past: 'Past',
};

export interface TripPackage {
  id: string;
  name: string;
  priceGBP: number;
  durationDays: number;
  description?: string;
}

export interface TripStaffEntry {
  memberId?: string;
  name: string;
  photoURL?: string;
  roles?: string[];
  role?: string;
  cities?: string[];
  isMedic?: boolean;
}

export interface ItineraryDay {
  day: number;
  title: string;
  cityId?: string;
  activities: string[];
}

export interface Hotel {
  name: string;
  address: string;
  walkingMinutes: number;
}

export type TripTranslations = Record<string, Record<string, unknown>>;

/**
 * A trip as the app holds it. Missing values get the defaults below; a value stored with
 * another type is kept as stored (so readers that draw it must not trust the declared type
 * blindly), and so is a status outside the three known ones.
 */
export interface Trip {
  id: string;
  translations?: TripTranslations;
  title: string;
  destinations: string[];
  startDate: string;
  endDate: string;
  registrationDeadline?: string;
  durationDays: number;
  description: string;
  priceFromGBP: number;
  capacity: number;
  registered: number;
  status: TripStatus;
  inclusions: string[];
  departingFrom: string;
  packages: TripPackage[];
  scholars: TripStaffEntry[];
  hotelNotes: string;
  extras: string[];
  itinerary: ItineraryDay[];
  staffMemberIds?: string[];
  bookableScholarIds?: string[];
  medicMemberIds?: string[];
  staffCityAvailability?: Record<string, string[]>;
  hotelsByCity?: Record<string, Hotel>;
  libraryVideoIds?: string[];
  prayerMethod?: string;
  hidden: boolean;
}

type Raw = Record<string, unknown>;

const isMap = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);
const orDefault = <T>(v: unknown, fallback: T): T => (v == null ? fallback : (v as T));
const listOr = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const textOr = (v: unknown): string => (typeof v === 'string' ? v : '');
const textsOnly = (v: unknown): string[] | undefined =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : undefined;

/** Reads a trip document; never rejects one. */
export function fromFirestore(id: string, data: unknown): Trip {
  const d: Raw = isMap(data) ? data : {};
  const trip: Trip = {
    id,
    title: orDefault(d.title, '(untitled trip)'),
    destinations: listOr(d.destinations),
    startDate: textOr(d.startDate),
    endDate: textOr(d.endDate),
    durationDays: orDefault(d.durationDays, 0),
    description: orDefault(d.description, ''),
    priceFromGBP: orDefault(d.priceFromGBP, 0),
    capacity: orDefault(d.capacity, 0),
    registered: orDefault(d.registered, 0),
    status: orDefault(d.status, 'upcoming'),
    inclusions: listOr(d.inclusions),
    departingFrom: orDefault(d.departingFrom, ''),
    packages: listOr(d.packages),
    scholars: listOr(d.scholars),
    hotelNotes: orDefault(d.hotelNotes, ''),
    extras: listOr(d.extras),
    itinerary: listOr(d.itinerary),
    hidden: d.hidden === true,
  };
  if (d.translations != null) trip.translations = d.translations as TripTranslations;
  if (typeof d.registrationDeadline === 'string')
    trip.registrationDeadline = d.registrationDeadline;
  const staff = textsOnly(d.staffMemberIds);
  if (staff) trip.staffMemberIds = staff;
  if (Array.isArray(d.bookableScholarIds)) trip.bookableScholarIds = d.bookableScholarIds;
  if (Array.isArray(d.medicMemberIds)) trip.medicMemberIds = d.medicMemberIds;
  if (isMap(d.staffCityAvailability)) {
    trip.staffCityAvailability = d.staffCityAvailability as Record<string, string[]>;
  }
  if (isMap(d.hotelsByCity)) trip.hotelsByCity = d.hotelsByCity as Record<string, Hotel>;
  const videos = textsOnly(d.libraryVideoIds);
  if (videos) trip.libraryVideoIds = videos;
  if (typeof d.prayerMethod === 'string') trip.prayerMethod = d.prayerMethod;
  return trip;
}

/** Stable sort by start date as text; an empty start date comes first. */
export function sortByStartDate(trips: Trip[]): Trip[] {
  return trips
    .map((trip, index) => ({ trip, index }))
    .sort((a, b) =>
      a.trip.startDate < b.trip.startDate
        ? -1
        : a.trip.startDate > b.trip.startDate
          ? 1
          : a.index - b.index,
    )
    .map((x) => x.trip);
}

export interface RegionInfo {
  label: string;
  /** Five colours from dark to light, drawn as a diagonal gradient. */
  palette: readonly [string, string, string, string, string];
}

const REGIONS: { prefix: string; label: string; palette: RegionInfo['palette'] }[] = [
  {
    prefix: 'arbaeen-',
    label: "ARBA'EEN WALK",
    palette: regionGradients.arbaeen,
  },
  {
    prefix: 'iranian-',
    label: 'IRAN',
    palette: regionGradients.iran,
  },
  {
    prefix: 'hijaz-',
    label: 'HIJAZ + SYRIA',
    palette: regionGradients.hijaz,
  },
];
const IRAQ: { label: string; palette: RegionInfo['palette'] } = {
  label: 'IRAQ',
  palette: regionGradients.iraq,
};

/** The regional look of a trip, by a case-sensitive test of its id's prefix. */
export function getRegionInfo(tripId: string): RegionInfo {
  const region =
    REGIONS.find((r) => typeof tripId === 'string' && tripId.startsWith(r.prefix)) ?? IRAQ;
  return { label: t(region.label), palette: region.palette };
}

export const STAFF_ROLE_KEYS = [
  'admin',
  'scholar',
  'reciter',
  'poet',
  'mulla',
  'organiser',
] as const;
export type StaffRoleKey = (typeof STAFF_ROLE_KEYS)[number];

const STAFF_ROLE_LABELS: Record<StaffRoleKey, string> = {
  admin: 'Admin',
  scholar: 'Scholar',
  reciter: 'Reciter',
  poet: 'Poet',
  mulla: 'Mulla',
  organiser: 'Organiser',
};

export function isStaffRole(value: unknown): value is StaffRoleKey {
  return typeof value === 'string' && (STAFF_ROLE_KEYS as readonly string[]).includes(value);
}

/** The translated label of a staff role key; a free-text role (or any other value) unchanged. */
export function roleLabel<V>(role: V): V | string {
  return isStaffRole(role) ? t(STAFF_ROLE_LABELS[role]) : role;
}

/** The role labels of a trip team entry or a team-member record; callers join them with " · ". */
export function roleLabels(entry: { roles?: unknown; role?: unknown }): unknown[] {
  if (Array.isArray(entry.roles) && entry.roles.length > 0) return entry.roles.map(roleLabel);
  if (entry.role != null && entry.role !== '') return [roleLabel(entry.role)];
  return [];
}
