// The `settings` documents the app reads, with the operator's usual values.
import type { SeedCalendar } from './calendar';
import type { SeedDocument } from './types';

export const seedSettings: SeedDocument[] = [
  {
    id: 'points',
    data: { pointsPerUnit: 25, gbpPerUnit: 50, discountEnabled: true, valueDisplayEnabled: true },
  },
  { id: 'prayer', data: { defaultMethod: 'Tehran' } },
  // `settings/hijri` is seeded by ./hijri.ts, from the day of seeding.
  // The team also takes UAE dirhams in Iraq; the other countries keep the built-in options.
  {
    id: 'currencies',
    data: { Iraq: { local: 'IQD', sources: ['GBP', 'USD', 'EUR', 'AED'] }, updatedBy: null },
  },
];

/** The pre-release countdown: the public release 30 days after seeding, at 09:00 local time. */
export function seedLaunchSettings(calendar: SeedCalendar): SeedDocument {
  return {
    id: 'launch',
    data: {
      releaseDate: calendar.at(30, 9),
      headline: 'The Quvira Ruzar app is almost here',
      blurb: 'Your companion for every ziyarah — launching soon.',
      rewards: [
        {
          points: 100,
          title: '5% off your first tour',
          description: 'Applied automatically at launch',
        },
        { points: 500, title: 'A free guided ziyarah of Kadhimain' },
      ],
      updatedBy: null,
    },
  };
}
