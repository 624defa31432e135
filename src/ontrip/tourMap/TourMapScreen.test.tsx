/*
 * Opens the tour map through the On Trip route stack with a seeded trip and membership, then reads
 * the result from the rendered text and from the props the fake map received. One test covers a
 * trip with pins, the other a trip with none.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { mapsFake } from '../../platform/maps/fake';
import { renderOnTrip } from '../testing/renderOnTrip';
import { TourMapScreen } from './TourMapScreen';

/**
 * The given fields are spread over a minimal trip, so each test states only the destinations,
 * itinerary or hotels it depends on.
 */
async function open(trip: Record<string, unknown>) {
  const me = await signInTestUser();
  await seedDocs({
    'trips/t1': { title: 'Winter Ziyarah', hidden: false, ...trip },
    'memberships/m1': { userId: me.uid, tripId: 't1', status: 'active' },
  });
  await renderOnTrip({
    screens: { TourMap: TourMapScreen },
    start: [{ name: 'TourMap', params: { membershipId: 'm1' } }],
  });
}

test('one day-labelled pin per city with coordinates, its callout with the hotel', async () => {
  await open({
    destinations: ['najaf', 'atlantis', 'karbala'],
    itinerary: [
      { day: 1, cityId: 'najaf' },
      { day: 2, cityId: 'najaf' },
    ],
    hotelsByCity: { najaf: { name: 'Qasr Al-Dur', address: '', walkingMinutes: 0 } },
  });
  // Counts pins, not destinations: three are listed, but 'atlantis' has no coordinates.
  expect(await screen.findByText('2 destinations · day-numbered pins')).toBeTruthy();
  expect(mapsFake.markerIds().sort()).toEqual(['karbala', 'najaf']);
  // Days 1 and 2 are consecutive, so they join as "1-2", and the hotel follows the separator.
  expect(mapsFake.marker('najaf')).toMatchObject({
    title: '\u{1F1EE}\u{1F1F6}  Najaf',
    description: 'Day 1-2 · Qasr Al-Dur',
  });
  // Without itinerary days the label is a lone dot, and without a hotel nothing follows it.
  expect(mapsFake.marker('karbala').description).toBe('Day ·');
  expect(mapsFake.props()).toMatchObject({
    mapType: 'standard',
    showsCompass: true,
    showsScale: true,
  });
  // The map's own controls (zoom, compass) start below the back button laid over its corner.
  const back = StyleSheet.flatten(screen.getByRole('button', { name: 'Back' }).props.style);
  expect(mapsFake.props().controlsTop).toBeGreaterThanOrEqual(back.top + back.height);
  // The developer's note about map keys is not for travellers.
  expect(screen.queryByText(/API key/)).toBeNull();
});

test('a trip without coordinates says so, without a map', async () => {
  await open({ destinations: ['atlantis'] });
  expect(await screen.findByText('No location data for this trip')).toBeTruthy();
  expect(mapsFake.isShown()).toBe(false);
});
