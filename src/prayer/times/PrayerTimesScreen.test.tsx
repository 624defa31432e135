/*
 * Renders the prayer times screen on fakes for location, locale, linking and stored values, and
 * checks what a reader sees and can press. The clock and the time zone are fixed, so the rows do
 * not depend on when or where the tests run. The fakes answer what the screen asks while it
 * mounts, so a test prepares them before it calls `open`. Expected times come from
 * `computePrayerDay` with the same instant: the tests check which place and method reach the rows,
 * not the astronomy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedDocs } from '../../platform/backend/embedded/testing';
import { keyValueFake } from '../../platform/keyValue/fake';
import { linkingFake } from '../../platform/linking/fake';
import { localeFake } from '../../platform/locale/fake';
import { locationFake } from '../../platform/location/fake';
import { pinTimeZone } from '../../platform/testing/inTimeZone';
import { PrayerTimesScreen } from './PrayerTimesScreen';
import { computePrayerDay, formatClock } from './prayerDay';
import { PRAYER_LOCATIONS } from './places';
import { renderPrayerScreen } from './testing/renderPrayerScreen';

// 03:00 in Karbala on 30 December 2026.
const NOW = new Date('2026-12-30T00:00:00Z');
/**
 * A string query matches the whole text, so the dash and the full stop count.
 */
const WARNING = 'Times shown for Karbala — not your current location.';

let restore: () => void;
// `pinTimeZone` returns the function that undoes the pin; `afterAll` needs it to put the zone
// back.
beforeAll(() => (restore = pinTimeZone('Asia/Baghdad')));
afterAll(() => restore());
beforeEach(() => localeFake.set({ timeZone: 'Asia/Baghdad' }));

/**
 * The clock gives the same instant at each tick, so waiting in a test cannot move the countdown.
 */
const open = () => renderPrayerScreen(() => <PrayerTimesScreen clock={() => NOW} />);
/**
 * Looks the pill up afresh on each call, so a check after a press reads the current selected
 * state.
 */
const pill = (label: string) => screen.getByRole('button', { name: label });

test('refused: Karbala with the warning; any pill, even Karbala, hides it', async () => {
  locationFake.setRequestAnswer({ granted: false, canAskAgain: true });
  await open();
  await screen.findByText(WARNING);
  // No method is stored or seeded here, so the default, Tehran, is expected. `rows[1]` is Fajr;
  // `rows[0]` is Imsak.
  const karbala = computePrayerDay(PRAYER_LOCATIONS[0], 'Tehran', NOW);
  expect(screen.getByText('NEXT PRAYER')).toBeTruthy();
  expect(
    screen.getByLabelText(`Fajr ${formatClock(karbala.rows[1].time, 'Asia/Baghdad')}`),
  ).toBeTruthy();
  expect(screen.getByText('Coming up')).toBeTruthy();
  // Karbala is already the place shown, so the press changes no times; it counts only as a choice
  // by hand, which is enough to hide the warning.
  fireEvent.press(pill('Karbala'));
  expect(screen.queryByText(WARNING)).toBeNull();
});

test("the label of the next prayer is in the capitals of the reader's language", async () => {
  keyValueFake.data.set('quvira:language', 'tr');
  locationFake.setRequestAnswer({ granted: false, canAskAgain: true });
  await open();
  // Turkish capitalises i as İ. Plain upper-casing would give SONRAKI and fail here.
  expect(await screen.findByText('SONRAKİ NAMAZ')).toBeTruthy();
});

test('"Use my location" refused again says location is off and how to turn it on', async () => {
  locationFake.setRequestAnswer({ granted: false, canAskAgain: true });
  await open();
  await screen.findByText(WARNING);
  // The refusal on opening gives only the warning; the advice about settings waits for a refusal
  // that follows a tap.
  expect(screen.queryByText('Location is off')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
  expect(await screen.findByText('Location is off')).toBeTruthy();
  expect(
    screen.getByText(
      'Enable location in your device settings so the times follow where you are, then try again.',
    ),
  ).toBeTruthy();
});

test('"Use my location" refused for good opens the system settings', async () => {
  // With `canAskAgain` false the system prompt is no longer possible, so the button has to lead to
  // the settings instead.
  locationFake.setPermission({ granted: false, canAskAgain: false });
  await open();
  fireEvent.press(await screen.findByRole('button', { name: 'Use my location' }));
  await waitFor(() => expect(linkingFake.settingsOpened()).toBe(1));
});

test('a fix arriving after a city was tapped still selects the device place, once', async () => {
  locationFake.setPermission({ granted: true, canAskAgain: true });
  // Holds the fix back until `releasePosition`, so that the tap on Najaf surely comes first.
  locationFake.holdPositions();
  locationFake.setPosition({ latitude: 51.5074, longitude: -0.1278, timestamp: 0 });
  await open();
  fireEvent.press(pill('Najaf'));
  await act(async () => locationFake.releasePosition());
  await waitFor(() => expect(pill('My location').props.accessibilityState.selected).toBe(true));
  // The automatic selection is spent after the first fix: a later tap on Qom must stay.
  fireEvent.press(pill('Qom'));
  expect(pill('Qom').props.accessibilityState.selected).toBe(true);
});

test('the method in force drives the Imsak row and the method card', async () => {
  locationFake.setRequestAnswer({ granted: false, canAskAgain: true });
  await open();
  expect(await screen.findByText('Tehran (Institute of Geophysics)')).toBeTruthy();
  // The card joins three sentences into one text, hence a pattern for the middle one. The sign is
  // U+2212, not a hyphen.
  expect(screen.getByText(/Imsak = Fajr − 15 min\./)).toBeTruthy();
  // The default changes while the screen is open, so the method must be followed live, not read
  // once at mount.
  await act(() => seedDocs({ 'settings/prayer': { defaultMethod: 'Jafari' } }));
  await screen.findByText('Jafari (Leva Institute, Qum)');
  expect(screen.getByText(/Imsak = Fajr − 10 min\./)).toBeTruthy();
  const jafari = computePrayerDay(PRAYER_LOCATIONS[0], 'Jafari', NOW);
  expect(
    screen.getByLabelText(`Imsak ${formatClock(jafari.rows[0].time, 'Asia/Baghdad')}`),
  ).toBeTruthy();
});

test('the published places take the place of the built-in six; Karbala still answers by id', async () => {
  locationFake.setRequestAnswer({ granted: false, canAskAgain: true });
  await seedDocs({
    'prayerLocations/kufa': {
      name: 'Kufa',
      country: 'Iraq',
      lat: 32.0369,
      lng: 44.4013,
      timezone: 'Asia/Baghdad',
    },
    // Without coordinates a place is never offered.
    'prayerLocations/nowhere': { name: 'Nowhere' },
  });
  await open();
  // Karbala is not among the seeded places, yet the warning still names it as the place shown.
  await screen.findByText(WARNING);
  expect(pill('Kufa')).toBeTruthy();
  // Najaf is built in but not published; its absence shows that the published list replaces the
  // built-in one and is not merged with it.
  expect(screen.queryByRole('button', { name: 'Najaf' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Nowhere' })).toBeNull();
  fireEvent.press(pill('Kufa'));
  expect(pill('Kufa').props.accessibilityState.selected).toBe(true);
});
