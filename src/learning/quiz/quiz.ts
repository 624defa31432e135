// The daily quiz's records: a question (`quizzes/{id}`) and the attempt of one local day
// (`users/{uid}/quizAttempts/{date}`), an answer stored by the backend or a no-quiz marker.
import type { Translations } from '../../app/i18n';

export interface QuizQuestion {
  id: string;
  question: string;
  choices: string[];
  correctIndex: number;
  explanation?: string;
  /** Points promised for a correct answer. */
  pointsAwarded: number;
  category?: string;
  active: boolean;
  translations?: Translations;
}

export interface QuizAttempt {
  /** The local day "YYYY-MM-DD" (the document id). */
  date: string;
  questionId?: string;
  selectedIndex?: number;
  wasCorrect: boolean;
  pointsAwarded: number;
  /** A day on which no question was available: skipped by the streak, never a played day. */
  noQuizAvailable: boolean;
}

/** Points a question promises when its document holds no number. */
export const DEFAULT_QUIZ_POINTS = 10;

type Data = Record<string, unknown> | undefined;

/**
 * The one rule of which questions the daily quiz offers: those whose stored `active` is true. A
 * question without the field is never offered, so the console shows it as inactive too.
 */
export const ACTIVE_FIELD = 'active';
export const isActiveStored = (active: unknown): boolean => active === true;

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const optionalText = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

export function fromFirestore(id: string, data: Data): QuizQuestion {
  const d = data ?? {};
  const question: QuizQuestion = {
    id,
    question: typeof d.question === 'string' ? d.question : '',
    choices: Array.isArray(d.choices)
      ? d.choices.filter((c): c is string => typeof c === 'string')
      : [],
    correctIndex: isNumber(d.correctIndex) ? Math.trunc(d.correctIndex) : 0,
    pointsAwarded: isNumber(d.pointsAwarded) ? d.pointsAwarded : DEFAULT_QUIZ_POINTS,
    active: isActiveStored(d[ACTIVE_FIELD]),
  };
  const explanation = optionalText(d.explanation);
  if (explanation) question.explanation = explanation;
  const category = optionalText(d.category);
  if (category) question.category = category;
  if (d.translations && typeof d.translations === 'object' && !Array.isArray(d.translations)) {
    question.translations = d.translations as Translations;
  }
  return question;
}

export function attemptFromFirestore(id: string, data: Data): QuizAttempt {
  const d = data ?? {};
  const attempt: QuizAttempt = {
    date: id,
    wasCorrect: Boolean(d.wasCorrect),
    pointsAwarded: isNumber(d.pointsAwarded) ? d.pointsAwarded : 0,
    noQuizAvailable: d.noQuizAvailable === true,
  };
  if (typeof d.questionId === 'string') attempt.questionId = d.questionId;
  if (isNumber(d.selectedIndex)) attempt.selectedIndex = Math.trunc(d.selectedIndex);
  return attempt;
}

/** What the quiz screen merges into today's document when no question is left for the day. */
export const NO_QUIZ_MARKER_FIELDS = [
  'noQuizAvailable',
  'wasCorrect',
  'pointsAwarded',
  'attemptedAt',
];
