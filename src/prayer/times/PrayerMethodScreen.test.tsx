/*
 * Drives the method screen through its real providers, with the key-value store, the dialog and
 * the backend replaced by fakes. Rows are found by their accessibility label and judged by their
 * selected state, and stored choices are read straight from the fake store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthProvider } from '../../app/auth/AuthProvider';
import { renderInApp } from '../../shell/testing/appProviders';
import { ThemeProvider } from '../../app/theme';
import { seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { dialogFake } from '../../platform/dialog/fake';
import { keyValueFake } from '../../platform/keyValue/fake';
import { holdDeviceClock, releaseDeviceClock } from '../../platform/testing/deviceClock';
import { MembershipsProvider } from '../../trips/MembershipsProvider';
import { TripsProvider } from '../../trips/TripsProvider';
import { PrayerMethodScreen } from './PrayerMethodScreen';
import { PrayerSettingsProvider, USER_METHOD_STORAGE_KEY } from './PrayerSettingsProvider';

// The held date falls inside the seeded trip, 28 December to 5 January, so the trip counts as
// current whenever the tests run.
beforeEach(() => holdDeviceClock(new Date('2026-12-30T10:00:00Z')));
afterEach(releaseDeviceClock);

const open = () =>
  renderInApp(
    <PrayerMethodScreen />,
    ThemeProvider,
    AuthProvider,
    PrayerSettingsProvider,
    TripsProvider,
    MembershipsProvider,
  );

const row = (label: string) => screen.getByRole('button', { name: label });
const selected = (label: string) => row(label).props.accessibilityState?.selected;

test('the methods by tradition, the choice stored at once and moved back to the default', async () => {
  await open();
  expect(selected('Follow default')).toBe(true);
  expect(screen.getByText('Currently Tehran (Institute of Geophysics)')).toBeTruthy();
  fireEvent.press(row('Egyptian General Authority'));
  await waitFor(() => expect(selected('Egyptian General Authority')).toBe(true));
  expect(selected('Follow default')).toBe(false);
  // The method's key is stored, not the label shown on the row.
  expect(keyValueFake.data.get(USER_METHOD_STORAGE_KEY)).toBe('Egyptian');
  fireEvent.press(row('Follow default'));
  await waitFor(() => expect(selected('Follow default')).toBe(true));
  // Following the default is the absence of a stored key, so going back to it removes the entry.
  expect(keyValueFake.data.has(USER_METHOD_STORAGE_KEY)).toBe(false);
});

test("following the default names the trip's method while on a trip", async () => {
  // The operator's default differs from the trip's method, so the label seen below shows that the
  // trip's wins.
  await seedDocs({ 'settings/prayer': { defaultMethod: 'Egyptian' } });
  // Signing in comes first because the membership document needs the user's id.
  const me = await signInTestUser({ email: 'zahra@example.org', uid: 'u1' });
  await seedDocs({
    'trips/winter': {
      title: 'Winter',
      hidden: false,
      startDate: '2026-12-28',
      endDate: '2027-01-05',
      prayerMethod: 'Jafari',
    },
    'memberships/m1': { userId: me.uid, tripId: 'winter', status: 'active' },
  });
  await open();
  expect(await screen.findByText('Currently Jafari (Leva Institute, Qum)')).toBeTruthy();
});

test('choosing the method already chosen writes nothing; a failed write says so and keeps the choice', async () => {
  keyValueFake.seed({ [USER_METHOD_STORAGE_KEY]: 'Jafari' });
  await open();
  await waitFor(() => expect(selected('Jafari (Leva Institute, Qum)')).toBe(true));
  // Placed after the stored choice has loaded, so only writes caused by the presses count. The spy
  // calls through, so the fake's failure below still takes effect.
  const setItem = jest.spyOn(require('../../platform/keyValue').keyValue, 'setItem');
  fireEvent.press(row('Jafari (Leva Institute, Qum)'));
  // Lets pending promises settle, so that a write begun by the press would have been seen.
  await act(async () => {});
  expect(setItem).not.toHaveBeenCalled();

  keyValueFake.failNext('setItem');
  fireEvent.press(row('Muslim World League'));
  await waitFor(() => expect(dialogFake.current()?.title).toBe('Could not save'));
  expect(dialogFake.current()?.message).toBe('Please try again.');
  // The selection must match what is stored, so the failed choice may not stay highlighted.
  expect(selected('Jafari (Leva Institute, Qum)')).toBe(true);
  expect(keyValueFake.data.get(USER_METHOD_STORAGE_KEY)).toBe('Jafari');
});
