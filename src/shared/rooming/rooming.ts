// A traveller's room assignment (`trips/{tripId}/rooming/{userId}`): its path and the one
// mapper of the three maps the organisers and the backend fill in, read defensively.
import { collection, db, doc } from '../../platform/backend';

export const roomingRef = (tripId: string, userId: string) =>
  doc(db, 'trips', tripId, 'rooming', userId);

export const roomingCollection = (tripId: string) => collection(db, 'trips', tripId, 'rooming');

export type Rooms = Record<string, string>;
export type PartyRooms = Record<string, Record<string, string>>;
export interface RoomOccupant {
  name: string;
  isParty: boolean;
}
export interface RoomDetail {
  room: string;
  occupants: RoomOccupant[];
}
export type RoomsDetail = Record<string, RoomDetail>;

export interface RoomingMaps {
  rooms: Rooms;
  partyRooms: PartyRooms;
  roomsDetail: RoomsDetail;
}

export const EMPTY_ROOMING: RoomingMaps = { rooms: {}, partyRooms: {}, roomsDetail: {} };

type Raw = Record<string, unknown>;
const isMap = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The text form of a stored value: texts as they are, numbers and booleans spelt out. */
function textForm(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

const nonBlank = (value: unknown): string | null => {
  const text = textForm(value)?.trim();
  return text ? text : null;
};

/** City id → room, each label read by `labelOf` (null leaves the city out). */
function roomsMap(value: unknown, labelOf: (label: unknown) => string | null): Rooms {
  const rooms: Rooms = {};
  if (!isMap(value)) return rooms;
  for (const [key, label] of Object.entries(value)) {
    const text = labelOf(label);
    if (text !== null) rooms[key] = text;
  }
  return rooms;
}

/** The rooms map as the rooming screen shows it: labels trimmed, blanks left out. */
export const parseRooms = (value: unknown): Rooms => roomsMap(value, nonBlank);

export function parsePartyRooms(value: unknown): PartyRooms {
  const party: PartyRooms = {};
  if (!isMap(value)) return party;
  for (const [city, inner] of Object.entries(value)) {
    if (!isMap(inner)) continue;
    const rooms = parseRooms(inner);
    if (Object.keys(rooms).length > 0) party[city] = rooms;
  }
  return party;
}

export function parseRoomsDetail(value: unknown): RoomsDetail {
  const detail: RoomsDetail = {};
  if (!isMap(value)) return detail;
  for (const [city, entry] of Object.entries(value)) {
    if (!isMap(entry)) continue;
    const occupants: RoomOccupant[] = [];
    if (Array.isArray(entry.occupants)) {
      for (const o of entry.occupants) {
        const name = isMap(o) ? nonBlank(o.name) : null;
        if (name) occupants.push({ name, isParty: Boolean(o.isParty) });
      }
    }
    detail[city] = { room: textForm(entry.room)?.trim() ?? '', occupants };
  }
  return detail;
}

/** Reads the rooms as the request queues show them: `fromFirestore(data, LENIENT)`. */
export const LENIENT = { lenient: true } as const;

/** The rooms map as stored: every text or number label as it stands, blanks included. */
const roomsAsStored = (value: unknown): Rooms =>
  roomsMap(value, (room) =>
    typeof room === 'string' || typeof room === 'number' ? String(room) : null,
  );

/**
 * All three maps from a stored document (or a stored copy of them), read defensively as the
 * traveller's rooming screen shows them (labels trimmed, blanks dropped) or, with `LENIENT`, the
 * rooms as stored, as the console's request queues show them.
 */
export function fromFirestore(data: unknown, options?: typeof LENIENT): RoomingMaps {
  const d = isMap(data) ? data : {};
  return {
    rooms: options?.lenient ? roomsAsStored(d.rooms) : parseRooms(d.rooms),
    partyRooms: parsePartyRooms(d.partyRooms),
    roomsDetail: parseRoomsDetail(d.roomsDetail),
  };
}
