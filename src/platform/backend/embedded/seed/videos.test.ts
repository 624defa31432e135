/*
 * Builds the demo seed and checks that its video references hold together: the upload's storage
 * path must be among the seeded files, and library ids named by the trip must exist in the
 * library.
 */
import { demoSeed } from './index';

test('the demo trip’s videos: links and one stored upload in two categories, and library ones it names', () => {
  const seed = demoSeed('admin@example.com', new Date(2026, 5, 14));
  const trip = seed.collections.trips.find((t) => t.id === 'iraq-winter-2026')!;
  const videos = trip.subcollections!.videos.map((d) => d.data);
  expect(new Set(videos.map((v) => v.category)).size).toBe(2);
  const uploads = videos.filter((v) => v.kind === 'upload');
  expect(uploads).toHaveLength(1);
  expect(seed.files!.map((f) => f.path)).toContain(uploads[0].storagePath);
  expect(
    videos.filter((v) => v.kind === 'link').every((v) => String(v.url).startsWith('https://')),
  ).toBe(true);
  const library = seed.collections.videoLibrary.map((d) => d.id);
  const included = trip.data.libraryVideoIds as string[];
  // An empty list would pass the `every` check that follows.
  expect(included.length).toBeGreaterThan(0);
  expect(included.every((id) => library.includes(id))).toBe(true);
  // `lib-hajj-intro` is the library entry left out of the trip.
  expect(library.some((id) => !included.includes(id))).toBe(true);
  // The console's search and the travellers' groups have a library entry of this category.
  expect(seed.collections.videoLibrary.map((d) => d.data.category)).toContain('Health & safety');
});
