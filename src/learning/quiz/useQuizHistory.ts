// The signed-in user's quiz attempts while the history is open, newest first.
import { useEffect, useState } from 'react';

import { useAuth } from '../../app/auth/AuthProvider';
import { followLive } from '../../app/data';
import { collection, db } from '../../platform/backend';
import { byDateDescending, fromFirestore, type HistoryAttempt } from './quizHistory';

interface HistoryState {
  /**
   * The user the attempts were loaded for; a mismatch with the current uid marks them as stale.
   */
  owner: string | null;
  attempts: HistoryAttempt[];
  isLoading: boolean;
}

/**
 * Without a user there is nothing to wait for, so loading starts as false.
 */
const startState = (owner: string | null): HistoryState => ({
  owner,
  attempts: [],
  isLoading: owner !== null,
});

export function useQuizHistory(): {
  signedIn: boolean;
  attempts: HistoryAttempt[];
  isLoading: boolean;
} {
  const { user } = useAuth();
  const uid = user?.id ?? null;
  const [state, setState] = useState<HistoryState>(() => startState(uid));
  // This queues a fresh render, and the next line covers the current pass, so one user's attempts
  // are not returned for another.
  if (state.owner !== uid) setState(startState(uid));
  const { attempts, isLoading } = state.owner === uid ? state : startState(uid);

  useEffect(() => {
    if (!uid) return;
    // A late answer for a previous user finds another owner and changes nothing.
    const update = (change: Partial<HistoryState>) =>
      setState((s) => (s.owner === uid ? { ...s, ...change } : s));
    // The returned unsubscribe is the effect's cleanup. A failed read ends loading but keeps the
    // attempts already held.
    return followLive(
      collection(db, 'users', uid, 'quizAttempts'),
      (snapshot) =>
        update({
          attempts: snapshot.docs.map((d) => fromFirestore(d.id, d.data())).sort(byDateDescending),
          isLoading: false,
        }),
      () => update({ isLoading: false }),
    );
  }, [uid]);

  return { signedIn: uid !== null, attempts, isLoading };
}
