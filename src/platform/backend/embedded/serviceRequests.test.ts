// Exchange and SIM requests as the backend keeps them: created only as the caller's own, "open",
// of one kind with its count; their status is the administrators' to change.
import { addDoc, collection, db, doc, serverTimestamp, updateDoc } from '../index';
import { seedDocs, serverDoc, signInTestUser } from './testing';

/**
 * A valid exchange request of user u1. Each test overrides only the fields it is about, so a
 * refusal can be traced to them.
 */
const request = (over: object = {}) => ({
  userId: 'u1',
  userEmail: 'u1@example.com',
  userName: null,
  type: 'exchange',
  contactPhone: '12345',
  notes: '',
  status: 'open',
  tripId: 't1',
  membershipId: 'm1',
  createdAt: serverTimestamp(),
  amount: 20,
  fromCurrency: 'GBP',
  toCurrency: 'IQD',
  country: 'Iraq',
  currency: 'GBP',
  ...over,
});

/**
 * Matches on the error's code alone; its message may change freely.
 */
const denied = expect.objectContaining({ code: 'permission-denied' });
const add = (data: object) => addDoc(collection(db, 'serviceRequests'), data);

beforeEach(async () => {
  // The request's `tripId` and `membershipId` point at this membership, which belongs to the same
  // user.
  await seedDocs({ 'memberships/m1': { userId: 'u1', tripId: 't1', status: 'active' } });
  await signInTestUser({ uid: 'u1', email: 'u1@example.com' });
});

it.each([
  ['an exchange', {}],
  [
    'SIM cards',
    {
      type: 'sim',
      amount: undefined,
      fromCurrency: undefined,
      toCurrency: undefined,
      currency: undefined,
      quantity: 2,
    },
  ],
])('takes %s of the caller', async (_case, over) => {
  // Spreading an override of `undefined` leaves the key in place, so such keys are dropped here.
  // The SIM case goes from 15 fields to 12: four removed, `quantity` added. `userName: null` and
  // the empty `notes` stay.
  const data = Object.fromEntries(Object.entries(request(over)).filter(([, v]) => v !== undefined));
  await expect(add(data)).resolves.toBeTruthy();
});

it.each([
  ['for another user', { userId: 'u2' }],
  ['under another address', { userEmail: 'x@example.com' }],
  ['in another status', { status: 'done' }],
  ['of another kind', { type: 'taxi' }],
  ['without an amount', { amount: 0 }],
  ['with a part of a SIM', { type: 'sim', quantity: 1.5 }],
  ['without a SIM', { type: 'sim', quantity: 0 }],
])('refuses a request %s', async (_case, over) => {
  await expect(add(request(over))).rejects.toEqual(denied);
});

it('leaves the status to the administrators', async () => {
  // The request is u1's own, so the refusal shows that owning it is not enough to change its
  // status.
  await seedDocs({ 'serviceRequests/r1': request() });
  await expect(updateDoc(doc(db, 'serviceRequests', 'r1'), { status: 'done' })).rejects.toEqual(
    denied,
  );
  // Replaces u1 as the signed-in user; the same document then accepts a new status.
  await signInTestUser({ uid: 'a1', email: 'a1@example.com', role: 'admin' });
  await updateDoc(doc(db, 'serviceRequests', 'r1'), { status: 'contacted' });
  expect(serverDoc('serviceRequests/r1')?.status).toBe('contacted');
});
