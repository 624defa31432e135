// Prayer reminders: local notifications the device schedules ahead, with no server involved.
// The configuration (what to remind, where, how early) is kept on the device; a run cancels
// every prayer reminder the app has scheduled and schedules a fresh set for the coming days.
import { t } from '../../app/i18n';
import { DEFAULT_CHANNEL } from '../../app/push';
import { keyValue } from '../../platform/keyValue';
import { location } from '../../platform/location';
import { notifications } from '../../platform/notifications';
import { computeDayTimes, deviceCalendarDay } from '../../platform/prayerCalculator';
import {
  getLastKnownLocation,
  isLocationStale,
  saveLastKnownLocation,
} from '../qibla/lastKnownLocation';
import {
  DEFAULT_METHOD,
  getCalculationParams,
  getImsakOffsetMinutes,
  type PrayerMethodKey,
} from './methods';
import {
  DEFAULT_LOCATION_ID,
  DEVICE_LOCATION_ID,
  getLocationById,
} from './PrayerLocationsProvider';

export { DEVICE_LOCATION_ID };

export type ReminderPrayerKey = 'imsak' | 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

/** The prayers that can be reminded, in order; each label is an English translation key. */
export const REMINDER_PRAYERS: readonly { key: ReminderPrayerKey; label: string }[] = [
  { key: 'imsak', label: 'Imsak' },
  { key: 'fajr', label: 'Fajr' },
  { key: 'dhuhr', label: 'Dhuhr' },
  { key: 'asr', label: 'Asr' },
  { key: 'maghrib', label: 'Maghrib' },
  { key: 'isha', label: 'Isha' },
];
// The labels' keys: t('Imsak') t('Fajr') t('Dhuhr') t('Asr') t('Maghrib') t('Isha')

/** Lead times a reminder can have before its prayer, in minutes. */
export const LEAD_OPTIONS: readonly number[] = [5, 10, 15, 30];

export const REMINDER_STORAGE_KEY = 'quvira:prayerReminders';

/** The platform keeps at most 64 pending local notifications; the app leaves room for others. */
export const MAX_REMINDERS = 58;

export interface PrayerReminderEntry {
  enabled: boolean;
  /** A reminder at the prayer's time. */
  atTime: boolean;
  /** A reminder this many minutes before; null for none. */
  leadMinutes: number | null;
}

export interface ReminderConfig {
  enabled: boolean;
  /** A prayer place id, or "__device__" for the device's last known position. */
  locationId: string;
  prayers: Record<ReminderPrayerKey, PrayerReminderEntry>;
}

export function defaultReminderConfig(): ReminderConfig {
  const prayers = {} as Record<ReminderPrayerKey, PrayerReminderEntry>;
  for (const { key } of REMINDER_PRAYERS) {
    prayers[key] = { enabled: key !== 'imsak', atTime: true, leadMinutes: null };
  }
  return { enabled: false, locationId: DEFAULT_LOCATION_ID, prayers };
}

/** The stored config over the default: each stored prayer entry replaces the default one whole. */
export async function loadReminderConfig(): Promise<ReminderConfig> {
  const config = defaultReminderConfig();
  try {
    const text = await keyValue.getItem(REMINDER_STORAGE_KEY);
    if (text === null) return config;
    const stored = JSON.parse(text) as Partial<ReminderConfig> | null;
    if (!stored || typeof stored !== 'object') return config;
    if (stored.enabled !== undefined) config.enabled = stored.enabled;
    if (stored.locationId !== undefined) config.locationId = stored.locationId;
    if (stored.prayers && typeof stored.prayers === 'object') {
      for (const { key } of REMINDER_PRAYERS) {
        const entry = stored.prayers[key];
        if (entry) config.prayers[key] = entry;
      }
    }
    return config;
  } catch {
    return defaultReminderConfig();
  }
}

export async function saveReminderConfig(config: ReminderConfig): Promise<void> {
  await keyValue.setItem(REMINDER_STORAGE_KEY, JSON.stringify(config)).catch(() => {});
}

export interface PrayerReminderData {
  kind: 'prayer';
  prayerKey: ReminderPrayerKey;
  when: 'at' | 'lead';
}

const isPrayerReminder = (data: Record<string, unknown>) => data.kind === 'prayer';

/** Cancels every scheduled prayer reminder; other notifications stay. Failures are ignored. */
export async function cancelPrayerReminders(): Promise<void> {
  try {
    const scheduled = await notifications.listScheduled();
    await Promise.all(
      scheduled
        .filter((n) => isPrayerReminder(n.data))
        .map((n) => notifications.cancelScheduled(n.id).catch(() => {})),
    );
  } catch {
    // Nothing listed, nothing cancelled.
  }
}

export type RescheduleReason = 'disabled' | 'no-permission' | 'no-coords' | 'nothing-enabled';

export interface RescheduleResult {
  /** Reminders the device accepted. */
  scheduled: number;
  /** Reminders asked for (some may have been refused). */
  requested: number;
  /** Why the run stopped early, when it did. */
  reason?: RescheduleReason;
}

export interface RescheduleOptions {
  /** The clock (epoch milliseconds); the device's by default. */
  now?: () => number;
}

interface Coords {
  latitude: number;
  longitude: number;
}

/**
 * The coordinates of the config's place. For the device's own position: the last known one,
 * refreshed by one quiet fix when it is over a day old and location access is already granted.
 */
async function resolveCoords(locationId: string): Promise<Coords | null> {
  if (locationId !== DEVICE_LOCATION_ID) {
    const place = getLocationById(locationId);
    return place ? { latitude: place.lat, longitude: place.lng } : null;
  }
  const last = await getLastKnownLocation();
  if (!last) return null;
  if (isLocationStale(last)) {
    try {
      const permission = await location.getPermission();
      if (permission.granted) {
        const fix = await location.getCurrentPosition('balanced');
        await saveLastKnownLocation(fix.latitude, fix.longitude);
        return { latitude: fix.latitude, longitude: fix.longitude };
      }
    } catch {
      // The stored position serves.
    }
  }
  return { latitude: last.lat, longitude: last.lng };
}

/** The reminder times of the day `date` falls on in the device's zone. */
export function computeReminderTimes(
  coords: Coords,
  date: Date,
  method: PrayerMethodKey,
): Record<ReminderPrayerKey, Date> {
  const times = computeDayTimes(
    coords.latitude,
    coords.longitude,
    deviceCalendarDay(date),
    getCalculationParams(method),
  );
  return {
    imsak: new Date(times.fajr.getTime() - getImsakOffsetMinutes(method) * 60_000),
    fajr: times.fajr,
    dhuhr: times.dhuhr,
    asr: times.asr,
    maghrib: times.maghrib,
    isha: times.isha,
  };
}

async function permitted(): Promise<boolean> {
  try {
    return (await notifications.getPermission()).granted;
  } catch {
    return false;
  }
}

async function runOnce(
  config: ReminderConfig,
  method: PrayerMethodKey | null,
  now: () => number,
): Promise<RescheduleResult> {
  await cancelPrayerReminders();
  if (!config.enabled) return { scheduled: 0, requested: 0, reason: 'disabled' };
  if (!(await permitted())) return { scheduled: 0, requested: 0, reason: 'no-permission' };
  const coords = await resolveCoords(config.locationId);
  if (!coords) return { scheduled: 0, requested: 0, reason: 'no-coords' };
  // The channel push notifications use, as push registers it; registering it again with a lower
  // importance would quieten pushes too.
  await notifications.setChannel(DEFAULT_CHANNEL).catch(() => {});

  const useMethod = method ?? DEFAULT_METHOD;
  const enabled = REMINDER_PRAYERS.filter(({ key }) => config.prayers[key]?.enabled === true);
  const perDay = enabled.reduce((n, { key }) => {
    const entry = config.prayers[key];
    return n + (entry.atTime ? 1 : 0) + (entry.leadMinutes != null ? 1 : 0);
  }, 0);
  if (perDay === 0) return { scheduled: 0, requested: 0, reason: 'nothing-enabled' };
  const days = Math.min(7, Math.max(1, Math.floor(MAX_REMINDERS / perDay)));

  const cutoff = now();
  const today = new Date(cutoff);
  let requested = 0;
  let scheduled = 0;
  const request = async (
    prayerKey: ReminderPrayerKey,
    label: string,
    when: 'at' | 'lead',
    at: number,
    lead: number,
  ) => {
    requested += 1;
    const prayer = t(label);
    const data: PrayerReminderData = { kind: 'prayer', prayerKey, when };
    try {
      await notifications.scheduleLocal({
        title: prayer,
        body:
          when === 'at'
            ? t('It’s time for {prayer}', { prayer })
            : t('{prayer} in {n} min', { prayer, n: lead }),
        sound: 'default',
        data: { ...data },
        date: new Date(at),
        channelId: DEFAULT_CHANNEL.id,
      });
      scheduled += 1;
    } catch {
      // Counted as asked for; the device did not take it.
    }
  };

  for (let day = 0; day < days && requested < MAX_REMINDERS; day += 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + day);
    const times = computeReminderTimes(coords, date, useMethod);
    for (const { key, label } of enabled) {
      if (requested >= MAX_REMINDERS) break;
      const entry = config.prayers[key];
      const at = times[key].getTime();
      if (entry.atTime && at > cutoff) await request(key, label, 'at', at, 0);
      const lead = entry.leadMinutes;
      if (lead != null && requested < MAX_REMINDERS && at - lead * 60_000 > cutoff) {
        await request(key, label, 'lead', at - lead * 60_000, lead);
      }
    }
  }
  return { scheduled, requested };
}

// One run at a time: two runs in flight would each cancel and then each schedule a set. A
// request made while a run is going collapses with any other such request into one follow-up
// run, with the latest config and method.
let inFlight: Promise<RescheduleResult> | null = null;
let followUp: {
  config: ReminderConfig;
  method: PrayerMethodKey | null;
  now: () => number;
  promise: Promise<RescheduleResult>;
  resolve(result: RescheduleResult): void;
} | null = null;

function start(
  config: ReminderConfig,
  method: PrayerMethodKey | null,
  now: () => number,
): Promise<RescheduleResult> {
  const run = runOnce(config, method, now).catch((): RescheduleResult => ({
    scheduled: 0,
    requested: 0,
  }));
  inFlight = run;
  void run.then(() => {
    inFlight = null;
    const next = followUp;
    followUp = null;
    if (next) void start(next.config, next.method, next.now).then(next.resolve);
  });
  return run;
}

/** Cancels every prayer reminder and schedules the set the config asks for. */
export function reschedulePrayerReminders(
  config: ReminderConfig,
  method: PrayerMethodKey | null,
  options: RescheduleOptions = {},
): Promise<RescheduleResult> {
  const now = options.now ?? Date.now;
  if (!inFlight) return start(config, method, now);
  if (followUp) {
    followUp.config = config;
    followUp.method = method;
    followUp.now = now;
    return followUp.promise;
  }
  let resolve!: (result: RescheduleResult) => void;
  const promise = new Promise<RescheduleResult>((r) => (resolve = r));
  followUp = { config, method, now, promise, resolve };
  return promise;
}
