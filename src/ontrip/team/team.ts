// The trip team as a traveller sees it, and the staff phone numbers that only the trip's own
// team is given: who counts as staff, the phones fetched from the backend for them, and the
// dialler link of a phone number.
import { useEffect, useState } from 'react';

import { callFunction } from '../../platform/backend/callables';
import type { Trip } from '../../shared/trips/trip';

/** Staff: the account is linked to a team member listed on this trip. The role plays no part. */
export function isTripStaff(
  linkedScholarId: string | undefined,
  trip: Pick<Trip, 'scholars' | 'staffMemberIds'> | undefined,
): boolean {
  if (!linkedScholarId || !trip) return false;
  if (trip.staffMemberIds?.includes(linkedScholarId)) return true;
  return (Array.isArray(trip.scholars) ? trip.scholars : []).some(
    (entry) => entry?.memberId === linkedScholarId,
  );
}

/** The phone of each team member from a `getTripStaffContacts` answer; anything else, none. */
export function phonesFrom(data: unknown): Map<string, string> {
  const phones = new Map<string, string>();
  const contacts = (data as { contacts?: unknown } | null)?.contacts;
  if (!Array.isArray(contacts)) throw new Error('No contacts in the answer.');
  for (const contact of contacts) {
    const { memberId, phone } = (contact ?? {}) as { memberId?: unknown; phone?: unknown };
    if (typeof memberId === 'string' && typeof phone === 'string' && phone !== '') {
      phones.set(memberId, phone);
    }
  }
  return phones;
}

const NO_PHONES: ReadonlyMap<string, string> = new Map();

/**
 * The staff phone numbers of a trip for a staff viewer, fetched on every opening and again when
 * the staff flag or the trip changes; none for anyone else and after a failure. An answer that
 * arrives after its inputs changed is dropped.
 */
export function useStaffPhones(tripId: string | undefined, staff: boolean) {
  const [phones, setPhones] = useState<{ key: string; map: ReadonlyMap<string, string> } | null>(
    null,
  );
  const key = staff && tripId ? tripId : null;
  useEffect(() => {
    if (!key) return;
    let current = true;
    callFunction('getTripStaffContacts', { tripId: key })
      .then(({ data }) => {
        if (current) setPhones({ key, map: phonesFrom(data) });
      })
      .catch(() => {
        if (current) setPhones({ key, map: NO_PHONES });
      });
    return () => {
      current = false;
    };
  }, [key]);
  return key && phones?.key === key ? phones.map : NO_PHONES;
}

/**
 * The dialler link of a phone number, built from its digits and "+" signs alone, so that a
 * stored number can never carry anything else into the link; null without a digit.
 */
export function telLink(phone: string): string | null {
  const dialled = phone.replace(/[^\d+]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : null;
}
