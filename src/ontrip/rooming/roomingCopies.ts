// Where the rooming screen keeps its copy of each trip's rooming for each account, so that it
// shows on the trip without a network; and the emptying of those copies at sign-out, so that
// the next person on this phone never sees someone else's rooms.
import { useEffect } from 'react';

import { useAuth } from '../../app/auth/AuthProvider';
import { keyValue } from '../../platform/keyValue';

export const ROOMING_KEY_PREFIX = 'quvira:rooming:v2:';
/** Copies from before stored copies carried their shape version. */
export const LEGACY_ROOMING_PREFIX = 'quvira:rooming:';

export const roomingKey = (tripId: string, uid: string) => `${ROOMING_KEY_PREFIX}${tripId}:${uid}`;
export const legacyRoomingKey = (tripId: string, uid: string) =>
  `${LEGACY_ROOMING_PREFIX}${tripId}:${uid}`;

/** Removes every rooming copy on the device; a storage failure is ignored. */
export async function clearRoomingCopies(): Promise<void> {
  try {
    const keys = (await keyValue.getAllKeys()).filter((k) => k.startsWith(LEGACY_ROOMING_PREFIX));
    if (keys.length > 0) await keyValue.multiRemove(keys);
  } catch {
    // Nothing more to do: the copies are keyed by account, and never shown to another one.
  }
}

/**
 * Empties the rooming copies whenever nobody is signed in: at sign-out (and account deletion),
 * and at a start after a sign-out that this component did not see. Renders nothing.
 */
export function RoomingCopiesJanitor() {
  const { user, isLoading } = useAuth();
  const signedOut = !isLoading && !user;
  useEffect(() => {
    if (signedOut) void clearRoomingCopies();
  }, [signedOut]);
  return null;
}
