// The prayer locations editor's record and form, free of React: how a stored place reads, the
// coordinates typed as text (in the digits and decimal marks the app's languages write), the
// time zone checked as the prayer screens check it, and what one save writes.
import { usableZone } from '../../../prayer/times/prayerDay';
import type { PayloadFields } from '../collectionRules';
import type { StoredFields } from '../editorConfig';

export interface PrayerLocationRecord {
  id: string;
  name: string;
  country: string;
  /** Not a number when the document holds none. */
  lat: number;
  lng: number;
  timezone: string;
}

export interface PrayerLocationForm {
  name: string;
  country: string;
  timezone: string;
  lat: string;
  lng: string;
}

export const LATITUDE = { min: -90, max: 90 } as const;
export const LONGITUDE = { min: -180, max: 180 } as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const num = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

export function prayerLocationFromFirestore(
  id: string,
  data: StoredFields | undefined,
): PrayerLocationRecord {
  const d = data ?? {};
  return {
    id,
    name: text(d.name),
    country: text(d.country),
    lat: num(d.lat),
    lng: num(d.lng),
    timezone: text(d.timezone),
  };
}

export const emptyPrayerLocationForm = (): PrayerLocationForm => ({
  name: '',
  country: '',
  timezone: '',
  lat: '',
  lng: '',
});

const coordText = (value: number) => (Number.isFinite(value) ? String(value) : '');

export const prayerLocationForm = (record: PrayerLocationRecord): PrayerLocationForm => ({
  name: record.name,
  country: record.country,
  timezone: record.timezone,
  lat: coordText(record.lat),
  lng: coordText(record.lng),
});

// Arabic-Indic (U+0660…) and Persian (U+06F0…) digits, and the decimal comma or Arabic
// decimal separator in place of the point.
const DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A coordinate typed as text, or null: the whole trimmed text must be one decimal number (a
 * sign and an exponent allowed), finite and within the bounds, both of which count as inside.
 */
export function parseCoord(typed: string, bounds: { min: number; max: number }): number | null {
  const plain = typed
    .trim()
    .replace(DIGITS, (d) => String(d.charCodeAt(0) & 0xf))
    .replace(/[,٫]/, '.');
  if (!NUMBER.test(plain)) return null;
  const value = Number(plain);
  if (!Number.isFinite(value) || value < bounds.min || value > bounds.max) return null;
  return value;
}

/** The field's error: a text that is there and gives no coordinate. */
export const coordInvalid = (typed: string, bounds: { min: number; max: number }): boolean =>
  typed.trim() !== '' && parseCoord(typed, bounds) === null;

/** A time zone the prayer screens can show times in; an empty one is left to the readers (UTC). */
export function zoneKnown(typed: string): boolean {
  const zone = typed.trim();
  return zone === '' || usableZone(zone) === zone;
}

export const canSavePrayerLocation = (form: PrayerLocationForm): boolean =>
  form.name.trim() !== '' &&
  parseCoord(form.lat, LATITUDE) !== null &&
  parseCoord(form.lng, LONGITUDE) !== null &&
  zoneKnown(form.timezone);

export function prayerLocationPayload(form: PrayerLocationForm): PayloadFields {
  return {
    required: {
      name: form.name,
      lat: parseCoord(form.lat, LATITUDE),
      lng: parseCoord(form.lng, LONGITUDE),
    },
    optional: { country: form.country, timezone: form.timezone },
  };
}

/** "32.6160, 44.0249", or null when either coordinate is not a number. */
export function coordinatesLine(record: PrayerLocationRecord): string | null {
  if (!Number.isFinite(record.lat) || !Number.isFinite(record.lng)) return null;
  return `${record.lat.toFixed(4)}, ${record.lng.toFixed(4)}`;
}
