// Whether the signed-in user has played today's quiz: follows the attempt document of the
// device's local day, and moves to the new day within a minute of midnight or at once when the
// app comes back to the foreground.
import { useEffect, useState } from 'react';

import { subscribeAppState } from '../../platform/appState';
import { followLive } from '../../app/data';
import { db, doc } from '../../platform/backend';
import { useAuth } from '../../app/auth/AuthProvider';

export type TodayQuizStatus = 'loading' | 'guest' | 'pending' | 'done';

export const DAY_KEY_REFRESH_MS = 60000;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local date of `date` as "YYYY-MM-DD", the id of that day's attempt document. */
export function localDayKey(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export function useTodayQuizStatus(): TodayQuizStatus {
  const { user, isLoading: authLoading } = useAuth();
  const uid = user?.id ?? null;
  const [dayKey, setDayKey] = useState(() => localDayKey(new Date()));
  const [status, setStatus] = useState<TodayQuizStatus>('loading');

  useEffect(() => {
    // An unchanged text leaves the state as it is, so nothing follows from it.
    const refresh = () => setDayKey(localDayKey(new Date()));
    const timer = setInterval(refresh, DAY_KEY_REFRESH_MS);
    const unsubscribe = subscribeAppState((state) => {
      if (state === 'active') refresh();
    });
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, []);

  // Signed out shows at once; the session still being restored counts as not yet known.
  const signedOut = uid === null && !authLoading;
  const [wasSignedOut, setWasSignedOut] = useState(false);
  if (signedOut !== wasSignedOut) {
    setWasSignedOut(signedOut);
    if (signedOut) setStatus('guest');
  }

  useEffect(() => {
    if (!uid) return;
    // The previous status stays until this subscription answers.
    let current = true;
    const unsubscribe = followLive(
      doc(db, 'users', uid, 'quizAttempts', dayKey),
      (snapshot) => {
        if (current) setStatus(snapshot.exists() ? 'done' : 'pending');
      },
      // Unknown still invites the user to play.
      () => {
        if (current) setStatus('pending');
      },
    );
    return () => {
      current = false;
      unsubscribe();
    };
  }, [uid, dayKey]);

  return status;
}
