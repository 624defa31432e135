// The signed-in user's quiz points, live from `users/{uid}.points`. Only the backend changes the
// balance; each screen that shows it holds its own listener while it is shown.
import { useEffect, useMemo, useState } from 'react';

import { useAuth, type AuthUser } from '../../app/auth/AuthProvider';
import { watchLive } from '../../app/data';
import { pointsOf, userRef } from '../users/user';

export interface PointsBalance {
  /** 0 while nobody is signed in, and when the profile holds no number. */
  points: number;
  /** True until the backend first answers for the signed-in user. */
  isLoading: boolean;
  /**
   * False when the balance is not known: only the device answered (offline) and it holds no
   * profile, or the read failed first. A screen then shows no balance rather than 0.
   */
  known: boolean;
}

export { pointsOf };

interface BalanceState extends PointsBalance {
  /** The user record the state follows; a new record starts a new listener. */
  user: AuthUser | null;
  /** The account the balance belongs to. */
  owner: string | null;
}

export function usePoints(): PointsBalance {
  const { user } = useAuth();
  const [state, setState] = useState<BalanceState>({
    user: null,
    owner: null,
    points: 0,
    isLoading: true,
    known: false,
  });

  // A new user record: loading again. The same account keeps its last balance on screen; any
  // other starts from 0.
  if (state.user !== user) {
    const owner = user?.id ?? null;
    setState({
      user,
      owner,
      points: owner !== null && owner === state.owner ? state.points : 0,
      isLoading: owner !== null,
      known: owner !== null && owner === state.owner ? state.known : owner === null,
    });
  }

  useEffect(() => {
    if (!user) return;
    return watchLive(
      userRef(user.id),
      (snapshot) => ({ points: pointsOf(snapshot.data()), exists: snapshot.exists() }),
      (read) => {
        if (read.status === 'failed' || !read.data) {
          setState((s) => (s.isLoading ? { ...s, isLoading: false } : s));
          return;
        }
        const { points, exists } = read.data;
        setState((s) => ({
          ...s,
          points,
          isLoading: false,
          known: read.status === 'confirmed' || exists,
        }));
      },
    );
  }, [user]);

  const signedIn = user?.id ?? null;
  const { owner, points, isLoading, known } = state;
  return useMemo(() => {
    // Signed out: no balance at once; another account's balance is never shown.
    if (signedIn === null) return SIGNED_OUT;
    if (owner !== signedIn) return LOADING;
    return { points, isLoading, known };
  }, [signedIn, owner, points, isLoading, known]);
}

const LOADING: PointsBalance = Object.freeze({ points: 0, isLoading: true, known: false });

const SIGNED_OUT: PointsBalance = Object.freeze({ points: 0, isLoading: false, known: true });
