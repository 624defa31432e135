// The real probe (the module itself is routed to its fake in tests).
const { headProbe, headRequest } = jest.requireActual<typeof import('./index')>('./index');

// Fake timers let the tests step through the 4000 ms limit without waiting, and the stubbed fetch
// decides how the host behaves.
describe('HEAD probe', () => {
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  it('gives up after the time-out on a host that never answers, aborting the request', async () => {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // This promise ignores the abort signal, so the probe can settle through its own timer
      // alone.
      return new Promise(() => {});
    });
    let settled: boolean | undefined;
    const probe = headProbe('https://quvira.co.uk/favicon.ico', 4000).then((ok) => {
      settled = ok;
    });

    // One millisecond short of 4000 the race is still open; the next one fires the timer, which
    // aborts the request and resolves to false.
    await jest.advanceTimersByTimeAsync(3999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await probe;
    expect(settled).toBe(false);
    expect(signal?.aborted).toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://quvira.co.uk/favicon.ico',
      expect.objectContaining({ method: 'HEAD' }),
    );
  });

  it.each([
    ['200', 200],
    ['404', 404],
    ['500', 500],
  ])('counts a %s answer as reachable', async (_name, status) => {
    fetchMock.mockResolvedValue({ status });
    await expect(headRequest('https://quvira.co.uk/favicon.ico', 4000)).resolves.toEqual({
      ok: true,
      status,
    });
    // The request won the race here, so a count of zero shows that the pending time-out was
    // cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts a failed request as unreachable without waiting for the time-out', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(headProbe('https://quvira.co.uk/favicon.ico', 4000)).resolves.toBe(false);
    // The clock was not advanced, so the false came from the rejected fetch.
    expect(jest.getTimerCount()).toBe(0);
  });
});
