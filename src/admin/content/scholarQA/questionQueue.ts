// The rules of the scholar question queue, free of React: the order, the status chips and their
// counts (labels shown in English in every language), and the lines a card shows. A stored
// question as the queue reads it is the question record's (src/shared/scholarQuestions).
import { t } from '../../../app/i18n';
import { byNewest } from '../moderation/reviewRows';
import {
  LENIENT,
  fromFirestore,
  type QueueQuestion,
} from '../../../shared/scholarQuestions/scholarQuestion';

export type QuestionFilter = 'pending' | 'answered' | 'rejected' | 'all';

export type { QueueQuestion } from '../../../shared/scholarQuestions/scholarQuestion';

/** A stored question as the queue reads it: the record's own mapper, read leniently. */
export const questionFromFirestore = (id: string, data: unknown): QueueQuestion =>
  fromFirestore(id, data, LENIENT);

/** Newest first by the `submittedAt` texts; questions without one last. */
export const sortQuestions = (questions: readonly QueueQuestion[]): QueueQuestion[] =>
  byNewest(questions);

export const QUESTION_FILTERS: readonly { key: QuestionFilter; label: string }[] = [
  { key: 'pending', label: 'Pending' },
  { key: 'answered', label: 'Answered' },
  { key: 'rejected', label: 'Rejected' },
  { key: 'all', label: 'All' },
];

export function questionCounts(
  questions: readonly QueueQuestion[],
): Record<QuestionFilter, number> {
  const counts = { pending: 0, answered: 0, rejected: 0, all: questions.length };
  for (const q of questions) {
    if (q.status === 'pending' || q.status === 'answered' || q.status === 'rejected') {
      counts[q.status] += 1;
    }
  }
  return counts;
}

export function questionsFor(
  filter: QuestionFilter,
  questions: readonly QueueQuestion[],
): QueueQuestion[] {
  return filter === 'all' ? [...questions] : questions.filter((q) => q.status === filter);
}

/** A decided or unknown status's pill: its text and tone. */
export function questionPill(
  status: string,
): { text: string; tone: 'success' | 'error' | 'textMuted' } | null {
  if (status === 'pending') return null;
  if (status === 'answered') return { text: t('Answered'), tone: 'success' };
  if (status === 'rejected') return { text: t('Rejected'), tone: 'error' };
  // A status no writer stores: shown as stored, muted.
  return { text: status, tone: 'textMuted' };
}

/** What a pending question directed at a member shows: the line, its badge, the button. */
export function directedParts(
  q: QueueQuestion,
  names: ReadonlyMap<string, string>,
): { line: string; released: boolean; release: string | null } | null {
  if (q.status !== 'pending' || !q.scholarId) return null;
  const name = names.get(q.scholarId) ?? '';
  const released = q.assignedScholarId !== undefined;
  return {
    line: t('Directed to {name}', { name: name || t('a scholar') }),
    released,
    release: released ? null : t('Release to {name}', { name: name || t('scholar') }),
  };
}

/** "— name, role" under an answer; null without a name (and so no role either). */
export function answererLine(q: QueueQuestion): string | null {
  if (!q.answerByName) return null;
  return `— ${q.answerByName}${q.answerByRole ? `, ${q.answerByRole}` : ''}`;
}

/** The reason line of a rejected question that has one. */
export const questionReason = (q: QueueQuestion): string | null =>
  q.status === 'rejected' && q.rejectionReason ? q.rejectionReason : null;

/** The "Answered by" a composer opens with: the administrator's names, missing parts skipped. */
export const answeredByOf = (user: { firstName?: string; surname?: string } | null): string =>
  [user?.firstName ?? '', user?.surname ?? ''].filter(Boolean).join(' ').trim();
