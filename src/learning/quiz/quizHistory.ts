// The figures of the quiz history: the streak of correct days, the accuracy, and the row labels.
// No-quiz markers are passed over by the streak and never count as played.
import { t } from '../../app/i18n';
import { todayISO } from './dailyQuiz';

export interface HistoryAttempt {
  date: string;
  wasCorrect: boolean;
  pointsAwarded: number;
  noQuizAvailable: boolean;
}

/** The four fields the history reads of an attempt document. */
export function fromFirestore(
  id: string,
  data: Record<string, unknown> | undefined,
): HistoryAttempt {
  const d = data ?? {};
  return {
    date: id,
    wasCorrect: Boolean(d.wasCorrect),
    pointsAwarded:
      typeof d.pointsAwarded === 'number' && Number.isFinite(d.pointsAwarded) ? d.pointsAwarded : 0,
    noQuizAvailable: d.noQuizAvailable === true,
  };
}

/** Newest day first (the keys compare as text). */
export const byDateDescending = (a: HistoryAttempt, b: HistoryAttempt) =>
  a.date < b.date ? 1 : a.date > b.date ? -1 : 0;

/** The local day before, built from the calendar date so clock changes never skip a day. */
function dayBefore(key: string): string {
  const [y, m, d] = key.split('-').map(Number);
  return todayISO(new Date(y, m - 1, d - 1, 12));
}

/** Consecutive correct days ending today or yesterday; markers are stepped over. */
export function computeStreak(attempts: readonly HistoryAttempt[], now: Date = new Date()): number {
  if (attempts.length === 0) return 0;
  const byDay = new Map(attempts.map((a) => [a.date, a]));
  const today = todayISO(now);
  const todays = byDay.get(today);
  if (todays && !todays.noQuizAvailable && !todays.wasCorrect) return 0;
  let day = todays ? today : dayBefore(today);
  let count = 0;
  for (;;) {
    const a = byDay.get(day);
    if (!a) break;
    if (!a.noQuizAvailable) {
      if (!a.wasCorrect) break;
      count += 1;
    }
    day = dayBefore(day);
  }
  return count;
}

export interface HistoryFigures {
  played: HistoryAttempt[];
  correct: number;
  total: number;
  earned: number;
  accuracy: number;
}

/** Played attempts (markers left out) and their figures; a wrong answer's stored points count
 * in the lifetime total too. */
export function historyFigures(attempts: readonly HistoryAttempt[]): HistoryFigures {
  const played = attempts.filter((a) => !a.noQuizAvailable);
  const correct = played.filter((a) => a.wasCorrect).length;
  const total = played.length;
  const earned = played.reduce((sum, a) => sum + a.pointsAwarded, 0);
  const accuracy = total === 0 ? 0 : Math.floor((correct / total) * 100 + 0.5);
  return { played, correct, total, earned, accuracy };
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Today", "Yesterday", or the British short date ("Mon 5 Jan") in every language. */
export function formatDate(key: string, now: Date = new Date()): string {
  const today = todayISO(now);
  if (key === today) return t('Today');
  if (key === dayBefore(today)) return t('Yesterday');
  const [y, m, d] = key.split('-').map(Number);
  const date = new Date(y, m - 1, d, 12);
  return `${WEEKDAYS[date.getDay()]} ${date.getDate()} ${MONTHS[date.getMonth()]}`;
}
