/*
 * Checks the rules behind the daily question as plain functions, without a screen or backend.
 * Questions and attempts are built through the Firestore mappers, so the picks run on the same
 * shapes the app uses. Expected values are mostly worked out by hand, which pins the hash, the
 * month arithmetic and the tie order: a change in any of them would give users another question in
 * the middle of a day.
 */
import { _setActiveLanguage } from '../../app/i18n';
import { pinTimeZone } from '../../platform/testing/inTimeZone';
import {
  deterministicPick,
  formatCountdown,
  hashSeed,
  indexOfHash,
  monthsBeforeISO,
  msUntilMidnight,
  pickDailyQuiz,
  questionForToday,
  questionTexts,
} from './dailyQuiz';
import { attemptFromFirestore, fromFirestore } from './quiz';

let restoreZone: () => void;
beforeAll(() => (restoreZone = pinTimeZone('Europe/London')));
afterAll(() => restoreZone());
// The active language is shared module state, so the switch to French below must not leak into
// later tests.
afterEach(() => _setActiveLanguage('en'));

/**
 * The id doubles as the question text, and extra can override the defaults, such as active.
 */
const q = (id: string, extra: Record<string, unknown> = {}) =>
  fromFirestore(id, { question: id, choices: ['a', 'b'], active: true, ...extra });
const five = ['q1', 'q2', 'q3', 'q4', 'q5'].map((id) => q(id));

describe('the deterministic pick', () => {
  // By hand: a is 97, then 97 × 31 + 98 = 3105, then 3105 × 31 + 99 = 96354. Modulo 5 that leaves
  // 4, the fifth entry.
  test('"abc" hashes to 96354 and picks the fifth of five', () => {
    expect(hashSeed('abc')).toBe(96354);
    expect(deterministicPick(five, 'abc')?.id).toBe('q5');
    expect(deterministicPick([], 'abc')).toBeNull();
    expect(hashSeed('')).toBe(0);
  });

  test('the hash wraps at 32 bits, and -2147483648 is widened before the modulo', () => {
    expect(hashSeed('a long seed that overflows')).toBe(-1597383102);
    // 2147483648 modulo 5 is 3; a negative remainder would point outside the list.
    expect(indexOfHash(-2147483648, 5)).toBe(3);
  });

  test('the same all day for one user; another day or user usually another', () => {
    const picks = (user: string, day: string) =>
      pickDailyQuiz(five, user, day, new Set(), new Map())?.id;
    expect(picks('u1', '2026-12-30')).toBe(five[Math.abs(hashSeed('u1:2026-12-30')) % 5].id);
    const days = ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31'].map((d) =>
      picks('u1', d),
    );
    // Two days may share a question by chance, so only a difference somewhere among the four is
    // required.
    expect(new Set(days).size).toBeGreaterThan(1);
  });
});

// The first two rows clamp day 31 to the end of February, in a common and a leap year. The last
// crosses two year ends: 1 − 13 = −12, then 0, which still counts as too low, then 12 in 2024.
test.each([
  ['2026-08-31', 6, '2026-02-28'],
  ['2028-08-31', 6, '2028-02-29'],
  ['2026-03-15', 6, '2025-09-15'],
  ['2026-01-10', 13, '2024-12-10'],
])('%s minus %i months is %s', (key, months, expected) => {
  expect(monthsBeforeISO(key, months)).toBe(expected);
});

describe('recycling once every active question is answered', () => {
  const history = (days: Record<string, string[]>) => {
    const latest = new Map<string, string>();
    // Day keys in this form sort as text in date order, so the last one is the latest.
    for (const [id, list] of Object.entries(days)) latest.set(id, [...list].sort().at(-1)!);
    return [new Set(Object.keys(days)), latest] as const;
  };
  // Seen from 2026-08-31 the cut-off is 2026-02-28. Each of the three questions needs a history
  // entry, because an unanswered one would be picked before any recycling.
  const pick = (days: Record<string, string[]>, list = five.slice(0, 3)) =>
    pickDailyQuiz(list, 'u1', '2026-08-31', ...history(days))?.id ?? null;

  // In the third case q2 lies exactly on the cut-off and still wins, since q1 was answered again
  // in August. In the last, 2026-03-01 misses it by one day.
  test.each([
    [
      'the oldest rested one, the cut-off day itself qualifying',
      { q1: ['2026-02-28'], q2: ['2026-01-05'], q3: ['2026-08-01'] },
      'q2',
    ],
    ['ties by id', { q1: ['2026-08-01'], q2: ['2026-01-05'], q3: ['2026-01-05'] }, 'q2'],
    [
      'its latest answer counts, not its first',
      { q1: ['2025-01-01', '2026-08-30'], q2: ['2026-02-28'], q3: ['2026-08-01'] },
      'q2',
    ],
    [
      'nothing when all were answered within six months',
      { q1: ['2026-03-01'], q2: ['2026-08-30'], q3: ['2026-03-02'] },
      null,
    ],
  ])('%s', (_, days, expected) => {
    expect(pick(days)).toBe(expected);
  });

  test('no active question at all gives none', () => {
    expect(pick({}, [q('x', { active: false })])).toBeNull();
  });
});

describe("today's question", () => {
  const attempt = (date: string, data: Record<string, unknown>) => attemptFromFirestore(date, data);

  test('an answer today keeps its question, and none once that question is no longer active', () => {
    const today = [attempt('2026-12-30', { questionId: 'q2', wasCorrect: true })];
    expect(questionForToday(five, today, 'u1', '2026-12-30')?.id).toBe('q2');
    // The shortened list starts at q3, so today's q2 is gone; the result is null, not a
    // substitute.
    expect(questionForToday(five.slice(2), today, 'u1', '2026-12-30')).toBeNull();
    expect(questionForToday(five, today, null, '2026-12-30')).toBeNull();
  });

  // A marker carries no questionId, so it does not count as an answer and the normal pick goes
  // ahead.
  test('a marker today still lets a question that became active be picked', () => {
    const marker = [attempt('2026-12-30', { noQuizAvailable: true })];
    expect(questionForToday(five, marker, 'u1', '2026-12-30')).not.toBeNull();
  });
});

test('a translated list of choices is used only when it has as many entries', () => {
  _setActiveLanguage('fr');
  const full = q('t', {
    choices: ['a', 'b'],
    translations: { fr: { question: 'Qu ?', choices: ['A', 'B'] } },
  });
  // One translated entry for two choices would shift the positions correctIndex refers to, so the
  // original list is used whole.
  const short = q('t', { choices: ['a', 'b'], translations: { fr: { choices: ['A'] } } });
  expect(questionTexts(full)).toEqual({ question: 'Qu ?', choices: ['A', 'B'], explanation: '' });
  expect(questionTexts(short).choices).toEqual(['a', 'b']);
});

// Seconds are dropped, not rounded, and a negative rest is held at zero.
test.each([
  [62 * 60000 + 5000, '1h 2m'],
  [59000, '0m'],
  [-5, '0m'],
  [5 * 3600000, '5h 0m'],
])('%i ms left shows %s', (ms, text) => {
  expect(formatCountdown(ms)).toBe(text);
});

test('at 23:59:30 local time the next quiz is half a minute away', () => {
  expect(msUntilMidnight(new Date(2026, 11, 30, 23, 59, 30))).toBe(30000);
  // The night the clocks go forward still ends at midnight.
  expect(msUntilMidnight(new Date(2026, 2, 28, 23, 0))).toBe(3600000);
});

// Wrongly typed numbers fall back to their defaults: the text '2' is not parsed as an index. The
// flags differ: wasCorrect accepts 1, while noQuizAvailable does not accept 'yes'.
test('mappers: defaults of a bare question and a marker that holds other fields', () => {
  expect(fromFirestore('x', { pointsAwarded: 'ten', correctIndex: '2' })).toEqual({
    id: 'x',
    question: '',
    choices: [],
    correctIndex: 0,
    pointsAwarded: 10,
    // Never offered by the quiz's listener, which takes only a stored true.
    active: false,
  });
  expect(attemptFromFirestore('2026-12-30', { noQuizAvailable: 'yes', wasCorrect: 1 })).toEqual({
    date: '2026-12-30',
    wasCorrect: true,
    pointsAwarded: 0,
    noQuizAvailable: false,
  });
});
