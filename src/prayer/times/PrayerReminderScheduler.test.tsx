/*
 * Exercises the scheduler inside its real providers, with fakes for the clock, storage,
 * notifications and app state. The tests write inputs to storage or to the backend document, let
 * an event trigger a run, then read back what the notifications fake holds. Each start mounts the
 * component first and then waits, because loading the config and scheduling are both asynchronous.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';

import { useLanguage } from '../../app/i18n';
import ar from '../../i18n/ar';
import { appStateFake } from '../../platform/appState/fake';
import { flushBackend, seedDocs } from '../../platform/backend/embedded/testing';
import { keyValueFake } from '../../platform/keyValue/fake';
import { notificationsFake } from '../../platform/notifications/fake';
import { holdDeviceClock, releaseDeviceClock } from '../../platform/testing/deviceClock';
import { PrayerReminderScheduler } from './PrayerReminderScheduler';
import { computeReminderTimes, defaultReminderConfig, REMINDER_STORAGE_KEY } from './reminders';
import { PrayerWrapper } from './testing/renderPrayerScreen';
import { Control, Text } from '../../app/ui';

const KARBALA = { latitude: 32.616, longitude: 44.0249 };
/**
 * This is 03:05 in Karbala (UTC+3), before Fajr, so the first reminder expected is that same day's
 * Fajr.
 */
const NOW = new Date('2026-12-30T00:05:00Z');

beforeEach(() => {
  holdDeviceClock(NOW);
  notificationsFake.setPermission({ granted: true, canAskAgain: true });
  keyValueFake.seed({
    [REMINDER_STORAGE_KEY]: JSON.stringify({ ...defaultReminderConfig(), enabled: true }),
  });
});
afterEach(releaseDeviceClock);

const prayerReminders = () => notificationsFake.scheduled().filter((n) => n.data.kind === 'prayer');

/** As in the app: the scheduler is built anew with the navigation when the language changes. */
function Navigation() {
  // A language change leaves the method alone, so the scheduler's effect would not run again by
  // itself. The new key unmounts the old scheduler and mounts another, whose start writes the
  // texts anew.
  const { navigationKey, setLanguage } = useLanguage();
  return (
    <>
      <PrayerReminderScheduler key={navigationKey} />
      <Control role="button" onPress={() => void setLanguage('ar')}>
        <Text>Arabic</Text>
      </Control>
    </>
  );
}

async function mount() {
  const view = render(
    <PrayerWrapper>
      <Navigation />
    </PrayerWrapper>,
  );
  await act(flushBackend);
  return view;
}

/**
 * Takes the first match in the fake's own order, not the smallest date, and skips reminders that
 * come ahead of the prayer.
 */
const firstFajr = () =>
  prayerReminders().find((n) => n.data.prayerKey === 'fajr' && n.data.when === 'at')!;

test('runs at start and again when the method in force changes', async () => {
  await mount();
  await waitFor(() => expect(prayerReminders()).toHaveLength(35));
  const tehran = computeReminderTimes(KARBALA, NOW, 'Tehran').fajr.getTime();
  expect(
    Math.min(
      ...prayerReminders()
        .filter((n) => n.data.prayerKey === 'fajr')
        .map((n) => n.dateMs!),
    ),
  ).toBe(tehran);

  await act(() => seedDocs({ 'settings/prayer': { defaultMethod: 'MuslimWorldLeague' } }));
  const mwl = computeReminderTimes(KARBALA, NOW, 'MuslimWorldLeague').fajr.getTime();
  await waitFor(() => expect(firstFajr().dateMs).toBe(mwl));
  // The second run has to replace the first batch; adding to it would give 70.
  expect(prayerReminders()).toHaveLength(35);
});

test('runs again when the app comes to the foreground', async () => {
  await mount();
  await waitFor(() => expect(prayerReminders()).toHaveLength(35));
  // Changes storage behind the mounted scheduler's back. Only a run that reads the config again
  // can notice that reminders are now off.
  keyValueFake.seed({
    [REMINDER_STORAGE_KEY]: JSON.stringify({ ...defaultReminderConfig(), enabled: false }),
  });
  await act(async () => appStateFake.set('active'));
  await waitFor(() => expect(prayerReminders()).toEqual([]));
});

test('a new interface language writes the reminders in it', async () => {
  // The dictionary is a shared module object, so the added entries must be deleted in `finally`,
  // even when an expectation fails, or later tests would see them.
  Object.assign(ar, { Fajr: 'الفجر', 'It’s time for {prayer}': 'حان وقت {prayer}' });
  try {
    const view = await mount();
    await waitFor(() => expect(firstFajr()?.title).toBe('Fajr'));
    fireEvent.press(view.getByText('Arabic'));
    await waitFor(() => expect(firstFajr()?.title).toBe('الفجر'));
    expect(firstFajr().body).toBe('حان وقت الفجر');
    expect(prayerReminders()).toHaveLength(35);
  } finally {
    delete (ar as Record<string, string>).Fajr;
    delete (ar as Record<string, string>)['It’s time for {prayer}'];
  }
});
