// The web build's offline worker is registered from the page's meta tag once the page has loaded,
// and again whenever the connection returns (the module itself is routed to its fake).
const { offlineShell, _resetOfflineShell } =
  jest.requireActual<typeof import('./index.web')>('./index.web');

let register: jest.Mock;
let readyState: DocumentReadyState;

/**
 * Any earlier tag goes first, so the page holds at most one; null leaves it with none.
 */
function nameWorker(url: string | null): void {
  document.head.querySelector('meta[name="quvira-offline-worker"]')?.remove();
  if (url === null) return;
  const meta = document.createElement('meta');
  meta.name = 'quvira-offline-worker';
  meta.content = url;
  document.head.appendChild(meta);
}

beforeEach(() => {
  register = jest.fn(() => Promise.resolve({}));
  readyState = 'complete';
  // Must be configurable, because each test defines it again and one case below replaces it with
  // undefined.
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { register },
  });
  // The getter reads the variable on each access, so a test can change the state after this setup
  // has run.
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => readyState });
  nameWorker('/service-worker.js');
});

afterEach(() => {
  // Without this the module would still count as registered, and the next test's keepForOffline
  // would return early.
  _resetOfflineShell();
  nameWorker(null);
});

test('registers the worker the page names, once however often asked', () => {
  offlineShell.keepForOffline();
  offlineShell.keepForOffline();
  expect(register.mock.calls).toEqual([['/service-worker.js']]);
});

test('waits for the page to finish loading before registering', () => {
  // Any state but "complete" makes the module wait for the window's load event.
  readyState = 'interactive';
  offlineShell.keepForOffline();
  expect(register).not.toHaveBeenCalled();
  window.dispatchEvent(new Event('load'));
  expect(register).toHaveBeenCalledTimes(1);
});

test('registers again when the connection returns, a failed registration included', async () => {
  // Only the first attempt rejects; the online listener was added before it, so the second call
  // still comes.
  register.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
  offlineShell.keepForOffline();
  await Promise.resolve();
  window.dispatchEvent(new Event('online'));
  expect(register).toHaveBeenCalledTimes(2);
});

test.each([
  ['a page that names no worker (the development server)', () => nameWorker(null)],
  [
    'a browser without service workers',
    () =>
      Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: undefined }),
  ],
])('registers nothing on %s', (_, setUp) => {
  setUp();
  offlineShell.keepForOffline();
  // Also shows that no online listener was left behind, not just that the first call did nothing.
  window.dispatchEvent(new Event('online'));
  expect(register).not.toHaveBeenCalled();
});
