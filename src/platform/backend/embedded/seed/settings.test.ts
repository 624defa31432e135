/*
 * Builds the whole demo seed for a fixed day and checks its launch countdown and currency
 * settings.
 */
import { demoSeed } from './index';

test('the demo’s countdown opens 30 days after seeding, with two reward tiers', () => {
  // Months count from zero, so this is 26 December; 30 days on is 25 January, across the year's
  // end.
  const today = new Date(2026, 11, 26, 15, 0);
  const settings = demoSeed('admin@example.com', today).collections.settings;
  const launch = settings.find((s) => s.id === 'launch')!.data;
  expect(launch.releaseDate).toBe(new Date(2027, 0, 25, 9, 0).toISOString());
  expect(launch.headline).toEqual(expect.any(String));
  expect(launch.blurb).toEqual(expect.any(String));
  expect(launch.rewards).toHaveLength(2);
  expect(settings.find((s) => s.id === 'currencies')!.data.Iraq).toEqual({
    local: 'IQD',
    sources: ['GBP', 'USD', 'EUR', 'AED'],
  });
});
