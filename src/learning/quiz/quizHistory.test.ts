/*
 * Checks the streak, accuracy, lifetime figures and row labels against small hand-built lists of
 * attempts. The helpers turn an offset from NOW into a dated attempt, so each case reads as a list
 * of days back from Wednesday. The streak and label functions are given NOW, and the time zone is
 * pinned around the tests because both work on local calendar days.
 */
import { pinTimeZone } from '../../platform/testing/inTimeZone';
import { computeStreak, formatDate, historyFigures, type HistoryAttempt } from './quizHistory';

let restoreZone: () => void;
beforeAll(() => (restoreZone = pinTimeZone('Europe/London')));
afterAll(() => restoreZone());

// Wednesday 30 December 2026, in the morning.
const NOW = new Date(2026, 11, 30, 9);

/** Day -n of NOW as a key. */
const day = (offset: number) => {
  // Date carries the overflow: offset -30 asks for 0 December, which is 30 November, and offset 2
  // asks for 32 December, which is 1 January 2027.
  const d = new Date(2026, 11, 30 + offset, 12);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const correct = (offset: number): HistoryAttempt => ({
  date: day(offset),
  wasCorrect: true,
  pointsAwarded: 10,
  noQuizAvailable: false,
});
const wrong = (offset: number, points = 0): HistoryAttempt => ({
  date: day(offset),
  wasCorrect: false,
  pointsAwarded: points,
  noQuizAvailable: false,
});
/**
 * A marker has wasCorrect false like a wrong answer, so the streak must look at noQuizAvailable
 * first or it would end here.
 */
const marker = (offset: number): HistoryAttempt => ({
  date: day(offset),
  wasCorrect: false,
  pointsAwarded: 0,
  noQuizAvailable: true,
});

test.each([
  [
    'ten correct, then today wrong',
    [wrong(0), ...Array.from({ length: 10 }, (_, i) => correct(-1 - i))],
    0,
  ],
  ['today unplayed, the two days before correct', [correct(-1), correct(-2)], 2],
  ['correct, a marker, correct, then a gap', [correct(0), marker(-1), correct(-2), correct(-4)], 2],
  ['today a marker, yesterday correct', [marker(0), correct(-1)], 1],
  ['only markers', [marker(0), marker(-1)], 0],
  ['nothing', [], 0],
  ['a run into the new year', [correct(2), correct(1)], 0],
])('streak: %s', (_, attempts, streak) => {
  expect(computeStreak(attempts, NOW)).toBe(streak);
});

// London's 29 March 2026 lasts 23 hours, so stepping back by a fixed 24 hours could miss a key.
test('streak steps over the day the clocks change', () => {
  const spring = new Date(2026, 2, 30, 9);
  const key = (d: number) => `2026-03-${String(d).padStart(2, '0')}`;
  const run = [30, 29, 28, 27].map((d) => ({ ...correct(0), date: key(d) }));
  expect(computeStreak(run, spring)).toBe(4);
});

// Halves round up: 1 of 8 is 12.5, shown as 13.
test.each([
  ['2 of 3', [correct(0), correct(-1), wrong(-2)], 67],
  ['1 of 8', [correct(0), ...Array.from({ length: 7 }, (_, i) => wrong(-1 - i))], 13],
  ['only markers', [marker(0), marker(-1)], 0],
])('accuracy of %s is %i %%', (_, attempts, accuracy) => {
  expect(historyFigures(attempts).accuracy).toBe(accuracy);
});

test('markers never count as played; a wrong answer’s stored points count in the lifetime', () => {
  const figures = historyFigures([correct(0), marker(-1), wrong(-2, 5)]);
  expect(figures).toEqual(expect.objectContaining({ total: 2, correct: 1, earned: 15 }));
  expect(figures.played.map((a) => a.date)).toEqual([day(0), day(-2)]);
});

test.each([
  [0, 'Today'],
  [-1, 'Yesterday'],
  [-2, 'Mon 28 Dec'],
  [-30, 'Mon 30 Nov'],
])('day %i reads %s', (offset, label) => {
  expect(formatDate(day(offset), NOW)).toBe(label);
});
