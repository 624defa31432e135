/*
 * Drives the reminders screen through its labels and checks three results: what is drawn, what is
 * stored under the reminder key and what the notifications fake holds. Each test sets its
 * permission, position or failure first, then calls `open`, because the screen reads its config
 * while mounting. Changes are stored and scheduled asynchronously, so the expectations after a
 * press mostly wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialogFake } from '../../platform/dialog/fake';
import { keyValueFake } from '../../platform/keyValue/fake';
import { linkingFake } from '../../platform/linking/fake';
import { locationFake } from '../../platform/location/fake';
import { notificationsFake } from '../../platform/notifications/fake';
import { holdDeviceClock, releaseDeviceClock } from '../../platform/testing/deviceClock';
import { LAST_KNOWN_LOCATION_KEY } from '../qibla/lastKnownLocation';
import { PrayerRemindersScreen } from './PrayerRemindersScreen';
import { defaultReminderConfig, REMINDER_STORAGE_KEY } from './reminders';
import { renderPrayerScreen } from './testing/renderPrayerScreen';

beforeEach(() => holdDeviceClock(new Date('2026-12-30T06:00:00Z')));
afterEach(releaseDeviceClock);

/**
 * A missing key gives null here, since `JSON.parse` would throw on undefined.
 */
const stored = () => JSON.parse(keyValueFake.data.get(REMINDER_STORAGE_KEY) ?? 'null');
const prayerReminders = () => notificationsFake.scheduled().filter((n) => n.data.kind === 'prayer');
const BANNER =
  'Notifications are off for Quvira in your device settings. Tap to open settings and turn them on.';

/**
 * Storage is seeded before rendering. The heading appears only once the config has loaded, and the
 * empty `act` then lets answers still pending, such as the permission read, settle. Passing
 * `defaultReminderConfig()` alone opens the screen with the master switch off.
 */
async function open(config = { ...defaultReminderConfig(), enabled: true }) {
  keyValueFake.seed({ [REMINDER_STORAGE_KEY]: JSON.stringify(config) });
  await renderPrayerScreen(PrayerRemindersScreen);
  await screen.findByText('Daily prayer reminders');
  await act(async () => {});
}

const pill = (label: string) => screen.getByRole('button', { name: label });
const selected = (label: string) => pill(label).props.accessibilityState?.selected;

describe('the master switch', () => {
  it('refused for good: it turns on, the banner shows, nothing is scheduled', async () => {
    // With `canAskAgain` false the screen must not ask, hence the count of 0 requests further
    // down. The switch still turns on, and the banner explains why nothing arrives.
    notificationsFake.setPermission({ granted: false, canAskAgain: false });
    await open(defaultReminderConfig());
    expect(screen.queryByText('Location')).toBeNull();
    fireEvent(screen.getByLabelText('Daily prayer reminders'), 'valueChange', true);
    await screen.findByText(BANNER);
    expect(notificationsFake.calls.requestPermission).toBe(0);
    await waitFor(() => expect(stored().enabled).toBe(true));
    expect(prayerReminders()).toEqual([]);
    fireEvent.press(screen.getByText(BANNER));
    await waitFor(() => expect(linkingFake.settingsOpened()).toBe(1));
  });

  it('asks once when it may, and schedules when allowed', async () => {
    // The fake's permission is left as it starts: not granted, but open to one request, which
    // succeeds.
    await open(defaultReminderConfig());
    fireEvent(screen.getByLabelText('Daily prayer reminders'), 'valueChange', true);
    await waitFor(() => expect(prayerReminders().length).toBeGreaterThan(0));
    expect(notificationsFake.calls.requestPermission).toBe(1);
    expect(screen.queryByText(BANNER)).toBeNull();
    fireEvent(screen.getByLabelText('Daily prayer reminders'), 'valueChange', false);
    await waitFor(() => expect(prayerReminders()).toEqual([]));
    expect(stored().enabled).toBe(false);
  });
});

describe('"My location" with no position stored', () => {
  it('refused: "Location needed", and the place stays', async () => {
    // The refusal ends the pick before the place is set, so the stored Karbala stays selected.
    locationFake.setRequestAnswer({ granted: false, canAskAgain: true });
    await open();
    fireEvent.press(pill('My location'));
    await waitFor(() => expect(dialogFake.current()?.title).toBe('Location needed'));
    expect(selected('Karbala')).toBe(true);
  });

  it('a failed fix: "Couldn\'t get location"', async () => {
    // Permission is given here, so the pick gets as far as reading the position and fails there,
    // which leads to the other dialog.
    locationFake.setPosition(new Error('no fix'));
    await open();
    fireEvent.press(pill('My location'));
    await waitFor(() => expect(dialogFake.current()?.title).toBe("Couldn't get location"));
    expect(dialogFake.current()?.message).toBe('Please try again, or pick a city.');
    expect(selected('My location')).toBe(false);
  });

  it('a fix is stored and the place picked', async () => {
    await open();
    fireEvent.press(pill('My location'));
    await waitFor(() => expect(selected('My location')).toBe(true));
    // The position is saved before the place is picked, so it must already be there once the pill
    // shows as selected.
    expect(keyValueFake.data.has(LAST_KNOWN_LOCATION_KEY)).toBe(true);
    expect(stored().locationId).toBe('__device__');
  });
});

test('a place that cannot be worked out says so, and picking another clears it', async () => {
  notificationsFake.setPermission({ granted: true, canAskAgain: true });
  // An id that matches no place, so no pill in the list may appear selected.
  await open({ ...defaultReminderConfig(), enabled: true, locationId: 'atlantis' });
  for (const place of [
    'My location',
    'Karbala',
    'Najaf',
    'Mashhad',
    'Qom',
    'Madina',
    'London (UK)',
  ]) {
    expect(selected(place)).toBe(false);
  }
  const notice = "Reminders can't be worked out for this place. Pick another place.";
  // No run has happened yet on this screen, so the notice comes from looking up the stored id.
  expect(screen.getByText(notice)).toBeTruthy();
  // Changing a prayer starts a run, which gives an outcome of its own. The notice must survive
  // that switch from the lookup to the run's `no-coords`.
  fireEvent(screen.getByLabelText('Dhuhr'), 'valueChange', false);
  await waitFor(() => expect(stored().prayers.dhuhr.enabled).toBe(false));
  expect(screen.getByText(notice)).toBeTruthy();
  fireEvent.press(pill('London (UK)'));
  await waitFor(() => expect(screen.queryByText(notice)).toBeNull());
  expect(prayerReminders().length).toBeGreaterThan(0);
});

test('a device that takes none of the reminders says so', async () => {
  notificationsFake.setPermission({ granted: true, canAskAgain: true });
  // Every attempt to schedule fails, so the run asks for some reminders and gets 0, the one
  // combination that shows this notice.
  notificationsFake.failSchedule();
  await open();
  fireEvent.press(pill('London (UK)'));
  await screen.findByText('This device did not accept the reminders.');
});

test('a prayer switched off keeps its time and lead; "Off" stores no lead', async () => {
  // Imsak is off by default, so the first lead pills are Fajr's.
  await open();
  fireEvent.press(screen.getAllByRole('button', { name: '10 min' })[0]);
  await waitFor(() => expect(stored().prayers.fajr.leadMinutes).toBe(10));
  fireEvent(screen.getByLabelText('Fajr: at prayer time'), 'valueChange', false);
  await waitFor(() => expect(stored().prayers.fajr.atTime).toBe(false));
  fireEvent(screen.getByLabelText('Fajr'), 'valueChange', false);
  // The whole entry is compared, to show that switching the prayer off changes `enabled` alone:
  // `atTime` stays false and the lead stays 10.
  await waitFor(() =>
    expect(stored().prayers.fajr).toEqual({ enabled: false, atTime: false, leadMinutes: 10 }),
  );
  expect(screen.queryByLabelText('Fajr: at prayer time')).toBeNull();
  fireEvent(screen.getByLabelText('Fajr'), 'valueChange', true);
  await waitFor(() =>
    expect(stored().prayers.fajr).toEqual({ enabled: true, atTime: false, leadMinutes: 10 }),
  );
  expect(screen.getAllByRole('button', { name: '10 min' })[0]).toBeSelected();
  fireEvent.press(screen.getAllByRole('button', { name: 'Off' })[0]);
  // "Off" is stored as null, not as 0 minutes.
  await waitFor(() => expect(stored().prayers.fajr.leadMinutes).toBeNull());
});
