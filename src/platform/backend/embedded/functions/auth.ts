// Account callables: the sign-in mail and the erasure of an account.
import { embeddedDocuments as fs } from '../firestore';
import { CallableError, type CallableHandler } from '../functions';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** {email, language}: "mails" a one-time sign-in link (it lands in the local outbox). */
const sendEmailSignInLink: CallableHandler = async (data, { server }) => {
  const email = typeof data?.email === 'string' ? data.email.trim().toLowerCase() : '';
  if (!EMAIL.test(email))
    throw new CallableError('invalid-argument', 'A valid e-mail address is required.');
  const language = typeof data?.language === 'string' ? data.language : null;
  const allowed = await server.rateLimit(`signInLink:${email}`, 5, 10 * 60 * 1000);
  if (!allowed) {
    throw new CallableError(
      'resource-exhausted',
      'Too many sign-in links requested. Try again in a few minutes.',
    );
  }
  await server.sendSignInLink(email, language);
  return { sent: true };
};

async function deleteTree(
  db: Parameters<CallableHandler>[1]['db'],
  docPath: string,
  collectionsUnder: (p: string) => string[],
) {
  // Deepest collections first, then the document itself.
  const collections = collectionsUnder(docPath).sort((a, b) => b.length - a.length);
  for (const path of collections) {
    const snapshot = await fs.getDocs(fs.collection(db, path));
    for (const d of snapshot.docs) await fs.deleteDoc(d.ref);
  }
  await fs.deleteDoc(fs.doc(db, docPath));
}

/**
 * {}: erases the caller's account: the auth record, `users/{uid}` with everything below it and
 * the files under `users/{uid}/`; memberships keep their trip counts but lose the link to the
 * person; push tokens of the account go.
 */
const deleteUserAccount: CallableHandler = async (_data, { auth, db, server }) => {
  if (!auth)
    throw new CallableError('unauthenticated', 'You must be signed in to delete your account.');
  const { uid } = auth;

  const memberships = await fs.getDocs(
    fs.query(fs.collection(db, 'memberships'), fs.where('userId', '==', uid)),
  );
  for (const m of memberships.docs) {
    await fs.updateDoc(m.ref, {
      userId: null,
      anonymized: true,
      anonymizedAt: fs.serverTimestamp(),
      ...('registration' in (m.data() ?? {}) ? { registration: fs.deleteField() } : {}),
    });
  }

  const tokens = await fs.getDocs(
    fs.query(fs.collection(db, 'pushTokens'), fs.where('userId', '==', uid)),
  );
  for (const t of tokens.docs) await fs.deleteDoc(t.ref);

  let deletedStorageFiles = 0;
  for (const path of server.filesUnder(`users/${uid}`)) {
    if (await server.deleteFile(path)) deletedStorageFiles += 1;
  }

  await deleteTree(db, `users/${uid}`, (p) => server.collectionsUnder(p));
  await server.deleteAccount(uid);

  return {
    anonymizedMemberships: memberships.size,
    deletedPushTokens: tokens.size,
    deletedStorageFiles,
  };
};

export const accountCallables = { sendEmailSignInLink, deleteUserAccount };
