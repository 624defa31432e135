/*
 * Checks the calculations behind the qibla finder without drawing anything: angles, bearing, line
 * end and stored position. Bearings are compared both with fixed figures and with a second formula
 * written here, so an error would have to occur in both to pass. The storage tests go through the
 * fake key-value store.
 */
import { keyValueFake } from '../../platform/keyValue/fake';
import { PRAYER_LOCATIONS } from '../times/PrayerLocationsProvider';
import {
  getLastKnownLocation,
  isLocationStale,
  LAST_KNOWN_LOCATION_KEY,
  saveLastKnownLocation,
} from './lastKnownLocation';
import {
  computeQiblaBearing,
  destinationPoint,
  isAlignedToQibla,
  normalizeHeading,
  shortestDelta,
} from './qibla';

describe('headings', () => {
  // Results lie above −180 and up to 180, positive meaning clockwise. A half turn is 180 from
  // either side, and inputs beyond one turn are reduced first: −370 is 350, hence 20 to reach 10.
  it.each([
    [350, 10, 20],
    [10, 350, -20],
    [0, 180, 180],
    [180, 0, 180],
    [720, 0, 0],
    [-370, 10, 20],
  ])('shortestDelta(%s, %s) is %s', (from, to, delta) => {
    expect(shortestDelta(from, to)).toBe(delta);
  });

  // −360 % 360 is −0 in JavaScript; `Object.is` tells it from 0, so the sign must be removed.
  it.each([
    [-30, 330],
    [725, 5],
    [360, 0],
    [-360, 0],
    [0, 0],
  ])('normalizeHeading(%s) is %s', (angle, heading) => {
    expect(Object.is(normalizeHeading(angle), heading)).toBe(true);
  });

  // The limit of 5° is itself outside: 295 against 300 fails, 295.5 passes. 358 and 2 are 4° apart
  // across north.
  it.each([
    [295, 300, false],
    [295.5, 300, true],
    [358, 2, true],
    [2, 358, true],
    [305, 300, false],
  ])('isAlignedToQibla(%s, %s) is %s', (heading, bearing, aligned) => {
    expect(isAlignedToQibla(heading, bearing)).toBe(aligned);
  });
});

// The great-circle initial bearing, worked out here on its own.
const KAABA = [21.4225241, 39.8261818];
function greatCircleBearing(lat: number, lng: number): number {
  const r = Math.PI / 180;
  const [p1, p2, dl] = [lat * r, KAABA[0] * r, (KAABA[1] - lng) * r];
  const y = Math.sin(dl) * Math.cos(p2);
  const x = Math.cos(p1) * Math.sin(p2) - Math.sin(p1) * Math.cos(p2) * Math.cos(dl);
  // `atan2` gives −180 to 180; this moves it into 0 to 360, so −125.35 becomes 234.65.
  return (((Math.atan2(y, x) / r) % 360) + 360) % 360;
}

describe('the qibla bearing', () => {
  it.each([
    ['london', 118.99],
    ['karbala', 199.47],
    ['najaf', 201.89],
    ['mashhad', 234.65],
    ['qom', 219.19],
    ['madina', 176.26],
  ])('from %s is %s°', (id, expected) => {
    const place = PRAYER_LOCATIONS.find((p) => p.id === id)!;
    const bearing = computeQiblaBearing(place.lat, place.lng)!;
    expect(Math.abs(bearing - greatCircleBearing(place.lat, place.lng))).toBeLessThan(0.01);
    expect(bearing).toBeCloseTo(expected, 2);
  });

  it('is none where the calculator gives no number', () => {
    expect(computeQiblaBearing(NaN, 0)).toBeNull();
  });
});

test('the line ends 1200 m along the bearing', () => {
  const end = destinationPoint(51.5074, -0.1278, 90, 1200);
  expect(end.latitude).toBeCloseTo(51.5074, 3);
  // 1200 m east at 51.5° N is about 0.0173° of longitude.
  expect(end.longitude - -0.1278).toBeCloseTo(
    (1200 / (6_371_000 * Math.cos((51.5074 * Math.PI) / 180))) * (180 / Math.PI),
    6,
  );
  // A quarter of the way round the globe, due north from the equator, ends at the pole.
  expect(destinationPoint(0, 0, 0, 6_371_000 * (Math.PI / 2)).latitude).toBeCloseTo(90, 6);
});

describe('the last known location', () => {
  it('is stored with the time, and goes stale after a day', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000_000);
    await saveLastKnownLocation(32.6, 44);
    const last = await getLastKnownLocation();
    expect(last).toEqual({ lat: 32.6, lng: 44, timestamp: 1_000_000_000 });
    // Exactly 24 hours is still fresh; one millisecond more is stale.
    expect(isLocationStale(last!, undefined, 1_000_000_000 + 86_400_000)).toBe(false);
    expect(isLocationStale(last!, undefined, 1_000_000_000 + 86_400_001)).toBe(true);
  });

  // In turn: a missing time, a latitude stored as text, text that does not parse, and valid JSON
  // that holds no object.
  it.each([
    ['{"lat":32.6,"lng":44}'],
    ['{"lat":"32.6","lng":44,"timestamp":1}'],
    ['not json'],
    ['null'],
  ])('%s is no record', async (text) => {
    keyValueFake.seed({ [LAST_KNOWN_LOCATION_KEY]: text });
    expect(await getLastKnownLocation()).toBeNull();
  });
});
