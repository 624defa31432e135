// A traveller's room assignment as the rooming screen shows it (the record, its path and mapper,
// is src/shared/rooming): the hotel shown for a city, the card of each city with its room-mates
// and the party's other rooms, and the copy kept on the device.
import { getCityById } from '../../shared/cities';
import type { Membership } from '../../shared/memberships/membership';
import {
  EMPTY_ROOMING,
  fromFirestore as parseRooming,
  parseRooms,
  type RoomingMaps,
} from '../../shared/rooming/rooming';
import type { Hotel, Trip } from '../../shared/trips/trip';

type Raw = Record<string, unknown>;
const isMap = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

export { legacyRoomingKey, roomingKey } from './roomingCopies';

/** For comparing names only: trimmed, inner runs of white space as one blank, lower case. */
export const normalizeName = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

/** The trip's own hotel for a city when it has a name, else the city's hotel, else none. */
export function getHotelForCity(
  cityId: string,
  trip?: Pick<Trip, 'hotelsByCity'>,
): Hotel | undefined {
  const own = trip?.hotelsByCity?.[cityId];
  if (isMap(own) && typeof own.name === 'string' && own.name.trim()) return own as Hotel;
  const hotel = getCityById(cityId)?.hotel;
  return hotel ? (hotel as Hotel) : undefined;
}

const joinName = (first: unknown, last: unknown) =>
  [first, last].filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(' ');

export interface RoomMate {
  name: string;
  /** The relation shown in italics (an English key), when known. */
  relation?: string;
  family?: boolean;
}

export interface CityRooming {
  /** The member's room label, or null: "To be assigned". */
  room: string | null;
  /**
   * Who else is in the room. Null when no room has been assigned for the city yet: the party is
   * then "not yet assigned", never shown as sharing the member's room.
   */
  roomMates: RoomMate[] | null;
  /** The party who are not assigned yet, when `roomMates` is null. */
  unassigned: RoomMate[];
  /** Party members in other rooms: name and room label. */
  familyRooms: { name: string; room: string }[];
}

/**
 * The room part of one city's card. Room-mates come from the backend's detail of the room when
 * it has one; a room label without a detail keeps the party in the member's room, as booked.
 */
export function cityRooming(
  cityId: string,
  maps: RoomingMaps,
  membership: Pick<Membership, 'registration' | 'redeemedFromCode'>,
  me: { firstName?: string; surname?: string },
): CityRooming {
  const detail = maps.roomsDetail[cityId];
  const room = (detail?.room || maps.rooms[cityId]) ?? null;
  const party = Array.isArray(membership.registration?.partyMembers)
    ? membership.registration.partyMembers.filter(isMap)
    : [];
  const partyKeys = new Set(party.map((m) => normalizeName(joinName(m.firstName, m.surname))));
  const myKey = normalizeName(joinName(me.firstName, me.surname));

  const partyRows: RoomMate[] = party.map((m) => {
    const relation = typeof m.relationship === 'string' && m.relationship ? m.relationship : '';
    return { name: joinName(m.firstName, m.surname), ...(relation ? { relation } : {}) };
  });
  if (membership.redeemedFromCode != null) {
    partyRows.push({ name: 'Primary applicant', relation: 'shared booking' });
  }

  let roomMates: RoomMate[] | null;
  let unassigned: RoomMate[] = [];
  if (detail) {
    roomMates = detail.occupants
      .filter((o) => normalizeName(o.name) !== myKey)
      .map((o) => ({ name: o.name, family: o.isParty && partyKeys.has(normalizeName(o.name)) }));
  } else if (room) {
    roomMates = partyRows;
  } else {
    roomMates = null;
    unassigned = partyRows;
  }

  const labels = maps.partyRooms[cityId] ?? {};
  const familyRooms = party.flatMap((m) => {
    const label = typeof m.id === 'string' ? labels[m.id] : undefined;
    if (!label || (room !== null && label === room)) return [];
    return [{ name: joinName(m.firstName, m.surname), room: label }];
  });
  return { room, roomMates, unassigned, familyRooms };
}

/** A stored copy: the three maps, or the older copy holding the bare rooms map. */
export function readRoomingCopy(text: string | null): RoomingMaps | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isMap(parsed)) return null;
  if (isMap(parsed.rooms)) return parseRooming(parsed);
  return { ...EMPTY_ROOMING, rooms: parseRooms(parsed) };
}
