// The trip editor's form: what it starts from, how it is filled from a stored trip, and the
// document a save writes. Pure: the data module adds the server times and the field deletes.
import { isKeepableNumber } from '../../../app/forms/numberRules';
import type {
  ItineraryDay,
  Trip,
  TripPackage,
  TripStaffEntry,
  Hotel,
} from '../../../shared/trips/trip';
import { roleLabel } from '../../../shared/trips/trip';

export interface PackageForm {
  id: string;
  name: string;
  priceGBP: number;
  durationDays: number;
  description: string;
}

export interface DayForm {
  day: number;
  title: string;
  cityId: string;
  /** The activity lines exactly as typed, blank lines included. */
  activities: string[];
}

export interface HotelForm {
  name: string;
  address: string;
  walkingMinutes: number;
}

/** One document of `scholars` as the editor lists it. */
export interface TeamMember {
  id: string;
  name: string;
  photoURL?: string;
  role?: string;
  roles?: string[];
  isScholar: boolean;
}

export interface TripForm {
  title: string;
  description: string;
  destinations: string;
  startDate: string;
  endDate: string;
  registrationDeadline: string;
  duration: string;
  departingFrom: string;
  onCallPhone: string;
  priceFrom: string;
  capacity: string;
  /** One of the three statuses, or a stored value outside them, kept as it was. */
  status: string;
  hidden: boolean;
  inclusions: string;
  extras: string;
  hotelNotes: string;
  packages: PackageForm[];
  days: DayForm[];
  hotels: Record<string, HotelForm>;
  staff: string[];
  medics: string[];
  availability: Record<string, string[]>;
  /** A method key, or "" for the default. */
  prayerMethod: string;
  /**
   * What the stored trip said of where its team is, for a save to write back unchanged where the
   * form leaves it so: the destinations text, each member's availability, and the cities of each
   * team entry. Absent on a new trip.
   */
  read?: {
    destinations: string;
    availability: Record<string, string[]>;
    cities: Record<string, string[] | undefined>;
  };
}

export const TRIP_STATUSES = ['upcoming', 'sold_out', 'past'] as const;

export function emptyTripForm(): TripForm {
  return {
    title: '',
    description: '',
    destinations: '',
    startDate: '',
    endDate: '',
    registrationDeadline: '',
    duration: '',
    departingFrom: '',
    onCallPhone: '',
    priceFrom: '',
    capacity: '',
    status: 'upcoming',
    hidden: false,
    inclusions: '',
    extras: '',
    hotelNotes: '',
    packages: [],
    days: [],
    hotels: {},
    staff: [],
    medics: [],
    availability: {},
    prayerMethod: '',
  };
}

/** Splits at line breaks, trims each line and drops the empty ones; order and repeats stay. */
export function linesToArray(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
}

/** A trip or package id from a title: lower-case letters and digits joined by "-", at most 60. */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
}

const DAY_MS = 86_400_000;

/** A "YYYY-MM-DD" text as midnight UTC of that day; NaN for anything else or a day that is not. */
function parseDay(text: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return NaN;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const back = new Date(ms);
  return back.getUTCMonth() === month - 1 && back.getUTCDate() === day ? ms : NaN;
}

/** The days from start to end, both counted; 0 when either is unreadable or the end comes first. */
export function daysBetween(start: string, end: string): number {
  const from = parseDay(start);
  const to = parseDay(end);
  if (Number.isNaN(from) || Number.isNaN(to)) return 0;
  const n = Math.round((to - from) / DAY_MS) + 1;
  return n > 0 ? n : 0;
}

/** A number typed as text: 0 when empty or not a number. No range check. */
export function numberOf(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : 0;
}

/** A number field's text: the number, empty for 0. */
export const numberText = (n: number): string => (n === 0 ? '' : String(n));

/**
 * What a money or duration field keeps of a typed text: its digits and one decimal separator
 * (a comma taken as a full stop); a minus sign or a second separator is dropped.
 */
export function decimalInput(typed: string): string {
  const plain = typed.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  const point = plain.indexOf('.');
  return point < 0 ? plain : plain.slice(0, point + 1) + plain.slice(point + 1).replace(/\./g, '');
}

/** The number a money or duration field's text gives: 0 when empty; "1." is 1. */
export const decimalValue = (text: string): number => (text === '' ? 0 : Number(text));

/** Why a field of the trip cannot be saved as it stands. */
export type FieldProblem = 'date' | 'endBeforeStart' | 'negative' | 'tooLarge' | 'notNumber';

export type TripProblems = Partial<
  Record<
    'startDate' | 'endDate' | 'registrationDeadline' | 'duration' | 'priceFrom' | 'capacity',
    FieldProblem
  >
>;

function dateProblem(text: string): FieldProblem | undefined {
  return text.trim() !== '' && Number.isNaN(parseDay(text)) ? 'date' : undefined;
}

function amountProblem(text: string): FieldProblem | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const n = Number(trimmed);
  if (Number.isNaN(n)) return 'notNumber';
  if (!isKeepableNumber(n)) return 'tooLarge';
  return n < 0 ? 'negative' : undefined;
}

/**
 * What keeps the form from being saved, field by field: a date that is no day of the calendar
 * ("2027-02-30", "soon"), an end before the start, and a number that is negative, not a number
 * or too large to keep. Empty fields pass, as before.
 */
export function tripProblems(form: TripForm): TripProblems {
  const problems: TripProblems = {};
  const set = (key: keyof TripProblems, problem: FieldProblem | undefined) => {
    if (problem) problems[key] = problem;
  };
  set('startDate', dateProblem(form.startDate));
  set('endDate', dateProblem(form.endDate));
  set('registrationDeadline', dateProblem(form.registrationDeadline));
  if (!problems.startDate && !problems.endDate) {
    const start = parseDay(form.startDate);
    const end = parseDay(form.endDate);
    if (end < start) problems.endDate = 'endBeforeStart';
  }
  set('duration', amountProblem(form.duration));
  set('priceFrom', amountProblem(form.priceFrom));
  set('capacity', amountProblem(form.capacity));
  return problems;
}

/** Whether the package and hotel numbers can all be kept (none negative or too large). */
export const planNumbersKept = (form: TripForm): boolean =>
  [
    ...form.packages.flatMap((p) => [p.priceGBP, p.durationDays]),
    ...Object.values(form.hotels).map((h) => h.walkingMinutes),
  ].every((n) => isKeepableNumber(n) && n >= 0);

/** Whether the form can be saved as it stands (the title and the team aside). */
export const tripSavable = (form: TripForm): boolean =>
  Object.keys(tripProblems(form)).length === 0 && planNumbersKept(form);

/** The number of a day added after the others: one past the highest, so none repeats. */
export const nextDayNumber = (days: readonly DayForm[]): number =>
  days.reduce((highest, d, index) => Math.max(highest, d.day > 0 ? d.day : index + 1), 0) + 1;

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');
const numOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
const shown = (v: unknown): string =>
  typeof v === 'number' ? String(v) : typeof v === 'string' ? v : '0';

/** The form of a stored trip, as the trips store holds it. */
export function formFromTrip(trip: Trip): TripForm {
  const packages = (Array.isArray(trip.packages) ? trip.packages : []).filter(isMap);
  const days = (Array.isArray(trip.itinerary) ? trip.itinerary : []).filter(isMap);
  const hotels: Record<string, HotelForm> = {};
  for (const [city, hotel] of Object.entries(trip.hotelsByCity ?? {})) {
    if (!isMap(hotel)) continue;
    hotels[city] = {
      name: textOf(hotel.name),
      address: textOf(hotel.address),
      walkingMinutes: numOf(hotel.walkingMinutes),
    };
  }
  const availability: Record<string, string[]> = {};
  for (const [member, cities] of Object.entries(trip.staffCityAvailability ?? {})) {
    availability[member] = texts(cities);
  }
  const entryCities: Record<string, string[] | undefined> = {};
  for (const entry of (Array.isArray(trip.scholars) ? trip.scholars : []).filter(isMap)) {
    if (typeof entry.memberId !== 'string') continue;
    entryCities[entry.memberId] = Array.isArray(entry.cities) ? texts(entry.cities) : undefined;
  }
  const destinations = texts(trip.destinations).join('\n');
  return {
    ...emptyTripForm(),
    title: textOf(trip.title),
    description: textOf(trip.description),
    destinations,
    startDate: textOf(trip.startDate),
    endDate: textOf(trip.endDate),
    registrationDeadline: textOf(trip.registrationDeadline),
    duration: shown(trip.durationDays),
    departingFrom: textOf(trip.departingFrom),
    priceFrom: shown(trip.priceFromGBP),
    capacity: shown(trip.capacity),
    status: typeof trip.status === 'string' ? trip.status : 'upcoming',
    hidden: trip.hidden === true,
    inclusions: texts(trip.inclusions).join('\n'),
    extras: texts(trip.extras).join('\n'),
    hotelNotes: textOf(trip.hotelNotes),
    packages: packages.map((p) => ({
      id: textOf(p.id),
      name: textOf(p.name),
      priceGBP: numOf(p.priceGBP),
      durationDays: numOf(p.durationDays),
      description: textOf(p.description),
    })),
    days: days.map((d) => ({
      day: numOf(d.day),
      title: textOf(d.title),
      cityId: textOf(d.cityId),
      activities: texts(d.activities),
    })),
    hotels,
    staff: texts(trip.staffMemberIds),
    medics: texts(trip.medicMemberIds),
    availability,
    prayerMethod: textOf(trip.prayerMethod),
    read: { destinations, availability: { ...availability }, cities: entryCities },
  };
}

const sameList = (a: readonly string[] | undefined, b: readonly string[] | undefined) =>
  (a ?? []).length === (b ?? []).length && (a ?? []).every((x, i) => x === b?.[i]);

/**
 * The cities a team entry shows: as the stored entry had them while neither the destinations nor
 * the member's availability have been changed in the form, else worked out from the form.
 */
function entryCitiesOf(form: TripForm, memberId: string, destinations: string[]) {
  const read = form.read;
  if (
    read &&
    memberId in read.cities &&
    read.destinations === form.destinations &&
    sameList(read.availability[memberId], form.availability[memberId])
  ) {
    return read.cities[memberId];
  }
  return restriction(form.availability[memberId], destinations);
}

/** The team member of a `scholars` document. */
export function teamMemberOf(id: string, data: unknown): TeamMember {
  const d = isMap(data) ? data : {};
  const member: TeamMember = { id, name: textOf(d.name), isScholar: d.isScholar !== false };
  if (typeof d.photoURL === 'string' && d.photoURL) member.photoURL = d.photoURL;
  if (typeof d.role === 'string' && d.role) member.role = d.role;
  if (Array.isArray(d.roles)) member.roles = texts(d.roles);
  return member;
}

/** A member's chosen cities among the destinations, when they restrict it to some of them. */
function restriction(chosen: readonly string[] | undefined, destinations: string[]) {
  const kept = (chosen ?? []).filter((city) => destinations.includes(city));
  return kept.length > 0 && kept.length < destinations.length ? kept : undefined;
}

export interface TripSaveOptions {
  /** The team members as the listener gave them; null when they could not be read at all. */
  members: readonly TeamMember[] | null;
  /** The first write of a new trip: `registered` starts at 0. */
  creating: boolean;
}

export interface TripWrite {
  /** The fields to merge into `trips/{tripId}` (server times are added by the data module). */
  fields: Record<string, unknown>;
  /** Fields to remove from the stored trip. */
  removed: string[];
}

/** The fields of the team, or nothing when the members could not be read. */
function teamFields(form: TripForm, members: readonly TeamMember[], destinations: string[]) {
  const byId = new Map(members.map((m) => [m.id, m]));
  const staffMemberIds = form.staff.filter((id) => id !== '');
  const resolved = staffMemberIds.flatMap((id) => {
    const member = byId.get(id);
    return member ? [member] : [];
  });
  const scholars: TripStaffEntry[] = resolved.map((member) => {
    const entry: TripStaffEntry = { memberId: member.id, name: member.name };
    if (member.photoURL) entry.photoURL = member.photoURL;
    const roles = (member.roles ?? []).filter((role) => role.trim() !== '');
    if (roles.length > 0) {
      entry.roles = roles;
      entry.role = roles.map((role) => String(roleLabel(role))).join(', ');
    } else if (member.role) {
      entry.role = member.role;
    }
    const cities = entryCitiesOf(form, member.id, destinations);
    if (cities && cities.length > 0) entry.cities = cities;
    if (form.medics.includes(member.id)) entry.isMedic = true;
    return entry;
  });
  const staffCityAvailability: Record<string, string[]> = {};
  for (const id of staffMemberIds) {
    const cities = restriction(form.availability[id], destinations);
    if (cities) staffCityAvailability[id] = cities;
  }
  return {
    scholars,
    staffMemberIds,
    bookableScholarIds: resolved.filter((m) => m.isScholar !== false).map((m) => m.id),
    medicMemberIds: form.medics.filter((id) => staffMemberIds.includes(id)),
    staffCityAvailability,
  };
}

function packagesOf(form: TripForm): TripPackage[] {
  return form.packages
    .filter((p) => p.name.trim() !== '')
    .map((p) => {
      const pkg: TripPackage = {
        id: p.id.trim() || slugify(p.name) || 'package',
        name: p.name.trim(),
        priceGBP: Number.isFinite(p.priceGBP) ? p.priceGBP : 0,
        durationDays: Number.isFinite(p.durationDays) ? p.durationDays : 0,
      };
      const description = p.description.trim();
      if (description) pkg.description = description;
      return pkg;
    });
}

function itineraryOf(form: TripForm): ItineraryDay[] {
  return form.days
    .filter((d) => d.title.trim() !== '' || d.activities.length > 0)
    .map((d, index) => {
      const day: ItineraryDay = {
        day: d.day > 0 ? d.day : index + 1,
        title: d.title.trim(),
        activities: d.activities.map((line) => line.trim()).filter((line) => line !== ''),
      };
      const cityId = d.cityId.trim();
      if (cityId) day.cityId = cityId;
      return day;
    });
}

function hotelsOf(form: TripForm): Record<string, Hotel> {
  const hotels: Record<string, Hotel> = {};
  for (const [city, hotel] of Object.entries(form.hotels)) {
    const name = hotel.name.trim();
    if (!name) continue;
    hotels[city] = {
      name,
      address: (hotel.address ?? '').trim(),
      walkingMinutes: Number.isFinite(hotel.walkingMinutes) ? hotel.walkingMinutes : 0,
    };
  }
  return hotels;
}

/** What a save writes to `trips/{tripId}`. */
export function tripWrite(form: TripForm, options: TripSaveOptions): TripWrite {
  const destinations = linesToArray(form.destinations);
  const removed: string[] = [];
  const fields: Record<string, unknown> = {
    title: form.title.trim(),
    destinations,
    startDate: form.startDate.trim(),
    endDate: form.endDate.trim(),
    durationDays: numberOf(form.duration),
    description: form.description.trim(),
    priceFromGBP: numberOf(form.priceFrom),
    capacity: numberOf(form.capacity),
    status: form.status,
    hidden: form.hidden,
    departingFrom: form.departingFrom.trim(),
    inclusions: linesToArray(form.inclusions),
    extras: linesToArray(form.extras),
    hotelNotes: form.hotelNotes.trim(),
    packages: packagesOf(form),
    itinerary: itineraryOf(form),
    hotelsByCity: hotelsOf(form),
  };
  const deadline = form.registrationDeadline.trim();
  if (deadline) fields.registrationDeadline = deadline;
  else removed.push('registrationDeadline');
  if (form.prayerMethod) fields.prayerMethod = form.prayerMethod;
  else removed.push('prayerMethod');
  if (options.members) Object.assign(fields, teamFields(form, options.members, destinations));
  if (options.creating) fields.registered = 0;
  return { fields, removed };
}

/** The maps a save replaces whole rather than merges into. */
export const REPLACED_MAPS = ['hotelsByCity', 'staffCityAvailability'] as const;
