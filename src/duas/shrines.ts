// What the trip's shrine list and one shrine's recitations share: which shrine records belong to
// a city, each shrine's look, the city where the group is today, and the list of shrine cards.
import type { ImageSourcePropType } from 'react-native';

import type { City } from '../shared/cities';
import { localized } from '../app/i18n';
import { shrineGradients } from '../app/theme';
import type { Trip } from '../shared/trips/trip';
import { duaIndexForIds } from './catalogue';

/** The shrine records of each city, in order. A city without a row is its own shrine record. */
export const CITY_SHRINE_DOC_IDS: Readonly<Record<string, readonly string[]>> = {
  najaf: ['imam-ali-shrine', 'masjid-hannana'],
  karbala: ['imam-hussain-shrine', 'shrine-of-abbas'],
  kufa: ['masjid-kufa', 'masjid-sahla'],
  kadhimain: ['shrine-of-kadhimayn'],
  samarra: ['shrine-of-askariyya'],
  mashhad: ['shrine-of-imam-reza'],
};

export function shrineDocIdsFor(cityId: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(CITY_SHRINE_DOC_IDS, cityId)
    ? CITY_SHRINE_DOC_IDS[cityId]
    : [cityId];
}

export const SHRINE_GRADIENTS = shrineGradients;
export type ShrineGradient = (typeof SHRINE_GRADIENTS)[number];

/** One palette per shrine id, chosen by a 31-based string hash so it stays the same everywhere. */
export function shrineGradient(shrineId: string): ShrineGradient {
  let h = 0;
  for (let i = 0; i < shrineId.length; i += 1) h = (Math.imul(h, 31) + shrineId.charCodeAt(i)) | 0;
  return SHRINE_GRADIENTS[Math.abs(h) % SHRINE_GRADIENTS.length];
}

/**
 * The pictures a shrine can show, by shrine id, named after the files under assets/shrines/.
 * The photographs are content supplied with the app: until a file is there its entry stays
 * empty (never a stand-in picture), and the card draws its gradient.
 */
export const SHRINE_IMAGES: Readonly<
  Record<string, { file: string; source?: ImageSourcePropType }>
> = {
  'imam-ali-shrine': { file: 'imam-ali-shrine.webp' },
  'imam-hussain-shrine': { file: 'imam-hussain-shrine.jpg' },
  'shrine-of-abbas': { file: 'shrine-of-abbas.jpg' },
  'masjid-kufa': { file: 'masjid-kufa.webp' },
  'shrine-of-kadhimayn': { file: 'shrine-of-kadhimayn.webp' },
  'shrine-of-askariyya': { file: 'shrine-of-askariyya.webp' },
  'shrine-of-imam-reza': { file: 'shrine-of-imam-reza.jpg' },
  'masjid-sahla': { file: 'masjid-sahla.jpg' },
  'masjid-hannana': { file: 'masjid-hannana.jpg' },
};

export function shrineImage(shrineId: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(SHRINE_IMAGES, shrineId)
    ? SHRINE_IMAGES[shrineId].source
    : undefined;
}

/**
 * Credit lines, shown as stored over their picture. The one credited picture's photographer is
 * supplied with the picture; until both are here the entry carries no line.
 */
export const SHRINE_IMAGE_CREDITS: Readonly<Record<string, string | undefined>> = {
  'masjid-hannana': undefined,
};

/** The credit of a shrine's picture; nothing while the picture itself is absent. */
export function shrineImageCredit(shrineId: string): string | undefined {
  if (!shrineImage(shrineId)) return undefined;
  return Object.prototype.hasOwnProperty.call(SHRINE_IMAGE_CREDITS, shrineId)
    ? SHRINE_IMAGE_CREDITS[shrineId]
    : undefined;
}

/** A "YYYY-MM-DD" text as its calendar date, or nothing when it holds no real date. */
function calendarDate(value: unknown): { y: number; m: number; d: number } | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(y, m - 1, d));
  if (probe.getUTCMonth() !== m - 1 || probe.getUTCDate() !== d) return undefined;
  return { y, m, d };
}

/** Calendar days since the epoch: whole days whatever the clock changes between two dates. */
const dayNumber = ({ y, m, d }: { y: number; m: number; d: number }) =>
  Math.round(Date.UTC(y, m - 1, d) / 86_400_000);

/**
 * The city where the trip's group is at `now` (local time): the itinerary's city of today's trip
 * day, else of the nearest day (the earlier entry on a tie). Day 1 before the trip starts; after
 * it ends, the last day (`durationDays`, else the itinerary's length, else 1).
 */
export function getCurrentTripCity(
  trip: Trip | undefined,
  lookup: (cityId: string) => City | undefined,
  now: Date,
): City | undefined {
  if (!trip) return undefined;
  const start = calendarDate(trip.startDate);
  const end = calendarDate(trip.endDate);
  const today = dayNumber({ y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate() });
  const itinerary = Array.isArray(trip.itinerary) ? trip.itinerary : [];
  const fallback =
    trip.durationDays && trip.durationDays !== 0
      ? trip.durationDays
      : itinerary.length !== 0
        ? itinerary.length
        : 1;

  let day: number | undefined;
  if (start && today < dayNumber(start)) day = 1;
  else if (end && today > dayNumber(end)) day = fallback;
  else if (start) day = today - dayNumber(start) + 1;

  const withCity = itinerary.filter(
    (entry) => typeof entry?.cityId === 'string' && entry.cityId !== '',
  );
  let cityId: string | undefined;
  if (day === undefined) cityId = withCity[0]?.cityId;
  else {
    cityId = withCity.find((entry) => entry.day === day)?.cityId;
    if (cityId === undefined) {
      let best = Infinity;
      for (const entry of withCity) {
        const distance = Math.abs(Number(entry.day) - day);
        if (distance < best) {
          best = distance;
          cityId = entry.cityId;
        }
      }
    }
  }
  return cityId ? lookup(cityId) : undefined;
}

export interface ShrineListItem {
  shrineId: string;
  name: string;
  arabicName: string;
  /** How many of the record's assigned ids the catalogue holds. */
  count: number;
  /** Reached through the city where the group is today. */
  isCurrent: boolean;
}

/**
 * The trip's shrines with recitations: the current city's first, then the destinations in order.
 * A shrine reached through two cities is listed once, where it is first met.
 */
export function buildShrineList(
  trip: Trip | undefined,
  currentCity: City | undefined,
  lookup: (cityId: string) => City | undefined,
): ShrineListItem[] {
  if (!trip) return [];
  const destinations = Array.isArray(trip.destinations) ? trip.destinations : [];
  const cityIds = currentCity
    ? [currentCity.id, ...destinations.filter((id) => id !== currentCity.id)]
    : destinations;
  const met = new Set<string>();
  const items: ShrineListItem[] = [];
  for (const cityId of cityIds) {
    if (typeof cityId !== 'string') continue;
    for (const shrineId of shrineDocIdsFor(cityId)) {
      if (met.has(shrineId)) continue;
      met.add(shrineId);
      const record = lookup(shrineId);
      if (!record) continue;
      const count = duaIndexForIds(record.duaIds ?? []).length;
      if (count === 0) continue;
      items.push({
        shrineId,
        name: localized(record, 'name'),
        arabicName: record.arabicName ?? '',
        count,
        isCurrent: currentCity !== undefined && cityId === currentCity.id,
      });
    }
  }
  return items;
}
