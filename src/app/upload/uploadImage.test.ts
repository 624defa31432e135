/*
 * Runs uploadImage against fake device files and the platform backend, then reads the stored
 * object's metadata back to confirm what arrived. Each test signs in anonymously first, because
 * the upload folder is built from that account's id. The backend is also imported as a namespace
 * so that one test can make its download URL request fail.
 */
import * as backend from '../../platform/backend';
import { getMetadata, ref, signInAnonymously, auth, storage } from '../../platform/backend';
import { filesFake } from '../../platform/files/fake';
import { uploadImage } from './uploadImage';

// Uploads go into the session's own folder, as the app's forms send them.
let own = '';
beforeEach(async () => {
  const { user } = await signInAnonymously(auth);
  own = `users/${user.uid}/photos`;
});

afterEach(() => jest.restoreAllMocks());

describe('uploadImage', () => {
  it('reports rising progress up to the whole file and hands back the stored object’s URL', async () => {
    filesFake.setExternalFile('file:///cache/a.jpg', new Uint8Array(1000));
    const fractions: number[] = [];
    const { path, url } = await uploadImage({
      uri: 'file:///cache/a.jpg',
      isJpeg: true,
      folder: own,
      onProgress: (f) => fractions.push(f),
    });
    // Cutting off the folder leaves the slash, the 13 digits of the current time in milliseconds
    // and a random number below 1,000,000.
    expect(path.slice(own.length)).toMatch(/^\/\d{13}-\d{1,6}\.jpg$/);
    expect(fractions.length).toBeGreaterThan(1);
    // Comparing with a sorted copy lets equal neighbours pass but catches a fraction that falls.
    expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
    expect(fractions[fractions.length - 1]).toBe(1);
    expect(url).toBe(await backend.getDownloadURL(ref(storage, path)));
    await expect(getMetadata(ref(storage, path))).resolves.toMatchObject({
      contentType: 'image/jpeg',
      size: 1000,
    });
  });

  it('measures an empty file against one byte', async () => {
    filesFake.setExternalFile('file:///cache/empty.webp?v=2', new Uint8Array(0));
    const fractions: number[] = [];
    const { path } = await uploadImage({
      uri: 'file:///cache/empty.webp?v=2',
      isJpeg: false,
      folder: own,
      onProgress: (f) => fractions.push(f),
    });
    expect(path).toMatch(/\.webp$/);
    expect(fractions.length).toBeGreaterThan(0);
    // With a total of 0 bytes the fraction is 0 / max(1, 0) = 0, so even a finished upload never
    // reports 1.
    expect(fractions.every((f) => f === 0)).toBe(true);
    await expect(getMetadata(ref(storage, path))).resolves.toMatchObject({
      contentType: 'image/webp',
    });
  });

  it('keeps the stored object but gives no URL when storage cannot give one', async () => {
    filesFake.setExternalFile('file:///cache/a.jpg', new Uint8Array(10));
    jest.spyOn(backend, 'getDownloadURL').mockRejectedValueOnce(new Error('unavailable'));
    const { path, url } = await uploadImage({
      uri: 'file:///cache/a.jpg',
      isJpeg: true,
      folder: own,
    });
    expect(url).toBeNull();
    await expect(getMetadata(ref(storage, path))).resolves.toMatchObject({ size: 10 });
  });
});
