// What the backend takes of the records travellers create: the fields the app writes and no
// more, texts within their limits, numbers in range, addresses of the backend's own files, only
// from a real account, an application only at its package's price, and a doctor's visit, a
// request or a review only for a trip the traveller holds a place on (or took).
import { addDoc, collection, db, serverTimestamp } from '../index';
import { seedDocs, signInTestUser } from './testing';

/**
 * One character past the longest text taken. Paired with the next constant it pins the bug
 * report's limit from both sides: 5,000 characters must pass and 5,001 must be refused.
 */
const LONG = 'x'.repeat(5001);
const LONGEST = 'x'.repeat(5000);
/**
 * A long name that must still be taken. The refused counterpart is a megabyte, so the cases leave
 * open where between the two the limit for a name lies.
 */
const NAME = 'x'.repeat(400);
/**
 * Stands in a package name, an author's name and a note nested inside `registration`, so size is
 * tested below the top level of a record too.
 */
const MEGABYTE = 'x'.repeat(1_000_000);
// The embedded store's own address of a stored JPEG.
const JPEG_ADDRESS = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
/**
 * Trip dates are built from the year of the run, so they never go stale: run in 2030, `t-now` ends
 * on 2031-01-10 and `t-past` ended on 2029-10-20.
 */
const thisYear = new Date().getFullYear();

/**
 * Values are `unknown` so that a case can put a wrong type into a field, such as a text for
 * `urgent`, or `undefined` to take the field out.
 */
type Fields = Record<string, unknown>;

// Each collection with a record as the app writes it for `uid`.
const RECORDS: Record<string, (uid: string) => Fields> = {
  // The address is built from the uid, so for `u1` it equals the one the test signs in with; the
  // case with another address breaks exactly that match. Being a function, the builder returns a
  // new object for each test, so a change made to one record can't leak into another.
  bugReports: (uid) => ({
    userId: uid,
    userEmail: `${uid}@example.com`,
    category: 'bug',
    description: 'The map stays blank.',
    device: { os: 'android', osVersion: '34', appVersion: '1.2.0' },
    status: 'open',
    createdAt: serverTimestamp(),
  }),
  // `tripId` and `membershipId` must agree with the seeded `m-now`, an active place of `u1` on
  // `t-now`. The cases that change just one of the two expect a refusal. `attachedMedical` is left
  // out here and added by a case, which shows that the record is taken with or without it.
  doctorRequests: (uid) => ({
    userId: uid,
    userEmail: `${uid}@example.com`,
    userName: 'Zahra Hashemi',
    tripId: 't-now',
    membershipId: 'm-now',
    forWhom: 'self',
    patientName: 'Zahra Hashemi',
    symptoms: 'Fever since last night',
    contactPhone: '+44 7700 900123',
    urgent: false,
    status: 'requested',
    createdAt: serverTimestamp(),
  }),
  // The exchange form of the record. It has an amount and two currencies but no `quantity`; the
  // SIM cases swap these, because an amount on a SIM request must be refused.
  serviceRequests: (uid) => ({
    userId: uid,
    userEmail: `${uid}@example.com`,
    userName: null,
    type: 'exchange',
    contactPhone: '+44 7700 900123',
    notes: '',
    status: 'open',
    tripId: 't-now',
    membershipId: 'm-now',
    createdAt: serverTimestamp(),
    amount: 200,
    fromCurrency: 'GBP',
    toCurrency: 'IQD',
    country: 'Iraq',
    currency: 'GBP',
  }),
  // The price has to equal the `priceGBP` seeded for the `standard` package of `t-now`. Change one
  // without the other and the case that expects the plain record to be taken fails.
  memberships: (uid) => ({
    userId: uid,
    tripId: 't-now',
    packageId: 'standard',
    packageName: 'Standard',
    paymentAmountGBP: 1650,
    registration: {
      primary: { firstName: 'Zahra', surname: 'Hashemi' },
      preferences: { needsFlightHelp: false, roomShare: true, notes: '' },
      partyMembers: [],
    },
    status: 'interest_submitted',
    submittedAt: serverTimestamp(),
  }),
  'cities/karbala/notes': (uid) => ({
    userId: uid,
    userName: 'Zahra Hashemi',
    body: 'The shrine is calm at dawn.',
    submittedAt: serverTimestamp(),
    status: 'pending',
  }),
  'trips/t-now/gallery': (uid) => ({
    userId: uid,
    userName: 'Zahra Hashemi',
    storagePath: `users/${uid}/trip-photos/t-now/1-1.jpg`,
    downloadURL: JPEG_ADDRESS,
    caption: null,
    submittedAt: serverTimestamp(),
    status: 'pending',
  }),
  // Points at `t-past`, unlike the other records that name a trip: a review needs a trip that is
  // over and that the author held a place on, which the seeded `m-past` gives.
  testimonials: (uid) => ({
    userId: uid,
    userName: 'Zahra',
    tripId: 't-past',
    tripTitle: 'Autumn Ziyarah',
    cityId: null,
    rating: 5,
    body: 'A wonderful trip.',
    status: 'pending',
    submittedAt: serverTimestamp(),
  }),
};

/**
 * Laid over the exchange record, this removes its five money and country fields and adds a
 * quantity. Spreading it first and then naming a field puts that field back: `{ ...SIM, amount: 20
 * }` is a SIM request that still has an amount.
 */
const SIM = {
  type: 'sim',
  quantity: 2,
  amount: undefined,
  fromCurrency: undefined,
  toCurrency: undefined,
  currency: undefined,
  country: undefined,
};

// collection, case, what changes of the app's record (undefined removes a field), taken?
const CASES: [string, string, Fields, boolean][] = [
  ['bugReports', 'as the app writes it', {}, true],
  ['bugReports', 'with 5,000 characters', { description: LONGEST }, true],
  ['bugReports', 'with 5,001 characters', { description: LONG }, false],
  ['bugReports', 'with four characters', { description: ' abcd ' }, false],
  ['bugReports', 'of another kind', { category: 'complaint' }, false],
  ['bugReports', 'under another address', { userEmail: 'boss@example.com' }, false],
  ['bugReports', 'marked as the backend’s own', { source: 'signin-diagnostic' }, false],
  [
    'bugReports',
    'with more of the device',
    { device: { os: 'android', osVersion: '34', appVersion: '1', model: 'X' } },
    false,
  ],
  ['bugReports', 'already in progress', { status: 'in_progress' }, false],

  ['doctorRequests', 'as the app writes it', {}, true],
  ['doctorRequests', 'with the medical note', { attachedMedical: 'Asthma' }, true],
  ['doctorRequests', 'on another trip than its membership', { tripId: 't-past' }, false],
  [
    'doctorRequests',
    'on a membership not yet paid',
    { membershipId: 'm-approved', tripId: 't-approved' },
    false,
  ],
  ['doctorRequests', 'on someone else’s membership', { membershipId: 'm-theirs' }, false],
  ['doctorRequests', 'on no membership', { membershipId: 'nope' }, false],
  ['doctorRequests', 'with symptoms of 5,001 characters', { symptoms: LONG }, false],
  ['doctorRequests', 'without symptoms', { symptoms: '  ' }, false],
  ['doctorRequests', 'with a note of 5,001 characters', { attachedMedical: LONG }, false],
  ['doctorRequests', 'urgent as a text', { urgent: 'yes' }, false],
  ['doctorRequests', 'with a field the app never writes', { priority: 1 }, false],

  ['serviceRequests', 'as the app writes it', {}, true],
  ['serviceRequests', 'for SIM cards', SIM, true],
  ['serviceRequests', 'with notes of 5,001 characters', { notes: LONG }, false],
  ['serviceRequests', 'with a phone of four characters', { contactPhone: '1234' }, false],
  ['serviceRequests', 'of a negative amount', { amount: -5 }, false],
  ['serviceRequests', 'of an endless amount', { amount: Infinity }, false],
  ['serviceRequests', 'for SIM cards with an amount', { ...SIM, amount: 20 }, false],
  ['serviceRequests', 'without the currency wanted', { toCurrency: '' }, false],
  ['serviceRequests', 'with a field the app never writes', { paid: true }, false],
  ['serviceRequests', 'of a million', { amount: 1_000_000 }, true],
  ['serviceRequests', 'of an amount no form offers', { amount: 1e308 }, false],
  ['serviceRequests', 'for a hundred SIM cards', { ...SIM, quantity: 100 }, true],
  ['serviceRequests', 'for a billion SIM cards', { ...SIM, quantity: 1e9 }, false],
  ['serviceRequests', 'on someone else’s membership', { membershipId: 'm-theirs' }, false],
  ['serviceRequests', 'on no membership', { membershipId: 'nope' }, false],
  ['serviceRequests', 'on a trip that does not exist', { tripId: 'nope' }, false],
  ['serviceRequests', 'on another trip than its membership', { tripId: 't-past' }, false],

  ['memberships', 'as the app writes it', {}, true],
  [
    'memberships',
    'for the other package, at its price',
    { packageId: 'family', paymentAmountGBP: 2890 },
    true,
  ],
  ['memberships', 'at a penny', { paymentAmountGBP: 0.01 }, false],
  ['memberships', 'for nothing', { paymentAmountGBP: 0 }, false],
  ['memberships', 'at a negative price', { paymentAmountGBP: -500 }, false],
  ['memberships', 'at an endless price', { paymentAmountGBP: 1e23 }, false],
  ['memberships', 'at a price in words', { paymentAmountGBP: 'abc' }, false],
  ['memberships', 'at the other package’s price', { paymentAmountGBP: 2890 }, false],
  ['memberships', 'without its price', { paymentAmountGBP: undefined }, false],
  ['memberships', 'for a package the trip does not have', { packageId: 'gold' }, false],
  ['memberships', 'for a trip that does not exist', { tripId: 'nope' }, false],
  ['memberships', 'for a trip without packages', { tripId: 't-past' }, false],
  ['memberships', 'with a package name of a megabyte', { packageName: MEGABYTE }, false],
  [
    'memberships',
    'with a megabyte in a note',
    { registration: { primary: {}, preferences: { notes: MEGABYTE }, partyMembers: [] } },
    false,
  ],

  ['cities/karbala/notes', 'as the app writes it', {}, true],
  ['cities/karbala/notes', 'with a name of 400 characters', { userName: NAME }, true],
  ['cities/karbala/notes', 'with a name of a megabyte', { userName: MEGABYTE }, false],

  ['trips/t-now/gallery', 'as the app writes it', {}, true],
  ['trips/t-now/gallery', 'pointing at a script', { downloadURL: 'javascript:alert(1)' }, false],
  [
    'trips/t-now/gallery',
    'pointing at a file elsewhere',
    { downloadURL: 'https://evil.example/users/u1/trip-photos/t-now/1-1.jpg' },
    false,
  ],
  [
    'trips/t-now/gallery',
    'pointing at a drawing that can carry script',
    { downloadURL: 'data:image/svg+xml;base64,PHN2Zz4=' },
    false,
  ],

  ['testimonials', 'as the app writes it', {}, true],
  ['testimonials', 'with 5,001 characters', { body: LONG }, false],
  ['testimonials', 'of a trip still under way', { tripId: 't-now' }, false],
  ['testimonials', 'of a trip the author only asked about', { tripId: 't-approved' }, false],
  ['testimonials', 'of a trip nobody has', { tripId: 'nope' }, false],
];

// Runs before each test, ahead of any sign-in, so the trips and memberships the records refer to
// are in place when a write is checked.
beforeEach(async () => {
  // The seeds differ in one respect at a time, so a refusal has one cause. `m-theirs` is active on
  // the same trip as `m-now` and differs in its owner. `t-approved` ended last year, so a review
  // of it fails on the membership's status and not on the date. `t-past` has no packages, which
  // the application case for such a trip relies on.
  await seedDocs({
    'trips/t-now': {
      title: 'Winter',
      endDate: `${thisYear + 1}-01-10`,
      packages: [
        { id: 'standard', name: 'Standard', priceGBP: 1650 },
        { id: 'family', name: 'Family room', priceGBP: 2890 },
      ],
    },
    'trips/t-past': { title: 'Autumn', endDate: `${thisYear - 1}-10-20` },
    'trips/t-approved': { title: 'Spring', endDate: `${thisYear - 1}-04-20` },
    'memberships/m-now': { userId: 'u1', tripId: 't-now', status: 'active' },
    'memberships/m-past': { userId: 'u1', tripId: 't-past', status: 'past' },
    'memberships/m-approved': { userId: 'u1', tripId: 't-approved', status: 'interest_approved' },
    'memberships/m-theirs': { userId: 'u2', tripId: 't-now', status: 'active' },
  });
});

/**
 * Changes win over the record, then keys whose value is `undefined` are dropped: `{ type:
 * 'exchange', amount: 200 }` with `SIM` becomes `{ type: 'sim', quantity: 2 }`. A `null` stays, as
 * `userName: null` does. The merge is shallow, so a case that changes `registration` replaces the
 * whole object.
 */
const withChanges = (record: Fields, changes: Fields) =>
  Object.fromEntries(
    Object.entries({ ...record, ...changes }).filter(([, value]) => value !== undefined),
  );

// The two `%s` take the collection and the case, so the title reads as a sentence; the case text
// has no other use, hence the `_`.
test.each(CASES)('%s: a record %s', async (name, _, changes, taken) => {
  // The uid and address must be the ones in the seeds and in `RECORDS`, or cases expected to pass
  // would be refused for the wrong account.
  await signInTestUser({ uid: 'u1', email: 'u1@example.com' });
  // Not awaited here: the promise is kept so that one of the two expectations below can take it,
  // whether it resolves or rejects.
  const write = addDoc(collection(db, name), withChanges(RECORDS[name]('u1'), changes));
  // A refusal has to carry the code `permission-denied`; a write that fails for another reason,
  // such as a mistake in the record builder, doesn't count as refused.
  if (taken) await expect(write).resolves.toBeTruthy();
  else await expect(write).rejects.toMatchObject({ code: 'permission-denied' });
});

// Goes through the keys of `RECORDS`, so a collection added there is covered here at once, while
// its cases above have to be written by hand.
test.each(Object.keys(RECORDS))('%s: an anonymous session creates none', async (name) => {
  // The uid is known only once the session exists, so its memberships are seeded after the
  // sign-in, on top of the trips from `beforeEach`.
  const user = await signInTestUser({ anonymous: true });
  // It holds the places the records ask for, so only the kind of session stands in the way.
  await seedDocs({
    'memberships/m-anon': { userId: user.uid, tripId: 't-now', status: 'active' },
    'memberships/m-anon-past': { userId: user.uid, tripId: 't-past', status: 'past' },
  });
  const record = RECORDS[name](user.uid);
  // The builders name `m-now`, which belongs to `u1`; left so, the write could be refused for the
  // membership's owner and the test would prove nothing about the session. The review names no
  // membership and relies on `m-anon-past` through its trip.
  if ('membershipId' in record) record.membershipId = 'm-anon';
  await expect(addDoc(collection(db, name), record)).rejects.toMatchObject({
    code: 'permission-denied',
  });
});
