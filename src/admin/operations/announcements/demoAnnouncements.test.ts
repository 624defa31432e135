// The demo announcements as the console's recent list reads them, whichever day they are laid.
import { LENIENT, fromFirestore } from '../../../shared/announcements/announcement';
import { demoSeed } from '../../../platform/backend/embedded/seed';

// The two dates, late December in the morning and June ten minutes before midnight, show that the
// result does not hang on the season or the hour.
test.each([new Date(2026, 11, 26, 9, 0), new Date(2027, 5, 14, 23, 50)])(
  'the demo announcements, seeded %s, are dated server times of the last days, of every sort',
  (today) => {
    const rows = demoSeed('admin@example.com', today)
      .collections.announcements.map((d) => fromFirestore(d.id, d.data, LENIENT))
      .sort((a, b) => b.publishedAt - a.publishedAt)
      .slice(0, 8);
    for (const row of rows) {
      // The window runs from seven days before the seeding moment to one day after it, in
      // milliseconds.
      expect(row.publishedAt).toBeGreaterThan(today.getTime() - 7 * 86_400_000);
      expect(row.publishedAt).toBeLessThan(today.getTime() + 86_400_000);
    }
    // Looked for among the newest eight only, since older rows would not reach the screen's list.
    expect(rows.some((row) => row.urgent)).toBe(true);
    expect(rows.some((row) => row.tripId === 'all')).toBe(true);
    expect(rows.some((row) => row.tripId === 'iraq-winter-2026')).toBe(true);
  },
);
