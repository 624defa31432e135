// The day's prayer times for one place as the times screen shows them: nine rows from Imsak to
// Islamic midnight on the place's own calendar day, which of them are past and current, the
// next prayer, the countdown to it and each time in the place's zone.
import { getTimeZone } from '../../platform/locale';
import {
  computeDayTimes,
  computeMiddleOfNight,
  deviceCalendarDay,
  type CalendarDay,
} from '../../platform/prayerCalculator';
import { getCalculationParams, getImsakOffsetMinutes, type PrayerMethodKey } from './methods';
import type { PrayerLocation } from './PrayerLocationsProvider';

export type PrayerRowKey =
  'imsak' | 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'sunset' | 'maghrib' | 'isha' | 'midnight';

export interface PrayerRowSpec {
  key: PrayerRowKey;
  /** An English translation key. */
  label: string;
  obligatory: boolean;
  icon: string;
}

// t('Imsak') t('Fajr') t('Sunrise') t('Dhuhr') t('Asr') t('Sunset') t('Maghrib') t('Isha')
// t('Islamic midnight')
export const PRAYER_ROWS: readonly PrayerRowSpec[] = [
  { key: 'imsak', label: 'Imsak', obligatory: false, icon: 'cafe-outline' },
  { key: 'fajr', label: 'Fajr', obligatory: true, icon: 'moon-outline' },
  { key: 'sunrise', label: 'Sunrise', obligatory: false, icon: 'sunny-sharp' },
  { key: 'dhuhr', label: 'Dhuhr', obligatory: true, icon: 'sunny' },
  { key: 'asr', label: 'Asr', obligatory: true, icon: 'sunny-outline' },
  { key: 'sunset', label: 'Sunset', obligatory: false, icon: 'contrast-outline' },
  { key: 'maghrib', label: 'Maghrib', obligatory: true, icon: 'partly-sunny' },
  { key: 'isha', label: 'Isha', obligatory: true, icon: 'moon' },
  { key: 'midnight', label: 'Islamic midnight', obligatory: false, icon: 'time-outline' },
];

export interface PrayerRow extends PrayerRowSpec {
  time: Date;
  past: boolean;
  current: boolean;
}

export interface PrayerDay {
  rows: PrayerRow[];
  /** The next prayer: the current row's, else tomorrow's Fajr. */
  next: { label: string; time: Date; tomorrow: boolean };
}

/** The zone's own parts of an instant; throws for a zone name that is no zone. */
function zoneParts(instant: Date, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
  };
}

/** A zone the device can use: the given one, else the device's own. */
export function usableZone(timeZone: string): string {
  try {
    zoneParts(new Date(0), timeZone);
    return timeZone;
  } catch {
    return getTimeZone();
  }
}

/** The calendar day of `instant` in the zone (the device's when the zone is unusable). */
export function calendarDayIn(instant: Date, timeZone: string): CalendarDay {
  try {
    const { year, month, day } = zoneParts(instant, timeZone);
    return { year, month, day };
  } catch {
    return deviceCalendarDay(instant);
  }
}

/**
 * The place's calendar day of `instant` as a date of the device's calendar (its noon), so that
 * what reads a date on the device's calendar (the Gregorian line, the Hijri date) reads the day
 * the times are for.
 */
export function placeDate(instant: Date, timeZone: string): Date {
  const { year, month, day } = calendarDayIn(instant, timeZone);
  return new Date(year, month - 1, day, 12);
}

/** The place's date of `instant` in British English: weekday, day and month ("Thursday 31 December"). */
export const placeDateLine = (instant: Date, timeZone: string): string =>
  placeDate(instant, timeZone).toLocaleDateString('en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  });

const nextDay = ({ year, month, day }: CalendarDay): CalendarDay => {
  const d = new Date(Date.UTC(year, month - 1, day + 1));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
};

/** "HH:MM" on a 24-hour clock in the zone, or in the device's zone when that one is unusable. */
export function formatClock(instant: Date, timeZone: string): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  let parts;
  try {
    parts = zoneParts(instant, timeZone);
  } catch {
    parts = zoneParts(instant, getTimeZone());
  }
  return `${pad(parts.hour)}:${pad(parts.minute)}`;
}

/** The time left as "45m", "1h", "1h 1m": whole minutes, seconds dropped; null when it is now. */
export function formatDuration(ms: number): string | null {
  if (ms <= 0) return null;
  const minutes = Math.floor(ms / 60_000);
  if (minutes < 60) return `${minutes}m`;
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return m === 0 ? `${h}h` : `${h}h ${m}m`;
}

/** The nine rows of the place's calendar day of `now`, with their flags, and the next prayer. */
export function computePrayerDay(
  place: PrayerLocation,
  method: PrayerMethodKey,
  now: Date,
): PrayerDay {
  const params = getCalculationParams(method);
  const today = calendarDayIn(now, place.timezone);
  const times = computeDayTimes(place.lat, place.lng, today, params);
  const tomorrow = computeDayTimes(place.lat, place.lng, nextDay(today), params);
  const midnight = computeMiddleOfNight(place.lat, place.lng, today, params);
  const timeOf: Record<PrayerRowKey, Date> = {
    imsak: new Date(times.fajr.getTime() - getImsakOffsetMinutes(method) * 60_000),
    fajr: times.fajr,
    sunrise: times.sunrise,
    dhuhr: times.dhuhr,
    asr: times.asr,
    sunset: times.sunset,
    maghrib: times.maghrib,
    isha: times.isha,
    midnight,
  };
  let currentFound = false;
  const rows = PRAYER_ROWS.map((spec): PrayerRow => {
    const time = timeOf[spec.key];
    const past = time.getTime() < now.getTime();
    const current = !past && spec.obligatory && !currentFound;
    if (current) currentFound = true;
    return { ...spec, time, past, current };
  });
  const current = rows.find((r) => r.current);
  const next = current
    ? { label: current.label, time: current.time, tomorrow: false }
    : { label: 'Fajr', time: tomorrow.fajr, tomorrow: true };
  return { rows, next };
}
