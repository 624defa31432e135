// The web build's locks go through the browser's lock manager, which spans every open tab.
const { locks } = jest.requireActual<typeof import('./index.web')>('./index.web');

type Request = (name: string, options: { mode: string }, task: () => Promise<unknown>) => unknown;

/**
 * The module looks up navigator.locks on every withLock call, so a manager installed here takes
 * effect without loading the module again. The property is configurable because each test, and the
 * cleanup, defines it anew.
 */
function installLockManager(request: Request | undefined) {
  Object.defineProperty(navigator, 'locks', {
    value: request ? { request } : undefined,
    configurable: true,
  });
}

afterEach(() => installLockManager(undefined));

test('asks the browser for an exclusive lock of that name and returns the task’s result', async () => {
  // Runs the task at once and passes its promise through, as a free lock would.
  const request = jest.fn((_name: string, _options: unknown, task: () => Promise<unknown>) =>
    task(),
  );
  installLockManager(request);
  await expect(locks.withLock('quvira:x', async () => 7)).resolves.toBe(7);
  expect(request).toHaveBeenCalledWith('quvira:x', { mode: 'exclusive' }, expect.any(Function));
});

test('without a lock manager, holders in this tab still take turns', async () => {
  installLockManager(undefined);
  const order: string[] = [];
  // Assigned only when the first task runs and builds its promise, so it must not be called before
  // then.
  let release!: () => void;
  const first = locks.withLock('quvira:y', async () => {
    order.push('first starts');
    await new Promise<void>((resolve) => (release = resolve));
    order.push('first ends');
  });
  const second = locks.withLock('quvira:y', async () => {
    order.push('second');
  });
  // The in-process lock starts even an uncontended task in a later microtask. These turns let the
  // first task start and set release, while the second stays queued behind it.
  await Promise.resolve();
  await Promise.resolve();
  release();
  await Promise.all([first, second]);
  // Had the two overlapped, "second" would have come before "first ends".
  expect(order).toEqual(['first starts', 'first ends', 'second']);
});
