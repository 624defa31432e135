// The administrators' scholar questions: every question, live; the team members' names (the
// inactive included) for the directed lines; and the three writes of a pending question, each a
// partial update of the stored document.
import { useEffect, useState } from 'react';

import { followLive } from '../../../app/data';
import { collection, db, doc, serverTimestamp, updateDoc } from '../../../platform/backend';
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

export function answerQuestion(question: QueueQuestion, draft: AnswerDraft): Promise<void> {
  return updateDoc(doc(db, 'scholarQuestions', question.id), {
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
  return updateDoc(doc(db, 'scholarQuestions', question.id), {
    status: 'rejected',
    rejectionReason: reason.trim() || null,
    answeredAt: serverTimestamp(),
  });
}
