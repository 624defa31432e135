// The trip record (`trips/{tripId}`): its path, its defensive reader, the regional look chosen
// by the id prefix, and the staff role labels of a trip team. Its live reads are tripsLive.ts,
// its writes tripWrites.ts, its on-call contact onCall.ts.
import { t } from '../../app/i18n';
import { regionGradients } from '../../app/theme';
import {
  collection,
  db,
  doc,
  type CollectionReference,
  type DocumentReference,
} from '../../platform/backend';

export const TRIPS = 'trips';

/** The `trips` collection. */
export const tripsCollection = (): CollectionReference => collection(db, TRIPS);

/** The document of `tripId`. */
export const tripRef = (tripId: string): DocumentReference => doc(db, TRIPS, tripId);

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
 * A trip as the app holds it. Missing values, and values stored with another type, get the
 * defaults below, field by field; a status outside the three known ones is kept as stored.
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
const textOr = (v: unknown, fallback = ''): string => (typeof v === 'string' ? v : fallback);
const numberOr = (v: unknown, fallback = 0): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : fallback;
const textsOnly = (v: unknown): string[] | undefined =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : undefined;
const texts = (v: unknown): string[] => textsOnly(v) ?? [];
const mapsOf = (v: unknown): Raw[] => (Array.isArray(v) ? v.filter(isMap) : []);

/** Sets `key` to the stored text, or leaves it out. */
function optionalText<T extends object>(into: T, key: keyof T & string, v: unknown): void {
  if (typeof v === 'string') (into as Raw)[key] = v;
  else delete (into as Raw)[key];
}

// Each part of a trip is read field by field, by its type; what the app does not read of a part
// is kept as stored (the console writes a trip back whole).
function readPackage(d: Raw): TripPackage {
  const pkg: TripPackage = {
    ...d,
    id: textOr(d.id),
    name: textOr(d.name),
    priceGBP: numberOr(d.priceGBP),
    durationDays: numberOr(d.durationDays),
  };
  optionalText(pkg, 'description', d.description);
  return pkg;
}

function readStaffEntry(d: Raw): TripStaffEntry {
  const entry: TripStaffEntry = { ...d, name: textOr(d.name) };
  optionalText(entry, 'memberId', d.memberId);
  optionalText(entry, 'photoURL', d.photoURL);
  optionalText(entry, 'role', d.role);
  const roles = textsOnly(d.roles);
  if (roles) entry.roles = roles;
  else delete entry.roles;
  const cities = textsOnly(d.cities);
  if (cities) entry.cities = cities;
  else delete entry.cities;
  if (typeof d.isMedic === 'boolean') entry.isMedic = d.isMedic;
  else delete entry.isMedic;
  return entry;
}

function readDay(d: Raw, index: number): ItineraryDay {
  const day: ItineraryDay = {
    ...d,
    day: numberOr(d.day, index + 1),
    title: textOr(d.title),
    activities: texts(d.activities),
  };
  optionalText(day, 'cityId', d.cityId);
  return day;
}

function readHotels(v: Raw): Record<string, Hotel> {
  const hotels: Record<string, Hotel> = {};
  for (const [cityId, hotel] of Object.entries(v)) {
    if (!isMap(hotel)) continue;
    hotels[cityId] = {
      ...hotel,
      name: textOr(hotel.name),
      address: textOr(hotel.address),
      walkingMinutes: numberOr(hotel.walkingMinutes),
    };
  }
  return hotels;
}

/** Reads a trip document; never rejects one. */
export function fromFirestore(id: string, data: unknown): Trip {
  const d: Raw = isMap(data) ? data : {};
  const trip: Trip = {
    id,
    title: textOr(d.title, '(untitled trip)'),
    destinations: texts(d.destinations),
    startDate: textOr(d.startDate),
    endDate: textOr(d.endDate),
    durationDays: numberOr(d.durationDays),
    description: textOr(d.description),
    priceFromGBP: numberOr(d.priceFromGBP),
    capacity: numberOr(d.capacity),
    registered: numberOr(d.registered),
    status: textOr(d.status, 'upcoming') as TripStatus,
    inclusions: texts(d.inclusions),
    departingFrom: textOr(d.departingFrom),
    packages: mapsOf(d.packages).map(readPackage),
    scholars: mapsOf(d.scholars).map(readStaffEntry),
    hotelNotes: textOr(d.hotelNotes),
    extras: texts(d.extras),
    itinerary: mapsOf(d.itinerary).map(readDay),
    hidden: d.hidden === true,
  };
  if (isMap(d.translations)) trip.translations = d.translations as TripTranslations;
  if (typeof d.registrationDeadline === 'string')
    trip.registrationDeadline = d.registrationDeadline;
  const staff = textsOnly(d.staffMemberIds);
  if (staff) trip.staffMemberIds = staff;
  const bookable = textsOnly(d.bookableScholarIds);
  if (bookable) trip.bookableScholarIds = bookable;
  const medics = textsOnly(d.medicMemberIds);
  if (medics) trip.medicMemberIds = medics;
  if (isMap(d.staffCityAvailability)) {
    const availability: Record<string, string[]> = {};
    for (const [memberId, cities] of Object.entries(d.staffCityAvailability)) {
      const list = textsOnly(cities);
      if (list) availability[memberId] = list;
    }
    trip.staffCityAvailability = availability;
  }
  if (isMap(d.hotelsByCity)) trip.hotelsByCity = readHotels(d.hotelsByCity);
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
