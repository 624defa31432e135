// The daily quiz's callable: judges the answer of the caller's day, stores the attempt and
// credits the points, refusing what a real server would (an anonymous caller, a day that is
// nobody's today, an unknown or inactive question, a position outside its choices, a second
// answer the same day, a question the caller answered within the last six months).
import { embeddedDocuments as fs } from '../firestore';
import { CallableError, type Handler } from '../functions';
import { withKeyLocks } from './keyLocks';

/** Points a question credits when its document holds no number. */
export const DEFAULT_QUIZ_POINTS = 10;
const HOUR_MS = 3600000;
/** The earliest and latest zones a device may be in, in hours from UTC. */
const ZONE_BEHIND = 12;
const ZONE_AHEAD = 14;
const RECYCLE_MONTHS = 6;
const MAX_ID_LENGTH = 200;

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const utcDayKey = (ms: number) => new Date(ms).toISOString().slice(0, 10);

function isRealDay(key: string): boolean {
  const m = DAY_KEY.exec(key);
  if (!m) return false;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return utcDayKey(date.getTime()) === key;
}

/** The day key `months` months before, its day clamped to the length of that month. */
function monthsBefore(key: string, months: number): string {
  const [y, m, d] = key.split('-').map(Number);
  let year = y;
  let month = m - months;
  while (month <= 0) {
    month += 12;
    year -= 1;
  }
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(Math.min(d, length))}`;
}

/** {questionId, selectedIndex, date}: → {wasCorrect, pointsAwarded}. */
const submitQuizAttempt: Handler<'submitQuizAttempt'> = async (data, { auth, db }) => {
  if (!auth || auth.token.firebase?.sign_in_provider === 'anonymous') {
    throw new CallableError('unauthenticated', 'Sign in to play the daily quiz.');
  }
  const questionId: unknown = data?.questionId;
  const selectedIndex: unknown = data?.selectedIndex;
  const date: unknown = data?.date;
  if (
    typeof questionId !== 'string' ||
    questionId === '' ||
    questionId.length > MAX_ID_LENGTH ||
    questionId.includes('/')
  ) {
    throw new CallableError('invalid-argument', 'A question is required.');
  }
  if (typeof date !== 'string' || !isRealDay(date)) {
    throw new CallableError('invalid-argument', 'A quiz day is required.');
  }
  // The caller's local day, in some zone of the world.
  const now = Date.now();
  if (
    date < utcDayKey(now - ZONE_BEHIND * HOUR_MS) ||
    date > utcDayKey(now + ZONE_AHEAD * HOUR_MS)
  ) {
    throw new CallableError('failed-precondition', "That is not today's quiz.");
  }

  const uid = auth.uid;
  return withKeyLocks(db, [`quiz:${uid}`], async () => {
    const questionSnap = await fs.getDoc(fs.doc(db, 'quizzes', questionId));
    const question = (questionSnap.exists() ? questionSnap.data() : null) as Record<
      string,
      unknown
    > | null;
    if (!question || question.active !== true) {
      throw new CallableError('failed-precondition', 'This question is no longer available.');
    }
    const choices = Array.isArray(question.choices) ? question.choices : [];
    if (
      typeof selectedIndex !== 'number' ||
      !Number.isInteger(selectedIndex) ||
      selectedIndex < 0 ||
      selectedIndex >= choices.length
    ) {
      throw new CallableError('invalid-argument', 'Choose one of the answers.');
    }

    const attempts = await fs.getDocs(fs.collection(db, 'users', uid, 'quizAttempts'));
    const today = attempts.docs.find((d) => d.id === date);
    if (today && today.data()?.noQuizAvailable !== true) {
      throw new CallableError('already-exists', "You've already answered today's quiz.");
    }
    const cutOff = monthsBefore(date, RECYCLE_MONTHS);
    const recent = attempts.docs.some(
      (d) => d.id !== date && d.id > cutOff && d.data()?.questionId === questionId,
    );
    if (recent) {
      throw new CallableError(
        'failed-precondition',
        'You answered this question recently. It returns after six months.',
      );
    }

    const wasCorrect = selectedIndex === question.correctIndex;
    const promised =
      typeof question.pointsAwarded === 'number' && Number.isFinite(question.pointsAwarded)
        ? question.pointsAwarded
        : DEFAULT_QUIZ_POINTS;
    const pointsAwarded = wasCorrect ? promised : 0;

    const batch = fs.writeBatch(db);
    // The whole attempt: an answer over a marker clears the marker.
    batch.set(fs.doc(db, 'users', uid, 'quizAttempts', date), {
      questionId,
      selectedIndex,
      wasCorrect,
      pointsAwarded,
      attemptedAt: fs.serverTimestamp(),
    });
    if (pointsAwarded !== 0) {
      batch.set(fs.doc(db, 'users', uid), { points: fs.increment(pointsAwarded) }, { merge: true });
    }
    await batch.commit();
    return { wasCorrect, pointsAwarded };
  });
};

export const quizCallables = { submitQuizAttempt };
