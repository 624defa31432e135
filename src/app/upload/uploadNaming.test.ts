/*
 * Pins the pure upload rules with fixed inputs: resize plans, extensions, content types, object
 * names, progress and folders. Time and randomness are passed in as arguments, so each expected
 * name is exact. The folder tests cover both halves of one path: userUploadFolder writes the
 * "anonymous" placeholder and ownFolder later swaps it for a real account id.
 */
import {
  extensionFromUri,
  ownFolder,
  planResize,
  uploadContentType,
  uploadFraction,
  uploadObjectName,
  userUploadFolder,
} from './uploadNaming';

describe('planResize', () => {
  it.each([
    ['a large landscape photo', 4000, 3000, 2000, { width: 2000, height: 1500 }],
    ['a large portrait photo', 3000, 4000, 2000, { width: 1500, height: 2000 }],
    ['sides that need rounding', 4031, 3025, 2000, { width: 2000, height: 1501 }],
    ['a custom limit', 2400, 1000, 1200, { width: 1200, height: 500 }],
    ['a photo already small enough', 1200, 800, 2000, null],
    ['a photo exactly at the limit', 2000, 1000, 2000, null],
    ['an unknown size', undefined, undefined, 2000, null],
    ['one unknown side', 5000, undefined, 2000, null],
    ['one zero side', 5000, 0, 2000, null],
  ])('%s', (_name, w, h, maxDim, expected) => {
    // For 4031 by 3025 the shorter side is 3025 * 2000 / 4031 = 1500.87, rounded to 1501. A
    // missing side counts as 0 and gives null, even when the other side is 5000.
    expect(planResize(w, h, maxDim)).toEqual(expected);
  });
});

describe('extensionFromUri', () => {
  it.each([
    ['file:///cache/IMG_1.PNG', 'png'],
    ['file:///cache/photo.jpeg', 'jpg'],
    ['https://host/a/photo.webp?alt=media&token=1', 'webp'],
    ['content://media/photo.heic', 'heic'],
    ['file:///cache/scan.jpg.part', 'jpg'],
    ['file:///cache/notes.png.tmp', 'jpg'],
    ['blob:http://localhost/7f2c', 'jpg'],
    ['file:///cache/a.gif', 'jpg'],
    ['file:///cache/a.b.png', 'png'],
  ])('%s gives %s', (uri, ext) => {
    // A known extension counts only at the end or right before a "?". So "notes.png.tmp" falls
    // back to jpg rather than png, and "scan.jpg.part" gets its jpg from the same fallback.
    expect(extensionFromUri(uri)).toBe(ext);
  });
});

describe('uploadContentType', () => {
  it.each([
    [true, 'png', 'image/png', 'image/jpeg'],
    [false, 'png', 'image/x-custom', 'image/x-custom'],
    [false, 'png', undefined, 'image/png'],
    [false, 'png', '', 'image/png'],
    [false, 'jpg', null, 'image/jpeg'],
    [false, 'heic', undefined, 'image/heic'],
  ])('re-encoded %s, ext %s, own type %s gives %s', (isJpeg, ext, mime, expected) => {
    // Re-encoding wins over the file's own type, and an empty own type counts as none, so the
    // extension decides.
    expect(uploadContentType(isJpeg, ext, mime)).toBe(expected);
  });
});

describe('object names and progress', () => {
  it('names a fresh object from the time and a random number without leading zeros', () => {
    // 0.0000421 * 1,000,000 is 42.1, floored to 42 and not padded to six digits.
    expect(uploadObjectName('users/u1/pass', 'jpg', 1700000000123, 0.0000421)).toBe(
      'users/u1/pass/1700000000123-42.jpg',
    );
    expect(uploadObjectName('f', 'png', 5, 0.9999999)).toBe('f/5-999999.png');
    expect(uploadObjectName('f', 'png', 5, 0)).toBe('f/5-0.png');
  });

  it('measures progress against at least one byte', () => {
    // The divisor is at least 1, so 0 of 0 gives 0 instead of NaN.
    expect(uploadFraction(0, 0)).toBe(0);
    expect(uploadFraction(50, 200)).toBe(0.25);
    expect(uploadFraction(200, 200)).toBe(1);
  });
});

describe('upload folders', () => {
  it('names a signed-in user’s folder by id, and stands in "anonymous" before a sign-in', () => {
    expect(userUploadFolder('u1', 'registration', 't1', 'primary', 'passport')).toBe(
      'users/u1/registration/t1/primary/passport',
    );
    expect(userUploadFolder(null, 'party', 'm-1')).toBe('users/anonymous/party/m-1');
    expect(userUploadFolder('', 'party')).toBe('users/anonymous/party');
  });

  it('moves the shared "anonymous" folder into the current account’s own folder', () => {
    expect(ownFolder('users/anonymous/party/m-1/passport', 'anonUid')).toBe(
      'users/anonUid/party/m-1/passport',
    );
    expect(ownFolder('users/anonymous', 'anonUid')).toBe('users/anonUid');
    // The placeholder must be a whole path segment, followed by a slash or the end, so
    // "anonymously" is left alone.
    expect(ownFolder('users/anonymously/x', 'anonUid')).toBe('users/anonymously/x');
    expect(ownFolder('users/u1/party', 'anonUid')).toBe('users/u1/party');
    expect(ownFolder('scholars/s1', 'anonUid')).toBe('scholars/s1');
  });
});
