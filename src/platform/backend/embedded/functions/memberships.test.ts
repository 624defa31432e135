/*
 * Exercises cancelling a membership and joining a trip by family code, as a client would call
 * them, and then reads the server's documents to see what really changed. Tests seed their
 * memberships after signing in, because the seeds often need the uid of the new account. Later
 * sign-ins switch the caller, so the order of sign-in and call decides whose rights are tested.
 * Several tests send two calls at once, to prove that points and places are counted once when
 * calls overlap.
 */
import { functions, httpsCallable } from '../../index';
import {
  callables,
  onCallable,
  seedDocs,
  serverDoc,
  signInTestUser,
  testBackend,
  type CallableHandler,
} from '../testing';
import { embeddedDocuments as fs } from '../firestore';
import { FAMILY_CODE_TRIES_PER_HOUR } from './memberships';

/** Every membership the server holds, as plain data. */
const serverMemberships = async () =>
  (await fs.getDocs(fs.collection(testBackend().serverDb, 'memberships'))).docs.map(
    (d) => ({ id: d.id, ...d.data() }) as { id: string; userId?: unknown },
  );

const call = (name: string, payload: unknown) => httpsCallable(functions, name)(payload);

/**
 * Turns a refusal into a value, and a success into the code 'none', so that Promise.all can gather
 * a mix of both without rejecting. The codes carry the client's 'functions/' prefix, which the
 * handlers do not write themselves.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => ({ code: 'none', message: '' }),
    (e: { code: string; message: string }) => ({ code: e.code, message: e.message }),
  );

describe('cancelMembership', () => {
  // Leaves the owner signed in, with a membership of their own that can be cancelled, a
  // stranger's, and two of their own that are already finished.
  const fixture = async () => {
    const owner = await signInTestUser({ email: 'owner@example.com' });
    await seedDocs({
      'memberships/own': { userId: owner.uid, tripId: 't1', status: 'interest_approved' },
      'memberships/other': { userId: 'someone-else', tripId: 't1', status: 'interest_submitted' },
      'memberships/done': { userId: owner.uid, tripId: 't0', status: 'cancelled' },
      'memberships/over': { userId: owner.uid, tripId: 't0', status: 'past' },
    });
    return owner;
  };

  test('a traveller cancels an own application that still stands', async () => {
    await fixture();
    await call('cancelMembership', { membershipId: 'own' });
    expect(serverDoc('memberships/own')).toEqual(
      expect.objectContaining({ status: 'cancelled', cancelledAt: expect.anything() }),
    );
  });

  // The id with slashes would name another document if it were joined into a path, so it must be
  // refused as malformed and not merely looked up.
  test.each([
    ['no id', {}, 'functions/invalid-argument'],
    ['a path for an id', { membershipId: 'own/../other' }, 'functions/invalid-argument'],
    ['an unknown id', { membershipId: 'nope' }, 'functions/not-found'],
    ["someone else's", { membershipId: 'other' }, 'functions/permission-denied'],
    ['a past trip', { membershipId: 'over' }, 'functions/failed-precondition'],
  ])('a traveller is refused %s', async (_, payload, code) => {
    await fixture();
    expect((await failure(call('cancelMembership', payload))).code).toBe(code);
    // The stranger's request is checked after every refusal, since a wrong write would most likely
    // land there.
    expect(serverDoc('memberships/other')?.status).toBe('interest_submitted');
  });

  // The second sign-in replaces the owner as the caller. The past membership is the very one the
  // owner is refused above, so only the role makes the difference.
  test('an administrator cancels (or rejects) anyone’s, a past one included', async () => {
    await fixture();
    await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
    await call('cancelMembership', { membershipId: 'other' });
    await call('cancelMembership', { membershipId: 'over' });
    expect(serverDoc('memberships/other')?.status).toBe('cancelled');
    expect(serverDoc('memberships/over')?.status).toBe('cancelled');
  });

  describe('the redeemed points go back once', () => {
    // Seeds the state after an approval that took 5 points: the 10 on the profile are what is
    // left, so one refund makes 15 and a second would make 20.
    const approved = async () => {
      const owner = await signInTestUser({ email: 'owner@example.com' });
      await seedDocs({
        [`users/${owner.uid}`]: { points: 10 },
        'memberships/paying': {
          userId: owner.uid,
          tripId: 't1',
          status: 'interest_approved',
          pointsUsed: 5,
        },
      });
      return owner;
    };

    // If both calls read the membership before either wrote, both would see points to give back.
    // The balance of 15 shows that the second found it cancelled, yet it gets the same answer and
    // not an error.
    test('over two calls at the same time, both answered alike', async () => {
      const owner = await approved();
      const answers = await Promise.all([
        call('cancelMembership', { membershipId: 'paying' }),
        call('cancelMembership', { membershipId: 'paying' }),
      ]);
      expect(answers.map((a) => a.data)).toEqual([
        { membershipId: 'paying', status: 'cancelled' },
        { membershipId: 'paying', status: 'cancelled' },
      ]);
      expect(serverDoc(`users/${owner.uid}`)?.points).toBe(15);
    });

    test('and a later call changes nothing', async () => {
      const owner = await approved();
      await call('cancelMembership', { membershipId: 'paying' });
      // The copy includes `cancelledAt`, so the comparison below also fails if the repeated call
      // only stamped a new time.
      const first = serverDoc('memberships/paying');
      await expect(call('cancelMembership', { membershipId: 'paying' })).resolves.toMatchObject({
        data: { membershipId: 'paying', status: 'cancelled' },
      });
      expect(serverDoc('memberships/paying')).toEqual(first);
      expect(serverDoc(`users/${owner.uid}`)?.points).toBe(15);
    });

    // The cap is 1000 * 25 / 50 = 500 points, so neither it nor the balance of 100 limits the 40
    // asked for. Approved first, the balance falls to 60 and the cancellation brings it back to
    // 100; cancelled first, nothing is ever taken.
    test('a cancellation while the request is approved refunds what the approval took', async () => {
      const owner = await signInTestUser({ email: 'owner@example.com' });
      await seedDocs({
        [`users/${owner.uid}`]: { points: 100 },
        'settings/points': { pointsPerUnit: 25, gbpPerUnit: 50 },
        'memberships/asked': {
          userId: owner.uid,
          tripId: 't1',
          status: 'interest_submitted',
          paymentAmountGBP: 1000,
        },
      });
      // Approving needs the administrator role, and both calls go out from one session, so the
      // administrator also makes the cancellation. The points still belong to the owner's profile.
      const admin = testBackend().authEngine.createAccount({
        email: 'admin@quvira.test',
        claims: { role: 'admin' },
      });
      await testBackend().authEngine.signInAccount(admin);
      // The approval is refused if the cancellation gets in first, so a rejection is a valid
      // outcome here and must not fail the test.
      await Promise.allSettled([
        call('approveInterest', { membershipId: 'asked', pointsToUse: 40 }),
        call('cancelMembership', { membershipId: 'asked' }),
      ]);
      // Either order leaves the balance whole: approved then refunded, or cancelled first.
      expect(serverDoc('memberships/asked')?.status).toBe('cancelled');
      expect(serverDoc(`users/${owner.uid}`)?.points).toBe(100);
    });
  });

  test('nobody signed in is refused', async () => {
    await seedDocs({ 'memberships/x': { userId: 'u1', status: 'active' } });
    expect((await failure(call('cancelMembership', { membershipId: 'x' }))).code).toBe(
      'functions/unauthenticated',
    );
  });
});

describe('redeemFamilyCode', () => {
  const CODE = 'QVR-FAM-7KD2QX';
  // An active membership whose code has two free places. `extra` is spread last, so a test can
  // override a single field, and a null there replaces the default too.
  const holder = (extra: Record<string, unknown> = {}) => ({
    userId: 'holder',
    tripId: 'iraq-winter-2026',
    packageId: 'standard',
    packageName: 'Standard',
    paymentAmountGBP: 1650,
    status: 'active',
    familyCode: CODE,
    familyCodeMaxSlots: 2,
    familyCodeUsedSlots: 0,
    ...extra,
  });

  test('joins the caller to the trip and records the redemption on the code’s membership', async () => {
    const relative = await signInTestUser({ email: 'ali@example.com' });
    await seedDocs({
      'memberships/paid': holder(),
      [`users/${relative.uid}`]: { firstName: 'Ali', surname: 'Traveller' },
    });
    // Sent in lower case with spaces around it, as someone might type it; the code must still
    // match the stored one and be recorded in its stored form.
    const { data } = await call('redeemFamilyCode', { code: ` ${CODE.toLowerCase()} ` });
    const joined = (data as { membership: { id: string } }).membership;
    expect(serverDoc(`memberships/${joined.id}`)).toEqual(
      expect.objectContaining({
        userId: relative.uid,
        tripId: 'iraq-winter-2026',
        status: 'active',
        redeemedFromCode: CODE,
        linkedToUserId: 'holder',
      }),
    );
    expect(serverDoc('memberships/paid')).toEqual(
      expect.objectContaining({
        familyCodeUsedSlots: 1,
        familyCodeRedemptions: [
          expect.objectContaining({ userId: relative.uid, firstName: 'Ali', surname: 'Traveller' }),
        ],
      }),
    );
  });

  // The middle object overrides the seeded membership. The row with a null slot count has four
  // places used, which is exactly the default number, so it fails if the missing count is read as
  // no limit.
  test.each([
    ['an unknown code', {}, 'QVR-FAM-000000', 'functions/not-found'],
    [
      'a code whose membership is no longer active',
      { status: 'past' },
      CODE,
      'functions/failed-precondition',
    ],
    [
      'a code with every place used',
      { familyCodeUsedSlots: 2 },
      CODE,
      'functions/resource-exhausted',
    ],
    [
      'a used-up code without its own slot count (four places)',
      { familyCodeMaxSlots: null, familyCodeUsedSlots: 4 },
      CODE,
      'functions/resource-exhausted',
    ],
    ['an empty code', {}, '   ', 'functions/invalid-argument'],
  ])('refuses %s', async (_, extra, code, expected) => {
    await signInTestUser({ email: 'ali@example.com' });
    await seedDocs({ 'memberships/paid': holder(extra) });
    const refused = await failure(call('redeemFamilyCode', { code }));
    expect(refused.code).toBe(expected);
    expect(refused.message).not.toBe('');
    // The seed has no redemptions field, so even an empty list written by a refused call would
    // show up.
    expect(serverDoc('memberships/paid')?.familyCodeRedemptions).toBeUndefined();
  });

  test('refuses the holder’s own code and a second join', async () => {
    await signInTestUser({ email: 'ali@example.com' });
    await seedDocs({ 'memberships/paid': holder() });
    await call('redeemFamilyCode', { code: CODE });
    // One of the two places is still free at this point, so the refusal comes from having joined
    // already and not from a full code.
    expect((await failure(call('redeemFamilyCode', { code: CODE }))).code).toBe(
      'functions/already-exists',
    );
    expect(serverDoc('memberships/paid')?.familyCodeUsedSlots).toBe(1);

    // The uid is set by hand to match the `userId` of the seeded membership, which makes this
    // caller the holder of the code.
    await signInTestUser({ email: 'holder@example.com', uid: 'holder' });
    expect((await failure(call('redeemFamilyCode', { code: CODE }))).code).toBe(
      'functions/failed-precondition',
    );
  });

  test('two relatives redeeming the last place at once: one joins, one is refused', async () => {
    await signInTestUser({ email: 'ali@example.com' });
    await seedDocs({ 'memberships/paid': holder({ familyCodeMaxSlots: 1 }) });
    // Each call runs as the account named in its payload, so both are in flight together.
    const redeem: CallableHandler = (data, context) =>
      callables.redeemFamilyCode(
        { code: data.code },
        {
          ...context,
          auth: { uid: data.as, token: { firebase: { sign_in_provider: 'password' } } },
        },
      );
    // Puts the wrapper in place of the callable for this test. It still runs the real handler on
    // the same database and changes only the caller, as a client has one signed-in account at a
    // time.
    onCallable('redeemFamilyCode', redeem);

    const outcomes = await Promise.all(
      ['ali', 'zahra'].map((as) => failure(call('redeemFamilyCode', { code: CODE, as }))),
    );
    // Sorted because either relative may win; the test fixes only that one joins and the other
    // finds no place left.
    expect(outcomes.map((o) => o.code).sort()).toEqual(['functions/resource-exhausted', 'none']);
    expect((await serverMemberships()).filter((m) => m.id !== 'paid')).toHaveLength(1);
    expect(serverDoc('memberships/paid')).toEqual(
      expect.objectContaining({
        familyCodeUsedSlots: 1,
        familyCodeRedemptions: [expect.anything()],
      }),
    );
  });

  // The code has two places, so a count of slots alone would let both calls through. The second
  // must notice that the caller has already joined.
  test('the same relative sending the code twice at once joins once', async () => {
    const relative = await signInTestUser({ email: 'ali@example.com' });
    await seedDocs({ 'memberships/paid': holder() });
    const outcomes = await Promise.all([
      failure(call('redeemFamilyCode', { code: CODE })),
      failure(call('redeemFamilyCode', { code: CODE })),
    ]);
    expect(outcomes.map((o) => o.code).sort()).toEqual(['functions/already-exists', 'none']);
    expect(serverDoc('memberships/paid')?.familyCodeUsedSlots).toBe(1);
    const own = (await serverMemberships()).filter((m) => m.userId === relative.uid);
    expect(own).toHaveLength(1);
  });

  // An anonymous session does have a uid, but it is answered as if nobody were signed in.
  test('an anonymous session cannot redeem', async () => {
    await signInTestUser({ anonymous: true });
    await seedDocs({ 'memberships/paid': holder() });
    expect((await failure(call('redeemFamilyCode', { code: CODE }))).code).toBe(
      'functions/unauthenticated',
    );
    expect(serverDoc('memberships/paid')?.familyCodeUsedSlots).toBe(0);
  });

  test('guessing codes is cut off within the hour, the right one included', async () => {
    await signInTestUser({ email: 'ali@example.com' });
    await seedDocs({ 'memberships/paid': holder() });
    for (let i = 0; i < FAMILY_CODE_TRIES_PER_HOUR; i += 1) {
      // Uses up the allowance exactly: every one of these tries must still be answered as a plain
      // miss, so a limit that cuts in one try early fails here.
      expect((await failure(call('redeemFamilyCode', { code: `QVR-FAM-${i}` }))).code).toBe(
        'functions/not-found',
      );
    }
    // Once cut off, a hit must look no different from a miss.
    expect((await failure(call('redeemFamilyCode', { code: CODE }))).code).toBe(
      'functions/resource-exhausted',
    );
    // The right code must be refused before it takes a place, not only answered with an error.
    expect(serverDoc('memberships/paid')?.familyCodeUsedSlots).toBe(0);
  });
});
