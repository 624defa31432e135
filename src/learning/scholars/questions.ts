// Questions to the scholars: the record (`scholarQuestions/{id}`, and the public answers in
// `publicFaq/{id}` of the same shape), and the provider that holds the signed-in user's own
// questions and the public list live, and sends a new question through `submitScholarQuestion`.
// Nothing is kept on the device: both lists come from the backend each run.
import { createElement, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuth, type AuthUser } from '../../app/auth/AuthProvider';
import { followLive } from '../../app/data';
import { collection, db, doc, query, where } from '../../platform/backend';
import { callFunction } from '../../platform/backend/callables';
import {
  ScholarQuestionsContext,
  useScholarQuestions,
  type ScholarQuestionsContextValue,
  type SubmitQuestionOptions,
} from './scholarQuestionsContext';
import type { ScholarQuestion } from './scholarQuestion';

export type { ScholarQuestion, ScholarQuestionStatus } from './scholarQuestion';

type Data = Record<string, unknown>;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A stored time as ISO text: a timestamp converted, a text unchanged, anything else now. */
function timeText(value: unknown): string {
  if (typeof value === 'string') return value;
  const toDate = (value as { toDate?: unknown } | null)?.toDate;
  if (typeof toDate === 'function') {
    const date = (toDate as () => Date).call(value);
    if (!Number.isNaN(date.getTime())) return date.toISOString();
  }
  return new Date().toISOString();
}

export function fromFirestore(id: string, data: Data | undefined): ScholarQuestion {
  const d = data ?? {};
  const q: ScholarQuestion = {
    id,
    userId: text(d.userId),
    userName: text(d.userName),
    userEmail: text(d.userEmail),
    question: text(d.question),
    submittedAt: timeText(d.submittedAt),
    // Only a missing or empty status reads as the first one; any other text stays as stored.
    status: typeof d.status === 'string' && d.status !== '' ? d.status : 'pending',
    isPublic: d.isPublic === true,
  };
  if (typeof d.tripId === 'string') q.tripId = d.tripId;
  if (typeof d.answer === 'string') q.answer = d.answer;
  if (typeof d.answerByName === 'string') q.answerByName = d.answerByName;
  if (typeof d.answerByRole === 'string') q.answerByRole = d.answerByRole;
  if (d.answeredAt != null && d.answeredAt !== '') q.answeredAt = timeText(d.answeredAt);
  if (typeof d.rejectionReason === 'string') q.rejectionReason = d.rejectionReason;
  return q;
}

const descending = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/** Newest submission first. */
export const sortOwn = (list: ScholarQuestion[]) =>
  [...list].sort((a, b) => descending(a.submittedAt, b.submittedAt));

/** Newest answer first; an entry without an answer time last. */
export const sortPublic = (list: ScholarQuestion[]) =>
  [...list].sort((a, b) => descending(a.answeredAt ?? '', b.answeredAt ?? ''));

/** A fresh id for a question, chosen before its first attempt to be sent. */
export function newQuestionId(): string {
  return doc(collection(db, 'scholarQuestions')).id;
}

export { useScholarQuestions };

/** The payload of `submitScholarQuestion`: the trimmed text, and only the options given. */
export function questionPayload(question: string, options: SubmitQuestionOptions = {}) {
  return {
    question: question.trim(),
    ...(options.tripId !== undefined ? { tripId: options.tripId } : null),
    ...(options.scholarId !== undefined ? { scholarId: options.scholarId } : null),
    ...(options.questionId !== undefined ? { questionId: options.questionId } : null),
  };
}

/** The backend's message without a leading "Error: ", or the provider's own. */
export function submitFailureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  if (!message) return 'Could not submit question.';
  return message.startsWith('Error: ') ? message.slice('Error: '.length) : message;
}

interface Lists {
  /** The user record the lists belong to. */
  user: AuthUser | null;
  myQuestions: ScholarQuestion[];
  publicFAQ: ScholarQuestion[];
  isLoading: boolean;
}

export function ScholarQuestionsProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const [lists, setLists] = useState<Lists>({
    user: null,
    myQuestions: [],
    publicFAQ: [],
    isLoading: false,
  });
  // A new user record (sign-in, sign-out, a profile refresh) starts from empty lists; signed
  // out, nothing loads.
  if (lists.user !== user) {
    setLists({ user, myQuestions: [], publicFAQ: [], isLoading: user !== null });
  }

  useEffect(() => {
    if (!user) return;
    const update = (change: Partial<Lists>) =>
      setLists((l) => (l.user === user ? { ...l, ...change } : l));
    const stopOwn = followLive(
      query(collection(db, 'scholarQuestions'), where('userId', '==', user.id)),
      (snapshot) =>
        update({
          myQuestions: sortOwn(snapshot.docs.map((d) => fromFirestore(d.id, d.data()))),
          isLoading: false,
        }),
      () => update({ isLoading: false }),
    );
    const stopPublic = followLive(
      collection(db, 'publicFaq'),
      (snapshot) =>
        update({ publicFAQ: sortPublic(snapshot.docs.map((d) => fromFirestore(d.id, d.data()))) }),
      () => {},
    );
    return () => {
      stopOwn();
      stopPublic();
    };
  }, [user]);

  const signedIn = user !== null;
  const submitQuestion = useCallback(
    async (question: string, options?: SubmitQuestionOptions) => {
      if (!signedIn) throw new Error('Sign in required.');
      if (question.trim() === '') throw new Error('Question text required.');
      try {
        await callFunction('submitScholarQuestion', questionPayload(question, options));
      } catch (e) {
        throw new Error(submitFailureMessage(e));
      }
    },
    [signedIn],
  );

  const current = lists.user === user ? lists : null;
  const value = useMemo<ScholarQuestionsContextValue>(
    () => ({
      myQuestions: current?.myQuestions ?? EMPTY,
      publicFAQ: current?.publicFAQ ?? EMPTY,
      isLoading: current ? current.isLoading : user !== null,
      submitQuestion,
    }),
    [current, user, submitQuestion],
  );
  return createElement(ScholarQuestionsContext.Provider, { value }, children);
}

const EMPTY: ScholarQuestion[] = [];
