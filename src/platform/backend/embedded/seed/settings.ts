// The `settings` documents the app reads, with the operator's usual values.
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
