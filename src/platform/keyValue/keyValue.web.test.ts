// The web build's key-value store over localStorage (the module itself is routed to its fake),
// checked against AsyncStorage's own web build, which wrote the records of earlier builds.
import AsyncStorage from '@react-native-async-storage/async-storage';

const { keyValue } = jest.requireActual<typeof import('./index.web')>('./index.web');

const ONBOARDED = 'quvira:onboarding-complete:v1';

describe('key-value store in the browser', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('keeps each record under its own key as the plain string, as AsyncStorage does', async () => {
    await keyValue.setItem(ONBOARDED, 'true');
    await keyValue.multiSet([
      ['quvira:language', 'fa'],
      ['empty', ''],
    ]);
    expect(localStorage.getItem(ONBOARDED)).toBe('true');
    await expect(AsyncStorage.multiGet([ONBOARDED, 'quvira:language', 'empty'])).resolves.toEqual([
      [ONBOARDED, 'true'],
      ['quvira:language', 'fa'],
      ['empty', ''],
    ]);

    // What AsyncStorage (or a test planting a key) wrote reads back the same here.
    await AsyncStorage.setItem('quvira:saved', '{"ids":["a"]}');
    localStorage.setItem('planted', '1');
    await expect(keyValue.getItem('quvira:saved')).resolves.toBe('{"ids":["a"]}');
    await expect(keyValue.multiGet(['planted', 'missing'])).resolves.toEqual([
      ['planted', '1'],
      ['missing', null],
    ]);
    expect((await keyValue.getAllKeys()).sort()).toEqual(
      (await AsyncStorage.getAllKeys()).slice().sort(),
    );

    await keyValue.multiRemove(['planted', 'empty']);
    await keyValue.removeItem(ONBOARDED);
    expect((await keyValue.getAllKeys()).sort()).toEqual(['quvira:language', 'quvira:saved']);
    await expect(keyValue.multiGet([])).resolves.toEqual([]);
  });

  it('reads a record at once for the first frame, and says when it cannot', () => {
    localStorage.setItem(ONBOARDED, 'true');
    expect(keyValue.peekItem?.(ONBOARDED)).toBe('true');
    expect(keyValue.peekItem?.('missing')).toBeNull();
    jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    expect(keyValue.peekItem?.(ONBOARDED)).toBeUndefined();
  });

  const blocked = new DOMException('The operation is insecure.', 'SecurityError');
  const calls: [string, () => Promise<unknown>, () => Promise<unknown>][] = [
    ['getItem', () => keyValue.getItem('k'), () => AsyncStorage.getItem('k')],
    ['setItem', () => keyValue.setItem('k', 'v'), () => AsyncStorage.setItem('k', 'v')],
    ['removeItem', () => keyValue.removeItem('k'), () => AsyncStorage.removeItem('k')],
    ['getAllKeys', () => keyValue.getAllKeys(), () => AsyncStorage.getAllKeys()],
    ['multiGet', () => keyValue.multiGet(['k']), () => AsyncStorage.multiGet(['k'])],
    ['multiSet', () => keyValue.multiSet([['k', 'v']]), () => AsyncStorage.multiSet([['k', 'v']])],
    ['multiRemove', () => keyValue.multiRemove(['k']), () => AsyncStorage.multiRemove(['k'])],
  ];

  it.each(calls)(
    '%s rejects with the browser error when the page may not use storage',
    async (_name, ours, theirs) => {
      jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
        throw blocked;
      });
      await expect(ours()).rejects.toBe(blocked);
      await expect(theirs()).rejects.toBe(blocked);
    },
  );

  it.each(calls)(
    '%s rejects, never throws, in a document the browser is leaving (no storage)',
    async (_name, ours) => {
      jest.spyOn(window, 'localStorage', 'get').mockReturnValue(null as unknown as Storage);
      await expect(ours()).rejects.toThrow('localStorage is not available');
      expect(keyValue.peekItem?.('k')).toBeUndefined();
    },
  );

  it('writes what fits of several records when the quota runs out, then rejects', async () => {
    const full = new DOMException('quota', 'QuotaExceededError');
    const realSet = Storage.prototype.setItem;
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      key: string,
      value: string,
    ) {
      if (key === 'big') throw full;
      realSet.call(this, key, value);
    });
    await expect(
      keyValue.multiSet([
        ['a', '1'],
        ['big', 'x'],
        ['b', '2'],
      ]),
    ).rejects.toBe(full);
    expect([
      localStorage.getItem('a'),
      localStorage.getItem('big'),
      localStorage.getItem('b'),
    ]).toEqual(['1', null, '2']);
    await expect(keyValue.setItem('big', 'x')).rejects.toBe(full);
    await expect(keyValue.getItem('a')).resolves.toBe('1');
  });
});
