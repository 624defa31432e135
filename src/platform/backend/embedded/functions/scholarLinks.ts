// Linking a team member to an app account and unlinking it again, for administrators: the
// account's profile gets `linkedScholarId` (the staff tools open for it) and the member's
// contact document `linkedEmail`, both in one batch. Each checks what the operator's server
// does and refuses with a plain sentence, changing nothing.
import { embeddedDocuments as fs } from '../firestore';
import { CallableError, type CallableContext, type Handler } from '../functions';
import { SCHOLAR_CONTACTS } from './tripStaff';

const MAX_ID_LENGTH = 200;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Db = CallableContext['db'];

function requireAdmin(auth: CallableContext['auth'], action: string): void {
  if (!auth || auth.token.firebase?.sign_in_provider === 'anonymous') {
    throw new CallableError('unauthenticated', `Sign in to ${action}.`);
  }
  if (auth.token.role !== 'admin' && auth.token.role !== 'super_admin') {
    throw new CallableError('permission-denied', `Only administrators can ${action}.`);
  }
}

/** The id of an existing team member, from the payload's `scholarId`. */
async function existingMember(db: Db, value: unknown): Promise<string> {
  if (
    typeof value !== 'string' ||
    value.trim() === '' ||
    value.length > MAX_ID_LENGTH ||
    value.includes('/')
  ) {
    throw new CallableError('invalid-argument', 'A team member is required.');
  }
  if (!(await fs.getDoc(fs.doc(db, 'scholars', value))).exists()) {
    throw new CallableError('not-found', 'This team member does not exist.');
  }
  return value;
}

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** {scholarId, email}: links the account that signed in with `email` to the member. */
const linkScholarAccount: Handler<'linkScholarAccount'> = async (data, { auth, db, server }) => {
  requireAdmin(auth, 'link team members to accounts');
  const scholarId = await existingMember(db, data?.scholarId);
  const email = typeof data?.email === 'string' ? data.email.trim().toLowerCase() : '';
  if (!EMAIL.test(email)) {
    throw new CallableError('invalid-argument', 'Enter a valid e-mail address.');
  }
  const account = server.accountByEmail(email);
  if (!account || account.anonymous) {
    throw new CallableError(
      'not-found',
      'No app account uses this e-mail address. They must sign in to the app once first.',
    );
  }
  const profileRef = fs.doc(db, 'users', account.uid);
  const contactRef = fs.doc(db, SCHOLAR_CONTACTS, scholarId);
  const profile = await fs.getDoc(profileRef);
  const contact = await fs.getDoc(contactRef);
  const linkedTo = textOf(profile.exists() ? profile.data().linkedScholarId : undefined);
  const linkedEmail = textOf(contact.exists() ? contact.data().linkedEmail : undefined);
  if (linkedTo === scholarId && linkedEmail === email) return { linked: true };
  if (linkedTo !== null && linkedTo !== scholarId) {
    throw new CallableError(
      'already-exists',
      'This account is already linked to another team member. Unlink it there first.',
    );
  }
  const holders = await fs.getDocs(
    fs.query(fs.collection(db, 'users'), fs.where('linkedScholarId', '==', scholarId)),
  );
  const otherHolder = holders.docs.some((holder) => holder.id !== account.uid);
  if ((linkedEmail !== null && linkedEmail !== email) || otherHolder) {
    throw new CallableError(
      'already-exists',
      'This team member is already linked to another account. Unlink it first.',
    );
  }
  const batch = fs.writeBatch(db);
  batch.set(profileRef, { linkedScholarId: scholarId }, { merge: true });
  batch.set(contactRef, { linkedEmail: email }, { merge: true });
  await batch.commit();
  return { linked: true };
};

/** {scholarId}: takes the member's link away from every profile holding it. */
const unlinkScholarAccount: Handler<'unlinkScholarAccount'> = async (data, { auth, db }) => {
  requireAdmin(auth, 'unlink team members from accounts');
  const scholarId = await existingMember(db, data?.scholarId);
  const holders = await fs.getDocs(
    fs.query(fs.collection(db, 'users'), fs.where('linkedScholarId', '==', scholarId)),
  );
  const contactRef = fs.doc(db, SCHOLAR_CONTACTS, scholarId);
  const contact = await fs.getDoc(contactRef);
  const hasEmail = contact.exists() && 'linkedEmail' in contact.data();
  if (holders.empty && !hasEmail) return { unlinked: 0 };
  const batch = fs.writeBatch(db);
  for (const holder of holders.docs)
    batch.update(holder.ref, { linkedScholarId: fs.deleteField() });
  if (hasEmail) batch.update(contactRef, { linkedEmail: fs.deleteField() });
  await batch.commit();
  return { unlinked: holders.size };
};

/**
 * The contact document of the team member the account of `uid` is linked to, or null: it holds
 * the account's e-mail (and, the member being this person, their staff phone).
 */
export async function linkedContactOf(db: Db, uid: string) {
  const profile = await fs.getDoc(fs.doc(db, 'users', uid));
  const memberId = textOf(profile.exists() ? profile.data().linkedScholarId : undefined);
  if (memberId === null || memberId.includes('/')) return null;
  const contact = await fs.getDoc(fs.doc(db, SCHOLAR_CONTACTS, memberId));
  return contact.exists() ? contact : null;
}

export const scholarLinkCallables = {
  linkScholarAccount,
  unlinkScholarAccount,
};
