/*
 * Runs the status hook inside the real AuthProvider against the embedded test backend, checking
 * both the final status and the sequence shown on the way. Cases seed attempt documents, sign a
 * user in and render; changes made after that are wrapped in act and flushed so the live listener
 * can answer. The rollover cases also replace the clock and drive the app state by hand.
 */
import { act } from '@testing-library/react-native';

import { appStateFake } from '../../platform/appState/fake';
import { auth, signOut } from '../../platform/backend';
import {
  failReads,
  flushBackend,
  seedDocs,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { AuthProvider } from '../../app/auth/AuthProvider';
import { renderHookInApp } from '../../shell/testing/appProviders';
import { DAY_KEY_REFRESH_MS, localDayKey, useTodayQuizStatus } from './useTodayQuizStatus';

/** Renders the hook and keeps every status it has shown, in order. */
async function renderStatus() {
  const shown: string[] = [];
  const hook = await renderHookInApp(() => {
    const status = useTodayQuizStatus();
    // Repeated renders with the same status are folded into one entry, so the list holds
    // transitions and does not depend on how often React renders.
    if (shown.at(-1) !== status) shown.push(status);
    return status;
  }, AuthProvider);
  return { ...hook, shown };
}

/**
 * The day is the document id and the hook looks at whether that document exists, so the default
 * fields matter little to the status.
 */
const attempt = (
  uid: string,
  day: string,
  fields: object = { wasCorrect: true, pointsAwarded: 5 },
) => seedDocs({ [`users/${uid}/quizAttempts/${day}`]: fields });

describe('the day key', () => {
  // The keys must be padded to a fixed width: year 987 becomes "0987". The last second of 31
  // December must still belong to the old year.
  it.each([
    [new Date(2027, 0, 5, 0, 0), '2027-01-05'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
    [new Date(987, 8, 9, 12), '0987-09-09'],
  ])('%s is %s in the local calendar', (date, key) => {
    expect(localDayKey(date)).toBe(key);
  });
});

describe("today's quiz status", () => {
  // The hook reports "guest" when useAuth gives no user, so this also checks that an anonymous
  // backend session reaches it as nobody.
  it('is "guest" with nobody signed in, also for an anonymous session', async () => {
    await signInTestUser({ anonymous: true });
    const { result } = await renderStatus();
    expect(result.current).toBe('guest');
  });

  // A wrong answer and a no-quiz marker both give "done", because the document's existence decides
  // and not its fields.
  it.each([
    ['no attempt today', null, 'pending'],
    ['today answered', { wasCorrect: false, pointsAwarded: 0 }, 'done'],
    ['today recorded as having no question', { noQuizAvailable: true, pointsAwarded: 0 }, 'done'],
  ])('signed in with %s', async (_case, fields, expected) => {
    const user = await signInTestUser();
    if (fields) await attempt(user.uid, localDayKey(new Date()), fields);
    // Yesterday's attempt belongs to another day.
    await attempt(user.uid, localDayKey(new Date(Date.now() - 86_400_000)));
    const { result } = await renderStatus();
    expect(result.current).toBe(expected);
  });

  it('is "pending" when the attempt cannot be read, even one played today', async () => {
    const user = await signInTestUser();
    await attempt(user.uid, localDayKey(new Date()));
    // Set before rendering, so the hook's first read already fails and its error callback runs in
    // place of a snapshot.
    failReads(`users/${user.uid}/quizAttempts`);
    const { result, shown } = await renderStatus();
    expect(result.current).toBe('pending');
    expect(shown).toEqual(['loading', 'pending']);
  });

  it('starts "loading", then turns "done" as soon as the attempt is written', async () => {
    const user = await signInTestUser();
    const { result, shown } = await renderStatus();
    // The hook is already subscribed here, so "done" has to come through the live listener and not
    // from a first read.
    await act(async () => {
      await attempt(user.uid, localDayKey(new Date()));
      await flushBackend();
    });
    expect(result.current).toBe('done');
    expect(shown).toEqual(['loading', 'pending', 'done']);
  });

  // While the session is restored there is no uid yet, which looks the same as signed out. A brief
  // "guest" would be gone by the end, so the whole sequence is checked.
  it('stays "loading", not "guest", while the session is being restored', async () => {
    await signInTestUser();
    const { shown } = await renderStatus();
    expect(shown).toEqual(['loading', 'pending']);
  });

  it('turns "guest" at once on sign-out', async () => {
    const user = await signInTestUser();
    await attempt(user.uid, localDayKey(new Date()));
    const { result } = await renderStatus();
    expect(result.current).toBe('done');
    // Signing out sets "guest" during render, replacing the "done" left by the closed
    // subscription.
    await act(async () => {
      await signOut(auth);
      await flushBackend();
    });
    expect(result.current).toBe('guest');
  });
});

describe('the day rolling over', () => {
  // Thirty seconds before midnight, so a single refresh interval is enough to cross into 15 March.
  const lateEvening = new Date(2027, 2, 14, 23, 59, 30);
  const today = '2027-03-14';

  // The fake clock must be in place before the hook mounts, since mounting reads the date and
  // starts the interval.
  beforeEach(() => jest.useFakeTimers({ now: lateEvening }));
  afterEach(() => jest.useRealTimers());

  async function doneToday() {
    const user = await signInTestUser();
    await attempt(user.uid, today);
    const hook = await renderStatus();
    expect(hook.result.current).toBe('done');
    return hook;
  }

  it('follows the new day within a minute, never going back to "loading"', async () => {
    const { result, shown } = await doneToday();
    await act(async () => {
      // One millisecond short of the interval the clock is already past midnight, at 00:00:29.999,
      // yet the key has not been taken again. The next millisecond fires the timer, and the new
      // day has no document.
      jest.advanceTimersByTime(DAY_KEY_REFRESH_MS - 1);
      await flushBackend();
    });
    expect(result.current).toBe('done');
    await act(async () => {
      jest.advanceTimersByTime(1);
      await flushBackend();
    });
    expect(result.current).toBe('pending');
    // The old status stays until the new day's subscription answers, hence no second "loading".
    expect(shown).toEqual(['loading', 'done', 'pending']);
  });

  it('follows the new day at once on coming back to the foreground', async () => {
    const { result } = await doneToday();
    // Moving the system time fires no timers, so only the app state can bring the new key here.
    jest.setSystemTime(new Date(2027, 2, 15, 7, 0));
    // Going to the background is ignored by the listener; the refresh waits for "active".
    await act(async () => appStateFake.set('background'));
    await act(flushBackend);
    expect(result.current).toBe('done');
    await act(async () => {
      appStateFake.set('active');
      await flushBackend();
    });
    expect(result.current).toBe('pending');
  });

  it('stops watching the clock and the app state when the caller goes away', async () => {
    const { unmount } = await doneToday();
    // Other code may hold timers of its own, so the check is for one fewer after unmounting, not
    // for zero.
    const timersWhileShown = jest.getTimerCount();
    expect(appStateFake.subscriberCount()).toBe(1);
    unmount();
    expect(appStateFake.subscriberCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(timersWhileShown - 1);
  });
});
