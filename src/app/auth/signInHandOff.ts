// The registration a sign-in link was asked for: kept beside the pending address, because on the
// web the mailed link opens a new page, and on a phone the app may have been closed before it
// arrives. The sign-in screen takes it once the link has signed the traveller in.
import { useCallback, useRef } from 'react';

import { keyValue } from '../../platform/keyValue';
import type { SignInHandOff } from './authTypes';

/** The stored hand-off (JSON of `SignInHandOff`). */
export const PENDING_REGISTRATION_KEY = 'quvira:auth:pending-registration';

/** A stored hand-off, or null when the text is not one. */
export function readHandOff(text: string | null | undefined): SignInHandOff | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as { tripId?: unknown; packageId?: unknown } | null;
    if (typeof value?.tripId !== 'string' || !value.tripId) return null;
    return typeof value.packageId === 'string' && value.packageId
      ? { tripId: value.tripId, packageId: value.packageId }
      : { tripId: value.tripId };
  } catch {
    return null;
  }
}

/**
 * The session's hand-off: `keep` sets (or, with null, forgets) it, stored and in memory;
 * `restore` reads the stored one unless this run has already set or forgotten one; `take` hands
 * it over once and forgets it.
 */
export function useSignInHandOff() {
  const handOff = useRef<SignInHandOff | null>(null);
  const touched = useRef(false);

  const keep = useCallback((next: SignInHandOff | null) => {
    touched.current = true;
    handOff.current = next;
    const stored = next
      ? keyValue.setItem(PENDING_REGISTRATION_KEY, JSON.stringify(next))
      : keyValue.removeItem(PENDING_REGISTRATION_KEY);
    return stored.catch(() => {});
  }, []);

  const restore = useCallback(async () => {
    const stored = await keyValue.getItem(PENDING_REGISTRATION_KEY).catch(() => null);
    if (!touched.current) handOff.current = readHandOff(stored);
  }, []);

  const take = useCallback((): SignInHandOff | null => {
    const kept = handOff.current;
    if (kept) void keep(null);
    return kept;
  }, [keep]);

  return { keep, restore, take };
}
