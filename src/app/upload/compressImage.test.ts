/*
 * Checks what `compressImage` asks of the resizer and what it hands back, using a fake image
 * picker that records the requests. One group covers successful re-encoding, the other the two
 * ways of falling back to the picked file.
 */
import { imagePickerFake } from '../../platform/imagePicker/fake';
import { compressImage } from './compressImage';

describe('compressImage', () => {
  // The longer side sets the scale: 4000 x 3000 with a limit of 2000 is halved to 2000 x 1500.
  // Small or unmeasured photos get no target size but are still re-encoded.
  it.each([
    [
      'shrinks a large photo to the limit',
      4000,
      3000,
      {},
      { width: 2000, height: 1500, quality: 0.7 },
    ],
    ['keeps a small photo’s size but re-encodes it', 1200, 800, { quality: 0.8 }, { quality: 0.8 }],
    ['re-encodes a photo of unknown size as it is', null, undefined, {}, { quality: 0.7 }],
    [
      'follows a caller’s own limit',
      1600,
      1200,
      { maxDim: 1200 },
      { width: 1200, height: 900, quality: 0.7 },
    ],
  ])('%s', async (_name, width, height, options, expected) => {
    const result = await compressImage('file:///picker/photo.jpg', width, height, options);
    expect(result).toEqual({ uri: 'file:///picker/photo-reencoded.jpg', isJpeg: true });
    expect(imagePickerFake.reencodeCalls).toHaveLength(1);
    const { options: asked } = imagePickerFake.reencodeCalls[0];
    // Width and height default to undefined here, so a row that omits them asserts that no resize
    // was requested.
    expect({ width: asked.width, height: asked.height, quality: asked.quality }).toEqual({
      width: undefined,
      height: undefined,
      ...expected,
    });
  });

  it('hands back the picked file unchanged when resizing is unavailable or fails', async () => {
    imagePickerFake.setResizeAvailable(false);
    await expect(compressImage('file:///p/IMG.PNG', 4000, 3000)).resolves.toEqual({
      uri: 'file:///p/IMG.PNG',
      isJpeg: false,
    });
    expect(imagePickerFake.reencodeCalls).toHaveLength(0);

    // Now the resizer exists but fails, and only this case carries `failed: true`; a missing
    // resizer above leaves it out.
    imagePickerFake.setResizeAvailable(true);
    imagePickerFake.setReencoder(() => new Error('codec failure'));
    await expect(compressImage('file:///p/a.heic', 10, 10)).resolves.toEqual({
      uri: 'file:///p/a.heic',
      isJpeg: false,
      failed: true,
    });
  });
});
