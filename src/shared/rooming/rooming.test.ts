/*
 * Checks how a stored rooming document is read: the strict form that trims and drops blanks, and
 * the `LENIENT` form that keeps room labels as stored.
 */
import { LENIENT, fromFirestore } from './rooming';

describe('a stored rooming document', () => {
  // Party rooms in kufa lose their only label, so the city goes too; in the detail, kufa stays
  // with an empty room because its entry is a map.
  test('labels as text, numbers as digits, blanks dropped; detail rooms and occupants', () => {
    expect(
      fromFirestore({
        rooms: { najaf: ' 204 ', kufa: 12, karbala: '  ', kadhimain: null },
        partyRooms: { najaf: { p1: '205', p2: '' }, kufa: { p2: null }, bad: 'x' },
        roomsDetail: {
          najaf: { room: 204, occupants: [{ name: ' Maryam ', isParty: 1 }, { name: '' }, 'x'] },
          kufa: { occupants: 'none' },
          bad: 3,
        },
      }),
    ).toEqual({
      rooms: { najaf: '204', kufa: '12' },
      partyRooms: { najaf: { p1: '205' } },
      roomsDetail: {
        najaf: { room: '204', occupants: [{ name: 'Maryam', isParty: true }] },
        kufa: { room: '', occupants: [] },
      },
    });
    expect(fromFirestore('nonsense')).toEqual({ rooms: {}, partyRooms: {}, roomsDetail: {} });
  });

  // Booleans are left out here, though the strict reading would spell them out as text. A blank
  // label stays as an empty string.
  test.each([
    [
      'labels as stored, blanks and numbers kept',
      { rooms: { najaf: ' 214 ', kufa: 12, karbala: '' } },
      { najaf: ' 214 ', kufa: '12', karbala: '' },
    ],
    ['other values left out', { rooms: { najaf: true, kufa: null, karbala: { n: 1 } } }, {}],
    ['rooms of another type', { rooms: 'Najaf 214' }, {}],
    ['no document', undefined, {}],
  ])('as the request queues read it: %s', (_case, data, expected) => {
    expect(fromFirestore(data, LENIENT).rooms).toEqual(expected);
  });
});
