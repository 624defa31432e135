// The corrections the administrators keep in `settings/hijri`: a global day offset shifts the
// date itself; month corrections move the first day of one named month earlier or later, for
// when a sighting committee declares it differently from the computation. The corrections in
// force are one module-level value, published by `HijriSettingsProvider` before it redraws, so a
// redrawn screen already sees them.
import { isVisibilityLevel, type VisibilityLevel } from './astronomy';

/** The corrections in force. */
export interface HijriOverrides {
  /** Whole days added to every date before it is converted; 0 for none. */
  readonly dayOffset: number;
  /**
   * By month key ("1447-9" is Ramadan 1447: year, hyphen, month, unpadded): a non-zero number
   * of days by which that month's first day comes earlier than computed (negative: later).
   */
  readonly monthOffsets: Readonly<Record<string, number>>;
  readonly visibilityLevel?: VisibilityLevel;
  /** Observer's latitude, within [−90, 90]. */
  readonly latitude?: number;
  /** Observer's east longitude, within [−180, 180]. */
  readonly longitude?: number;
}

export const EMPTY_HIJRI_OVERRIDES: HijriOverrides = Object.freeze({
  dayOffset: 0,
  monthOffsets: Object.freeze({}),
});

let active: HijriOverrides = EMPTY_HIJRI_OVERRIDES;

/** Replaces the corrections in force (as a whole; the record is never changed in place). */
export function setActiveHijriOverrides(overrides: HijriOverrides): void {
  active = overrides;
}

export function getActiveHijriOverrides(): HijriOverrides {
  return active;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The corrections held by the fields of `settings/hijri` (or their stored copy). Never fails:
 * each malformed field falls back on its own, and a missing document means no corrections.
 */
export function normaliseHijriOverrides(data: unknown): HijriOverrides {
  if (!isPlainMap(data)) return EMPTY_HIJRI_OVERRIDES;
  const monthOffsets: Record<string, number> = {};
  if (isPlainMap(data.monthOffsets)) {
    for (const [key, value] of Object.entries(data.monthOffsets)) {
      if (isFiniteNumber(value) && Math.trunc(value) !== 0) monthOffsets[key] = Math.trunc(value);
    }
  }
  const overrides: {
    -readonly [K in keyof HijriOverrides]: HijriOverrides[K];
  } = {
    // `|| 0` turns the −0 of a truncated −0.5 into 0.
    dayOffset: isFiniteNumber(data.dayOffset) ? Math.trunc(data.dayOffset) || 0 : 0,
    monthOffsets,
  };
  if (isVisibilityLevel(data.visibilityLevel)) overrides.visibilityLevel = data.visibilityLevel;
  if (isFiniteNumber(data.latitude)) overrides.latitude = clamp(data.latitude, -90, 90);
  if (isFiniteNumber(data.longitude)) overrides.longitude = clamp(data.longitude, -180, 180);
  return overrides;
}
