// The administrators' scholar questions: every question, live; the team members' names (the
// inactive included) for the directed lines; and the three writes of a pending question, each a
// partial update of the stored document through the question record; an answer or a rejection
// stands only on a question still pending when it is written.
import { useEffect, useState } from 'react';

import { followLive } from '../../../app/data';
import { scholarsCollection } from '../../../shared/scholars/scholar';
import { useAllQuestions } from '../../../shared/scholarQuestions/scholarQuestionsLive';
import {
  answerPending,
  rejectPending,
  releaseQuestion,
  type AnswerDraft,
} from '../../../shared/scholarQuestions/scholarQuestionWrites';
import { sortQuestions, type QueueQuestion } from './questionQueue';

export type { AnswerDraft } from '../../../shared/scholarQuestions/scholarQuestionWrites';

/** Every question, newest first; a failure ends the loading and keeps the list. */
export const useQueueQuestions = () => useAllQuestions(sortQuestions);

/** Team member id to name ("" without one), every member included; a failure keeps the map. */
export function useMemberNames(): ReadonlyMap<string, string> {
  const [names, setNames] = useState<ReadonlyMap<string, string>>(() => new Map());
  useEffect(
    () =>
      followLive(
        scholarsCollection(),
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

export function answerQuestion(question: QueueQuestion, draft: AnswerDraft): Promise<void> {
  return answerPending(question.id, draft);
}

/** Hands a directed question to its member's own tool; nothing for an undirected one. */
export async function releaseToScholar(question: QueueQuestion): Promise<void> {
  if (!question.scholarId) return;
  await releaseQuestion(question.id, question.scholarId);
}

export function rejectQuestion(question: QueueQuestion, reason: string): Promise<void> {
  return rejectPending(question.id, reason);
}
