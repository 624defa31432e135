/*
 * Seeds the demo on two different days and checks that the moderators' queues are filled, that
 * their entries are recent, and that the traveller has one pending photo and one pending note.
 */
import { demoSeed, DEMO_TRAVELLER_UID } from './index';

// The second day is 2 January, so entries counted back from it reach into the previous year.
test.each([new Date(2026, 5, 14), new Date(2027, 0, 2)])(
  'the moderators have work on any day (seeded %p)',
  (today) => {
    const { collections } = demoSeed('admin@example.com', today);
    const flags = collections.moderationFlags.map((d) => d.data);
    const items = collections.moderationItems.map((d) => d.data);
    expect(flags).toHaveLength(2);
    expect(flags.filter((f) => f.reason === undefined)).toHaveLength(1);
    // The order matters, since the loop below picks the items by position. The second entry is
    // spelled out in full, so a snippet on it would fail.
    expect(items).toEqual([
      expect.objectContaining({ contentType: 'note', contentSnippet: expect.any(String) }),
      { contentType: 'public_faq', body: expect.any(String), createdAt: expect.any(Date) },
    ]);
    // Every entry within a few days before the seeding day.
    for (const at of [...flags.map((f) => f.createdAt), items[0].submittedAt, items[1].createdAt]) {
      const days = (today.getTime() - (at as Date).getTime()) / 86_400_000;
      // `today` is midnight, so an entry from 08:00 on the seeding day gives about -0.33.
      expect(days).toBeGreaterThan(-1);
      expect(days).toBeLessThan(5);
    }
    // The demo traveller's photo and note wait for review.
    const pendingOf = (docs: { data: Record<string, unknown> }[] = []) =>
      docs.filter((d) => d.data.userId === DEMO_TRAVELLER_UID && d.data.status === 'pending');
    const trip = collections.trips.find((t) => t.id === 'iraq-winter-2026')!;
    const karbala = collections.cities.find((c) => c.id === 'karbala')!;
    expect(pendingOf(trip.subcollections?.gallery)).toHaveLength(1);
    expect(pendingOf(karbala.subcollections?.notes)).toHaveLength(1);
  },
);
