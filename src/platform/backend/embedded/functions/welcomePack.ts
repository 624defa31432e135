// The welcome pack's translation, asked for by the console after a save. The operator's server
// translates the pack into the app's languages; this backend has no translator, so it only
// checks the call as the server does and answers, writing nothing (a repeated call is harmless).
import { embeddedDocuments as fs } from '../firestore';
import { CallableError, type Handler } from '../functions';

const MAX_ID_LENGTH = 200;

/** {tripId}: an administrator asks for the trip's welcome pack to be translated now. */
const translateWelcomePackNow: Handler<'translateWelcomePackNow'> = async (data, { auth, db }) => {
  const role = auth?.token.role;
  if (role !== 'admin' && role !== 'super_admin') {
    throw new CallableError(
      'permission-denied',
      'Only administrators can translate a welcome pack.',
    );
  }
  const tripId: unknown = (data as Record<string, unknown> | null)?.tripId;
  if (
    typeof tripId !== 'string' ||
    tripId === '' ||
    tripId.length > MAX_ID_LENGTH ||
    tripId.includes('/')
  ) {
    throw new CallableError('invalid-argument', 'A trip id is required.');
  }
  const trip = await fs.getDoc(fs.doc(db, 'trips', tripId));
  if (!trip.exists()) throw new CallableError('not-found', 'That trip was not found.');
  return { ok: true };
};

export const welcomePackCallables = { translateWelcomePackNow };
