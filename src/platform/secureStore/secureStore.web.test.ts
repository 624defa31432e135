// The web build's secure store over localStorage (the module itself is routed to its fake).
const { secureStore, SECURE_PREFIX } =
  jest.requireActual<typeof import('./index.web')>('./index.web');

describe('secure store in the browser', () => {
  // `localStorage` is shared by the tests of this file, so a record left by one would otherwise be
  // found by the next.
  beforeEach(() => localStorage.clear());

  it('round-trips a value and deletes it', async () => {
    await expect(secureStore.getItem('quvira.auth.cachedUser')).resolves.toBeNull();
    await secureStore.setItem('quvira.auth.cachedUser', '{"id":"u1"}');
    await expect(secureStore.getItem('quvira.auth.cachedUser')).resolves.toBe('{"id":"u1"}');
    // An empty string is a stored value, not a missing one: the read must give '' back, and null
    // only after the delete.
    await secureStore.setItem('quvira.auth.cachedUser', '');
    await expect(secureStore.getItem('quvira.auth.cachedUser')).resolves.toBe('');
    await secureStore.deleteItem('quvira.auth.cachedUser');
    await expect(secureStore.getItem('quvira.auth.cachedUser')).resolves.toBeNull();
  });

  it('keeps its records apart from the key-value records of the same page', async () => {
    // Both stores use the name "6162" on purpose. The secure record lands under SECURE_PREFIX
    // followed by 6162, so neither its write nor its delete touches the plain one.
    localStorage.setItem('6162', 'plain');
    await secureStore.setItem('6162', 'secret');
    expect(localStorage.getItem('6162')).toBe('plain');
    expect(localStorage.getItem(`${SECURE_PREFIX}6162`)).toBe('secret');
    await secureStore.deleteItem('6162');
    expect(localStorage.getItem('6162')).toBe('plain');
  });

  it('refuses keys the device store would refuse, as the device does', async () => {
    // "a b" fails on the space, and '' because a key needs at least one character.
    await expect(secureStore.setItem('a b', 'x')).rejects.toThrow('Invalid secure store key');
    await expect(secureStore.getItem('')).rejects.toThrow('Invalid secure store key');
  });

  it('fails the call when the browser refuses to store', async () => {
    // The spy goes on the prototype, where `localStorage` finds its methods.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    await expect(secureStore.setItem('k', 'v')).rejects.toThrow('quota');
    setItem.mockRestore();
  });

  it('fails every call, without throwing, in a document the browser is leaving', async () => {
    const gone = jest.spyOn(window, 'localStorage', 'get').mockReturnValue(null as never);
    // Each call is wrapped so that it starts inside the loop; one that threw at once, instead of
    // rejecting, would fail the test.
    for (const call of [
      () => secureStore.getItem('k'),
      () => secureStore.setItem('k', 'v'),
      () => secureStore.deleteItem('k'),
    ]) {
      await expect(call()).rejects.toThrow('localStorage is not available');
    }
    gone.mockRestore();
  });
});
