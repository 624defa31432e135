/*
 * Runs the memberships hook inside the real auth and memberships providers, over an embedded
 * backend and a fake key-value store, and checks both what the hook returns and what was written.
 * Tests seed documents or a stored copy first, then sign in and render, then wait for the live
 * list to settle. The central rule is that a list belongs to one account: it must not show under
 * another, either from the live list or from the copy on the phone. The rest covers creating,
 * cancelling and joining by family code, with their refusals.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AuthProvider, useAuth } from '../app/auth/AuthProvider';
import { renderHookInApp } from '../shell/testing/appProviders';
import {
  failCallable,
  failWrites,
  flushBackend,
  onCallable,
  seedDocs,
  serverDoc,
  serverDocs,
  setBackendOffline,
  signInTestUser,
} from '../platform/backend/embedded/testing';
import { keyValueFake } from '../platform/keyValue/fake';
import {
  fromFirestore,
  normaliseRegistration,
  type CreateMembershipInput,
} from '../shared/memberships/membership';
import {
  MEMBERSHIPS_STORAGE_KEY,
  MembershipsProvider,
  takeAccountCopy,
  useMemberships,
} from './MembershipsProvider';

const ids = (list: { id: string }[]) => list.map((m) => m.id);
/**
 * An absent key reads as null, so a test can tell no copy at all from a copy with an empty list.
 */
const stored = () => JSON.parse(keyValueFake.data.get(MEMBERSHIPS_STORAGE_KEY) ?? 'null');
/**
 * Writes the shape the provider stores, the list together with the uid that owns it.
 */
const storeCopy = (uid: string, list: unknown[]) =>
  keyValueFake.seed({ [MEMBERSHIPS_STORAGE_KEY]: JSON.stringify({ uid, list }) });

/** Each value the hook returned, with the account that was signed in at that render. */
async function renderMemberships() {
  // Collects every render, including the passing ones that result.current no longer shows, so a
  // list that appears for a single render is still caught.
  const seen: { uid: string | null; ids: string[] }[] = [];
  const hook = await renderHookInApp(
    () => {
      // Both hooks are read in the same render, so each entry pairs a list with the account it was
      // shown to.
      const value = { auth: useAuth(), ...useMemberships() };
      seen.push({ uid: value.auth.user?.id ?? null, ids: ids(value.memberships) });
      return value;
    },
    AuthProvider,
    MembershipsProvider,
  );
  return { ...hook, seen };
}

/**
 * A complete input with an otherwise blank registration; needsFlightHelp is set so that the
 * comparison with the written document covers a real answer.
 */
const input = (userId: string): CreateMembershipInput => ({
  userId,
  tripId: 'iraq-winter-2026',
  packageId: 'standard',
  packageName: 'Standard',
  paymentAmountGBP: 1650,
  registration: {
    ...normaliseRegistration(null),
    preferences: { needsFlightHelp: true, roomShare: false, notes: '', pointsRequested: false },
  },
});

test('the live list holds only the account’s own memberships, and a new one at once', async () => {
  const me = await signInTestUser({ email: 'zahra@example.com' });
  // The trip's standard package costs the same 1650 that the input sends. One membership belongs
  // to this account and one to another, so the list has something to leave out.
  await seedDocs({
    'trips/iraq-winter-2026': {
      title: 'Winter',
      packages: [{ id: 'standard', name: 'Standard', priceGBP: 1650 }],
    },
    'memberships/a-paid': { userId: me.uid, tripId: 't1', status: 'active' },
    'memberships/b-theirs': { userId: 'someone-else', tripId: 't1', status: 'active' },
  });
  const { result } = await renderMemberships();
  await waitFor(() => expect(ids(result.current.memberships)).toEqual(['a-paid']));
  expect(result.current.getMembershipById('a-paid')?.status).toBe('active');
  expect(result.current.getMembershipById('b-theirs')).toBeUndefined();

  let created: Awaited<ReturnType<typeof result.current.createMembership>> | undefined;
  await act(async () => {
    created = await result.current.createMembership(input(me.uid));
  });
  // The backend chooses the id, so the expectations below take it from the result.
  const id = created!.id;
  expect(created).toEqual({
    ...input(me.uid),
    id,
    status: 'interest_submitted',
    submittedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
  });
  // In the list without waiting for another delivery, and in the stored copy of this account.
  expect(result.current.getMembershipById(id)?.status).toBe('interest_submitted');
  // The stored copy is written some time after the list changes, hence the wait.
  await waitFor(() => expect(ids(stored().list)).toContain(id));
  expect(stored().uid).toBe(me.uid);

  const written = serverDoc(`memberships/${id}`)!;
  // Comparing the sorted key lists fails on an extra field as well as on a missing one. The id is
  // not among them: it is the document's name, not a field.
  expect(Object.keys(written).sort()).toEqual(
    [
      'packageId',
      'packageName',
      'paymentAmountGBP',
      'registration',
      'status',
      'submittedAt',
      'tripId',
      'userId',
    ].sort(),
  );
  expect(written.registration).toEqual(input(me.uid).registration);
});

test('signing out empties the list and deletes the stored copy', async () => {
  const me = await signInTestUser({ email: 'zahra@example.com' });
  await seedDocs({ 'memberships/m1': { userId: me.uid, tripId: 't1', status: 'active' } });
  const { result } = await renderMemberships();
  // Waits until the copy exists; otherwise its absence at the end would prove nothing.
  await waitFor(() => expect(stored()?.list).toHaveLength(1));

  // The flush lets the backend's answer to the sign-out arrive inside act, so React has applied
  // the updates before the checks.
  await act(async () => {
    await result.current.auth.signOut();
    await flushBackend();
  });
  await waitFor(() => expect(result.current.auth.user).toBeNull());
  expect(result.current.memberships).toEqual([]);
  expect(result.current.isLoading).toBe(false);
  await waitFor(() => expect(keyValueFake.data.has(MEMBERSHIPS_STORAGE_KEY)).toBe(false));
});

describe('another account on the same phone', () => {
  const firsts = [fromFirestore('first-1', { userId: 'first', tripId: 't1', status: 'active' })];

  test('never sees the first account’s stored copy', async () => {
    // Stored before the second account signs in, as if the first had left it behind.
    storeCopy('first', firsts);
    await signInTestUser({ email: 'second@example.com' });
    // With the backend offline, the stored copy is the only place a membership could come from.
    await setBackendOffline(true);
    const { result, seen } = await renderMemberships();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.memberships).toEqual([]);
    // The final list being empty is not enough: the first account's id must be missing from each
    // render on the way there too.
    expect(seen.some((s) => s.ids.includes('first-1'))).toBe(false);
  });

  test('signing in over the first account never shows the first account’s list', async () => {
    const first = await signInTestUser({ email: 'first@example.com' });
    await seedDocs({
      'memberships/first-1': { userId: first.uid, tripId: 't1', status: 'active' },
    });
    const { result, seen } = await renderMemberships();
    await waitFor(() => expect(ids(result.current.memberships)).toEqual(['first-1']));

    // Signs in directly, with no sign-out between, so the provider has to drop the first list on
    // the change of account alone.
    const second = await signInTestUser({ email: 'second@example.com' });
    await act(flushBackend);
    await waitFor(() => expect(result.current.auth.user?.id).toBe(second.uid));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.memberships).toEqual([]);
    // Keeps the renders that paired the second account with a non-empty list. The first account
    // with first-1 is filtered out and allowed; the second account with first-1 would stay and
    // fail the test.
    expect(seen.filter((s) => s.uid === second.uid && s.ids.length > 0)).toEqual([]);
  });
});

test('an offline start shows the account’s stored copy and keeps it', async () => {
  const me = await signInTestUser({ email: 'zahra@example.com' });
  const copy = [fromFirestore('kept', { userId: me.uid, tripId: 't1', status: 'active' })];
  storeCopy(me.uid, copy);
  // Offline before the first render, so the list can only come from the copy.
  await setBackendOffline(true);
  const { result } = await renderMemberships();
  await waitFor(() => expect(ids(result.current.memberships)).toEqual(['kept']));
  expect(result.current.isLoading).toBe(false);
  // An offline start must not overwrite the copy with an empty list, or the next offline start
  // would have nothing to show.
  expect(stored()).toEqual({ uid: me.uid, list: copy });
});

// An empty list of the same account is a valid answer and comes back as [], while null means there
// is no usable copy. A wrong uid, a list that is not an array and a value without the wrapper all
// give null.
test.each([
  ['the same account’s empty list', { uid: 'u1', list: [] }, []],
  ['the same account’s list', { uid: 'u1', list: [{ id: 'm1' }] }, [{ id: 'm1' }]],
  ['another account’s list', { uid: 'u2', list: [{ id: 'm1' }] }, null],
  ['a copy without a list', { uid: 'u1', list: { id: 'm1' } }, null],
  ['a bare list', [{ id: 'm1' }], null],
  ['JSON null', null, null],
])('a stored copy that is %s', (_, parsed, taken) => {
  expect(takeAccountCopy(parsed, 'u1')).toEqual(taken);
});

describe('redeemFamilyCode', () => {
  test.each([
    ['spaces around a lower-case code', '  qvr-fam-7kd2qx ', 'QVR-FAM-7KD2QX'],
    ['a code as typed in capitals', 'QVR-FAM-7KD2QX', 'QVR-FAM-7KD2QX'],
  ])('sends %s trimmed and in capitals', async (_, typed, sent) => {
    await signInTestUser({ email: 'zahra@example.com' });
    // Records what reaches the callable, so the test checks the code as sent and not as typed.
    const payloads: unknown[] = [];
    onCallable('redeemFamilyCode', (data) => {
      payloads.push(data);
      return { membership: { id: 'joined', tripId: 't1', status: 'active' } };
    });
    const { result } = await renderMemberships();
    // Redeeming refuses when nobody is signed in, so the call waits for the user to appear.
    await waitFor(() => expect(result.current.auth.user).not.toBeNull());
    const outcome = await result.current.redeemFamilyCode(typed);
    expect(payloads).toEqual([{ code: sent }]);
    expect(outcome).toEqual({
      success: true,
      membership: expect.objectContaining({ id: 'joined', tripId: 't1' }),
    });
  });

  // The first row fixes the order of the checks: signed out with an empty code still answers "Sign
  // in first". In the last row the three spaces are trimmed to nothing and count as no code.
  test.each([
    ['signed out, even with an empty code', false, '', 'Sign in first'],
    ['signed out', false, 'QVR-FAM-7KD2QX', 'Sign in first'],
    ['with only spaces', true, '   ', 'Code required'],
  ])('refuses without a call when %s', async (_, signedIn, typed, error) => {
    if (signedIn) await signInTestUser({ email: 'zahra@example.com' });
    const calls: unknown[] = [];
    onCallable('redeemFamilyCode', (data) => calls.push(data));
    const { result } = await renderMemberships();
    // Waits for loading to end and not for a user, since two of the rows have none.
    await waitFor(() => expect(result.current.auth.isLoading).toBe(false));
    expect(await result.current.redeemFamilyCode(typed)).toEqual({ success: false, error });
    expect(calls).toEqual([]);
  });

  // The fourth column is the error code and falls back to not-found. A refusal's own message is
  // passed on and an empty one gets the general text, but unavailable is reworded for the user.
  test.each([
    [
      'its own message',
      'That family code was not recognised.',
      'That family code was not recognised.',
    ],
    ['no message', '', 'Could not redeem code'],
    [
      'the offline refusal',
      'Failed to call the function because the device is offline.',
      "You're offline. Try again when you're connected.",
      'unavailable',
    ],
  ])('turns a refusal with %s into a result', async (_, message, error, code = 'not-found') => {
    await signInTestUser({ email: 'zahra@example.com' });
    failCallable('redeemFamilyCode', code, message);
    const { result } = await renderMemberships();
    await waitFor(() => expect(result.current.auth.user).not.toBeNull());
    expect(await result.current.redeemFamilyCode('QVR-FAM-000000')).toEqual({
      success: false,
      error,
    });
  });

  // Registers no handler of its own, so the embedded backend answers the call from the seeded
  // membership that carries the code.
  test('the joined membership arrives in the relative’s live list', async () => {
    await seedDocs({
      'memberships/paid': {
        userId: 'holder',
        tripId: 't1',
        status: 'active',
        familyCode: 'QVR-FAM-7KD2QX',
      },
    });
    await signInTestUser({ email: 'relative@example.com' });
    const { result } = await renderMemberships();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    let outcome: Awaited<ReturnType<typeof result.current.redeemFamilyCode>> | undefined;
    // The flush inside act delivers the new membership through the listener before the list is
    // read.
    await act(async () => {
      outcome = await result.current.redeemFamilyCode('qvr-fam-7kd2qx');
      await flushBackend();
    });
    const id = outcome!.membership!.id;
    await waitFor(() => expect(result.current.getMembershipById(id)).toBeDefined());
    expect(result.current.getMembershipById(id)).toMatchObject({
      tripId: 't1',
      status: 'active',
      redeemedFromCode: 'QVR-FAM-7KD2QX',
    });
  });
});

describe('cancelMembership', () => {
  test('the cancellation arrives through the live list', async () => {
    const me = await signInTestUser({ email: 'zahra@example.com' });
    // The status is one that the backend accepts for cancelling; the test then follows the change
    // back through the list.
    await seedDocs({
      'memberships/m1': { userId: me.uid, tripId: 't1', status: 'interest_approved' },
    });
    const { result } = await renderMemberships();
    await waitFor(() => expect(result.current.getMembershipById('m1')).toBeDefined());
    await act(async () => {
      await result.current.cancelMembership('m1');
      await flushBackend();
    });
    await waitFor(() => expect(result.current.getMembershipById('m1')?.status).toBe('cancelled'));
    expect(result.current.getMembershipById('m1')?.cancelledAt).toMatch(/^\d{4}-/);
  });

  test('a refusal reaches the caller with the callable’s error', async () => {
    await signInTestUser({ email: 'zahra@example.com' });
    // The membership belongs to somebody else, which is why the backend refuses.
    await seedDocs({ 'memberships/theirs': { userId: 'someone-else', status: 'active' } });
    const { result } = await renderMemberships();
    await waitFor(() => expect(result.current.auth.user).not.toBeNull());
    // The error is passed on as it came, so callers can go by its code, which carries the
    // functions/ prefix.
    await expect(result.current.cancelMembership('theirs')).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
  });
});

describe('createMembership', () => {
  test('signed out it fails and writes nothing', async () => {
    const { result } = await renderMemberships();
    await waitFor(() => expect(result.current.auth.isLoading).toBe(false));
    // The refusal comes as a rejected promise, unlike redeemFamilyCode, which returns a result
    // with success false.
    await expect(result.current.createMembership(input('u1'))).rejects.toThrow(
      'Must be signed in to register interest',
    );
    expect(serverDocs('memberships')).toHaveLength(0);
  });

  test('a refused write fails with the backend’s error', async () => {
    const me = await signInTestUser({ email: 'zahra@example.com' });
    // Set before rendering, so the write is refused when createMembership tries it.
    failWrites('memberships');
    const { result } = await renderMemberships();
    await waitFor(() => expect(result.current.auth.user).not.toBeNull());
    await expect(result.current.createMembership(input(me.uid))).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

test('useMemberships outside its provider names both', () => {
  // React logs an error thrown while rendering, so the log is silenced for this expected one.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useMemberships())).toThrow(
    'useMemberships must be used within MembershipsProvider',
  );
});
