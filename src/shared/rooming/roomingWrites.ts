// The rooming record's writes: the console's rooming editor saving one traveller's rooms,
// keeping what the backend keeps in the same document.
import { deleteField, serverTimestamp, setDoc } from '../../platform/backend';
import { roomingRef, type Rooms } from './rooming';

/**
 * Writes one traveller's rooms: `rooms` replaced whole, who and when, and the backend's room
 * detail of `changed` cities dropped (it would show the old room); everything else of the
 * document (the party's rooms, the other cities' detail) stays. A missing document is created.
 */
export function saveRooms(
  tripId: string,
  userId: string,
  rooms: Rooms,
  changedDetail: readonly string[],
  adminId: string | null,
): Promise<void> {
  // Each entry goes by its own field path (city ids are slugs: letters, digits, "-" and "_").
  const dropped = changedDetail.filter((city) => /^[A-Za-z0-9_-]+$/.test(city));
  const data: Record<string, unknown> = { rooms, updatedAt: serverTimestamp(), updatedBy: adminId };
  const fields = ['rooms', 'updatedAt', 'updatedBy'];
  if (dropped.length > 0) {
    data.roomsDetail = Object.fromEntries(dropped.map((city) => [city, deleteField()]));
    for (const city of dropped) fields.push(`roomsDetail.${city}`);
  }
  return setDoc(roomingRef(tripId, userId), data, { mergeFields: fields });
}
