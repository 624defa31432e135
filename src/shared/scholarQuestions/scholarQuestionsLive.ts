// The scholar question record, live: a traveller's own questions and the public answers for
// `ScholarQuestionsProvider`, the questions released to one scholar for their tool, and every
// question for the console's queue.
import { useEffect, useState } from 'react';

import { followLive } from '../../app/data';
import { liveMatchesHook } from '../../app/data/liveMatchesHook';
import { query, where } from '../../platform/backend';
import {
  ASSIGNED,
  LENIENT,
  SCHOLAR_QUESTIONS,
  fromFirestore,
  publicFaqCollection,
  scholarQuestionsCollection,
  type AssignedQuestion,
  type QueueQuestion,
  type ScholarQuestion,
} from './scholarQuestion';

/** The questions `uid` asked, as they change; `fail` on a listener error. */
export const followOwnQuestions = (
  uid: string,
  next: (questions: ScholarQuestion[]) => void,
  fail: () => void,
): (() => void) =>
  followLive(
    query(scholarQuestionsCollection(), where('userId', '==', uid)),
    (snapshot) => next(snapshot.docs.map((d) => fromFirestore(d.id, d.data()))),
    fail,
  );

/** The public answers, as they change; a listener error keeps what was known. */
export const followPublicAnswers = (next: (answers: ScholarQuestion[]) => void): (() => void) =>
  followLive(
    publicFaqCollection(),
    (snapshot) => next(snapshot.docs.map((d) => fromFirestore(d.id, d.data()))),
    () => {},
  );

/** The questions assigned to a scholar's id, newest first; nothing is queried without an id. */
export const useAssignedQuestions = liveMatchesHook<AssignedQuestion>({
  collection: SCHOLAR_QUESTIONS,
  field: 'assignedScholarId',
  fromDocument: (id, data) => fromFirestore(id, data, ASSIGNED),
  order: (a, b) => b.submittedAtMs - a.submittedAtMs,
});

/** Every question, in `order`; a failure ends the loading and keeps the list. */
export function useAllQuestions(order: (questions: QueueQuestion[]) => QueueQuestion[]): {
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
        scholarQuestionsCollection(),
        (snapshot, status) => {
          setQuestions(order(snapshot.docs.map((d) => fromFirestore(d.id, d.data(), LENIENT))));
          setDeviceOnly(status === 'device');
          setLoading(false);
        },
        () => setLoading(false),
      ),
    [order],
  );
  return { questions, loading, deviceOnly };
}
