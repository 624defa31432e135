// Account callables: the sign-in mail and the erasure of an account.
import { embeddedDocuments as fs } from '../firestore';
import { CallableError, type CallableContext, type Handler } from '../functions';
import { ACCOUNT_DATA } from './account';
import { linkedContactOf } from './scholarLinks';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const MAX_EMAIL_LENGTH = 254;

/** {email, language}: "mails" a one-time sign-in link (it lands in the local outbox). */
const sendEmailSignInLink: Handler<'sendEmailSignInLink'> = async (data, { server }) => {
  const email = typeof data?.email === 'string' ? data.email.trim().toLowerCase() : '';
  // No address is longer than 254 characters (RFC 5321's limit on a path).
  if (email.length > MAX_EMAIL_LENGTH || !EMAIL.test(email))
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
  db: CallableContext['db'],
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
 * {}: erases the caller's account: the auth record, `users/{uid}` and `conversations/{uid}`
 * with everything below them, the files under `users/{uid}/` and `conversations/{uid}/`, and
 * every document of `ACCOUNT_DATA` that names the caller, deleted or anonymised as the table
 * says (memberships keep their trip counts but lose the link to the person), and the linked
 * team member's record of the account's e-mail.
 */
const deleteUserAccount: Handler<'deleteUserAccount'> = async (_data, { auth, db, server }) => {
  if (!auth)
    throw new CallableError('unauthenticated', 'You must be signed in to delete your account.');
  const { uid } = auth;
  const counts: Record<string, number> = {};

  for (const { collection, owner, erase } of ACCOUNT_DATA) {
    const owned = await fs.getDocs(
      fs.query(fs.collection(db, collection), fs.where(owner, '==', uid)),
    );
    for (const d of owned.docs) {
      if (erase === 'delete') {
        await fs.deleteDoc(d.ref);
        continue;
      }
      const data = d.data() ?? {};
      const personal = erase.anonymise.filter((field) => field in data);
      await fs.updateDoc(d.ref, {
        [owner]: null,
        anonymized: true,
        anonymizedAt: fs.serverTimestamp(),
        ...Object.fromEntries(personal.map((field) => [field, fs.deleteField()])),
      });
    }
    counts[collection] = owned.size;
  }

  let deletedStorageFiles = 0;
  for (const folder of [`users/${uid}`, `conversations/${uid}`]) {
    for (const path of server.filesUnder(folder)) {
      if (await server.deleteFile(path)) deletedStorageFiles += 1;
    }
  }

  // The team member it was linked to keeps no e-mail of an account that is gone.
  const contact = await linkedContactOf(db, uid);
  if (contact && 'linkedEmail' in contact.data()) {
    await fs.updateDoc(contact.ref, { linkedEmail: fs.deleteField() });
  }

  const under = (p: string) => server.collectionsUnder(p);
  await deleteTree(db, `conversations/${uid}`, under);
  await deleteTree(db, `users/${uid}`, under);
  await server.deleteAccount(uid);

  return {
    anonymizedMemberships: counts.memberships ?? 0,
    deletedPushTokens: counts.pushTokens ?? 0,
    deletedStorageFiles,
  };
};

export const accountCallables = { sendEmailSignInLink, deleteUserAccount };
