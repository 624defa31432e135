// Questions to the scholars: the provider that holds the signed-in user's own questions and the
// public list live, and sends a new question through `submitScholarQuestion`, all through the
// question record (src/shared/scholarQuestions). Nothing is kept on the device: both lists come
// from the backend each run.
import { createElement, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuth, type AuthUser } from '../../app/auth/AuthProvider';
import type { ScholarQuestion } from '../../shared/scholarQuestions/scholarQuestion';
import {
  followOwnQuestions,
  followPublicAnswers,
} from '../../shared/scholarQuestions/scholarQuestionsLive';
import { submitScholarQuestion } from '../../shared/scholarQuestions/scholarQuestionWrites';
import {
  ScholarQuestionsContext,
  useScholarQuestions,
  type ScholarQuestionsContextValue,
  type SubmitQuestionOptions,
} from './scholarQuestionsContext';

export type { ScholarQuestion } from '../../shared/scholarQuestions/scholarQuestion';
export { newQuestionId } from '../../shared/scholarQuestions/scholarQuestion';

const descending = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/** Newest submission first. */
export const sortOwn = (list: ScholarQuestion[]) =>
  [...list].sort((a, b) => descending(a.submittedAt, b.submittedAt));

/** Newest answer first; an entry without an answer time last. */
export const sortPublic = (list: ScholarQuestion[]) =>
  [...list].sort((a, b) => descending(a.answeredAt ?? '', b.answeredAt ?? ''));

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
    const stopOwn = followOwnQuestions(
      user.id,
      (questions) => update({ myQuestions: sortOwn(questions), isLoading: false }),
      () => update({ isLoading: false }),
    );
    const stopPublic = followPublicAnswers((answers) => update({ publicFAQ: sortPublic(answers) }));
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
        await submitScholarQuestion(questionPayload(question, options));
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
