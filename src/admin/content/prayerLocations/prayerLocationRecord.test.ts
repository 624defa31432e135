/*
 * Checks the record's rules as plain functions, without rendering: reading a typed coordinate,
 * when Save is allowed, the card's coordinate line, and the id made from a name.
 */
import { slugify } from '../collectionRules';
import {
  canSavePrayerLocation,
  coordinatesLine,
  LATITUDE,
  parseCoord,
  prayerLocationFromFirestore,
  zoneKnown,
} from './prayerLocationRecord';

// Number alone would read '' as 0 and accept 'Infinity', so these rows pin the pattern test that
// comes before it. 90 is inside the bounds and 90.0001 is not.
test.each([
  ['90', 90],
  ['-90', -90],
  ['90.0001', null],
  [' 45', 45],
  ['abc', null],
  ['32,5', 32.5],
  ['٣٢٫٥', 32.5],
  ['۳۲٫۵', 32.5],
  ['32.5abc', null],
  ['32.5.1', null],
  ['3.25e1', 32.5],
  ['+12', 12],
  ['', null],
  ['-', null],
  ['Infinity', null],
])('the latitude %j reads as %p', (typed, value) => {
  expect(parseCoord(typed, LATITUDE)).toBe(value);
});

test('Save waits for a name, two coordinates and a zone the app knows; an empty zone is allowed', () => {
  const form = { name: 'Kufa', country: '', timezone: '', lat: '32,0369', lng: '44.4013' };
  expect(canSavePrayerLocation(form)).toBe(true);
  expect(canSavePrayerLocation({ ...form, lat: '' })).toBe(false);
  expect(canSavePrayerLocation({ ...form, timezone: 'Asia/Baghdad' })).toBe(true);
  expect(canSavePrayerLocation({ ...form, timezone: 'Mars/Olympus' })).toBe(false);
  expect(zoneKnown('  ')).toBe(true);
});

test('a card reads four decimals, or says a stored coordinate is missing', () => {
  expect(coordinatesLine(prayerLocationFromFirestore('k', { lat: 32.616, lng: 44.0249 }))).toBe(
    '32.6160, 44.0249',
  );
  // A latitude stored as the text '32' is not converted; it reads as NaN, and one bad coordinate
  // drops the whole line.
  expect(coordinatesLine(prayerLocationFromFirestore('k', { lat: '32', lng: 44 }))).toBeNull();
});

// The second name has 35 + 1 + 34 = 70 characters, and its id keeps all 70.
test.each([
  ['London (UK)', 'london-uk'],
  ['A'.repeat(35) + ' ' + 'B'.repeat(34), `${'a'.repeat(35)}-${'b'.repeat(34)}`],
])('a new location named %j takes the id %j, however long', (name, id) => {
  expect(slugify(name)).toBe(id);
});
