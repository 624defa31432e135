// The scholar question record's writes: a traveller's question (through the backend, which
// checks and charges it), the scholar's answer or refusal in their own tool, and the console's
// decisions, which stand only on a question still pending when they are written.
import { t } from '../../app/i18n';
import {
  db,
  runTransaction,
  serverTimestamp,
  updateDoc,
  type UpdateData,
} from '../../platform/backend';
import { callFunction } from '../../platform/backend/callables';
import type { CallablePayload } from '../../platform/backend/callableTable';
import { scholarQuestionRef } from './scholarQuestion';

/** Sends a new question through the backend's `submitScholarQuestion`. */
export async function submitScholarQuestion(
  payload: CallablePayload<'submitScholarQuestion'>,
): Promise<void> {
  await callFunction('submitScholarQuestion', payload);
}

/**
 * The scholar's answer: the trimmed draft, their name (null without one) and the word "Scholar"
 * in their own interface language at this moment, stamped by the server.
 */
export async function sendAnswer(questionId: string, draft: string, name: string): Promise<void> {
  await updateDoc(scholarQuestionRef(questionId), {
    status: 'answered',
    answer: draft.trim(),
    answerByName: name || null,
    answerByRole: t('Scholar'),
    answeredAt: serverTimestamp(),
  });
}

/** The scholar declines a question; no reason is given. */
export async function declineQuestion(questionId: string): Promise<void> {
  await updateDoc(scholarQuestionRef(questionId), {
    status: 'rejected',
    answeredAt: serverTimestamp(),
  });
}

/** Hands a question to the scholar it was directed at, for their own tool. */
export async function releaseQuestion(questionId: string, scholarId: string): Promise<void> {
  await updateDoc(scholarQuestionRef(questionId), { assignedScholarId: scholarId });
}

/**
 * Writes a decision on a question only while it is still pending, as the server holds it at the
 * write: a decision taken meanwhile elsewhere (in the console, or in the scholar's own tool)
 * stands, and this one is refused with "This question was already handled".
 */
function decidePending(questionId: string, fields: UpdateData): Promise<void> {
  const ref = scholarQuestionRef(questionId);
  return runTransaction(db, async (transaction) => {
    const stored = await transaction.get(ref);
    const status: unknown = stored.data()?.status;
    const pending =
      status === undefined || status === null || status === '' || status === 'pending';
    if (stored.exists() && !pending) throw new Error(t('This question was already handled'));
    transaction.update(ref, fields);
  });
}

/** The console's answer as its composer holds it. */
export interface AnswerDraft {
  answer: string;
  answerByName: string;
  answerByRole: string;
  isPublic: boolean;
}

/** The console answers a pending question: the trimmed texts (null for an empty name or role). */
export function answerPending(questionId: string, draft: AnswerDraft): Promise<void> {
  return decidePending(questionId, {
    status: 'answered',
    answer: draft.answer.trim(),
    answerByName: draft.answerByName.trim() || null,
    answerByRole: draft.answerByRole.trim() || null,
    answeredAt: serverTimestamp(),
    isPublic: draft.isPublic,
  });
}

/** The console rejects a pending question, with its reason (null without one). */
export function rejectPending(questionId: string, reason: string): Promise<void> {
  return decidePending(questionId, {
    status: 'rejected',
    rejectionReason: reason.trim() || null,
    answeredAt: serverTimestamp(),
  });
}
