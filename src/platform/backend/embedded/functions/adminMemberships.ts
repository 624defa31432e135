// The administrators' membership callables: approving a request (payment reference, optional
// discount and redeemed quiz points), confirming the payment (family code) and mailing the
// payment details again. Each checks, as the operator's server does, that the caller holds the
// administrator role claim and that the membership stands where the action starts; a refused
// call changes nothing. Mails go to the server-only `mail` collection, the embedded outbox.
import { embeddedDocuments as fs } from '../firestore';
import { CallableError, type CallableContext, type Handler } from '../functions';
import { withKeyLocks } from './keyLocks';
import { DEFAULT_FAMILY_CODE_SLOTS, MEMBERSHIPS, membershipLockKey } from './memberships';
import { keepRegisteredCount } from './places';

export const MAIL = 'mail';

const MAX_ID_LENGTH = 200;
/** New codes tried before giving up; a clash is already rare with 36^6 codes. */
const CODE_ATTEMPTS = 20;
const CODE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const DEFAULT_RATE = { pointsPerUnit: 25, gbpPerUnit: 50 };

type Data = Record<string, unknown>;
type Auth = NonNullable<CallableContext['auth']>;

let random: () => number = secureRandom;

function secureRandom(): number {
  const source = (globalThis as { crypto?: { getRandomValues?(a: Uint32Array): Uint32Array } })
    .crypto;
  if (source?.getRandomValues) return source.getRandomValues(new Uint32Array(1))[0] / 2 ** 32;
  return Math.random();
}

/** Replaces the source of code characters (tests force clashes); null puts the real one back. */
export function _setCodeRandom(next: (() => number) | null): void {
  random = next ?? secureRandom;
}

const randomChars = (n: number): string => {
  let out = '';
  for (let i = 0; i < n; i += 1) out += CODE_CHARS[Math.floor(random() * CODE_CHARS.length)];
  return out;
};

// Membership changes run one at a time, so that two administrators (or two taps) never both
// see a request in review, and a traveller's points are never spent twice; each also holds its
// membership's key, so a cancellation (./memberships.ts) never runs in between.
let queue: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(
  data: unknown,
  context: CallableContext,
  work: () => Promise<T>,
): Promise<T> {
  const id: unknown = (data as Data | null)?.membershipId;
  const onMembership = () =>
    withKeyLocks(context.db, [membershipLockKey(typeof id === 'string' ? id : '')], work);
  const run = queue.then(onMembership, onMembership);
  queue = run.catch(() => undefined);
  return run;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const pennies = (pounds: number): number => Math.round(pounds * 100) / 100;

function requireAdmin(auth: CallableContext['auth'], action: string): Auth {
  if (!auth) throw new CallableError('unauthenticated', `Sign in to ${action}.`);
  if (auth.token.role !== 'admin' && auth.token.role !== 'super_admin') {
    throw new CallableError('permission-denied', `Only administrators can ${action}.`);
  }
  return auth;
}

function membershipIdOf(data: unknown): string {
  const id: unknown = (data as Data | null)?.membershipId;
  if (typeof id !== 'string' || id === '' || id.length > MAX_ID_LENGTH || id.includes('/')) {
    throw new CallableError('invalid-argument', 'A membership id is required.');
  }
  return id;
}

async function loadMembership(db: CallableContext['db'], id: string) {
  const ref = fs.doc(db, MEMBERSHIPS, id);
  const snapshot = await fs.getDoc(ref);
  if (!snapshot.exists()) throw new CallableError('not-found', 'That membership was not found.');
  return { ref, membership: (snapshot.data() ?? {}) as Data };
}

function requireStatus(membership: Data, wanted: string, refusal: string): void {
  if (membership.status === wanted) return;
  throw new CallableError('failed-precondition', refusal);
}

/** A text unique over `field` of every membership, made by `make`. */
async function uniqueValue(
  db: CallableContext['db'],
  field: string,
  make: () => string,
): Promise<string> {
  for (let i = 0; i < CODE_ATTEMPTS; i += 1) {
    const candidate = make();
    const holders = await fs.getDocs(
      fs.query(fs.collection(db, MEMBERSHIPS), fs.where(field, '==', candidate)),
    );
    if (holders.empty) return candidate;
  }
  throw new CallableError('aborted', 'Could not make a unique code. Try again.');
}

async function pointsRate(db: CallableContext['db']) {
  const snapshot = await fs.getDoc(fs.doc(db, 'settings', 'points'));
  const data = (snapshot.exists() ? snapshot.data() : {}) as Data;
  const perUnit = data.pointsPerUnit;
  const gbp = data.gbpPerUnit;
  return {
    pointsPerUnit:
      typeof perUnit === 'number' && perUnit > 0 ? perUnit : DEFAULT_RATE.pointsPerUnit,
    gbpPerUnit: typeof gbp === 'number' && gbp >= 0 ? gbp : DEFAULT_RATE.gbpPerUnit,
  };
}

const applicantOf = (membership: Data) => {
  const registration = (membership.registration ?? {}) as Data;
  const primary = (registration.primary ?? {}) as Data;
  const name = [text(primary.firstName), text(primary.surname)].filter(Boolean).join(' ').trim();
  return { name: name || 'traveller', email: text(primary.email).trim() };
};

const tripCode = (tripId: string): string =>
  (
    tripId
      .split('-')
      .filter(Boolean)
      .map((part) => (/^\d+$/.test(part) ? part.slice(-2) : part[0]))
      .join('') || 'TRIP'
  )
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, 6);

/** The address the payment mail goes to: the applicant's, else the account's. */
async function recipientOf(context: CallableContext, membership: Data): Promise<string> {
  const fromRegistration = applicantOf(membership).email;
  if (fromRegistration) return fromRegistration;
  const uid = text(membership.userId);
  const account = uid ? context.server.accountOf(uid) : null;
  if (account?.email) return account.email;
  if (uid) {
    const profile = await fs.getDoc(fs.doc(context.db, 'users', uid));
    const email = text(profile.exists() ? profile.data()?.email : '');
    if (email) return email;
  }
  return '';
}

function paymentMail(to: string, membership: Data, reference: string, amount: number) {
  const { name } = applicantOf(membership);
  return {
    to,
    kind: 'payment',
    subject: `Your payment reference: ${reference}`,
    text: [
      `Dear ${name},`,
      `Your place on ${text(membership.packageName) || 'the trip'} has been approved.`,
      `Please pay £${amount.toFixed(2)} by bank transfer to Quvira Ruzar Ltd, sort code 00-00-00, account 00000000, quoting ${reference}.`,
    ].join('\n\n'),
  };
}

/**
 * {membershipId, discountGBP?, pointsToUse?}: approves a request in review. Sets
 * "interest_approved", `approvedAt` and a payment reference unique over all memberships; the
 * amount owed becomes the price less the discount and the value of the points redeemed. The
 * points are capped by the traveller's balance and by what covers the remaining amount, so the
 * balance never goes below 0; the points used and their value are returned.
 */
const approveInterest: Handler<'approveInterest'> = (data, context) =>
  oneAtATime(data, context, async () => {
    requireAdmin(context.auth, 'approve requests');
    const membershipId = membershipIdOf(data);
    const discountRaw: unknown = data?.discountGBP;
    const pointsRaw: unknown = data?.pointsToUse;
    if (
      discountRaw !== undefined &&
      discountRaw !== null &&
      (typeof discountRaw !== 'number' || !Number.isFinite(discountRaw) || discountRaw < 0)
    ) {
      throw new CallableError('invalid-argument', 'The discount must be an amount of 0 or more.');
    }
    if (
      pointsRaw !== undefined &&
      pointsRaw !== null &&
      (typeof pointsRaw !== 'number' || !Number.isFinite(pointsRaw) || pointsRaw < 0)
    ) {
      throw new CallableError('invalid-argument', 'The points must be a number of 0 or more.');
    }
    const { db } = context;
    const { ref, membership } = await loadMembership(db, membershipId);
    if (membership.status === 'interest_approved') {
      throw new CallableError('failed-precondition', 'This request has already been approved.');
    }
    requireStatus(membership, 'interest_submitted', 'Only a request in review can be approved.');

    const price = Math.max(0, num(membership.paymentAmountGBP));
    const discountGBP = num(discountRaw);
    const remaining = Math.max(0, price - discountGBP);
    const rate = await pointsRate(db);
    const userId = text(membership.userId);
    const profileRef = userId ? fs.doc(db, 'users', userId) : null;
    const profile = profileRef ? await fs.getDoc(profileRef) : null;
    const balance = Math.max(0, Math.floor(num(profile?.exists() ? profile.data()?.points : 0)));
    const cap =
      rate.gbpPerUnit > 0 ? Math.floor((remaining * rate.pointsPerUnit) / rate.gbpPerUnit) : 0;
    const pointsUsed = Math.max(0, Math.min(Math.floor(num(pointsRaw)), balance, cap));
    const pointsDiscountGBP = pennies((pointsUsed * rate.gbpPerUnit) / rate.pointsPerUnit);
    const owed = pennies(Math.max(0, remaining - pointsDiscountGBP));

    const reference = await uniqueValue(
      db,
      'paymentReference',
      () => `QVR-${tripCode(text(membership.tripId))}-${randomChars(6)}`,
    );
    const to = await recipientOf(context, membership);

    const batch = fs.writeBatch(db);
    batch.update(ref, {
      status: 'interest_approved',
      approvedAt: fs.serverTimestamp(),
      paymentReference: reference,
      priceGBP: price,
      paymentAmountGBP: owed,
      discountGBP,
      pointsUsed,
      pointsDiscountGBP,
    });
    if (pointsUsed > 0 && profileRef) {
      batch.update(profileRef, { points: balance - pointsUsed });
    }
    if (to) {
      batch.set(fs.doc(fs.collection(db, MAIL)), {
        ...paymentMail(to, membership, reference, owed),
        membershipId,
        sentAt: fs.serverTimestamp(),
      });
    }
    await batch.commit();
    return { membershipId, paymentReference: reference, pointsUsed, pointsDiscountGBP };
  });

/**
 * {membershipId}: confirms the payment of an approved membership. Sets "active", `activatedAt`,
 * and a family code ("QVR-FAM-" and six characters) unique over all memberships, with its
 * slots; the trip's `registered` count grows by the party's places in the same write. A second
 * call on the active membership is refused and changes nothing.
 */
const activateMembership: Handler<'activateMembership'> = (data, context) =>
  oneAtATime(data, context, async () => {
    requireAdmin(context.auth, 'confirm payments');
    const membershipId = membershipIdOf(data);
    const { db } = context;
    const { ref, membership } = await loadMembership(db, membershipId);
    if (membership.status === 'active') {
      throw new CallableError('failed-precondition', 'This membership is already active.');
    }
    requireStatus(
      membership,
      'interest_approved',
      'Only an approved membership awaiting payment can be activated.',
    );
    const familyCode = await uniqueValue(db, 'familyCode', () => `QVR-FAM-${randomChars(6)}`);
    const batch = fs.writeBatch(db);
    batch.update(ref, {
      status: 'active',
      activatedAt: fs.serverTimestamp(),
      familyCode,
      familyCodeMaxSlots: DEFAULT_FAMILY_CODE_SLOTS,
      familyCodeUsedSlots: 0,
    });
    // The applicant and the party now hold their places on the trip.
    await keepRegisteredCount(db, batch, membership, 'active');
    await batch.commit();
    return { membershipId, familyCode };
  });

/** {membershipId}: mails the payment details of an approved membership again; returns `to`. */
const resendApprovalEmail: Handler<'resendApprovalEmail'> = (data, context) =>
  oneAtATime(data, context, async () => {
    requireAdmin(context.auth, 'resend payment emails');
    const membershipId = membershipIdOf(data);
    const { db } = context;
    const { membership } = await loadMembership(db, membershipId);
    requireStatus(
      membership,
      'interest_approved',
      'The payment email can only be sent while a payment is awaited.',
    );
    const reference = text(membership.paymentReference);
    if (!reference) {
      throw new CallableError('failed-precondition', 'This membership has no payment reference.');
    }
    const to = await recipientOf(context, membership);
    if (!to) throw new CallableError('failed-precondition', 'The traveller has no email address.');
    await fs.setDoc(fs.doc(fs.collection(db, MAIL)), {
      ...paymentMail(to, membership, reference, num(membership.paymentAmountGBP)),
      membershipId,
      sentAt: fs.serverTimestamp(),
    });
    return { to };
  });

export const adminMembershipCallables = {
  approveInterest,
  activateMembership,
  resendApprovalEmail,
};
