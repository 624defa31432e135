/*
 * Runs the reminder scheduler against in-memory storage, location and notification fakes, with the
 * clock held at five past midnight in Karbala. Most tests build a config, await a run, then
 * inspect both the returned counts and what is left scheduled. With the clock that early, no
 * reminder of the first day has passed, so expected totals are simply days times reminders per
 * day. Tests that need a partly spent day move the held clock before starting the run.
 */
import { keyValueFake } from '../../platform/keyValue/fake';
import { locationFake } from '../../platform/location/fake';
import { notificationsFake } from '../../platform/notifications/fake';
import { holdDeviceClock, releaseDeviceClock } from '../../platform/testing/deviceClock';
import { pinTimeZone } from '../../platform/testing/inTimeZone';
import { LAST_KNOWN_LOCATION_KEY } from '../qibla/lastKnownLocation';
import { PRAYER_LOCATIONS } from './PrayerLocationsProvider';
import {
  computeReminderTimes,
  defaultReminderConfig,
  loadReminderConfig,
  REMINDER_PRAYERS,
  REMINDER_STORAGE_KEY,
  reschedulePrayerReminders,
  type ReminderConfig,
} from './reminders';

/**
 * Places carry lat and lng while the reminder calculation takes latitude and longitude, hence the
 * reshaping.
 */
const KARBALA = { latitude: PRAYER_LOCATIONS[0].lat, longitude: PRAYER_LOCATIONS[0].lng };
// Just after midnight in Karbala, 30 December 2026: every reminder of the day is still ahead.
const MIDNIGHT = new Date('2026-12-29T21:05:00Z');
const HOUR = 3_600_000;

let restoreZone: () => void;
// Reminder days follow the device's calendar, so the zone is pinned to keep the device on the same
// day as Karbala.
beforeAll(() => (restoreZone = pinTimeZone('Asia/Baghdad')));
afterAll(() => restoreZone());
beforeEach(() => {
  holdDeviceClock(MIDNIGHT);
  notificationsFake.setPermission({ granted: true, canAskAgain: true });
});
afterEach(releaseDeviceClock);

/**
 * Selects by the same data mark that cancelling uses, so other notifications never enter the
 * counts.
 */
const prayerReminders = () => notificationsFake.scheduled().filter((n) => n.data.kind === 'prayer');

/** The default config switched on, with `change` applied to each prayer's entry. */
function config(
  change: (key: string) => Partial<ReminderConfig['prayers']['fajr']> = () => ({}),
): ReminderConfig {
  const c = defaultReminderConfig();
  c.enabled = true;
  // The change is merged over the default entry, so fields it leaves out keep their defaults;
  // Imsak stays off unless the change enables it.
  for (const { key } of REMINDER_PRAYERS) c.prayers[key] = { ...c.prayers[key], ...change(key) };
  return c;
}

describe('the stored config', () => {
  it('starts disabled, at Karbala, five prayers at their time and Imsak off', async () => {
    const fresh = await loadReminderConfig();
    expect(fresh).toEqual(defaultReminderConfig());
    expect(fresh.enabled).toBe(false);
    expect(fresh.locationId).toBe('karbala');
    expect(fresh.prayers.imsak).toEqual({ enabled: false, atTime: true, leadMinutes: null });
    expect(fresh.prayers.isha).toEqual({ enabled: true, atTime: true, leadMinutes: null });
  });

  it('takes each stored entry whole over the default one', async () => {
    keyValueFake.seed({
      [REMINDER_STORAGE_KEY]: JSON.stringify({
        enabled: true,
        prayers: { fajr: { enabled: true, atTime: false } },
      }),
    });
    const loaded = await loadReminderConfig();
    expect(loaded.enabled).toBe(true);
    expect(loaded.locationId).toBe('karbala');
    // No leadMinutes is filled in from the default. A run treats the absent value like null, so
    // such an entry simply has no lead.
    expect(loaded.prayers.fajr).toEqual({ enabled: true, atTime: false });
    expect(loaded.prayers.dhuhr).toEqual(defaultReminderConfig().prayers.dhuhr);
  });

  // Each text leaves by another route: the first fails to parse, the second parses to null, and
  // the third parses to a string rather than an object.
  it.each([['{not json'], ['null'], ['"text"']])('%s gives the default', async (text) => {
    keyValueFake.seed({ [REMINDER_STORAGE_KEY]: text });
    expect(await loadReminderConfig()).toEqual(defaultReminderConfig());
  });
});

describe('a run that stops early', () => {
  beforeEach(async () => {
    // A notification of another kind is present beforehand, to show that cancelling spares it.
    await notificationsFake.scheduleLocalFor({ kind: 'announcement' });
  });

  it.each([
    ['a fresh config', 'disabled', () => defaultReminderConfig()],
    ['an unknown place', 'no-coords', () => ({ ...config(), locationId: 'atlantis' })],
    [
      'the device with no stored position',
      'no-coords',
      () => ({ ...config(), locationId: '__device__' }),
    ],
    [
      'no reminder at any time and no lead',
      'nothing-enabled',
      () => config(() => ({ enabled: true, atTime: false, leadMinutes: null })),
    ],
  ])('%s: %s, prayer reminders gone, others kept', async (_, reason, make) => {
    // A full set is scheduled first, so the empty list afterwards proves the second run cancelled
    // it. Cancelling comes before the checks that can end a run early.
    await reschedulePrayerReminders(config(), 'Tehran');
    expect(prayerReminders().length).toBeGreaterThan(0);
    expect(await reschedulePrayerReminders(make(), 'Tehran')).toEqual({
      scheduled: 0,
      requested: 0,
      reason,
    });
    expect(prayerReminders()).toEqual([]);
    expect(notificationsFake.scheduled().map((n) => n.data.kind)).toEqual(['announcement']);
  });

  it('without the notification permission: "no-permission", and nobody is asked', async () => {
    notificationsFake.setPermission({ granted: false, canAskAgain: true });
    expect(await reschedulePrayerReminders(config(), 'Tehran')).toMatchObject({
      scheduled: 0,
      reason: 'no-permission',
    });
    expect(notificationsFake.calls.requestPermission).toBe(0);
  });
});

describe('how many reminders a run asks for', () => {
  // Days are 58 divided by the reminders per day, rounded down and capped at 7. One or five a day
  // reach the cap; ten a day gives 5 days and 50 reminders; twelve gives 4 days and 48.
  it.each([
    ['one prayer at its time', 7, 7, (k: string) => ({ enabled: k === 'fajr' })],
    ['the five default prayers at their time', 7, 35, () => ({})],
    ['five prayers with a lead', 5, 50, () => ({ leadMinutes: 10 })],
    ['six prayers with a lead', 4, 48, () => ({ enabled: true, leadMinutes: 10 })],
  ])('%s: %s days, %s reminders', async (_, days, count, change) => {
    const result = await reschedulePrayerReminders(config(change), 'Tehran');
    expect(result).toEqual({ scheduled: count, requested: count });
    // Collects distinct calendar dates, which shows the reminders are spread over the expected
    // number of days and not just that the total is right.
    const dates = new Set(
      prayerReminders().map((n) => new Date(n.dateMs!).toLocaleDateString('en-GB')),
    );
    expect(dates.size).toBe(days);
  });

  it('between Maghrib and Isha with twelve a day: Isha and its lead, then three full days', async () => {
    const today = computeReminderTimes(KARBALA, MIDNIGHT, 'Tehran');
    // Twelve a day allows four days. Today only Isha and its lead are still ahead, so the total is
    // 2 + 3 × 12 = 38; the passed ones are skipped, not made up for by a fifth day.
    holdDeviceClock(new Date((today.maghrib.getTime() + today.isha.getTime()) / 2));
    const result = await reschedulePrayerReminders(
      config(() => ({ enabled: true, leadMinutes: 5 })),
      'Tehran',
    );
    expect(result.scheduled).toBe(38);
    // An hour past Isha is well before the next day's Imsak, so this window holds only today's
    // remaining pair.
    expect(prayerReminders().filter((n) => n.dateMs! < today.isha.getTime() + HOUR)).toHaveLength(
      2,
    );
  });

  it('a lead already passed is skipped while its prayer, still ahead, is reminded', async () => {
    const today = computeReminderTimes(KARBALA, MIDNIGHT, 'Tehran');
    // Ten minutes before Fajr, a 30-minute lead would have been due twenty minutes ago, but Fajr
    // itself is still to come.
    holdDeviceClock(new Date(today.fajr.getTime() - 10 * 60_000));
    await reschedulePrayerReminders(
      config((k) => ({ enabled: k === 'fajr', leadMinutes: 30 })),
      'Tehran',
    );
    const first = prayerReminders().sort((a, b) => a.dateMs! - b.dateMs!)[0];
    expect(first).toMatchObject({ dateMs: today.fajr.getTime(), data: { when: 'at' } });
  });

  it('counts only what the device accepts', async () => {
    notificationsFake.failSchedule();
    // Refused reminders still count as requested, and no reason is given because the run went
    // through to its end.
    expect(await reschedulePrayerReminders(config(), 'Tehran')).toEqual({
      scheduled: 0,
      requested: 35,
    });
  });
});

test('each reminder: the prayer, its text, the push channel and its data', async () => {
  await reschedulePrayerReminders(
    config((k) => ({ enabled: k === 'maghrib', leadMinutes: 15 })),
    'Jafari',
  );
  // The run covers seven days, but sorting by time puts the first day's pair in front, the lead 15
  // minutes ahead of its prayer.
  const [lead, at] = prayerReminders().sort((a, b) => a.dateMs! - b.dateMs!);
  const times = computeReminderTimes(KARBALA, MIDNIGHT, 'Jafari');
  expect(lead).toMatchObject({
    title: 'Maghrib',
    body: 'Maghrib in 15 min',
    dateMs: times.maghrib.getTime() - 15 * 60_000,
    data: { kind: 'prayer', prayerKey: 'maghrib', when: 'lead' },
  });
  expect(at).toMatchObject({
    body: 'It’s time for Maghrib',
    dateMs: times.maghrib.getTime(),
    data: { kind: 'prayer', prayerKey: 'maghrib', when: 'at' },
  });
  expect(notificationsFake.requestOf(at.id)).toMatchObject({
    sound: 'default',
    channelId: 'default',
  });
  // Push's own channel, at its high importance.
  expect(notificationsFake.channels.get('default')).toMatchObject({ importance: 'high' });
});

test('Imsak comes 10 minutes before Fajr with Jafari, 15 with the others', () => {
  for (const [method, minutes] of [
    ['Jafari', 10],
    ['Tehran', 15],
  ] as const) {
    const times = computeReminderTimes(KARBALA, MIDNIGHT, method);
    expect(times.fajr.getTime() - times.imsak.getTime()).toBe(minutes * 60_000);
  }
});

test('runs requested while one is going collapse into one follow-up with the latest config', async () => {
  // None of the three calls is awaited here. The first starts at once and marks a run as going, so
  // the other two must wait for it.
  const first = reschedulePrayerReminders(config(), 'Tehran');
  const second = reschedulePrayerReminders(
    config(() => ({ leadMinutes: 10 })),
    'Tehran',
  );
  const third = reschedulePrayerReminders(
    config((k) => ({ enabled: k === 'fajr' })),
    'Tehran',
  );
  const results = await Promise.all([first, second, third]);
  expect(results[0].scheduled).toBe(35);
  // Same object, not just equal: the third call overwrote the waiting config and received the
  // second's promise. The config with a 10-minute lead is therefore never run.
  expect(results[1]).toBe(results[2]);
  expect(results[2].scheduled).toBe(7);
  // The follow-up cancels the first run's 35 before scheduling its own, so only its seven Fajr
  // reminders remain.
  expect(prayerReminders()).toHaveLength(7);
});

describe("the device's own position", () => {
  // Age is counted back from the held clock, so it is exact whenever the test runs.
  const stored = (ageMs: number, lat = 32.6, lng = 44) =>
    keyValueFake.seed({
      [LAST_KNOWN_LOCATION_KEY]: JSON.stringify({
        lat,
        lng,
        timestamp: MIDNIGHT.getTime() - ageMs,
      }),
    });
  const device = () => ({ ...config(), locationId: '__device__' });

  it('a position a week old serves when location is not granted, and nobody is asked', async () => {
    stored(7 * 24 * HOUR);
    expect((await reschedulePrayerReminders(device(), 'Tehran')).scheduled).toBe(35);
    expect(locationFake.calls.requestPermission).toBe(0);
    expect(locationFake.calls.getCurrentPosition).toEqual([]);
  });

  it('a position over a day old is refreshed by one fix when location is granted', async () => {
    // Stored at 0, 0 so that the coordinates saved afterwards can only have come from the fix.
    stored(25 * HOUR, 0, 0);
    locationFake.setPermission({ granted: true, canAskAgain: true });
    locationFake.setPosition({ latitude: 32.6, longitude: 44, timestamp: 0 });
    await reschedulePrayerReminders(device(), 'Tehran');
    expect(locationFake.calls.getCurrentPosition).toEqual(['balanced']);
    // The saved timestamp is the held clock's time and not the fix's own 0, since only the
    // coordinates are passed on for saving.
    expect(JSON.parse(keyValueFake.data.get(LAST_KNOWN_LOCATION_KEY)!)).toMatchObject({
      lat: 32.6,
      lng: 44,
      timestamp: MIDNIGHT.getTime(),
    });
  });

  it('a fresh position takes no fix; a failed fix leaves the stored one', async () => {
    stored(HOUR);
    locationFake.setPermission({ granted: true, canAskAgain: true });
    await reschedulePrayerReminders(device(), 'Tehran');
    // An hour-old position is not stale, so it is used as it is even though access is granted.
    expect(locationFake.calls.getCurrentPosition).toEqual([]);

    stored(25 * HOUR);
    // The failing fix is caught and the stored coordinates serve, so the run still schedules five
    // prayers over seven days.
    locationFake.setPosition(new Error('no fix'));
    expect((await reschedulePrayerReminders(device(), 'Tehran')).scheduled).toBe(35);
  });
});
