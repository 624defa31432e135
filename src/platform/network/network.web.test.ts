// The web build's network state, read from the browser (the module itself is routed to its fake).
import type { NetState } from './types';

const { network } = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * The stubbed `navigator.onLine` getter reads this variable at each access, so assigning it
 * changes what the module sees next.
 */
let online = true;
let fetchMock: jest.Mock;
const realFetch = global.fetch;
const subscriptions: (() => void)[] = [];

/** Gives the page a Network Information object, as Chromium has (its type unset on a desktop). */
function installNetworkInformation(type?: string): EventTarget {
  const info = Object.assign(new EventTarget(), { type });
  // Configurable, so that `afterEach` can delete the property again.
  Object.defineProperty(navigator, 'connection', { configurable: true, value: info });
  return info;
}

/**
 * Records the states one subscriber receives. The array is still empty on return, because the
 * current state is delivered in a microtask; a test flushes before it reads the first entry.
 */
function listen(): NetState[] {
  const seen: NetState[] = [];
  subscriptions.push(network.subscribe((state) => seen.push(state)));
  return seen;
}

function goOnline(value: boolean, event = true): void {
  // Set before the event goes out, since the module's handler reads `navigator.onLine` anew while
  // the event is being dispatched.
  online = value;
  if (event) window.dispatchEvent(new Event(value ? 'online' : 'offline'));
}

/**
 * Advancing by 0 ms runs the pending promise callbacks but leaves the 5 s and 60 s rechecks
 * waiting.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  online = true;
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  fetchMock = jest.fn(async () => ({ status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  // Unsubscribing comes before the stubs are removed: the module looks up `navigator.connection`
  // again to detach its `change` handler. When the last listener leaves, it also clears the link
  // and reachability it holds, so the next test starts fresh.
  for (const stop of subscriptions.splice(0)) stop();
  delete (navigator as { connection?: unknown }).connection;
  delete (navigator as { onLine?: unknown }).onLine;
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('network state in the browser', () => {
  it.each<[string, string | null | undefined, boolean, NetState]>([
    [
      'no network object, online',
      null,
      true,
      { isConnected: true, isInternetReachable: null, type: 'other' },
    ],
    [
      'no network object, offline',
      null,
      false,
      { isConnected: false, isInternetReachable: false, type: 'none' },
    ],
    [
      'a network object without a type, online',
      undefined,
      true,
      { isConnected: true, isInternetReachable: null, type: 'other' },
    ],
    [
      'a network object without a type, offline',
      undefined,
      false,
      { isConnected: false, isInternetReachable: false, type: 'unknown' },
    ],
    [
      'a cellular network',
      'cellular',
      true,
      { isConnected: true, isInternetReachable: null, type: 'cellular' },
    ],
    [
      'a mixed network',
      'mixed',
      true,
      { isConnected: true, isInternetReachable: null, type: 'other' },
    ],
    [
      'a network that says none',
      'none',
      true,
      { isConnected: false, isInternetReachable: false, type: 'none' },
    ],
  ])('reads %s as NetInfo did', async (_name, type, isOnline, expected) => {
    // Null stands for a browser without the object; undefined installs one whose type is unset.
    // Offline, the two give "none" and "unknown".
    if (type !== null) installNetworkInformation(type);
    online = isOnline;
    await expect(network.getState()).resolves.toEqual(expected);
  });

  it('reports going offline and back online, asking the page host whether it answers', async () => {
    let answer: (response: { status: number }) => void = () => {};
    // The first request is held open so that the state before any answer can be observed.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const seen = listen();
    await flush();
    expect(fetchMock).toHaveBeenCalledWith('/', expect.objectContaining({ method: 'HEAD' }));
    // One entry, not two: the notification sent while watching starts goes out before this
    // listener is added, so it hears the state through the deferred first call alone.
    expect(seen).toEqual([{ isConnected: true, isInternetReachable: null, type: 'other' }]);
    answer({ status: 200 });
    await flush();
    expect(seen).toEqual([
      { isConnected: true, isInternetReachable: null, type: 'other' },
      { isConnected: true, isInternetReachable: true, type: 'other' },
    ]);
    await expect(network.getState()).resolves.toMatchObject({ isInternetReachable: true });

    fetchMock.mockClear();
    goOnline(false);
    // No flush is needed, as the event handler notifies its listeners synchronously.
    expect(seen.at(-1)).toEqual({ isConnected: false, isInternetReachable: false, type: 'none' });
    // Two minutes is longer than either recheck delay, so a recheck timer left running would have
    // sent a request by now.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(fetchMock).not.toHaveBeenCalled();

    seen.length = 0;
    fetchMock.mockImplementationOnce(() => new Promise(() => {}));
    goOnline(true);
    // Going offline set reachability to false, so coming back resets it to null until the host
    // answers.
    expect(seen).toEqual([{ isConnected: true, isInternetReachable: null, type: 'other' }]);
    // A host that never answers counts as out of reach after 15 s, and is asked again 5 s later.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: false, type: 'other' });
    expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
    await jest.advanceTimersByTimeAsync(5_000);
    // The hung request and its recheck; the latter falls back to the default mock, which answers
    // 200.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: true, type: 'other' });
  });

  it('follows the network object of Chromium, reporting each change once', async () => {
    const info = installNetworkInformation();
    const seen = listen();
    await flush();
    // Drops the states from the start, so that the comparisons below cover the changes alone.
    seen.length = 0;

    // Chromium fires the object's change before the window's offline event.
    online = false;
    info.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event('offline'));
    // Both events reach the same handler. The second finds the link unchanged and returns early,
    // so one entry is recorded.
    expect(seen).toEqual([{ isConnected: false, isInternetReachable: false, type: 'unknown' }]);

    online = true;
    info.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event('online'));
    await flush();
    expect(seen).toEqual([
      { isConnected: false, isInternetReachable: false, type: 'unknown' },
      { isConnected: true, isInternetReachable: null, type: 'other' },
      { isConnected: true, isInternetReachable: true, type: 'other' },
    ]);
  });

  it('counts only a 200 as reachable, asking every 5 s while not and every 60 s while so', async () => {
    // The first two requests get a 503 and a rejection; later ones fall back to the default 200.
    fetchMock.mockResolvedValueOnce({ status: 503 }).mockRejectedValueOnce(new TypeError('down'));
    const seen = listen();
    await flush();
    expect(seen.at(-1)).toMatchObject({ isInternetReachable: false });
    // Each failure sets a new 5 s timer, so the requests go out at 0, 5 and 10 s.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(seen.at(-1)).toMatchObject({ isInternetReachable: false });
    await jest.advanceTimersByTimeAsync(5_000);
    expect(seen.at(-1)).toMatchObject({ isInternetReachable: true });
    expect(fetchMock).toHaveBeenCalledTimes(3);
    // The 200 at 10 s started the 60 s delay: nothing is sent after 59,999 ms, and the fourth
    // request goes out on the next millisecond.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  it('stops listening and asking once the last listener leaves', async () => {
    const first = network.subscribe(() => {});
    const seen = listen();
    await flush();
    // One listener remains after this, so watching goes on until the next line removes it too.
    first();
    // Popped as well as called, so that `afterEach` does not stop it a second time.
    subscriptions.pop()!();
    const count = seen.length;
    goOnline(false);
    expect(seen).toHaveLength(count);
    // The 60 s recheck set by the first answer has been cancelled.
    expect(jest.getTimerCount()).toBe(0);
    // With nobody listening no link is held, so this reads the browser directly and sees the
    // offline value set above.
    await expect(network.getState()).resolves.toEqual({
      isConnected: false,
      isInternetReachable: false,
      type: 'none',
    });
  });
});
