// Which question a user gets today, and the small rules of the quiz screen. The pick is the
// same all day for one user, differs between users and days, and brings back questions answered
// more than six months ago once every active one has been answered.
import { localized, localizedArray } from '../../app/i18n';
import { localDayKey } from './useTodayQuizStatus';
import type { QuizAttempt, QuizQuestion } from './quiz';

/** How long an answered question rests before it is offered again. */
export const RECYCLE_AFTER_MONTHS = 6;

/** The device's local date as "YYYY-MM-DD": the id of today's attempt. */
export const todayISO = (now: Date = new Date()): string => localDayKey(now);

/** A 32-bit string hash (h × 31 + code unit, wrapped at each step). */
export function hashSeed(seed: string): number {
  let h = 0;
  for (let i = 0; i < seed.length; i += 1) h = (Math.imul(h, 31) + seed.charCodeAt(i)) | 0;
  return h;
}

/** One element chosen by the seed's hash; the absolute value is taken before the modulo in
 * plain numbers, so -2147483648 gives 2147483648 rather than staying negative. */
export function deterministicPick<T>(list: readonly T[], seed: string): T | null {
  if (list.length === 0) return null;
  return list[indexOfHash(hashSeed(seed), list.length)];
}

/** The list position of a hash, taken in plain numbers so that -2147483648 stays positive. */
export const indexOfHash = (hash: number, length: number): number => Math.abs(hash) % length;

const pad = (n: number) => String(n).padStart(2, '0');

/** The day key `months` months before, its day clamped to the length of that month. */
export function monthsBeforeISO(dayKey: string, months: number): string {
  const [y, m, d] = dayKey.split('-').map(Number);
  let year = y;
  let month = m - months;
  while (month <= 0) {
    month += 12;
    year -= 1;
  }
  // Day 0 of the next month is the last day of this one (leap years included).
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(Math.min(d, length))}`;
}

/** The ids the user has ever answered, and the latest day each was answered on. */
export function answerHistory(attempts: readonly QuizAttempt[]): {
  answeredIds: Set<string>;
  latestDay: Map<string, string>;
} {
  const answeredIds = new Set<string>();
  const latestDay = new Map<string, string>();
  for (const a of attempts) {
    if (!a.questionId) continue;
    answeredIds.add(a.questionId);
    const last = latestDay.get(a.questionId);
    if (last === undefined || a.date > last) latestDay.set(a.questionId, a.date);
  }
  return { answeredIds, latestDay };
}

export function pickDailyQuiz(
  questions: readonly QuizQuestion[],
  userId: string,
  dayKey: string,
  answeredIds: ReadonlySet<string>,
  latestDay: ReadonlyMap<string, string>,
): QuizQuestion | null {
  const active = questions.filter((q) => q.active);
  if (active.length === 0) return null;
  const unanswered = active.filter((q) => !answeredIds.has(q.id));
  if (unanswered.length > 0) return deterministicPick(unanswered, `${userId}:${dayKey}`);
  const cutOff = monthsBeforeISO(dayKey, RECYCLE_AFTER_MONTHS);
  const resting = active.filter((q) => {
    const last = latestDay.get(q.id);
    return last !== undefined && last <= cutOff;
  });
  if (resting.length === 0) return null;
  const byAge = (a: QuizQuestion, b: QuizQuestion) => {
    const [da, db] = [latestDay.get(a.id) ?? '', latestDay.get(b.id) ?? ''];
    if (da !== db) return da < db ? -1 : 1;
    return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  };
  return [...resting].sort(byAge)[0];
}

/**
 * Today's question: the one today's answer names (none when it is no longer active), else the
 * day's pick.
 */
export function questionForToday(
  questions: readonly QuizQuestion[],
  attempts: readonly QuizAttempt[],
  userId: string | null,
  dayKey: string,
): QuizQuestion | null {
  if (!userId) return null;
  const today = attempts.find((a) => a.date === dayKey);
  if (today?.questionId) return questions.find((q) => q.id === today.questionId) ?? null;
  const { answeredIds, latestDay } = answerHistory(attempts);
  return pickDailyQuiz(questions, userId, dayKey, answeredIds, latestDay);
}

/** The shown texts: translated, the choices only when the translation has as many entries. */
export function questionTexts(q: QuizQuestion): {
  question: string;
  choices: string[];
  explanation: string;
} {
  const translated = localizedArray(q, 'choices');
  return {
    question: localized(q, 'question'),
    choices: translated.length === q.choices.length ? translated : q.choices,
    explanation: localized(q, 'explanation'),
  };
}

/** "A" for position 0, then B, C, D. */
export const choiceLetter = (position: number): string => String.fromCharCode(65 + position);

/** Milliseconds from `now` to the next local midnight. */
export function msUntilMidnight(now: Date = new Date()): number {
  const midnight = new Date(now.getTime());
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime() - now.getTime();
}

/** "1h 2m", or "0m" under a minute; the letters are not translated. */
export function formatCountdown(ms: number): string {
  const minutes = Math.max(0, Math.floor(ms / 60000));
  const h = Math.floor(minutes / 60);
  return h > 0 ? `${h}h ${minutes % 60}m` : `${minutes}m`;
}

/** Whether today's no-quiz marker is due: the server said there is no question and nothing
 * stands under today's key. */
export function markerDue(state: {
  signedIn: boolean;
  serverAnswered: boolean;
  attemptsLoaded: boolean;
  questionsLoading: boolean;
  hasTodayDocument: boolean;
  todayQuestion: QuizQuestion | null;
}): boolean {
  return (
    state.signedIn &&
    state.serverAnswered &&
    state.attemptsLoaded &&
    !state.questionsLoading &&
    !state.hasTodayDocument &&
    state.todayQuestion === null
  );
}
