// The quiz questions editor's record and form, free of React: how a stored question reads, how
// the form fills, the choices' rules, the points typed as text, and what one save writes.
import { isKeepableNumber } from '../../../app/forms/numberRules';
import { TRANSLATED_LANGUAGES } from '../../../app/i18n/languages';
import { fromFirestore, type QuizQuestion } from '../../../learning/quiz/quiz';
import type { PayloadFields } from '../collectionRules';
import type { StoredFields } from '../editorConfig';

export const MIN_CHOICES = 2;
export const MAX_CHOICES = 4;
/** The languages a question must be translated into to count as translated. */
export const TRANSLATION_LANGUAGES = TRANSLATED_LANGUAGES;

/** A question as the quiz itself reads it. */
export type QuizRecord = QuizQuestion;

export interface QuizForm {
  question: string;
  /** At least two; all of a stored question's, even beyond four. */
  choices: string[];
  /** The marked choice's position in `choices`. */
  correct: number;
  explanation: string;
  /** As typed; read by `parsePoints` on Save. */
  points: string;
  category: string;
  active: boolean;
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A stored question, read as the quiz reads it: points the document does not hold as a number
 * are the quiz's own default (the points it announces and awards), and only a stored false
 * switches it off.
 */
export const quizFromFirestore: (id: string, data: StoredFields | undefined) => QuizRecord =
  fromFirestore;

export const emptyQuizForm = (): QuizForm => ({
  question: '',
  choices: ['', ''],
  correct: 0,
  explanation: '',
  points: '1',
  category: '',
  active: true,
});

/** The form of a stored question: every choice (at least two), the mark where it is valid. */
export function quizForm(record: QuizRecord): QuizForm {
  const choices = [...record.choices];
  while (choices.length < MIN_CHOICES) choices.push('');
  const marked = record.correctIndex;
  return {
    question: record.question,
    choices,
    correct: Number.isInteger(marked) && marked >= 0 && marked < choices.length ? marked : 0,
    explanation: record.explanation ?? '',
    points: String(record.pointsAwarded),
    category: record.category ?? '',
    active: record.active,
  };
}

/** Takes choice `index` out; the mark stays on its text, or goes to the first when it was removed. */
export function removeChoice(
  choices: readonly string[],
  correct: number,
  index: number,
): { choices: string[]; correct: number } {
  const kept = choices.filter((_, i) => i !== index);
  if (index === correct) return { choices: kept, correct: 0 };
  return { choices: kept, correct: index < correct ? correct - 1 : correct };
}

/**
 * The choices as saved: trimmed, empty ones dropped, in order; the mark's position among the
 * kept ones, or 0 (the first kept) when the marked choice was empty.
 */
export function compactChoices(
  choices: readonly string[],
  correct: number,
): { choices: string[]; correctIndex: number } {
  const kept: string[] = [];
  let correctIndex = 0;
  choices.forEach((choice, i) => {
    const text = choice.trim();
    if (text === '') return;
    if (i === correct) correctIndex = kept.length;
    kept.push(text);
  });
  return { choices: kept, correctIndex };
}

/**
 * The whole number at the start of the points text: blanks before it skipped, a sign counted,
 * reading stopped at the first character that is not a digit; 1 when it holds no number.
 */
export function parsePoints(text: string): number {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) : 1;
}

/** Points that take nothing away and are stored as typed: at least 1, and a number kept. */
export const pointsValid = (text: string): boolean => pointsError(text) === null;

/** What is wrong with the points text: too few, or a number too large to keep; null when fine. */
export function pointsError(text: string): 'too few' | 'too large' | null {
  const points = parsePoints(text);
  if (!isKeepableNumber(points)) return 'too large';
  return points >= 1 ? null : 'too few';
}

export const canSaveQuiz = (form: QuizForm): boolean =>
  form.question.trim() !== '' &&
  form.choices.filter((choice) => choice.trim() !== '').length >= MIN_CHOICES &&
  pointsValid(form.points);

export function quizPayload(form: QuizForm): PayloadFields {
  const { choices, correctIndex } = compactChoices(form.choices, form.correct);
  return {
    required: {
      question: form.question,
      choices,
      correctIndex,
      pointsAwarded: parsePoints(form.points),
      active: form.active,
    },
    optional: { explanation: form.explanation, category: form.category },
  };
}

/** Translated into every other language: a non-empty question text in each. */
export function isFullyTranslated(translations: unknown): boolean {
  if (!isMap(translations)) return false;
  return TRANSLATION_LANGUAGES.every((lang) => {
    const entry = translations[lang];
    return isMap(entry) && typeof entry.question === 'string' && entry.question !== '';
  });
}
