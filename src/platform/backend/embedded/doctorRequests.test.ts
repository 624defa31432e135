// Doctor requests as the backend keeps them: the new request is addressed to its trip's medics,
// only its requester creates it, only a medic it is addressed to moves its status on, and the
// trip's on-call number is for the travellers booked on the trip.
import {
  addDoc,
  collection,
  db,
  doc,
  getDoc,
  getDocs,
  query,
  serverTimestamp,
  updateDoc,
  where,
} from '../index';
import { flushBackend, seedDocs, serverDoc, signInTestUser } from './testing';

/**
 * Builds the smallest request the creation tests expect to be accepted. `over` is spread last, so
 * a case replaces or adds single fields while the rest stays valid.
 */
const request = (userId: string, over: object = {}) => ({
  userId,
  userEmail: `${userId}@example.com`,
  userName: 'Zahra',
  tripId: 't1',
  membershipId: 'm1',
  forWhom: 'self',
  patientName: 'Zahra',
  symptoms: 'Fever',
  contactPhone: '',
  urgent: false,
  status: 'requested',
  createdAt: serverTimestamp(),
  ...over,
});

/**
 * Matches on the code alone, so the wording of the engine's refusal can change without touching
 * these cases.
 */
const denied = expect.objectContaining({ code: 'permission-denied' });

/**
 * The account id and the medic's member id are different things: requests list member ids such as
 * `dr-1`, and `linkedScholarId` on the user document ties the signed-in account to one. Without
 * that document the account would match no request.
 */
async function medic(uid: string, memberId: string) {
  await seedDocs({ [`users/${uid}`]: { linkedScholarId: memberId } });
  await signInTestUser({ uid, email: `${uid}@example.com` });
}

beforeEach(async () => {
  await seedDocs({
    'trips/t1': { title: 'Winter', medicMemberIds: ['dr-1', 'dr-2'] },
    'memberships/m1': { userId: 'u1', tripId: 't1', status: 'active' },
  });
});

describe('a new request', () => {
  it('is addressed to the trip medics by the backend', async () => {
    await signInTestUser({ uid: 'u1', email: 'u1@example.com' });
    const ref = await addDoc(collection(db, 'doctorRequests'), request('u1'));
    await flushBackend();
    // The request was sent without `medicMemberIds`, so this list can only have come from the
    // seeded trip.
    expect(serverDoc(ref.path)?.medicMemberIds).toEqual(['dr-1', 'dr-2']);
  });

  // Each row is sent by u1 and differs from the accepted request above in one respect, so a
  // refusal points at that difference. The last row sends a fixed date where the accepted request
  // carries the server timestamp marker.
  it.each([
    ['for another user', request('u2')],
    ['in another status', request('u1', { status: 'resolved' })],
    ['naming its own medics', request('u1', { medicMemberIds: ['dr-9'] })],
    ['with a made-up creation time', request('u1', { createdAt: new Date(0) })],
  ])('is refused %s', async (_case, data) => {
    await signInTestUser({ uid: 'u1', email: 'u1@example.com' });
    await expect(addDoc(collection(db, 'doctorRequests'), data)).rejects.toEqual(denied);
  });
});

describe('status changes', () => {
  beforeEach(async () => {
    // One request per stage: requested, acknowledged and resolved. All list only dr-1 although the
    // trip has two medics, which makes dr-2 a medic of the trip whom these requests do not name.
    await seedDocs({
      'doctorRequests/new': { ...request('u1'), medicMemberIds: ['dr-1'] },
      'doctorRequests/seen': {
        ...request('u1', { status: 'acknowledged' }),
        medicMemberIds: ['dr-1'],
      },
      'doctorRequests/done': { ...request('u1', { status: 'resolved' }), medicMemberIds: ['dr-1'] },
    });
  });

  // Writes the status and its time and nothing else; `extra` lets a case slip in a further field.
  const move = (id: string, status: string, extra: object = {}) =>
    updateDoc(doc(db, 'doctorRequests', id), { status, updatedAt: serverTimestamp(), ...extra });

  // Moves go forward only, but a stage may be skipped, as from requested straight to resolved.
  it.each([
    ['new', 'acknowledged'],
    ['new', 'resolved'],
    ['seen', 'resolved'],
  ])('a listed medic moves %s to %s', async (id, status) => {
    await medic('m1', 'dr-1');
    await move(id, status);
    expect(serverDoc(`doctorRequests/${id}`)?.status).toBe(status);
  });

  it.each([
    ['back from seen', 'dr-1', 'seen', 'requested', {}],
    ['once resolved', 'dr-1', 'done', 'acknowledged', {}],
    ['to cancelled', 'dr-1', 'new', 'cancelled', {}],
    ['with another field', 'dr-1', 'new', 'acknowledged', { symptoms: 'x' }],
    ['by a medic it is not addressed to', 'dr-2', 'new', 'acknowledged', {}],
  ])('is refused %s', async (_case, memberId, id, status, extra) => {
    await medic('m1', memberId);
    await expect(move(id, status, extra)).rejects.toEqual(denied);
  });

  // The stored status `escalated` is none of the three stages, yet the request must not get stuck:
  // it still accepts the move to acknowledged.
  it('moves a status it does not know as a new request', async () => {
    await seedDocs({
      'doctorRequests/odd': { ...request('u1', { status: 'escalated' }), medicMemberIds: ['dr-1'] },
    });
    await medic('m1', 'dr-1');
    await move('odd', 'acknowledged');
    expect(serverDoc('doctorRequests/odd')?.status).toBe('acknowledged');
  });

  it('is refused to the traveller', async () => {
    await signInTestUser({ uid: 'u1', email: 'u1@example.com' });
    await expect(move('new', 'resolved')).rejects.toEqual(denied);
  });

  it('lists only what the query pins to the caller', async () => {
    await medic('m1', 'dr-1');
    const mine = await getDocs(
      query(collection(db, 'doctorRequests'), where('medicMemberIds', 'array-contains', 'dr-1')),
    );
    // All three seeded requests name dr-1. A list is judged by its query as a whole, not document
    // by document, so a query without the caller's own member id is refused instead of returning
    // fewer results.
    expect(mine.size).toBe(3);
    await expect(
      getDocs(
        query(collection(db, 'doctorRequests'), where('medicMemberIds', 'array-contains', 'dr-2')),
      ),
    ).rejects.toEqual(denied);
    await expect(getDocs(collection(db, 'doctorRequests'))).rejects.toEqual(denied);
  });
});

describe('the on-call number', () => {
  beforeEach(async () => {
    // The applicant does have a membership of t1, so the refusal below depends on its status and
    // not on a missing document; the stranger has none at all.
    await seedDocs({
      'trips/t1/private/onCall': { phone: '+964 1' },
      'memberships/a': { userId: 'booked', tripId: 't1', status: 'active' },
      'memberships/b': { userId: 'applicant', tripId: 't1', status: 'interest_submitted' },
    });
  });

  it.each([
    ['booked', true],
    ['applicant', false],
    ['stranger', false],
  ])('%s reads it: %s', async (uid, allowed) => {
    await signInTestUser({ uid, email: `${uid}@example.com` });
    const read = getDoc(doc(db, 'trips', 't1', 'private', 'onCall'));
    if (allowed) expect((await read).data()?.phone).toBe('+964 1');
    else await expect(read).rejects.toEqual(denied);
  });
});
