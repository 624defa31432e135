// Links in the web build (the module itself is routed to its fake), checked against expo-linking's
// web build, which answered them before.
import * as ExpoLinking from 'expo-linking';

type Module = typeof import('./index.web');

/** The module as it loads on a page opened at `path`. */
function loadAt(path: string): Module['linking'] {
  // The address has to be in place before the module runs, because it reads the page's address
  // once, at load. replaceState changes it without loading a page.
  window.history.replaceState(null, '', path);
  let loaded: Module | undefined;
  // A fresh module registry makes the module run again for each call. With the cached copy, a
  // later test would still get the opening address of the first one.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./index.web');
  });
  // The callback above runs synchronously, so the module is assigned by now; the compiler cannot
  // see that, hence the assertion.
  return loaded!.linking;
}

// The address belongs to the window all tests share, so it goes back to the root after each one.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('links in the browser', () => {
  it('keeps the address the page was opened at after the navigation rewrites it', async () => {
    const linking = loadAt('/finishSignIn?apiKey=k&oobCode=abc&mode=signIn');
    window.history.replaceState(null, '', '/trips');
    await expect(linking.getInitialURL()).resolves.toBe(
      'http://localhost/finishSignIn?apiKey=k&oobCode=abc&mode=signIn',
    );
  });

  it.each<[string, Record<string, string> | undefined]>([
    ['/', undefined],
    ['', undefined],
    ['finishSignIn', { a: '1' }],
    ['/trips/t-1', { email: 'a b+c@x.org', next: '/home?x=1' }],
  ])('makes the link to %j %j as expo-linking does', (path, queryParams) => {
    // The page has a query of its own, which must not leak into the links made from it.
    const linking = loadAt('/trips?tab=1');
    expect(linking.createURL(path, queryParams)).toBe(ExpoLinking.createURL(path, { queryParams }));
  });

  it('hears a link with every message the window receives, until unsubscribed', async () => {
    const linking = loadAt('/');
    const heard: string[] = [];
    const stop = linking.subscribeURL((url) => heard.push(url));
    // The subscriber is handed the window's address at the time of the message, not the message's
    // data, so the address changes first.
    window.history.replaceState(null, '', '/finishSignIn?oobCode=x');
    window.dispatchEvent(new MessageEvent('message', { data: 'anything' }));
    stop();
    // This second message comes after unsubscribing; a listener left behind would add a second
    // entry to the list.
    window.dispatchEvent(new MessageEvent('message', { data: 'again' }));
    expect(heard).toEqual(['http://localhost/finishSignIn?oobCode=x']);
  });

  // jsdom cannot leave its page: what the page is asked to load is read from its own log line.
  it.each([
    ['https://quvira.co.uk/privacy', 'a new tab'],
    ['http://example.org/video?id=1', 'a new tab'],
    ['tel:+441234567', 'this page'],
    ['mailto:help@quvira.co.uk', 'this page'],
    ['http://localhost/auth/email-link?oobCode=x', 'this page'],
    ['/trips', 'this page'],
  ])('opens %s in %s', async (url, where) => {
    const linking = loadAt('/settings');
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    // jsdom reports a navigation it cannot perform through console.error, so this spy both keeps
    // the output quiet and shows that the page itself was asked to load something.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await linking.openURL(url);
    const address = new URL(url, 'http://localhost/settings').toString();
    if (where === 'a new tab') {
      expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
      expect(errors).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(String(errors.mock.calls[0]?.[0])).toMatch(/Not implemented: navigation/);
    }
    expect(window.location.href).toBe('http://localhost/settings');
    open.mockRestore();
    errors.mockRestore();
  });

  it('moves the page along its own address and refuses what expo-linking refuses', async () => {
    const linking = loadAt('/settings');
    // A change of fragment alone is a navigation jsdom does carry out, so here the resulting
    // address can be checked directly.
    await linking.openURL('#opened');
    expect(window.location.href).toBe('http://localhost/settings#opened');
    await expect(linking.canOpenURL('tel:+441234')).resolves.toBe(true);

    await expect(linking.openURL('')).rejects.toThrow('Invalid URL: cannot be empty');
    await expect(ExpoLinking.openURL('')).rejects.toThrow('Invalid URL: cannot be empty');
    await expect(linking.canOpenURL('')).rejects.toThrow('Invalid URL: cannot be empty');

    // Catching turns each rejection into a value, so the two errors can be compared: the message
    // against expo-linking's own, the code against the literal.
    const ours = await linking.openSettings().catch((e: Error & { code?: string }) => e);
    const theirs = await ExpoLinking.openSettings().catch((e: Error & { code?: string }) => e);
    expect(ours).toMatchObject({ code: 'ERR_UNAVAILABLE', message: (theirs as Error).message });
    expect((theirs as { code?: string }).code).toBe('ERR_UNAVAILABLE');
  });
});
