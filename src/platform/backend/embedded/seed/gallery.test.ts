/*
 * Seeds the demo and checks the winter trip's album from both sides: the documents with their
 * statuses and owners, and the file each one names by storagePath. The embedded download address
 * must decode to the same bytes as that file.
 */
import { fromBase64 } from '../fileBytes.shared';
import { demoSeed, DEMO_TRAVELLER_UID } from './index';

test('the demo album: approved photos of two travellers, one of mine waiting, each a stored image', () => {
  // A mid-month day keeps photos of the day before in June as well.
  const seed = demoSeed('admin@example.com', new Date(2026, 5, 14));
  const trip = seed.collections.trips.find((t) => t.id === 'iraq-winter-2026')!;
  const photos = trip.subcollections!.gallery.map((d) => d.data);
  const approved = photos.filter((p) => p.status === 'approved');
  expect(new Set(approved.map((p) => p.userId)).size).toBe(2);
  expect(photos.filter((p) => p.status === 'pending')).toEqual([
    expect.objectContaining({ userId: DEMO_TRAVELLER_UID }),
  ]);
  for (const p of photos) {
    const file = seed.files!.find((f) => f.path === p.storagePath)!;
    expect(file.contentType).toBe('image/bmp');
    const bytes = file.bytes();
    // A BMP whose header gives its own length.
    expect([bytes[0], bytes[1]]).toEqual([0x42, 0x4d]);
    // The length sits at offset 2 in little-endian order, hence the true.
    expect(new DataView(bytes.buffer).getUint32(2, true)).toBe(bytes.length);
    expect(fromBase64(String(p.downloadURL).split(',')[1])).toEqual(bytes);
    // Dated around the seeding day.
    expect(String(p.submittedAt).slice(0, 7)).toBe('2026-06');
  }
});
