/*
 * Checks the pure map helpers directly, without rendering: day labels and the first camera region.
 */
import { getDayLabelForCity, initialRegion } from './tourMap';

const days = (...pairs: [number, string][]) => pairs.map(([day, cityId]) => ({ day, cityId }));

// Every row asks about city 'k'; days 6, 4, 5 show that sorting comes before the run check.
test.each([
  [days([3, 'k']), '3'],
  [days([6, 'k'], [4, 'k'], [5, 'k']), '4-6'],
  [days([1, 'k'], [2, 'k'], [9, 'k']), '1, 2, 9'],
  [days([2, 'k'], [2, 'k']), '2, 2'],
  [days([1, 'n']), '·'],
  [[], '·'],
  [undefined, '·'],
])('day label of %j is %s', (itinerary, label) => {
  expect(getDayLabelForCity('k', itinerary)).toBe(label);
});

test('the first view holds every pin with room around, never under half a degree', () => {
  // Latitude spreads 1°, giving 1.6; longitude spreads 0.1°, giving 0.16, which is raised to 0.5.
  const region = initialRegion([
    { coordinates: { lat: 32, lng: 44 } },
    { coordinates: { lat: 33, lng: 44.1 } },
  ]);
  expect(region.latitude).toBeCloseTo(32.5);
  expect(region.longitude).toBeCloseTo(44.05);
  expect(region.latitudeDelta).toBeCloseTo(1.6);
  expect(region.longitudeDelta).toBeCloseTo(0.5);
  expect(initialRegion([{ coordinates: { lat: 21.4, lng: 39.8 } }])).toEqual({
    latitude: 21.4,
    longitude: 39.8,
    latitudeDelta: 0.5,
    longitudeDelta: 0.5,
  });
});
