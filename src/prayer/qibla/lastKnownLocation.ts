// The device's last reported position, kept on the device so that the qibla finder and the
// prayer reminders still work offline, or without a new fix.
import { keyValue } from '../../platform/keyValue';

export const LAST_KNOWN_LOCATION_KEY = 'quvira:lastKnownLocation';

/** A position older than this (24 hours) is stale. */
export const LOCATION_STALE_MS = 86_400_000;

export interface LastKnownLocation {
  lat: number;
  lng: number;
  /** When it was saved, in epoch milliseconds. */
  timestamp: number;
}

/** Stores the position with the current time; a storage failure is ignored. */
export async function saveLastKnownLocation(lat: number, lng: number): Promise<void> {
  const record: LastKnownLocation = { lat, lng, timestamp: Date.now() };
  await keyValue.setItem(LAST_KNOWN_LOCATION_KEY, JSON.stringify(record)).catch(() => {});
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** The stored position, or null when none is stored or the record is not one. */
export async function getLastKnownLocation(): Promise<LastKnownLocation | null> {
  try {
    const text = await keyValue.getItem(LAST_KNOWN_LOCATION_KEY);
    if (text === null) return null;
    const parsed = JSON.parse(text) as Partial<LastKnownLocation> | null;
    if (!parsed || !isNumber(parsed.lat) || !isNumber(parsed.lng) || !isNumber(parsed.timestamp)) {
      return null;
    }
    return { lat: parsed.lat, lng: parsed.lng, timestamp: parsed.timestamp };
  } catch {
    return null;
  }
}

export function isLocationStale(
  location: LastKnownLocation,
  maxAgeMs: number = LOCATION_STALE_MS,
  now: number = Date.now(),
): boolean {
  return now - location.timestamp > maxAgeMs;
}
