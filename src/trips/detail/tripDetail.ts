// Pure rules of a trip's full page: its long date line, its region label, and which of the
// trip's lists it draws in the active language.
import { localizedField } from '../../app/i18n';
import type { ItineraryDay, Trip, TripPackage, TripStaffEntry } from '../../shared/trips/trip';
import { readCalendarDay } from '../tripFormat';

const enGB = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-GB', { ...options, timeZone: 'UTC' });
const dayMonthYear = enGB({ day: 'numeric', month: 'long', year: 'numeric' });
const dayMonth = enGB({ day: 'numeric', month: 'long' });

type Day = NonNullable<ReturnType<typeof readCalendarDay>>;
const asUTC = (d: Day) => {
  const date = new Date(0);
  date.setUTCFullYear(d.year, d.month - 1, d.day);
  return date;
};

/**
 * A trip's dates in full British English, whatever the interface language and the device's
 * zone: "12 June – 22 June 2026" within a year, "28 December 2026 – 5 January 2027" across one.
 * With only one readable date, that date alone; with none, the empty text.
 */
export function formatLongDateRange(startDate: unknown, endDate: unknown): string {
  const start = readCalendarDay(startDate);
  const end = readCalendarDay(endDate);
  if (!start || !end) {
    const only = start ?? end;
    return only ? dayMonthYear.format(asUTC(only)) : '';
  }
  if (start.year === end.year) {
    return `${dayMonth.format(asUTC(start))} \u2013 ${dayMonth.format(asUTC(end))} ${end.year}`;
  }
  return `${dayMonthYear.format(asUTC(start))} \u2013 ${dayMonthYear.format(asUTC(end))}`;
}

// The page names its region in English in every language (the trip card translates it).
const REGION_LABELS: [prefix: string, label: string][] = [
  ['arbaeen-', "ARBA'EEN WALK"],
  ['iranian-', 'IRAN'],
  ['hijaz-', 'HIJAZ + SYRIA'],
];

/** The region label of the page, by the same case-sensitive id prefixes as the regional look. */
export function detailRegionLabel(tripId: string): string {
  const match = REGION_LABELS.find(([prefix]) => tripId.startsWith(prefix));
  return match ? match[1] : 'IRAQ';
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A list field in the active language: its translation when that is a list, else the base. */
function localizedList<T>(trip: Trip, field: string, base: unknown): T[] {
  const own = Array.isArray(base) ? base : [];
  const list = localizedField<unknown>(trip, field, own);
  // Entries that are not records cannot be drawn; they are passed over.
  return (Array.isArray(list) ? list : own).filter(isRecord) as T[];
}

export function localizedTeam(trip: Trip): TripStaffEntry[] {
  return localizedList<TripStaffEntry>(trip, 'scholars', trip.scholars);
}

export function localizedItinerary(trip: Trip): ItineraryDay[] {
  return localizedList<ItineraryDay>(trip, 'itinerary', trip.itinerary);
}

/** The packages in the active language; an empty translation leaves the base list. */
export function localizedPackages(trip: Trip): TripPackage[] {
  const list = localizedList<TripPackage>(trip, 'packages', trip.packages);
  return list.length > 0
    ? list
    : ((Array.isArray(trip.packages) ? trip.packages : []).filter(isRecord) as TripPackage[]);
}

/** The package shown: the one of the selected id in the active language's list, else its first. */
export function selectedPackage(
  packages: readonly TripPackage[],
  selectedId: unknown,
): TripPackage | undefined {
  return packages.find((p) => p.id === selectedId) ?? packages[0];
}
