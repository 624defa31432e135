// The daily quiz's data while its screen is open: the active questions, the user's attempts,
// today's question, the answer sent through `submitQuizAttempt`, and the no-quiz marker that
// keeps the streak safe on a day with no question left.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '../../app/auth/AuthProvider';
import { watchLive } from '../../app/data';
import { t } from '../../app/i18n';
import { collection, db, doc, query, serverTimestamp, setDoc, where } from '../../platform/backend';
import { callFunction } from '../../platform/backend/callables';
import { markerDue, msUntilMidnight, questionForToday, todayISO } from './dailyQuiz';
import {
  ACTIVE_FIELD,
  attemptFromFirestore,
  fromFirestore,
  type QuizAttempt,
  type QuizQuestion,
} from './quiz';

/** How often the countdown and the day key are taken again. */
export const QUIZ_REFRESH_MS = 30000;

export interface QuizResult {
  /** -1 when a restored answer names no position. */
  selectedIndex: number;
  wasCorrect: boolean;
  pointsAwarded: number;
}

export interface DailyQuiz {
  signedIn: boolean;
  questionsLoading: boolean;
  /** At least one active question exists (tells "All caught up" from "No quiz today"). */
  hasActiveQuestions: boolean;
  /** Only the device has answered for the questions (offline): "none" cannot be told. */
  questionsDeviceOnly: boolean;
  question: QuizQuestion | null;
  selected: number | null;
  select(position: number): void;
  result: QuizResult | null;
  submitting: boolean;
  error: string | null;
  submit(): Promise<void>;
  msLeft: number;
}

interface QuizData {
  /** The user these lists belong to. */
  owner: string | null;
  questions: QuizQuestion[];
  questionsLoading: boolean;
  /** A question result has come from the server, not only from the device's cache. */
  serverAnswered: boolean;
  attempts: QuizAttempt[];
  attemptsLoaded: boolean;
}

// Without a user nothing loads: the attempts count as loaded at once.
const startData = (owner: string | null): QuizData => ({
  owner,
  questions: [],
  questionsLoading: owner !== null,
  serverAnswered: false,
  attempts: [],
  attemptsLoaded: owner === null,
});

export function useDailyQuiz(): DailyQuiz {
  const { user } = useAuth();
  const uid = user?.id ?? null;
  const [data, setData] = useState<QuizData>(() => startData(uid));
  // Another user (or none): start again from nothing, before anything is drawn for them.
  if (data.owner !== uid) setData(startData(uid));
  const { questions, questionsLoading, serverAnswered, attempts, attemptsLoaded } =
    data.owner === uid ? data : startData(uid);
  const [selected, setSelected] = useState<number | null>(null);
  const [result, setResult] = useState<QuizResult | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [now, setNow] = useState(() => new Date());
  const markerGuard = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), QUIZ_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  const dayKey = todayISO(now);

  useEffect(() => {
    if (!uid) return;
    const update = (change: Partial<QuizData>) =>
      setData((d) => (d.owner === uid ? { ...d, ...change } : d));
    const stopQuestions = watchLive(
      query(collection(db, 'quizzes'), where(ACTIVE_FIELD, '==', true)),
      (snapshot) => snapshot.docs.map((d) => fromFirestore(d.id, d.data())),
      (read) =>
        read.status === 'failed' || !read.data
          ? update({ questionsLoading: false })
          : update({
              questions: read.data,
              questionsLoading: false,
              ...(read.status === 'confirmed' ? { serverAnswered: true } : null),
            }),
    );
    const stopAttempts = watchLive(
      collection(db, 'users', uid, 'quizAttempts'),
      (snapshot) => snapshot.docs.map((d) => attemptFromFirestore(d.id, d.data())),
      (read) =>
        read.status === 'failed' || !read.data
          ? update({ attemptsLoaded: true })
          : update({ attempts: read.data, attemptsLoaded: true }),
    );
    return () => {
      stopQuestions();
      stopAttempts();
    };
  }, [uid]);

  const todayAttempt = useMemo(
    () => attempts.find((a) => a.date === dayKey) ?? null,
    [attempts, dayKey],
  );
  const question = useMemo(
    () => questionForToday(questions, attempts, uid, dayKey),
    [questions, attempts, uid, dayKey],
  );

  // The stored answer of today sets the result again, whenever it changes.
  const [seenAttempt, setSeenAttempt] = useState<QuizAttempt | null>(null);
  if (todayAttempt !== seenAttempt) {
    setSeenAttempt(todayAttempt);
    if (todayAttempt && !todayAttempt.noQuizAvailable) {
      setResult({
        selectedIndex: todayAttempt.selectedIndex ?? -1,
        wasCorrect: todayAttempt.wasCorrect,
        pointsAwarded: todayAttempt.pointsAwarded,
      });
    }
  }

  const due = markerDue({
    signedIn: uid !== null,
    serverAnswered,
    attemptsLoaded,
    questionsLoading,
    hasTodayDocument: todayAttempt !== null,
    todayQuestion: question,
  });
  useEffect(() => {
    if (!due || !uid || markerGuard.current) return;
    markerGuard.current = true;
    setDoc(
      doc(db, 'users', uid, 'quizAttempts', dayKey),
      {
        noQuizAvailable: true,
        wasCorrect: false,
        pointsAwarded: 0,
        attemptedAt: serverTimestamp(),
      },
      { merge: true },
    ).catch(() => {
      // Silent: tried again when the user, the day or the conditions change.
      markerGuard.current = false;
    });
  }, [due, uid, dayKey]);

  const submit = useCallback(async () => {
    if (!uid || !question || selected === null) return;
    setSubmitting(true);
    setError(null);
    try {
      const { data } = await callFunction('submitQuizAttempt', {
        questionId: question.id,
        selectedIndex: selected,
        date: dayKey,
      });
      const answer = (data ?? {}) as { wasCorrect?: unknown; pointsAwarded?: unknown };
      setResult({
        selectedIndex: selected,
        wasCorrect: answer.wasCorrect === true,
        pointsAwarded: typeof answer.pointsAwarded === 'number' ? answer.pointsAwarded : 0,
      });
    } catch (e) {
      const message = e instanceof Error ? e.message : '';
      setError(message || t('Submit failed.'));
    } finally {
      setSubmitting(false);
    }
  }, [uid, question, selected, dayKey]);

  return {
    signedIn: uid !== null,
    questionsLoading,
    hasActiveQuestions: questions.some((q) => q.active),
    questionsDeviceOnly: !questionsLoading && !serverAnswered,
    question,
    selected,
    select: setSelected,
    result,
    submitting,
    error,
    submit,
    msLeft: msUntilMidnight(now),
  };
}
