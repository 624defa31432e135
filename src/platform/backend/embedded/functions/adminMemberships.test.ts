/*
 * Exercises the administrator's membership callables: approving a request, confirming its payment,
 * cancelling it and mailing the payment details again. Most tests seed one shared fixture, sign in
 * with a role and send a call through `httpsCallable`, then read the stored documents and the
 * `mail` collection straight from the server side. Refusals are turned into plain values so that
 * their codes can be compared like results. The draws behind payment references and family codes
 * can be replaced to force clashes, and are put back after each test.
 */
import { functions, httpsCallable } from '../../index';
import { embeddedDocuments as fs } from '../firestore';
import { seedDocs, serverDoc, signInTestUser, testBackend } from '../testing';
import { _setCodeRandom } from './adminMemberships';

const call = (name: string, payload: unknown) => httpsCallable(functions, name)(payload);

/**
 * Settles a call into one shape and never rejects: "none" stands for success, otherwise the code
 * keeps its "functions/" prefix. Calls expected to fail can thus be collected with `Promise.all`
 * or in a loop.
 */
const outcome = (promise: Promise<{ data: unknown }>) =>
  promise.then(
    ({ data }) => ({ code: 'none', message: '', data }),
    (e: { code: string; message: string }) => ({ code: e.code, message: e.message, data: null }),
  );

/**
 * The address given here is where the payment mail goes. The default equals the address in
 * `users/traveller`.
 */
const applicant = (email = 'zahra@example.com') => ({
  registration: { primary: { firstName: 'Zahra', surname: 'Ali', email }, partyMembers: [] },
});

/**
 * One membership for each status the tests start from; the last part of the path is the
 * `membershipId` used in the payloads. The reference ending in AAAAAA and the family code ending
 * in ZZZZZZ count as taken, and the uniqueness tests below rely on that. Changing the price of
 * `review` or the 120 points shifts the expected amounts of the approval table.
 */
const FIXTURE = {
  'memberships/review': {
    userId: 'traveller',
    tripId: 'iraq-winter-2026',
    packageName: 'Standard',
    paymentAmountGBP: 1650,
    status: 'interest_submitted',
    ...applicant(),
  },
  'memberships/approved': {
    userId: 'traveller',
    tripId: 'iraq-winter-2026',
    paymentAmountGBP: 1200,
    status: 'interest_approved',
    paymentReference: 'QVR-IW26-AAAAAA',
    ...applicant(),
  },
  'memberships/active': {
    userId: 'traveller',
    tripId: 'iraq-winter-2026',
    status: 'active',
    familyCode: 'QVR-FAM-ZZZZZZ',
    ...applicant(),
  },
  'memberships/cancelled': { userId: 'traveller', status: 'cancelled', ...applicant() },
  'users/traveller': { email: 'zahra@example.com', points: 120 },
};
const PATHS = Object.keys(FIXTURE);

const mails = async () =>
  (await fs.getDocs(fs.collection(testBackend().serverDb, 'mail'))).docs.map((d) => d.data());

/**
 * The state a refused call must leave untouched: the fixture's documents and the mails. Anything
 * added to `FIXTURE` joins the comparison through `PATHS`.
 */
const everything = async () => ({
  docs: PATHS.map((p) => serverDoc(p)),
  mails: await mails(),
});

async function asAdmin() {
  await seedDocs(FIXTURE);
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
}

// Without this, a replaced draw function would go on supplying its repeating values to the tests
// that follow.
afterEach(() => _setCodeRandom(null));

describe('refusals change nothing', () => {
  // Columns: case, role signed in with (null for nobody), callable, payload, expected code without
  // its prefix. Each payload is meant to fail for a single reason, so the permission cases use
  // memberships whose status would allow the call. The id "approved/x" exists to show that a slash
  // is turned down as a bad argument and not looked up as a path.
  test.each([
    [
      'a traveller approving',
      'traveller',
      'approveInterest',
      { membershipId: 'review' },
      'permission-denied',
    ],
    [
      'a traveller confirming a payment',
      'traveller',
      'activateMembership',
      { membershipId: 'approved' },
      'permission-denied',
    ],
    [
      'a traveller resending a payment mail',
      'traveller',
      'resendApprovalEmail',
      { membershipId: 'approved' },
      'permission-denied',
    ],
    [
      'an unknown role',
      'editor',
      'approveInterest',
      { membershipId: 'review' },
      'permission-denied',
    ],
    [
      'nobody signed in',
      null,
      'activateMembership',
      { membershipId: 'approved' },
      'unauthenticated',
    ],
    ['no id', 'admin', 'approveInterest', {}, 'invalid-argument'],
    [
      'a path for an id',
      'admin',
      'activateMembership',
      { membershipId: 'approved/x' },
      'invalid-argument',
    ],
    ['an unknown id', 'admin', 'approveInterest', { membershipId: 'nope' }, 'not-found'],
    [
      'an unknown id to activate',
      'super_admin',
      'activateMembership',
      { membershipId: 'nope' },
      'not-found',
    ],
    [
      'a double approval',
      'admin',
      'approveInterest',
      { membershipId: 'approved' },
      'failed-precondition',
    ],
    [
      'approving a cancelled one',
      'admin',
      'approveInterest',
      { membershipId: 'cancelled' },
      'failed-precondition',
    ],
    [
      'activating a request in review',
      'admin',
      'activateMembership',
      { membershipId: 'review' },
      'failed-precondition',
    ],
    [
      'activating twice',
      'admin',
      'activateMembership',
      { membershipId: 'active' },
      'failed-precondition',
    ],
    [
      'resending for an active one',
      'admin',
      'resendApprovalEmail',
      { membershipId: 'active' },
      'failed-precondition',
    ],
    [
      'a negative discount',
      'admin',
      'approveInterest',
      { membershipId: 'review', discountGBP: -5 },
      'invalid-argument',
    ],
    [
      'points as text',
      'admin',
      'approveInterest',
      { membershipId: 'review', pointsToUse: '10' },
      'invalid-argument',
    ],
  ])('%s', async (_, role, name, payload, code) => {
    await seedDocs(FIXTURE);
    // The traveller signs in with the uid that owns the memberships and without a role, so these
    // cases also show that owning a booking gives no right to approve or activate it.
    if (role === 'traveller')
      await signInTestUser({ email: 'zahra@example.com', uid: 'traveller' });
    else if (role) await signInTestUser({ email: 'staff@quvira.test', role });
    // Taken after seeding and signing in, so that the comparison covers the call alone.
    const before = await everything();
    const refused = await outcome(call(name, payload));
    expect(refused.code).toBe(`functions/${code}`);
    expect(refused.message).not.toBe('');
    expect(await everything()).toEqual(before);
  });

  // The role counts as the caller's token states it; fields of the same name in the payload carry
  // no weight.
  test('a traveller claiming the role in the payload is still refused', async () => {
    await seedDocs(FIXTURE);
    await signInTestUser({ email: 'zahra@example.com', uid: 'traveller' });
    const refused = await outcome(
      call('approveInterest', { membershipId: 'review', role: 'admin', isAdmin: true }),
    );
    expect(refused.code).toBe('functions/permission-denied');
    expect(serverDoc('memberships/review')?.status).toBe('interest_submitted');
  });
});

describe('approveInterest', () => {
  // The discount comes off first, then points at £2 each, limited by the request, the balance and
  // what is still owed. With a discount of 1600 on 1650, £50 remains: 25 of the 100 requested
  // points cover it, and 120 - 25 leaves 95. A discount of 2000 brings the amount to 0, not below,
  // so no points are spent.
  test.each([
    // [case, payload extras, points used, their value, owed, balance after]
    ['no discount, no points', {}, 0, 0, 1650, 120],
    ['a discount only, unrounded', { discountGBP: 12.5 }, 0, 0, 1637.5, 120],
    ['points within the balance', { pointsToUse: 50 }, 50, 100, 1550, 70],
    ['points above the balance use the balance', { pointsToUse: 500 }, 120, 240, 1410, 0],
    ['points above what the rest covers', { discountGBP: 1600, pointsToUse: 100 }, 25, 50, 0, 95],
    ['a discount above the price', { discountGBP: 2000, pointsToUse: 10 }, 0, 0, 0, 120],
  ])('%s', async (_, extra, pointsUsed, pointsDiscountGBP, owed, balance) => {
    await asAdmin();
    const { data, code } = await outcome(
      call('approveInterest', { membershipId: 'review', ...extra }),
    );
    expect(code).toBe('none');
    // The reply reports the points really spent, which can be fewer than `pointsToUse`.
    expect(data).toEqual(expect.objectContaining({ pointsUsed, pointsDiscountGBP }));
    const approved = serverDoc('memberships/review');
    // `paymentAmountGBP` is overwritten with what is owed, while `priceGBP` keeps the amount from
    // before the reductions.
    expect(approved).toEqual(
      expect.objectContaining({
        status: 'interest_approved',
        approvedAt: expect.anything(),
        paymentReference: expect.stringMatching(/^QVR-IW26-[A-Z0-9]{6}$/),
        paymentAmountGBP: owed,
        priceGBP: 1650,
      }),
    );
    expect(serverDoc('users/traveller')?.points).toBe(balance);
  });

  test('the payment reference is unique over all memberships, and is mailed', async () => {
    await asAdmin();
    await seedDocs({
      'memberships/clash': { status: 'active', paymentReference: 'QVR-IW26-AAAAAA' },
    });
    // The first reference drawn is one another membership holds; the second is free.
    const draws = [...Array(6).fill(0), ...Array(6).fill(0.99)];
    // A code takes six draws, so the six zeros spell AAAAAA and the six 0.99 spell 999999. The
    // fallback needs `??`: with `||`, each drawn 0 would turn into 0.5 and the clash would not
    // happen.
    _setCodeRandom(() => draws.shift() ?? 0.5);
    await call('approveInterest', { membershipId: 'review' });
    const reference = serverDoc('memberships/review')?.paymentReference;
    expect(reference).toBe('QVR-IW26-999999');
    // Compares the whole list, so the clash and the second drawing must not lead to a second mail.
    expect(await mails()).toEqual([
      expect.objectContaining({
        to: 'zahra@example.com',
        membershipId: 'review',
        subject: expect.stringContaining(reference),
      }),
    ]);
  });

  test('two approvals of one request at once: one wins, the points go once', async () => {
    await asAdmin();
    // Both calls start before either is awaited. Whichever runs second must find the status
    // already moved on and be refused.
    const results = await Promise.all([
      outcome(call('approveInterest', { membershipId: 'review', pointsToUse: 100 })),
      outcome(call('approveInterest', { membershipId: 'review', pointsToUse: 100 })),
    ]);
    // Sorted because the test does not care which of the two wins.
    expect(results.map((r) => r.code).sort()).toEqual(['functions/failed-precondition', 'none']);
    // 120 - 100 = 20. A second deduction would have eaten into the remaining 20 as well.
    expect(serverDoc('users/traveller')?.points).toBe(20);
  });
});

describe('activateMembership', () => {
  test('activates with a family code and its slots', async () => {
    await asAdmin();
    const { data } = await call('activateMembership', { membershipId: 'approved' });
    // The code in the reply must be the stored one, since it is compared with the document here.
    expect(serverDoc('memberships/approved')).toEqual(
      expect.objectContaining({
        status: 'active',
        activatedAt: expect.anything(),
        familyCode: (data as { familyCode: string }).familyCode,
        familyCodeMaxSlots: 4,
        familyCodeUsedSlots: 0,
      }),
    );
    expect((data as { familyCode: string }).familyCode).toMatch(/^QVR-FAM-[A-Z0-9]{6}$/);
  });

  test('family codes stay unique over many activations, even when draws repeat', async () => {
    await asAdmin();
    const ids = Array.from({ length: 12 }, (_, i) => `m${i}`);
    // These memberships hold a status and nothing else, so activation also has to cope without a
    // trip, an owner or an applicant.
    await seedDocs(
      Object.fromEntries(ids.map((id) => [`memberships/${id}`, { status: 'interest_approved' }])),
    );
    // Only four distinct codes can be drawn, each many times over, so most draws clash.
    let n = 0;
    // Draws 0 to 5 give 0, 6 to 11 give 0.3, 12 to 17 give 0.6, 18 to 23 give 0.9, and draw 24
    // starts over at 0. Each run of six therefore spells one code. `n` runs on across the
    // activations, so a later one begins where the previous one stopped.
    _setCodeRandom(() => [0, 0.3, 0.6, 0.9][Math.floor(n++ / 6) % 4]);
    const results = [];
    // One after the other, so that the first four activations are the ones that get a code and
    // `slice(4)` holds the refused ones.
    for (const id of ids)
      results.push(await outcome(call('activateMembership', { membershipId: id })));
    const codes = ids.map((id) => serverDoc(`memberships/${id}`)?.familyCode).filter(Boolean);
    // ZZZZZZ belongs to the fixture's active membership. The set reaches `codes.length + 1`, here
    // 5, only if the new codes differ from one another and from that one.
    expect(new Set([...codes, 'QVR-FAM-ZZZZZZ']).size).toBe(codes.length + 1);
    expect(codes).toHaveLength(4);
    // Once every code is taken, an activation is refused and the membership stays as it was.
    expect(results.slice(4).every((r) => r.code === 'functions/aborted')).toBe(true);
    expect(serverDoc('memberships/m11')?.status).toBe('interest_approved');
  });
});

describe('cancelMembership by an administrator', () => {
  // Covers a request in review, an approved one awaiting payment and a paid one; the caller is not
  // the owner in any of them.
  test.each([['review'], ['approved'], ['active']])('cancels a %s membership', async (id) => {
    await asAdmin();
    await call('cancelMembership', { membershipId: id });
    expect(serverDoc(`memberships/${id}`)).toEqual(
      expect.objectContaining({ status: 'cancelled', cancelledAt: expect.anything() }),
    );
  });
});

// Approval takes 100 of the 120 points and leaves 20; cancelling before payment brings back 120.
test('points redeemed at approval return when the unpaid booking is cancelled, not after payment', async () => {
  await asAdmin();
  await call('approveInterest', { membershipId: 'review', pointsToUse: 100 });
  expect(serverDoc('users/traveller')?.points).toBe(20);
  await call('cancelMembership', { membershipId: 'review' });
  expect(serverDoc('users/traveller')?.points).toBe(120);

  // Added beside the documents already there, so the balance is still 120. An active membership
  // counts as paid, and its 50 points are not returned: a refund would show as 170.
  await seedDocs({
    'memberships/paidWithPoints': { userId: 'traveller', status: 'active', pointsUsed: 50 },
  });
  await call('cancelMembership', { membershipId: 'paidWithPoints' });
  expect(serverDoc('users/traveller')?.points).toBe(120);
});

describe('resendApprovalEmail', () => {
  test('mails the current details to the applicant and says where', async () => {
    await asAdmin();
    const { data } = await call('resendApprovalEmail', { membershipId: 'approved' });
    // The reply names the recipient, so the caller learns which address was used.
    expect(data).toEqual({ to: 'zahra@example.com' });
    expect(await mails()).toEqual([
      expect.objectContaining({
        to: 'zahra@example.com',
        subject: expect.stringContaining('QVR-IW26-AAAAAA'),
      }),
    ]);
  });

  // `bare` has no `registration`, and no `users/traveller` document is seeded here, so the address
  // has to come from the account itself.
  test('without an address on the application, the account’s address is used', async () => {
    await seedDocs({
      'memberships/bare': {
        userId: 'traveller',
        status: 'interest_approved',
        paymentReference: 'QVR-X-1',
      },
    });
    // Signing in as the traveller first creates the account that `userId` refers to. The
    // administrator signs in second because the call runs as the latest session.
    await signInTestUser({ email: 'zahra@example.com', uid: 'traveller' });
    await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
    const { data } = await call('resendApprovalEmail', { membershipId: 'bare' });
    expect(data).toEqual({ to: 'zahra@example.com' });
  });
});
