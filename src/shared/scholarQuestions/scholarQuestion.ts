// A question to the scholars (`scholarQuestions/{id}`, and the public answers in `publicFaq/{id}`
// of the same shape): asked by a traveller, answered or rejected by the console or, once released
// to them, by the scholar it was directed at. Its path and the one mapper, as the traveller's
// lists, the scholar's tool and the console's queue read it.
import { collection, db, doc } from '../../platform/backend';
import { asRaw, isoOf, millisOf, shownText, text } from '../storedFields';

export const SCHOLAR_QUESTIONS = 'scholarQuestions';
export const PUBLIC_FAQ = 'publicFaq';

export const scholarQuestionsCollection = () => collection(db, SCHOLAR_QUESTIONS);

export const scholarQuestionRef = (id: string) => doc(db, SCHOLAR_QUESTIONS, id);

export const publicFaqCollection = () => collection(db, PUBLIC_FAQ);

/** A fresh id for a question, chosen before its first attempt to be sent. */
export const newQuestionId = (): string => doc(scholarQuestionsCollection()).id;

export type ScholarQuestionStatus = 'pending' | 'answered' | 'rejected';

/** What the traveller's lists and the console's queue both read of a question. */
interface AskedQuestion {
  id: string;
  userName: string;
  userEmail: string;
  tripId?: string;
  question: string;
  /** A `ScholarQuestionStatus`, or any other text as stored. */
  status: string;
  answer?: string;
  answerByName?: string;
  answerByRole?: string;
  isPublic: boolean;
  rejectionReason?: string;
}

/** A question as the traveller's own list and the public answers hold it. */
export interface ScholarQuestion extends AskedQuestion {
  userId: string;
  /** ISO-8601 in UTC. */
  submittedAt: string;
  answeredAt?: string;
}

/** A question as the console's queue shows it. */
export interface QueueQuestion extends AskedQuestion {
  scholarId?: string;
  assignedScholarId?: string;
  /** ISO-8601, or "". */
  submittedAt: string;
}

/** A question as the scholar it was released to lists it. */
export interface AssignedQuestion {
  id: string;
  /** The asker's name; "Unknown" (never translated) when missing or empty. */
  userName: string;
  question: string;
  /** "pending" when missing or empty; any other text as stored. */
  status: string;
  answer: string;
  /** Epoch milliseconds of a stored timestamp; 0 for anything else. */
  submittedAtMs: number;
}

/** Reads a question as the console's queue shows it: `fromFirestore(id, data, LENIENT)`. */
export const LENIENT = { reader: 'queue' } as const;
/** Reads a question as the scholar's own tool lists it: `fromFirestore(id, data, ASSIGNED)`. */
export const ASSIGNED = { reader: 'assigned' } as const;

/** A stored time as ISO text: a timestamp converted, a text unchanged, anything else now. */
const timeText = (value: unknown): string =>
  typeof value === 'string' ? value : isoOf(value) || new Date().toISOString();

/** The fields that hold a text, each only when it does. */
function textsOf<K extends string>(d: Record<string, unknown>, fields: readonly K[]) {
  const out: Partial<Record<K, string>> = {};
  for (const field of fields) {
    const value = d[field];
    if (typeof value === 'string') out[field] = value;
  }
  return out;
}

/**
 * Reads `scholarQuestions/{id}` (or `publicFaq/{id}`):
 * - as the traveller's lists hold it: a missing or empty status reads "pending", any other text
 *   stays as stored; the times as ISO text, the time of reading for one not yet stamped;
 * - with `LENIENT`, as the console's queue shows it: only a name or e-mail that has no text is
 *   replaced (a number shows its digits), ids and answer texts count only as texts, an unknown
 *   status stays as stored;
 * - with `ASSIGNED`, as the scholar's tool lists it: "Unknown" for a missing name, the time in
 *   epoch milliseconds.
 */
export function fromFirestore(id: string, data: unknown): ScholarQuestion;
export function fromFirestore(id: string, data: unknown, options: typeof LENIENT): QueueQuestion;
export function fromFirestore(
  id: string,
  data: unknown,
  options: typeof ASSIGNED,
): AssignedQuestion;
export function fromFirestore(
  id: string,
  data: unknown,
  options?: typeof LENIENT | typeof ASSIGNED,
): ScholarQuestion | QueueQuestion | AssignedQuestion {
  const d = asRaw(data);
  const asked = { id, question: text(d.question) };
  if (options?.reader === 'assigned') {
    return {
      ...asked,
      userName: text(d.userName) || 'Unknown',
      status: text(d.status) || 'pending',
      answer: text(d.answer),
      submittedAtMs: millisOf(d.submittedAt),
    };
  }
  if (options?.reader === 'queue') {
    const reason = text(d.rejectionReason);
    return {
      ...asked,
      userName: shownText(d.userName, ''),
      userEmail: shownText(d.userEmail, ''),
      ...textsOf(d, ['tripId', 'scholarId', 'assignedScholarId'] as const),
      submittedAt: isoOf(d.submittedAt),
      status: shownText(d.status, 'pending'),
      ...textsOf(d, ['answer', 'answerByName', 'answerByRole'] as const),
      isPublic: d.isPublic === true,
      ...(reason ? { rejectionReason: reason } : {}),
    };
  }
  const q: ScholarQuestion = {
    ...asked,
    userId: text(d.userId),
    userName: text(d.userName),
    userEmail: text(d.userEmail),
    submittedAt: timeText(d.submittedAt),
    status: text(d.status) || 'pending',
    isPublic: d.isPublic === true,
    ...textsOf(d, ['tripId', 'answer', 'answerByName', 'answerByRole'] as const),
  };
  if (d.answeredAt != null && d.answeredAt !== '') q.answeredAt = timeText(d.answeredAt);
  if (typeof d.rejectionReason === 'string') q.rejectionReason = d.rejectionReason;
  return q;
}
