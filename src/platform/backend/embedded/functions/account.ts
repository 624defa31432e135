// The personal-data export of an account: every document the backend holds about the caller.
import { embeddedDocuments as fs } from '../firestore';
import { CallableError, type CallableContext, type Handler } from '../functions';
import { linkedContactOf } from './scholarLinks';

/**
 * What the backend holds about an account outside `users/{uid}` and `conversations/{uid}`:
 * each collection, the field naming the owner, and what account deletion does with its
 * documents. The export lists exactly these, so deletion can leave nothing the export showed.
 * - "delete": the document goes;
 * - "anonymise": the owner field becomes null and the named personal fields go, so that
 *   records others rely on (trip counts, answered public questions, bug triage) stay.
 */
export const ACCOUNT_DATA: readonly {
  collection: string;
  owner: string;
  erase: 'delete' | { anonymise: readonly string[] };
}[] = [
  { collection: 'memberships', owner: 'userId', erase: { anonymise: ['registration'] } },
  { collection: 'pushTokens', owner: 'userId', erase: 'delete' },
  { collection: 'pushOutbox', owner: 'userId', erase: 'delete' },
  { collection: 'bugReports', owner: 'userId', erase: { anonymise: ['userEmail', 'email'] } },
  { collection: 'serviceRequests', owner: 'userId', erase: 'delete' },
  { collection: 'doctorRequests', owner: 'userId', erase: 'delete' },
  {
    collection: 'scholarQuestions',
    owner: 'userId',
    erase: { anonymise: ['userName', 'userEmail'] },
  },
  { collection: 'publicFaq', owner: 'userId', erase: { anonymise: ['userName', 'userEmail'] } },
  { collection: 'scholarBookings', owner: 'userId', erase: 'delete' },
  { collection: 'testimonials', owner: 'userId', erase: 'delete' },
  { collection: 'connectionReports', owner: 'uid', erase: 'delete' },
];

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
 * {}: the caller's account, profile (with its subcollections), conversation (with its
 * messages), every document of `ACCOUNT_DATA` that names the caller and the contact record of
 * the team member the account is linked to, keyed by path.
 */
const exportUserData: Handler<'exportUserData'> = async (_data, { auth, db, server }) => {
  if (!auth)
    throw new CallableError('unauthenticated', 'You must be signed in to export your data.');
  const { uid } = auth;
  const under = (path: string) => server.collectionsUnder(path);
  const documents: Record<string, unknown> = {};

  await readTree(db, `users/${uid}`, under, documents);
  await readTree(db, `conversations/${uid}`, under, documents);
  for (const { collection, owner } of ACCOUNT_DATA) {
    const owned = await fs.getDocs(
      fs.query(fs.collection(db, collection), fs.where(owner, '==', uid)),
    );
    for (const d of owned.docs) documents[`${collection}/${d.id}`] = plainValue(d.data());
  }
  // A team member's own account: the member's contact record holds its e-mail.
  const contact = await linkedContactOf(db, uid);
  if (contact) documents[contact.ref.path] = plainValue(contact.data());

  const account = server.accountOf(uid);
  return {
    exportedAt: new Date().toISOString(),
    account: { uid, email: account?.email ?? auth.token.email ?? null },
    documents,
  };
};

export const accountDataCallables = { exportUserData };
