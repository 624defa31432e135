// The rooming editor's rules: the travellers of a trip, the rooms a save writes, and which
// travellers (and which of their cities) a save changes.
import type { AdminMembership } from '../../../shared/memberships/membership';

export type Rooms = Record<string, string>;

export interface RoomingTraveller {
  userId: string;
  name: string;
}

const LISTED = ['active', 'past'];

/**
 * The travellers with a confirmed place on the trip, by name: one per account, however many
 * memberships it holds there; a membership without an account has no rooming to write.
 */
export function roomingTravellers(
  memberships: readonly AdminMembership[],
  tripId: string,
): RoomingTraveller[] {
  const seen = new Set<string>();
  return memberships
    .filter((m) => m.tripId === tripId && LISTED.includes(m.status) && m.userId)
    .sort((a, b) => (a.userName ?? '').localeCompare(b.userName ?? ''))
    .flatMap((m) => {
      if (seen.has(m.userId)) return [];
      seen.add(m.userId);
      return [{ userId: m.userId, name: m.userName || m.userId }];
    });
}

/** The rooms of the trip's destinations, in destination order, trimmed; blank ones left out. */
export function cleanRooms(rooms: Readonly<Rooms> | undefined, destinations: readonly string[]) {
  const clean: Rooms = {};
  for (const city of destinations) {
    const text = (rooms?.[city] ?? '').trim();
    if (text) clean[city] = text;
  }
  return clean;
}

/** The cities whose room differs between two maps (added, changed or cleared). */
export function changedCities(before: Readonly<Rooms>, after: Readonly<Rooms>): string[] {
  const cities = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...cities].filter((city) => before[city] !== after[city]);
}

/** The travellers whose rooms a save would change, in traveller order. */
export function changedTravellers(
  travellers: readonly RoomingTraveller[],
  form: (userId: string) => Rooms | undefined,
  stored: Readonly<Record<string, Rooms>>,
  destinations: readonly string[],
): RoomingTraveller[] {
  return travellers.filter(
    (t) => changedCities(stored[t.userId] ?? {}, cleanRooms(form(t.userId), destinations)).length,
  );
}
