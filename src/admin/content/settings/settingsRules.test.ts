import { coerceRate, parsePoints, parsePounds, pointValueText } from './settingsRules';

test.each<[string, unknown, { pointsPerUnit: number; gbpPerUnit: number }]>([
  ['no document', undefined, { pointsPerUnit: 25, gbpPerUnit: 50 }],
  ['zeros', { pointsPerUnit: 0, gbpPerUnit: 0 }, { pointsPerUnit: 25, gbpPerUnit: 0 }],
  ['negatives', { pointsPerUnit: -5, gbpPerUnit: -1 }, { pointsPerUnit: 25, gbpPerUnit: 50 }],
  ['NaN', { pointsPerUnit: NaN, gbpPerUnit: NaN }, { pointsPerUnit: 25, gbpPerUnit: 50 }],
  ['texts', { pointsPerUnit: '30', gbpPerUnit: '10' }, { pointsPerUnit: 25, gbpPerUnit: 50 }],
  [
    'fractions',
    { pointsPerUnit: 0.5, gbpPerUnit: 12.75 },
    { pointsPerUnit: 0.5, gbpPerUnit: 12.75 },
  ],
])('coerceRate of %s', (_, data, rate) => {
  expect(coerceRate(data)).toEqual(rate);
});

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
