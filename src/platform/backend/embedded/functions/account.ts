// The personal-data export of an account: every document the backend holds about the caller.
import { embeddedDocuments as fs } from '../firestore';
import { CallableError, type CallableContext, type CallableHandler } from '../functions';

/** Top-level collections whose documents name their owner in `userId`. */
export const OWNED_COLLECTIONS = [
  'memberships',
  'pushTokens',
  'bugReports',
  'serviceRequests',
  'doctorRequests',
  'scholarQuestions',
  'scholarBookings',
  'testimonials',
] as const;

type Db = CallableContext['db'];

/** Document values as plain JSON: times as ISO-8601 text, everything else as stored. */
function plainValue(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  const toDate = (value as { toDate?: unknown }).toDate;
  if (typeof toDate === 'function') return (toDate.call(value) as Date).toISOString();
  if (Array.isArray(value)) return value.map(plainValue);
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plainValue(v)]));
}

/** A document and everything stored below it, by path. */
async function readTree(
  db: Db,
  docPath: string,
  collectionsUnder: (path: string) => string[],
  into: Record<string, unknown>,
): Promise<void> {
  const snapshot = await fs.getDoc(fs.doc(db, docPath));
  if (snapshot.exists()) into[docPath] = plainValue(snapshot.data());
  for (const path of collectionsUnder(docPath).sort()) {
    const docs = await fs.getDocs(fs.collection(db, path));
    for (const d of docs.docs) into[`${path}/${d.id}`] = plainValue(d.data());
  }
}

/**
 * {}: the caller's account, profile (with its subcollections), conversation and every document
 * of the owned collections that carries the caller's `userId`, keyed by document path.
 */
const exportUserData: CallableHandler = async (_data, { auth, db, server }) => {
  if (!auth)
    throw new CallableError('unauthenticated', 'You must be signed in to export your data.');
  const { uid } = auth;
  const under = (path: string) => server.collectionsUnder(path);
  const documents: Record<string, unknown> = {};

  await readTree(db, `users/${uid}`, under, documents);
  await readTree(db, `conversations/${uid}`, under, documents);
  for (const name of OWNED_COLLECTIONS) {
    const owned = await fs.getDocs(
      fs.query(fs.collection(db, name), fs.where('userId', '==', uid)),
    );
    for (const d of owned.docs) documents[`${name}/${d.id}`] = plainValue(d.data());
  }

  const account = server.accountOf(uid);
  return {
    exportedAt: new Date().toISOString(),
    account: { uid, email: account?.email ?? auth.token.email ?? null },
    documents,
  };
};

export const accountDataCallables = { exportUserData };
