// Questions to the scholars: the callable that creates one, taking its one point from the
// asker's balance in the same commit, and refusing what a real server would (no real sign-in,
// an empty or over-long text, a team member who is not an active scholar, an unknown trip, too
// few points). A question asked again under the id the app chose for it is charged once.
import { embeddedDocuments as fs } from '../firestore';
import { CallableError, type Handler } from '../functions';
import { withKeyLocks } from './keyLocks';

export const QUESTION_COST = 1;
export const MAX_QUESTION_LENGTH = 2000;
const MAX_ID_LENGTH = 200;

type Data = Record<string, unknown>;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const validId = (v: unknown): v is string =>
  typeof v === 'string' && v !== '' && v.length <= MAX_ID_LENGTH && !v.includes('/');

/**
 * {question, scholarId?, tripId?, questionId?}: → {questionId}. With `questionId` (chosen by the
 * app when its form opens) the question takes that id; a second call with it changes nothing and
 * answers as the first did.
 */
const submitScholarQuestion: Handler<'submitScholarQuestion'> = async (data, { auth, db }) => {
  if (!auth || auth.token.firebase?.sign_in_provider === 'anonymous') {
    throw new CallableError('unauthenticated', 'Sign in to ask a question.');
  }
  const question = text(data?.question).trim();
  if (question === '') throw new CallableError('invalid-argument', 'Question text required.');
  if (question.length > MAX_QUESTION_LENGTH) {
    throw new CallableError(
      'invalid-argument',
      `Questions can be at most ${MAX_QUESTION_LENGTH} characters.`,
    );
  }
  const scholarId: unknown = data?.scholarId ?? undefined;
  const tripId: unknown = data?.tripId ?? undefined;
  if (scholarId !== undefined && !validId(scholarId)) {
    throw new CallableError('invalid-argument', 'That scholar is not taking questions right now.');
  }
  if (tripId !== undefined && !validId(tripId)) {
    throw new CallableError('invalid-argument', 'That trip was not found.');
  }
  const chosenId: unknown = data?.questionId ?? undefined;
  if (chosenId !== undefined && !validId(chosenId)) {
    throw new CallableError('invalid-argument', 'That question id cannot be used.');
  }
  if (tripId !== undefined && !(await fs.getDoc(fs.doc(db, 'trips', tripId))).exists()) {
    throw new CallableError('not-found', 'That trip was not found.');
  }
  const uid = auth.uid;

  let autoAssign = false;
  if (scholarId !== undefined) {
    const snapshot = await fs.getDoc(fs.doc(db, 'scholars', scholarId));
    const scholar = (snapshot.exists() ? snapshot.data() : null) as Data | null;
    if (!scholar || scholar.active !== true || scholar.isScholar === false) {
      throw new CallableError(
        'failed-precondition',
        'That scholar is not taking questions right now.',
      );
    }
    if (scholar.autoApproveQuestions === true) {
      const memberships = await fs.getDocs(
        fs.query(fs.collection(db, 'memberships'), fs.where('userId', '==', uid)),
      );
      autoAssign = memberships.docs.some((d) => d.data()?.status === 'active');
    }
  }

  // One charge at a time per account, so two questions at once cannot both spend the last point.
  return withKeyLocks(db, [`points:${uid}`], async () => {
    const ref =
      chosenId === undefined
        ? fs.doc(fs.collection(db, 'scholarQuestions'))
        : fs.doc(db, 'scholarQuestions', chosenId);
    if (chosenId !== undefined) {
      const asked = await fs.getDoc(ref);
      if (asked.exists()) {
        if ((asked.data() as Data).userId === uid) return { questionId: ref.id };
        throw new CallableError('already-exists', 'That question id cannot be used.');
      }
    }
    const profileRef = fs.doc(db, 'users', uid);
    const profileSnap = await fs.getDoc(profileRef);
    const profile = (profileSnap.exists() ? profileSnap.data() : {}) as Data;
    const points = typeof profile.points === 'number' ? profile.points : 0;
    if (points < QUESTION_COST) {
      throw new CallableError('failed-precondition', "You don't have enough points.");
    }
    const name = [text(profile.firstName), text(profile.surname)].filter(Boolean).join(' ');
    const batch = fs.writeBatch(db);
    batch.set(ref, {
      userId: uid,
      userName: name,
      userEmail: text(profile.email) || text(auth.token.email),
      question,
      submittedAt: fs.serverTimestamp(),
      status: 'pending',
      ...(tripId !== undefined ? { tripId } : null),
      ...(scholarId !== undefined ? { scholarId } : null),
      ...(autoAssign ? { assignedScholarId: scholarId } : null),
    });
    batch.update(profileRef, { points: fs.increment(-QUESTION_COST) });
    await batch.commit();
    return { questionId: ref.id };
  });
};

export const questionCallables = { submitScholarQuestion };
