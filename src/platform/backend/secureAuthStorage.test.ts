/*
 * Runs the key encoding and the storage wrapper against a fake secure store. The fake's data map
 * shows what was really written, and its failure switch or a spy on one method makes the store
 * reject.
 */
import { secureStore, secureStoreFake } from '../secureStore/fake';
import { encodeKey, secureAuthStorage } from './secureAuthStorage';

describe('encodeKey', () => {
  // A null expectation checks only the form: lower-case hex, two digits for each character, since
  // that key is plain ASCII. A newline is code 10, "a" in hex, padded to "0a".
  it.each([
    ['ab', '6162'],
    ['firebase:authUser:key:[DEFAULT]', null],
    ['\n', '0a'],
    ['é', 'e9'],
    ['Ā', '100'],
    ['€', '20ac'],
  ])('encodes %j', (key, expected) => {
    const encoded = encodeKey(key);
    if (expected !== null) expect(encoded).toBe(expected);
    else {
      expect(encoded).toMatch(/^[0-9a-f]+$/);
      expect(encoded).toHaveLength(key.length * 2);
    }
  });
});

describe('secureAuthStorage', () => {
  const KEY = 'firebase:authUser:abc:[DEFAULT]';

  it('stores values under the encoded key and reads them back', async () => {
    await secureAuthStorage.setItem(KEY, '{"uid":"u1"}');
    expect(secureStoreFake.data.get(encodeKey(KEY))).toBe('{"uid":"u1"}');
    expect(await secureAuthStorage.getItem(KEY)).toBe('{"uid":"u1"}');
    await secureAuthStorage.removeItem(KEY);
    expect(await secureAuthStorage.getItem(KEY)).toBeNull();
  });

  it('never lets a failing store reach the caller: reads give null, writes are dropped', async () => {
    // Stored while the store works, so the last read proves that neither the failed write nor the
    // failed removal, including its empty-value fallback, changed it.
    await secureAuthStorage.setItem(KEY, 'kept');
    secureStoreFake.failAll();
    await expect(secureAuthStorage.getItem(KEY)).resolves.toBeNull();
    await expect(secureAuthStorage.setItem(KEY, 'new')).resolves.toBeUndefined();
    await expect(secureAuthStorage.removeItem(KEY)).resolves.toBeUndefined();
    secureStoreFake.failAll(false);
    expect(await secureAuthStorage.getItem(KEY)).toBe('kept');
  });

  it('writes an empty value in place of a delete that fails', async () => {
    await secureAuthStorage.setItem(KEY, 'session');
    // Only the delete rejects, so the fallback write succeeds and the read gives an empty string,
    // not null.
    const deleteItem = jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('locked'));
    await secureAuthStorage.removeItem(KEY);
    expect(await secureAuthStorage.getItem(KEY)).toBe('');
    deleteItem.mockRestore();
  });
});
