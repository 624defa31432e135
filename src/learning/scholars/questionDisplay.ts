// How the Q&A screens show a question: the status chip, the card's meta line and the detail's
// card, and the one-point gate of asking.
import { t } from '../../app/i18n';
import type { IconName } from '../../app/ui';
import type { ScholarQuestion } from './ScholarQuestionsProvider';

/** What a question costs, in points. */
export const QUESTION_COST = 1;

export type StatusTone = 'success' | 'error' | 'warning';

/** The chip of a status: its label (translated), its colour and its icon. */
export function statusMeta(status: string): { label: string; tone: StatusTone; icon: IconName } {
  if (status === 'answered')
    return { label: t('Answered'), tone: 'success', icon: 'checkmark-circle' };
  if (status === 'rejected') return { label: t('Declined'), tone: 'error', icon: 'close-circle' };
  return { label: t('Awaiting reply'), tone: 'warning', icon: 'time' };
}

export const hasAnswer = (q: ScholarQuestion): boolean =>
  q.status === 'answered' && (q.answer ?? '') !== '';

/**
 * The card's meta text: the author of an answer, else on the user's own list the status in
 * English (the detail's chip translates it), else the asker's name.
 */
export function metaText(q: ScholarQuestion, own: boolean): string {
  if (q.status === 'answered' && q.answerByName) return `— ${q.answerByName}`;
  if (own) {
    if (q.status === 'pending') return 'Awaiting reply';
    if (q.status === 'rejected') return 'Declined';
    return 'Answered';
  }
  return q.userName;
}

/** The detail's card: the answer, the decline, or the wait. */
export function detailCard(q: ScholarQuestion): 'answer' | 'declined' | 'waiting' {
  if (hasAnswer(q)) return 'answer';
  if (q.status === 'rejected') return 'declined';
  return 'waiting';
}

/** The detail's record: the user's own first, then the public one. */
export function findQuestion(
  id: string,
  mine: readonly ScholarQuestion[],
  publicList: readonly ScholarQuestion[],
): { question: ScholarQuestion | null; own: boolean } {
  const own = mine.find((q) => q.id === id);
  if (own) return { question: own, own: true };
  return { question: publicList.find((q) => q.id === id) ?? null, own: false };
}
