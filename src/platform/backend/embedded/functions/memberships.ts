// Membership callables: cancelling an application (the traveller's own, or any as an
// administrator) and joining a relative's paid trip with the family code of their membership.
import { embeddedDocuments as fs } from '../firestore';
import { CallableError, type CallableContext, type Handler } from '../functions';
import { withKeyLocks } from './keyLocks';
import { keepRegisteredCount } from './places';

export const MEMBERSHIPS = 'memberships';
/** Places on a family code when its membership does not say. */
export const DEFAULT_FAMILY_CODE_SLOTS = 4;

const LIVE_STATUSES = ['interest_submitted', 'interest_approved', 'active'];
const MAX_ID_LENGTH = 200;
const MAX_CODE_LENGTH = 40;
/** Codes one account may try within an hour, right or wrong. */
export const FAMILY_CODE_TRIES_PER_HOUR = 10;

type Data = Record<string, unknown>;

/** The key every callable that moves a membership holds while it reads and writes it. */
export const membershipLockKey = (membershipId: string) => `membership:${membershipId}`;

const isAdmin = (auth: NonNullable<CallableContext['auth']>) =>
  auth.token.role === 'admin' || auth.token.role === 'super_admin';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * {membershipId}: moves a membership to "cancelled" with `cancelledAt`. A traveller may cancel
 * only an application of their own that still stands; an administrator any (a rejection is the
 * same call). Calls on one membership run one at a time, against the record as it stands then:
 * a second call on a cancelled one changes nothing (the redeemed points go back once, the
 * places of an active one are freed once) and answers as the first did.
 */
const cancelMembership: Handler<'cancelMembership'> = async (data, { auth, db }) => {
  if (!auth) throw new CallableError('unauthenticated', 'Sign in to cancel an application.');
  const membershipId: unknown = data?.membershipId;
  if (
    typeof membershipId !== 'string' ||
    membershipId === '' ||
    membershipId.length > MAX_ID_LENGTH ||
    membershipId.includes('/')
  ) {
    throw new CallableError('invalid-argument', 'A membership id is required.');
  }
  return withKeyLocks(db, [membershipLockKey(membershipId)], async () => {
    const ref = fs.doc(db, MEMBERSHIPS, membershipId);
    const snapshot = await fs.getDoc(ref);
    if (!snapshot.exists()) {
      throw new CallableError('not-found', 'That application was not found.');
    }
    const membership = (snapshot.data() ?? {}) as Data;
    const admin = isAdmin(auth);
    if (!admin && membership.userId !== auth.uid) {
      throw new CallableError('permission-denied', 'You can only cancel your own application.');
    }
    const done = { membershipId, status: 'cancelled' };
    if (membership.status === 'cancelled') return done;
    if (!admin && !LIVE_STATUSES.includes(text(membership.status))) {
      throw new CallableError('failed-precondition', 'This trip can no longer be cancelled.');
    }
    const batch = fs.writeBatch(db);
    batch.update(ref, { status: 'cancelled', cancelledAt: fs.serverTimestamp() });
    // A paid place given up frees its places on the trip.
    await keepRegisteredCount(db, batch, membership, 'cancelled');
    // Quiz points redeemed at approval go back to the traveller when the booking ends unpaid.
    const pointsUsed = count(membership.pointsUsed, 0);
    const owner = text(membership.userId);
    if (membership.status === 'interest_approved' && pointsUsed > 0 && owner) {
      const profile = fs.doc(db, 'users', owner);
      if ((await fs.getDoc(profile)).exists()) {
        batch.update(profile, { points: fs.increment(pointsUsed) });
      }
    }
    await batch.commit();
    return done;
  });
};

/**
 * {code}: joins the caller to the trip of the active membership that holds this family code.
 * The caller gets an active membership of their own (`userId` the caller, `redeemedFromCode`
 * the code, `linkedToUserId` the code's owner); the owner's membership records the redemption
 * and one more used slot. Refuses an anonymous session, an unknown code, one whose membership
 * is no longer active, the owner's own code, a second join, a code with no places left, and a
 * caller who has tried too many codes within the hour (codes must not be guessable by trying).
 */
const redeemFamilyCode: Handler<'redeemFamilyCode'> = async (data, { auth, db, server }) => {
  if (!auth || auth.token.firebase?.sign_in_provider === 'anonymous') {
    throw new CallableError('unauthenticated', 'Sign in to use a family code.');
  }
  const code = text(data?.code).trim().toUpperCase();
  if (!code) throw new CallableError('invalid-argument', 'Enter a family code.');
  const allowed = await server.rateLimit(
    `redeemFamilyCode:${auth.uid}`,
    FAMILY_CODE_TRIES_PER_HOUR,
    60 * 60 * 1000,
  );
  if (!allowed) {
    throw new CallableError(
      'resource-exhausted',
      'Too many family codes tried. Please try again later.',
    );
  }
  const unknown = new CallableError(
    'not-found',
    'That family code was not recognised. Check it and try again.',
  );
  if (code.length > MAX_CODE_LENGTH) throw unknown;

  // One redemption of a code (and one of a caller) at a time: the slot count and the caller's
  // bookings are read and checked again inside, so two calls at once cannot both take the
  // last place or both join.
  return withKeyLocks(db, [`code:${code}`, `user:${auth.uid}`], async () => {
    const holders = await fs.getDocs(
      fs.query(fs.collection(db, MEMBERSHIPS), fs.where('familyCode', '==', code)),
    );
    const owner = holders.docs[0];
    if (!owner) throw unknown;
    const source = (owner.data() ?? {}) as Data;
    if (source.status !== 'active') {
      throw new CallableError('failed-precondition', 'This family code is no longer valid.');
    }
    if (source.userId === auth.uid) {
      throw new CallableError(
        'failed-precondition',
        'This is your own family code. Share it with the relatives joining you.',
      );
    }

    const own = await fs.getDocs(
      fs.query(fs.collection(db, MEMBERSHIPS), fs.where('userId', '==', auth.uid)),
    );
    const tripId = text(source.tripId);
    const existing = own.docs.find((d) => {
      const m = (d.data() ?? {}) as Data;
      return m.tripId === tripId && LIVE_STATUSES.includes(text(m.status));
    });
    if (existing) {
      throw new CallableError(
        'already-exists',
        existing.data()?.redeemedFromCode === code
          ? 'You have already joined this trip with this code.'
          : 'You already have a booking for this trip.',
      );
    }

    const used = count(source.familyCodeUsedSlots, 0);
    if (used >= count(source.familyCodeMaxSlots, DEFAULT_FAMILY_CODE_SLOTS)) {
      throw new CallableError(
        'resource-exhausted',
        'All places on this family code have been used.',
      );
    }

    const profileSnapshot = await fs.getDoc(fs.doc(db, 'users', auth.uid));
    const profile = (profileSnapshot.exists() ? profileSnapshot.data() : {}) as Data;
    const firstName = text(profile.firstName);
    const surname = text(profile.surname);
    const now = new Date().toISOString();

    const ref = fs.doc(fs.collection(db, MEMBERSHIPS));
    const joined = {
      userId: auth.uid,
      tripId,
      packageId: text(source.packageId),
      packageName: text(source.packageName),
      // The relative travels on the code holder's booking and pays nothing further.
      paymentAmountGBP: 0,
      status: 'active',
      redeemedFromCode: code,
      linkedToUserId: text(source.userId),
      registration: {
        primary: {
          firstName,
          surname,
          dob: typeof profile.dob === 'string' ? profile.dob : null,
          email: text(profile.email) || text(auth.token.email),
          phone: text(profile.phone),
        },
        preferences: { needsFlightHelp: false, roomShare: false, notes: '' },
        partyMembers: [],
      },
    };
    const batch = fs.writeBatch(db);
    batch.set(ref, {
      ...joined,
      submittedAt: fs.serverTimestamp(),
      activatedAt: fs.serverTimestamp(),
    });
    batch.update(owner.ref, {
      familyCodeUsedSlots: used + 1,
      familyCodeRedemptions: fs.arrayUnion({
        userId: auth.uid,
        firstName,
        surname,
        redeemedAt: now,
      }),
    });
    await batch.commit();

    return { membership: { id: ref.id, ...joined, submittedAt: now, activatedAt: now } };
  });
};

export const membershipCallables = { cancelMembership, redeemFamilyCode };
