// Dates of the demo data, counted in days from the day the embedded backend is seeded, so that
// the demo reads the same whatever the day: a trip running now, trips open and closed for
// registration, one that ended within its programme's access window and one long over.
// Calendar days are those of the device's own zone, as the app reads trip dates.

const pad = (n: number) => String(n).padStart(2, '0');

/** The days around one seeding day. */
export interface SeedCalendar {
  /** The local calendar day `offset` days from the seeding day, as "YYYY-MM-DD". */
  day(offset: number): string;
  /** The year of that day. */
  year(offset: number): number;
  /** A moment on that day at the given local time, as an ISO text. */
  at(offset: number, hours: number, minutes?: number): string;
}

export function seedCalendar(today: Date): SeedCalendar {
  const y = today.getFullYear();
  const m = today.getMonth();
  const d = today.getDate();
  // Local date arithmetic rolls months and years over, and steps across daylight-saving changes.
  const local = (offset: number, hours = 12, minutes = 0) =>
    new Date(y, m, d + offset, hours, minutes);
  return {
    day(offset) {
      const date = local(offset);
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    },
    year: (offset) => local(offset).getFullYear(),
    at: (offset, hours, minutes = 0) => local(offset, hours, minutes).toISOString(),
  };
}
