import {
  checkFetchReload,
  createBackgroundWatch,
  isUpdateRunInProgress,
  withTimeout,
  type UpdateService,
} from './autoUpdate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const never = <T>() => new Promise<T>(() => {});
const after = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

function service(overrides: Partial<UpdateService> = {}) {
  return {
    isEnabled: jest.fn(() => true),
    checkForUpdate: jest.fn(async () => ({ isAvailable: false })),
    fetchUpdate: jest.fn(async () => ({})),
    reload: jest.fn(async () => undefined),
    ...overrides,
  };
}

/** Runs the run to its end, reporting at which fake time it ended. */
async function endTime(run: Promise<void>): Promise<number> {
  const start = Date.now();
  let ended: number | null = null;
  void run.then(() => (ended = Date.now() - start));
  for (let i = 0; i < 200 && ended === null; i++) await jest.advanceTimersByTimeAsync(100);
  if (ended === null) throw new Error('run never ended');
  return ended;
}

describe('withTimeout', () => {
  test('passes the result or failure that comes in time', async () => {
    const inTime = withTimeout(() => after(100, 'ok'), 200);
    await jest.advanceTimersByTimeAsync(100);
    await expect(inTime).resolves.toBe('ok');
    const failing = withTimeout(() => Promise.reject(new Error('boom')), 200);
    await expect(failing).rejects.toThrow('boom');
  });

  test('fails with the timeout message when the limit passes, ignoring the late result', async () => {
    const late = withTimeout(() => after(500, 'late'), 200);
    const assertion = expect(late).rejects.toThrow('autoUpdate: timeout');
    await jest.advanceTimersByTimeAsync(600);
    await assertion;
  });

  test('an operation that throws at once becomes a failure', async () => {
    await expect(
      withTimeout(() => {
        throw new Error('sync');
      }, 100),
    ).rejects.toThrow('sync');
  });
});

describe('checkFetchReload', () => {
  test('does nothing while the update service is disabled', async () => {
    const s = service({ isEnabled: jest.fn(() => false) });
    await checkFetchReload(2000, s);
    expect(s.checkForUpdate).not.toHaveBeenCalled();
  });

  test('an update found is fetched and the app reloads into it', async () => {
    const s = service({ checkForUpdate: jest.fn(async () => ({ isAvailable: true })) });
    await checkFetchReload(2000, s);
    expect(s.fetchUpdate).toHaveBeenCalledTimes(1);
    expect(s.reload).toHaveBeenCalledTimes(1);
  });

  test('no update: ends after the check without fetching', async () => {
    const s = service({ checkForUpdate: jest.fn(() => after(300, { isAvailable: false })) });
    expect(await endTime(checkFetchReload(2000, s))).toBe(300);
    expect(s.fetchUpdate).not.toHaveBeenCalled();
  });

  test.each([
    ['a hanging check ends at its own limit', 2000, 2000],
    ['a hanging check after a return ends at 6000 ms', 6000, 6000],
  ])('%s', async (_name, limit, expected) => {
    const s = service({ checkForUpdate: jest.fn(() => never()) });
    expect(await endTime(checkFetchReload(limit, s))).toBe(expected);
    expect(isUpdateRunInProgress()).toBe(false);
  });

  test('a download slower than 6000 ms is abandoned without a reload', async () => {
    const s = service({
      checkForUpdate: jest.fn(async () => ({ isAvailable: true })),
      fetchUpdate: jest.fn(() => after(7000, {})),
    });
    expect(await endTime(checkFetchReload(2000, s))).toBe(6000);
    await jest.advanceTimersByTimeAsync(2000);
    expect(s.reload).not.toHaveBeenCalled();
  });

  test('failures of each step are swallowed and clear the run', async () => {
    const failingCheck = service({
      checkForUpdate: jest.fn(async () => Promise.reject(new Error('x'))),
    });
    await expect(checkFetchReload(2000, failingCheck)).resolves.toBeUndefined();
    const failingReload = service({
      checkForUpdate: jest.fn(async () => ({ isAvailable: true })),
      reload: jest.fn(async () => Promise.reject(new Error('reload failed'))),
    });
    await expect(checkFetchReload(2000, failingReload)).resolves.toBeUndefined();
    expect(isUpdateRunInProgress()).toBe(false);
  });

  test('a second run while one is under way starts nothing', async () => {
    const s = service({ checkForUpdate: jest.fn(() => after(1000, { isAvailable: false })) });
    const first = checkFetchReload(2000, s);
    await checkFetchReload(6000, s);
    expect(s.checkForUpdate).toHaveBeenCalledTimes(1);
    await endTime(first);
    await endTime(checkFetchReload(6000, s));
    expect(s.checkForUpdate).toHaveBeenCalledTimes(2);
  });
});

describe('background watch', () => {
  const MIN = 60 * 1000;
  test.each([
    ['4 min 59 s in the background', ['background'], 5 * MIN - 1000, 0],
    ['exactly 5 minutes', ['background'], 5 * MIN, 1],
    [
      'inactive then background counts from the first',
      ['inactive', '+2min', 'background'],
      3 * MIN,
      1,
    ],
    ['active without leaving first', [], 10 * MIN, 0],
  ] as const)('%s', (_name, steps, awayMs, expectedRuns) => {
    let clock = 1_000_000;
    const onLongReturn = jest.fn();
    const watch = createBackgroundWatch(() => clock, onLongReturn);
    for (const step of steps) {
      if (step === '+2min') clock += 2 * MIN;
      else watch(step);
    }
    clock += awayMs;
    watch('active');
    expect(onLongReturn).toHaveBeenCalledTimes(expectedRuns);
  });

  test('the mark is cleared on return, so the next stay is measured afresh', () => {
    let clock = 0;
    const onLongReturn = jest.fn();
    const watch = createBackgroundWatch(() => clock, onLongReturn);
    watch('background');
    clock += 6 * 60 * 1000;
    watch('active');
    watch('background');
    clock += 60 * 1000;
    watch('active');
    expect(onLongReturn).toHaveBeenCalledTimes(1);
  });
});
