/*
 * Exercises the over-the-air update run and the background watch on simulated time. The update
 * service is a fake whose results and delays are set per test, and its call counts show how far a
 * run got. The run-in-progress flag lives in the tested module and outlasts a single test, so a
 * test that starts a run has to drive it to its end or the next run would do nothing. The watch
 * takes its clock as a parameter and therefore needs no timers.
 */
import { updates, updatesFake } from '../../platform/updates/fake';
import {
  checkFetchReload,
  createBackgroundWatch,
  isUpdateRunInProgress,
  withTimeout,
} from './autoUpdate';

beforeEach(() => {
  // Jest's fake timers replace `Date` as well, which is what lets `endTime` measure a run with
  // `Date.now()`.
  jest.useFakeTimers();
  updatesFake.reset();
});
afterEach(() => jest.useRealTimers());

const after = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/** Drives fake time until the run ends; returns how long it took. */
async function endTime(run: Promise<void>): Promise<number> {
  const start = Date.now();
  let ended: number | null = null;
  void run.then(() => (ended = Date.now() - start));
  // Time moves in steps of 100 ms, at most 200 of them, so a run that hasn't ended after 20
  // simulated seconds fails the test instead of looping forever. The async variant lets promise
  // callbacks run between timers.
  for (let i = 0; i < 200 && ended === null; i++) await jest.advanceTimersByTimeAsync(100);
  if (ended === null) throw new Error('run never ended');
  return ended;
}

describe('withTimeout', () => {
  test('passes the result or failure that comes in time', async () => {
    const inTime = withTimeout(() => after(100, 'ok'), 200);
    await jest.advanceTimersByTimeAsync(100);
    await expect(inTime).resolves.toBe('ok');
    await expect(withTimeout(() => Promise.reject(new Error('boom')), 200)).rejects.toThrow('boom');
  });

  test('fails with the timeout message when the limit passes, ignoring the late result', async () => {
    const late = withTimeout(() => after(500, 'late'), 200);
    // The expectation is attached before time advances, so the rejection at 200 ms already has a
    // handler. Advancing to 600 ms also passes the late result at 500 ms.
    const assertion = expect(late).rejects.toThrow('autoUpdate: timeout');
    await jest.advanceTimersByTimeAsync(600);
    await assertion;
  });

  test('an operation that throws at once becomes a failure', async () => {
    // The operation throws before it returns a promise, so this covers the `try` around the call
    // inside `withTimeout`.
    await expect(
      withTimeout(() => {
        throw new Error('sync');
      }, 100),
    ).rejects.toThrow('sync');
  });
});

describe('checkFetchReload', () => {
  test('does nothing while the update service is disabled', async () => {
    updatesFake.setEnabled(false);
    await checkFetchReload(2000, updates);
    expect(updatesFake.calls.check).toBe(0);
  });

  test('an update found is fetched and the app reloads into it', async () => {
    updatesFake.setCheckResult({ isAvailable: true });
    await endTime(checkFetchReload(2000, updates));
    expect(updatesFake.calls).toEqual({ check: 1, fetch: 1, reload: 1 });
  });

  test('no update: ends with the check, without fetching', async () => {
    updatesFake.setCheckResult({ isAvailable: false }, 300);
    expect(await endTime(checkFetchReload(2000, updates))).toBe(300);
    expect(updatesFake.calls.fetch).toBe(0);
  });

  test.each([
    ['at start a hanging check ends at 2000 ms', 2000],
    ['after a return a hanging check ends at 6000 ms', 6000],
  ])('%s', async (_name, limit) => {
    // A hanging check never settles, so only the timeout can end the run, and the measured time
    // must equal the limit passed in.
    updatesFake.setCheckResult('hang');
    expect(await endTime(checkFetchReload(limit, updates))).toBe(limit);
    expect(isUpdateRunInProgress()).toBe(false);
  });

  test('a download slower than 6000 ms is abandoned without a reload', async () => {
    updatesFake.setCheckResult({ isAvailable: true });
    // The download would finish at 7000 ms but its limit is 6000 ms. The further 2000 ms go past
    // that finish, showing that a late download does not trigger a reload.
    updatesFake.setFetchResult({ isNew: true }, 7000);
    expect(await endTime(checkFetchReload(2000, updates))).toBe(6000);
    await jest.advanceTimersByTimeAsync(2000);
    expect(updatesFake.calls.reload).toBe(0);
  });

  test.each([
    ['a failing check', () => updatesFake.setCheckResult(new Error('no network'))],
    [
      'a failing download',
      () => {
        updatesFake.setCheckResult({ isAvailable: true });
        updatesFake.setFetchResult(new Error('disk full'));
      },
    ],
  ])('%s is swallowed and clears the run', async (_name, arrange) => {
    arrange();
    // The time itself doesn't matter here; the assertion is that the run resolves although a step
    // failed.
    await expect(endTime(checkFetchReload(2000, updates))).resolves.toBeGreaterThanOrEqual(0);
    expect(isUpdateRunInProgress()).toBe(false);
    expect(updatesFake.calls.reload).toBe(0);
  });

  test('a second run while one is under way starts nothing', async () => {
    updatesFake.setCheckResult({ isAvailable: false }, 1000);
    const first = checkFetchReload(2000, updates);
    // This call returns at once because the first run holds the flag, so it can be awaited without
    // advancing time. After the first run ends, a third call checks again and the count reaches 2.
    await checkFetchReload(6000, updates);
    expect(updatesFake.calls.check).toBe(1);
    await endTime(first);
    await endTime(checkFetchReload(6000, updates));
    expect(updatesFake.calls.check).toBe(2);
  });
});

describe('background watch', () => {
  const MIN = 60 * 1000;
  // The third row shows that the stay counts from the first departure: 2 minutes inactive plus 3
  // in the background make exactly 5, and the limit is inclusive.
  test.each([
    ['4 min 59 s in the background', ['background'], 5 * MIN - 1000, 0],
    ['exactly 5 minutes', ['background'], 5 * MIN, 1],
    ['inactive, then background 2 min later', ['inactive', '+2min', 'background'], 3 * MIN, 1],
    ['active without leaving first', [], 10 * MIN, 0],
  ] as const)('%s', (_name, steps, awayMs, expectedRuns) => {
    let clock = 1_000_000;
    const onLongReturn = jest.fn();
    const watch = createBackgroundWatch(() => clock, onLongReturn);
    for (const step of steps) {
      // '+2min' is no app state; it only moves the clock between two states.
      if (step === '+2min') clock += 2 * MIN;
      else watch(step);
    }
    clock += awayMs;
    watch('active');
    expect(onLongReturn).toHaveBeenCalledTimes(expectedRuns);
  });

  test('the mark is cleared on return, so the next stay is measured afresh', () => {
    // Starting at 0 also shows that a mark of 0 counts as set. If the mark survived the first
    // return, the second stay would measure 7 minutes instead of 1 and fire again.
    let clock = 0;
    const onLongReturn = jest.fn();
    const watch = createBackgroundWatch(() => clock, onLongReturn);
    watch('background');
    clock += 6 * MIN;
    watch('active');
    watch('background');
    clock += MIN;
    watch('active');
    expect(onLongReturn).toHaveBeenCalledTimes(1);
  });
});
