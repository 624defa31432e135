/*
 * Tests the rooming editor's rules as plain functions, without a screen or backend: cleaning typed
 * rooms, finding what a save changes, and choosing the travellers to list.
 */
import { parseRooms } from '../../../shared/rooming/rooming';
import { fromFirestore, LENIENT } from '../../../shared/memberships/membership';
import { changedCities, changedTravellers, cleanRooms, roomingTravellers } from './roomingForm';

const DESTINATIONS = ['najaf', 'kufa', 'karbala'];

// The stored number goes through `parseRooms` first, since `cleanRooms` trims its values and so
// needs strings.
test.each([
  ['spaces only', { najaf: '   ', kufa: ' 12 ' }, { kufa: '12' }],
  ['a city no longer a destination', { samarra: '4', najaf: '214' }, { najaf: '214' }],
  ['a stored number', parseRooms({ karbala: 118 }), { karbala: '118' }],
  ['nothing', undefined, {}],
])('cleanRooms: %s', (_, rooms, clean) => {
  expect(cleanRooms(rooms, DESTINATIONS)).toEqual(clean);
});

// `toEqual` on objects ignores key order, so the keys are compared as a list.
test('cleanRooms keeps the destinations’ order', () => {
  expect(Object.keys(cleanRooms({ karbala: '1', najaf: '2', kufa: '3' }, DESTINATIONS))).toEqual(
    DESTINATIONS,
  );
});

// For a, " 7 " becomes a new room 7. For b, the rooms match in another key order, so b is left
// out. For d, samarra is cleaned away although form and stored map agree, and e's blanks clear
// room 5.
test('changed travellers: a new room, a cleared one, a dropped city; not the order of keys', () => {
  const travellers = ['a', 'b', 'c', 'd', 'e'].map((userId) => ({ userId, name: userId }));
  const stored = {
    b: { najaf: '1', kufa: '2' },
    c: { najaf: '1' },
    d: { samarra: '9', najaf: '1' },
    e: { najaf: '5' },
  };
  const form: Record<string, Record<string, string>> = {
    a: { kufa: ' 7 ' },
    b: { kufa: '2', najaf: '1' },
    c: { najaf: '' },
    d: { samarra: '9', najaf: '1' },
    e: { najaf: '  ' },
  };
  expect(
    changedTravellers(travellers, (id) => form[id], stored, DESTINATIONS).map((t) => t.userId),
  ).toEqual(['a', 'c', 'd', 'e']);
  expect(changedTravellers(travellers, () => undefined, {}, DESTINATIONS)).toEqual([]);
  // Najaf is equal on both sides, kufa is gone and karbala is new; sorting keeps the order of the
  // result out of the test.
  expect(changedCities({ najaf: '1', kufa: '2' }, { najaf: '1', karbala: '3' }).sort()).toEqual([
    'karbala',
    'kufa',
  ]);
});

// Zainab's second membership adds no second card, and the one with an empty user id is skipped
// because there is no document to write for it.
test('the travellers: confirmed and past places, by name, one card per account', () => {
  const m = (id: string, userId: string, status: string, firstName: string, tripId = 't1') =>
    fromFirestore(
      id,
      {
        userId,
        tripId,
        status,
        registration: { primary: { firstName, surname: 'Ali' } },
      },
      LENIENT,
    );
  const list = [
    m('1', 'u-zainab', 'active', 'Zainab'),
    m('2', 'u-ali', 'past', 'Ali'),
    m('3', 'u-hasan', 'interest_submitted', 'Hasan'),
    m('4', 'u-huda', 'interest_approved', 'Huda'),
    m('5', 'u-musa', 'cancelled', 'Musa'),
    m('6', 'u-zainab', 'active', 'Zainab'),
    m('7', 'u-other', 'active', 'Other', 't2'),
    m('8', '', 'active', 'Nobody'),
  ];
  expect(roomingTravellers(list, 't1')).toEqual([
    { userId: 'u-ali', name: 'Ali Ali' },
    { userId: 'u-zainab', name: 'Zainab Ali' },
  ]);
});
