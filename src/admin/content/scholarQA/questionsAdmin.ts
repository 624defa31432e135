// The administrators' scholar questions: every question, live; the team members' names (the
// inactive included) for the directed lines; and the three writes of a pending question, each a
// partial update of the stored document; an answer or a rejection stands only on a question
// still pending when it is written.
import { useEffect, useState } from 'react';

import { followLive } from '../../../app/data';
import { t } from '../../../app/i18n';
import {
  collection,
  db,
  doc,
  runTransaction,
  serverTimestamp,
  updateDoc,
  type UpdateData,
} from '../../../platform/backend';
import { questionFromFirestore, sortQuestions, type QueueQuestion } from './questionQueue';

/** Every question, newest first; a failure ends the loading and keeps the list. */
export function useQueueQuestions(): {
  questions: QueueQuestion[];
  loading: boolean;
  /** Only the device has answered (offline): the queue may lack questions. */
  deviceOnly: boolean;
} {
  const [questions, setQuestions] = useState<QueueQuestion[]>([]);
  const [loading, setLoading] = useState(true);
  const [deviceOnly, setDeviceOnly] = useState(false);
  useEffect(
    () =>
      followLive(
        collection(db, 'scholarQuestions'),
        (snapshot, status) => {
          setQuestions(
            sortQuestions(snapshot.docs.map((d) => questionFromFirestore(d.id, d.data()))),
          );
          setDeviceOnly(status === 'device');
          setLoading(false);
        },
        () => setLoading(false),
      ),
    [],
  );
  return { questions, loading, deviceOnly };
}

/** Team member id to name ("" without one), every member included; a failure keeps the map. */
export function useMemberNames(): ReadonlyMap<string, string> {
  const [names, setNames] = useState<ReadonlyMap<string, string>>(() => new Map());
  useEffect(
    () =>
      followLive(
        collection(db, 'scholars'),
        (snapshot) =>
          setNames(
            new Map(
              snapshot.docs.map((d) => {
                const name: unknown = d.data().name;
                return [d.id, typeof name === 'string' ? name : ''];
              }),
            ),
          ),
        () => undefined,
      ),
    [],
  );
  return names;
}

export interface AnswerDraft {
  answer: string;
  answerByName: string;
  answerByRole: string;
  isPublic: boolean;
}

/**
 * Writes a decision on a question only while it is still pending, as the server holds it at the
 * write: a decision taken meanwhile elsewhere (here, or in the scholar's own tool) stands, and
 * this one is refused with "This question was already handled".
 */
function decidePending(questionId: string, fields: UpdateData): Promise<void> {
  const ref = doc(db, 'scholarQuestions', questionId);
  return runTransaction(db, async (transaction) => {
    const stored = await transaction.get(ref);
    const status: unknown = stored.data()?.status;
    const pending =
      status === undefined || status === null || status === '' || status === 'pending';
    if (stored.exists() && !pending) throw new Error(t('This question was already handled'));
    transaction.update(ref, fields);
  });
}

export function answerQuestion(question: QueueQuestion, draft: AnswerDraft): Promise<void> {
  return decidePending(question.id, {
    status: 'answered',
    answer: draft.answer.trim(),
    answerByName: draft.answerByName.trim() || null,
    answerByRole: draft.answerByRole.trim() || null,
    answeredAt: serverTimestamp(),
    isPublic: draft.isPublic,
  });
}

/** Hands a directed question to its member's own tool; nothing for an undirected one. */
export async function releaseToScholar(question: QueueQuestion): Promise<void> {
  if (!question.scholarId) return;
  await updateDoc(doc(db, 'scholarQuestions', question.id), {
    assignedScholarId: question.scholarId,
  });
}

export function rejectQuestion(question: QueueQuestion, reason: string): Promise<void> {
  return decidePending(question.id, {
    status: 'rejected',
    rejectionReason: reason.trim() || null,
    answeredAt: serverTimestamp(),
  });
}
