/*
 * Renders the qibla screen over fake platform services and checks both what the page says and what
 * reaches the device: camera headings, vibrations, the settings page and the stored position.
 * Tests set the fakes before `open()`, because the page starts looking for a position as soon as
 * it is shown. After that they drive events by hand, releasing a held position, emitting a heading
 * or stepping animation frames, and then read the labels and the fakes' records. The clock is
 * pinned to `NOW`, so ages and pauses are exact.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { framesFake } from '../../platform/frames/fake';
import { keyValueFake } from '../../platform/keyValue/fake';
import { linkingFake } from '../../platform/linking/fake';
import { locationFake } from '../../platform/location/fake';
import { mapsFake } from '../../platform/maps/fake';
import { vibrationFake } from '../../platform/vibration/fake';
import { renderPrayerScreen } from '../times/testing/renderPrayerScreen';
import { LAST_KNOWN_LOCATION_KEY } from './lastKnownLocation';
import { computeQiblaBearing } from './qibla';
import { QiblaScreen } from './QiblaScreen';

/**
 * The fix carries timestamp 0, so a stored record bearing `NOW` proves that the time of saving is
 * kept, not the time of the fix.
 */
const LONDON = { latitude: 51.5074, longitude: -0.1278, timestamp: 0 };
/**
 * About 118.99, which the page rounds to 119°. The alignment test needs the unrounded number to
 * build its headings.
 */
const BEARING = computeQiblaBearing(LONDON.latitude, LONDON.longitude)!;
const NOW = 1_800_000_000_000;

// The starting point is a granted permission and a ready London fix. Tests about refusal, failure
// or waiting override one of these before they open the page.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  locationFake.setPermission({ granted: true, canAskAgain: true });
  locationFake.setPosition(LONDON);
});

const open = () => renderPrayerScreen(QiblaScreen);
/**
 * A readout's accessibility label is its title, a space and its value, so matching the start finds
 * it whatever the value is.
 */
const readout = (title: string) => screen.getByLabelText(new RegExp(`^${title} `));
/**
 * Waits for the button to change its name, which shows the mode is on. The empty `act` then lets
 * outstanding promises settle, so that headings emitted next find the compass listening.
 */
const compassOn = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Enable compass mode' }));
  await screen.findByRole('button', { name: 'Disable compass mode' });
  await act(async () => {});
};
/**
 * Animation advances only by these steps, so each test decides how far a turn has come.
 */
const frames = (n: number) => act(() => framesFake.step(n));

test('the map over the live fix, with the gold line 1200 m along the bearing', async () => {
  await open();
  await waitFor(() => expect(mapsFake.isShown()).toBe(true));
  expect(readout('Qibla bearing').props.accessibilityLabel).toBe('Qibla bearing 119°');
  expect(mapsFake.props()).toMatchObject({ mapType: 'satellite', showsUserLocation: true });
  expect(mapsFake.initialRegion()).toEqual({
    latitude: LONDON.latitude,
    longitude: LONDON.longitude,
    latitudeDelta: 0.004,
    longitudeDelta: 0.004,
  });
  // The line starts at the user's own position; its far end is checked with `destinationPoint` in
  // the tests of the calculations.
  const line = mapsFake.polyline('qibla');
  expect(line).toMatchObject({ strokeColor: '#D7A845', strokeWidth: 4 });
  expect(line.coordinates[0]).toMatchObject({ latitude: LONDON.latitude });
  expect(JSON.parse(keyValueFake.data.get(LAST_KNOWN_LOCATION_KEY)!)).toEqual({
    lat: LONDON.latitude,
    lng: LONDON.longitude,
    timestamp: NOW,
  });
});

// Without a position and none on its way the page says only why, with the way to grant it; the
// "Acquiring" pill stands only while a fix is really being sought.
describe('no position yet', () => {
  const ACQUIRING = 'Acquiring your location…';
  // The readouts must be gone altogether, not merely show a dash as they do while a fix is sought.
  const noReadings = () => {
    expect(mapsFake.isShown()).toBe(false);
    expect(screen.queryByLabelText(/^Qibla bearing /)).toBeNull();
    expect(screen.queryByText(ACQUIRING)).toBeNull();
  };

  // With `canAskAgain` false the system would not prompt again, so the button has to lead to the
  // settings page. Opening it grants nothing by itself, hence the state must still stand
  // afterwards.
  it('refused for good: the permission state alone; its button opens the settings page', async () => {
    locationFake.setPermission({ granted: false, canAskAgain: false });
    await open();
    await screen.findByText('Location access required');
    noReadings();
    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    await waitFor(() => expect(linkingFake.settingsOpened()).toBe(1));
    expect(screen.getByText('Location access required')).toBeTruthy();
  });

  it('refused at the prompt, then allowed when asked again: the map', async () => {
    locationFake.setRequestAnswer({ granted: false, canAskAgain: true });
    await open();
    await screen.findByText('Location access required');
    noReadings();
    locationFake.setRequestAnswer({ granted: true, canAskAgain: true });
    // Held before the press, so that the time between the permission and the fix lasts long enough
    // to see the "Acquiring" pill.
    locationFake.holdPositions();
    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    await screen.findByText(ACQUIRING);
    expect(screen.queryByText('Location access required')).toBeNull();
    await act(async () => locationFake.releasePosition());
    await waitFor(() => expect(mapsFake.isShown()).toBe(true));
    expect(readout('Qibla bearing').props.accessibilityLabel).toBe('Qibla bearing 119°');
    // The permission could still be asked for, so the prompt was used and the settings page was
    // left alone.
    expect(linkingFake.settingsOpened()).toBe(0);
  });

  it('while the fix is sought: the pill, and no permission state', async () => {
    locationFake.holdPositions();
    await open();
    await screen.findByText(ACQUIRING);
    expect(screen.queryByText('Location access required')).toBeNull();
    // The readouts stay while a fix is on its way, with a dash for the bearing that cannot be
    // computed yet.
    expect(readout('Qibla bearing').props.accessibilityLabel).toBe('Qibla bearing —');
  });

  it('a failed fix: the error state alone', async () => {
    locationFake.setPosition(new Error('Location unavailable'));
    await open();
    await screen.findByText('Could not start compass');
    expect(screen.getByText('Location unavailable')).toBeTruthy();
    noReadings();
  });
});

// 25 hours is one more than the 24 a stored position may age. The stored place gives 199° and
// London 119°, so the readout tells which position is in use.
test('a stored fix 25 hours old shows the stale pill until the live one replaces it', async () => {
  keyValueFake.seed({
    [LAST_KNOWN_LOCATION_KEY]: JSON.stringify({
      lat: 32.6,
      lng: 44,
      timestamp: NOW - 25 * 3_600_000,
    }),
  });
  // Without the hold the live fix could replace the stored one before the stale pill is seen.
  locationFake.holdPositions();
  await open();
  await screen.findByText('Using a stale cached location — refresh when online');
  expect(readout('Qibla bearing').props.accessibilityLabel).toBe('Qibla bearing 199°');
  await act(async () => locationFake.releasePosition());
  await waitFor(() =>
    expect(screen.queryByText('Using a stale cached location — refresh when online')).toBeNull(),
  );
  expect(readout('Qibla bearing').props.accessibilityLabel).toBe('Qibla bearing 119°');
  // The live fix must also overwrite the stored record, or the next offline start would use the
  // old place.
  expect(JSON.parse(keyValueFake.data.get(LAST_KNOWN_LOCATION_KEY)!).lat).toBe(LONDON.latitude);
});

describe('compass mode', () => {
  it('without a true heading the magnetic one serves', async () => {
    locationFake.setHeading({ trueHeading: -1, magneticHeading: 120 });
    await open();
    await compassOn();
    await frames(1);
    expect(readout('Device heading').props.accessibilityLabel).toBe('Device heading 120°');
  });

  // From 350 to 10 is 20° through north and 340° the other way. The `every` check accepts only
  // headings from 350 up to 360 and from 0 to 10, so a turn through the south would fail it.
  it('turns from 350 to 10 through north, never the long way, and back to north when off', async () => {
    locationFake.setHeading({ trueHeading: 350, magneticHeading: 350 });
    await open();
    await compassOn();
    act(() => locationFake.emitHeading({ trueHeading: 10, magneticHeading: 10 }));
    await frames(40);
    const turned = mapsFake.headings;
    expect(turned.length).toBeGreaterThan(10);
    expect(turned.every((h) => h >= 0 && h < 360 && (h >= 350 || h <= 10))).toBe(true);
    // The first frame covers 4.4 of the 20 degrees, so the map eases toward the heading instead of
    // jumping.
    expect(turned[0]).toBeCloseTo(354.4, 5);
    // Exactly 10, not merely close: the easing has to finish on its target.
    expect(turned.at(-1)).toBe(10);
    fireEvent.press(screen.getByRole('button', { name: 'Disable compass mode' }));
    expect(mapsFake.headings.at(-1)).toBe(0);
    // Switching off must also release the heading listener and the pending frame, or both would
    // keep running unseen.
    expect(locationFake.headingSubscriberCount()).toBe(0);
    expect(framesFake.pendingCount()).toBe(0);
  });

  it('aligned, lost and regained within 2 s vibrates once; again after 2 s', async () => {
    locationFake.setHeading({ trueHeading: BEARING, magneticHeading: BEARING });
    await open();
    await compassOn();
    await frames(1);
    expect(screen.getByText('Aligned — you are facing the Qibla')).toBeTruthy();
    expect(vibrationFake.calls).toEqual([120]);
    // Sixty frames let the eased heading settle, so alignment is judged at the new heading and not
    // on the way there.
    const swing = async (heading: number) => {
      act(() => locationFake.emitHeading({ trueHeading: heading, magneticHeading: heading }));
      await frames(60);
    };
    await swing(BEARING + 40);
    expect(screen.queryByText('Aligned — you are facing the Qibla')).toBeNull();
    await swing(BEARING);
    expect(screen.getByText('Aligned — you are facing the Qibla')).toBeTruthy();
    // The clock has not moved since the first vibration, so regaining alignment stays silent.
    expect(vibrationFake.calls).toEqual([120]);
    // One millisecond past the 2 s pause, counted from the first vibration at `NOW`.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 2_001);
    await swing(BEARING + 40);
    await swing(BEARING);
    expect(vibrationFake.calls).toEqual([120, 120]);
  });

  it('on a device without a compass says so, and the mode stays off', async () => {
    locationFake.withoutCompass();
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Enable compass mode' }));
    expect(await screen.findByText('This device has no compass')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enable compass mode' })).toBeTruthy();
    // The missing compass is noticed before any heading is asked for.
    expect(locationFake.calls.getHeading).toBe(0);
  });

  it('a compass that cannot start turns the mode off again', async () => {
    locationFake.setHeading(new Error('no compass'));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Enable compass mode' }));
    await screen.findByRole('button', { name: 'Enable compass mode' });
    // Lets the failed start finish its updates, so that the hint and the error are read from the
    // settled page.
    await act(async () => {});
    expect(
      screen.getByText(
        'The gold line points toward the Kaaba. Tap the compass icon to engage live alignment.',
      ),
    ).toBeTruthy();
    // The failure is told, not swallowed.
    expect(screen.getByText('Could not start compass')).toBeTruthy();
    expect(screen.getByText('no compass')).toBeTruthy();
  });
});
