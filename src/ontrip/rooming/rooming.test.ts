/*
 * Checks how a stored copy, room maps and a booking become what a traveller reads about a room.
 * Stored text goes through the reader first, which must give either a full set of maps or null.
 * The card cases then feed hand-built maps and one shared party through the same function,
 * changing only the map under test, so each expected row traces back to one input. The last test
 * covers the choice of hotel, apart from the rooms.
 */
import { cityRooming, getHotelForCity, readRoomingCopy } from './rooming';

/**
 * Ali's relationship is blank on purpose: his rows must come out with a name and no relation. The
 * cast lets this partial object stand in for a membership.
 */
const PARTY = {
  registration: {
    partyMembers: [
      { id: 'p1', firstName: 'Maryam', surname: 'Traveller', relationship: 'parent' },
      { id: 'p2', firstName: 'Ali', surname: 'Traveller', relationship: '' },
    ],
  },
} as never;
/**
 * The member is not in the party list; the card recognises her among the occupants by name alone.
 */
const ME = { firstName: 'Zahra', surname: 'Traveller' };

describe('reading stored rooming', () => {
  test.each([
    [
      'the current copy',
      JSON.stringify({ rooms: { najaf: '1' }, partyRooms: {}, roomsDetail: {} }),
      { najaf: '1' },
    ],
    ['the older bare map', JSON.stringify({ najaf: '7' }), { najaf: '7' }],
  ])('a stored copy in %s form', (_, text, rooms) => {
    expect(readRoomingCopy(text)?.rooms).toEqual(rooms);
  });

  // Null returns before parsing, '{oops' makes JSON.parse throw, and the last two parse well but
  // are not maps.
  test.each([[null], ['{oops'], ['[1]'], ['"text"']])('no copy from %j', (text) => {
    expect(readRoomingCopy(text)).toBeNull();
  });
});

describe('one city card', () => {
  // Fills in the maps a case leaves out, since the card indexes all three by city without checking
  // that they exist.
  const maps = (m: object) => ({ rooms: {}, partyRooms: {}, roomsDetail: {}, ...m });

  test('no room assigned: the party is not yet assigned, never shown as room-mates', () => {
    const card = cityRooming('kufa', maps({}), PARTY, ME);
    expect(card.room).toBeNull();
    expect(card.roomMates).toBeNull();
    expect(card.unassigned.map((m) => m.name)).toEqual(['Maryam Traveller', 'Ali Traveller']);
  });

  test('a room label without detail keeps the booked party in the room, with a family code row', () => {
    // Any redeemed code that is not null adds the "Primary applicant" row after the party; the
    // code itself is not shown.
    const card = cityRooming(
      'najaf',
      maps({ rooms: { najaf: '204' } }),
      { ...(PARTY as object), redeemedFromCode: 'QVR' } as never,
      ME,
    );
    expect(card.room).toBe('204');
    expect(card.roomMates).toEqual([
      { name: 'Maryam Traveller', relation: 'parent' },
      { name: 'Ali Traveller' },
      { name: 'Primary applicant', relation: 'shared booking' },
    ]);
  });

  test('the detail names the room-mates: the member left out however spaced, family by name', () => {
    // Fatima is flagged isParty, yet her name is not in the booking. Both must hold for family to
    // be true, so she comes out false.
    const detail = {
      najaf: {
        room: '301',
        occupants: [
          { name: '  zahra   TRAVELLER ', isParty: false },
          { name: 'Maryam Traveller', isParty: true },
          { name: 'Fatima Stranger', isParty: true },
        ],
      },
    };
    const card = cityRooming(
      'najaf',
      maps({ rooms: { najaf: '204' }, roomsDetail: detail }),
      PARTY,
      ME,
    );
    expect(card.room).toBe('301');
    expect(card.roomMates).toEqual([
      { name: 'Maryam Traveller', family: true },
      { name: 'Fatima Stranger', family: false },
    ]);
  });

  test('an empty detail room falls back to the label; only the member shows when alone', () => {
    const detail = {
      najaf: { room: '', occupants: [{ name: 'Zahra Traveller', isParty: false }] },
    };
    const card = cityRooming(
      'najaf',
      maps({ rooms: { najaf: '204' }, roomsDetail: detail }),
      PARTY,
      ME,
    );
    // The blank detail room is falsy, so the label '204' is used. The list is empty, not null,
    // because a detail exists.
    expect(card).toMatchObject({ room: '204', roomMates: [] });
  });

  test.each([
    [
      'another room is listed',
      '204',
      { p1: '205', p2: '204', ghost: '9' },
      [{ name: 'Maryam Traveller', room: '205' }],
    ],
    [
      'without a room of the member, every labelled one',
      undefined,
      { p2: '204' },
      [{ name: 'Ali Traveller', room: '204' }],
    ],
  ])('family rooms: %s', (_, mine, party, expected) => {
    // With the member in 204, p2 shares that label and is left out, p1 in 205 is listed, and
    // 'ghost' matches no party id. When the member has no room there is nothing to compare with,
    // so p2's 204 is listed.
    const card = cityRooming(
      'najaf',
      maps({ rooms: mine ? { najaf: mine } : {}, partyRooms: { najaf: party } }),
      PARTY,
      ME,
    );
    expect(card.familyRooms).toEqual(expected);
  });
});

test('the hotel: the trip’s own with a name, else the city’s, else none', () => {
  const trip = {
    hotelsByCity: {
      najaf: { name: ' ', address: '', walkingMinutes: 0 },
      kufa: { name: 'Kufa Inn', address: '', walkingMinutes: 0 },
    },
  };
  // Only the name decides: a blank address and zero walking minutes do not disqualify the trip's
  // hotel.
  expect(getHotelForCity('kufa', trip)?.name).toBe('Kufa Inn');
  // A blank trip hotel falls back to the city's own hotel (the built-in Najaf has none).
  expect(getHotelForCity('najaf', trip)).toBeUndefined();
  expect(getHotelForCity('nowhere', trip)).toBeUndefined();
});
