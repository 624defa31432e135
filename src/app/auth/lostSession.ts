// Whether this start found the stored sign-in gone: the device still remembered the last
// account (its cached record), yet the authentication client restored nobody, as when its
// stored session could not be read. Settings then says so and offers the sign-in, instead of
// reading as if the user had signed out.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AuthUser } from './authUser';
import { readCachedUser } from './cachedUser';

export function useLostSession() {
  const [lost, setLost] = useState(false);
  // Read before the client's first answer, which clears the record when it names nobody.
  const cachedAtStart = useRef<Promise<AuthUser | null> | null>(null);
  const signedInSince = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    cachedAtStart.current = readCachedUser();
    return () => {
      alive.current = false;
    };
  }, []);

  /** The client's first answer at this start named no real account. */
  const noAccountAtStart = useCallback(() => {
    const read = cachedAtStart.current;
    cachedAtStart.current = null;
    void read?.then((cached) => {
      if (cached && alive.current && !signedInSince.current) setLost(true);
    });
  }, []);

  /** A real account is signed in: nothing is lost any more. */
  const signedIn = useCallback(() => {
    cachedAtStart.current = null;
    signedInSince.current = true;
    if (alive.current) setLost(false);
  }, []);

  return { lost, noAccountAtStart, signedIn };
}
