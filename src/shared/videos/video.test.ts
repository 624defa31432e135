/*
 * Checks how stored video data of any shape becomes an entry, and how a library key splits into
 * ids.
 */
import { fromFirestore, libraryIds } from './video';

// `UPLOAD` fails the case-sensitive match and becomes a link; `Infinity` is not finite, so order
// falls to 0.
test.each([
  ['nothing usable', {}, { title: '', order: 0, kind: 'link' }],
  [
    'an upload',
    { title: 'T', kind: 'upload', order: 3, storagePath: 'trips/t/videos/x', url: null },
    { title: 'T', kind: 'upload', order: 3, storagePath: 'trips/t/videos/x' },
  ],
  [
    'odd values',
    { title: 7, kind: 'UPLOAD', order: Infinity, category: '', description: null },
    { title: '', kind: 'link', order: 0 },
  ],
])('a video reads %s', (_, data, want) => {
  expect(fromFirestore('x', data)).toEqual({ id: 'x', ...want });
});

// Splitting an empty key gives one empty piece, which the filter removes.
test('library ids drop empty pieces', () => {
  expect(libraryIds('a||b|')).toEqual(['a', 'b']);
  expect(libraryIds('')).toEqual([]);
});
