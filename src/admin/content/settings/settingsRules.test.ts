/*
 * Checks the rate rules as plain functions, without a screen or backend: the fallbacks for stored
 * data, the parsing of typed text, and the check before saving. The later cases chain filter,
 * parser and check in the order the card uses them.
 */
import {
  coerceRate,
  parsePoints,
  parsePounds,
  pointsInput,
  pointValueText,
  poundsInput,
  rateProblem,
} from './settingsRules';

// Each number falls back on its own: 0 points becomes 25, while 0 pounds is a valid amount and
// stays.
test.each<[string, unknown, { pointsPerUnit: number; gbpPerUnit: number }]>([
  ['no document', undefined, { pointsPerUnit: 25, gbpPerUnit: 50 }],
  ['zeros', { pointsPerUnit: 0, gbpPerUnit: 0 }, { pointsPerUnit: 25, gbpPerUnit: 0 }],
  ['negatives', { pointsPerUnit: -5, gbpPerUnit: -1 }, { pointsPerUnit: 25, gbpPerUnit: 50 }],
  ['NaN', { pointsPerUnit: NaN, gbpPerUnit: NaN }, { pointsPerUnit: 25, gbpPerUnit: 50 }],
  [
    'infinities',
    { pointsPerUnit: Infinity, gbpPerUnit: Infinity },
    { pointsPerUnit: 25, gbpPerUnit: 50 },
  ],
  ['texts', { pointsPerUnit: '30', gbpPerUnit: '10' }, { pointsPerUnit: 25, gbpPerUnit: 50 }],
  [
    'fractions',
    { pointsPerUnit: 0.5, gbpPerUnit: 12.75 },
    { pointsPerUnit: 0.5, gbpPerUnit: 12.75 },
  ],
])('coerceRate of %s', (_, data, rate) => {
  expect(coerceRate(data)).toEqual(rate);
});

// Called without the field's filter, so "25.9" is cut to 25; typed into the field it would lose
// its full stop and count as 259.
test.each<[string, number]>([
  ['', 0],
  ['0', 0],
  ['007', 7],
  ['25.9', 25],
  ['abc', 0],
])('points %p count as %p', (text, points) => {
  expect(parsePoints(text)).toBe(points);
});

test.each<[string, number]>([
  ['', 0],
  ['50', 50],
  ['050.50', 50.5],
  ['1.2.3', 1.2],
  ['.5', 0.5],
  ['.', 0],
])('pounds %p count as %p', (text, pounds) => {
  expect(parsePounds(text)).toBe(pounds);
});

test('one point’s worth has three decimals', () => {
  expect(pointValueText(25, 50)).toBe('2.000');
  expect(pointValueText(3, 1)).toBe('0.333');
  expect(pointValueText(20, 0)).toBe('0.000');
});

describe('a typed rate, through the fields as they filter it', () => {
  // Filtering comes first, so "-5" is read as 5 and "1e+23" as 123; "1.5" gives 15 points but 1.5
  // pounds.
  test.each<[string, 'too few' | 'too large' | null, 'too large' | null]>([
    ['1.5', null, null],
    ['-5', null, null],
    ['9'.repeat(400), 'too large', 'too large'],
    ['1e+23', null, null],
  ])('%p: points %p, pounds %p', (typed, asPoints, asPounds) => {
    expect(rateProblem(parsePoints(pointsInput(typed)), 50)).toBe(asPoints);
    expect(rateProblem(25, parsePounds(poundsInput(typed)))).toBe(asPounds);
  });

  // Zero pounds may be saved, so an overflow read as 0 would pass unnoticed; Infinity is what lets
  // the check refuse it.
  test('400 digits of pounds are refused rather than saved as £0', () => {
    expect(parsePounds('9'.repeat(400))).toBe(Infinity);
    expect(rateProblem(25, 0)).toBeNull();
    expect(rateProblem(0, 50)).toBe('too few');
  });
});
