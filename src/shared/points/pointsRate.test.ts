/*
 * Tables of inputs and results for the pure points functions: points to pounds, pounds to points,
 * and a stored document to checked settings. The rows concentrate on rounding, negative amounts, a
 * rate worth nothing and fields of the wrong kind.
 */
import {
  coerceSettings,
  DEFAULT_POINTS_RATE,
  DEFAULT_POINTS_SETTINGS,
  maxUsefulPoints,
  pointsToDiscountGBP,
} from './pointsRate';

const rate = (pointsPerUnit: number, gbpPerUnit: number) => ({ pointsPerUnit, gbpPerUnit });

// Fractions of a point are dropped first: 7.9 counts as 7, and 7 × 50 / 25 = 14. At 8 points to
// £1, one point is 12.5 pence, which rounds up to 0.13.
test.each([
  [1, DEFAULT_POINTS_RATE, 2],
  [25, DEFAULT_POINTS_RATE, 50],
  [120, DEFAULT_POINTS_RATE, 240],
  [7.9, DEFAULT_POINTS_RATE, 14],
  [-5, DEFAULT_POINTS_RATE, 0],
  [1, rate(3, 1), 0.33],
  [2, rate(3, 1), 0.67],
  [1, rate(8, 1), 0.13],
  [2.9, rate(3, 1), 0.67],
  [100, rate(25, 0), 0],
])('%p points at %p are worth £%p', (points, r, pounds) => {
  expect(pointsToDiscountGBP(points, r)).toBe(pounds);
});

// £51 gives 51 × 25 / 50 = 25.5, floored to 25, since 26 points would be worth £52.
test.each([
  [50, DEFAULT_POINTS_RATE, 25],
  [51, DEFAULT_POINTS_RATE, 25],
  [2, DEFAULT_POINTS_RATE, 1],
  [1.99, DEFAULT_POINTS_RATE, 0],
  [-10, DEFAULT_POINTS_RATE, 0],
  [1000, rate(25, 0), 0],
])('£%p at %p is worth at most %p points', (pounds, r, points) => {
  expect(maxUsefulPoints(pounds, r)).toBe(points);
});

// Each field falls back alone: 0 points per unit becomes 25 while the 10 pounds beside it stay. 0
// pounds is a valid value and is kept.
test.each([
  ['no document', undefined, DEFAULT_POINTS_SETTINGS],
  [
    'texts in place of numbers and flags',
    { pointsPerUnit: '30', discountEnabled: 'false' },
    DEFAULT_POINTS_SETTINGS,
  ],
  ['NaN', { pointsPerUnit: NaN, gbpPerUnit: NaN }, DEFAULT_POINTS_SETTINGS],
  [
    '0 points per unit',
    { pointsPerUnit: 0, gbpPerUnit: 10 },
    { ...DEFAULT_POINTS_SETTINGS, gbpPerUnit: 10 },
  ],
  ['points worth nothing', { gbpPerUnit: 0 }, { ...DEFAULT_POINTS_SETTINGS, gbpPerUnit: 0 }],
  [
    'discount off, display unset',
    { discountEnabled: false },
    { ...DEFAULT_POINTS_SETTINGS, discountEnabled: false },
  ],
  [
    'a full document',
    {
      pointsPerUnit: 10,
      gbpPerUnit: 5,
      discountEnabled: false,
      valueDisplayEnabled: false,
      other: 1,
    },
    { pointsPerUnit: 10, gbpPerUnit: 5, discountEnabled: false, valueDisplayEnabled: false },
  ],
])('settings from %s', (_, data, settings) => {
  expect(coerceSettings(data)).toEqual(settings);
});
