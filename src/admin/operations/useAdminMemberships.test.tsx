/*
 * Runs the admin memberships hook inside the app's providers against the embedded test backend,
 * checking both the live list and the actions it returns. Documents, read failures and callable
 * answers are set up before the hook is rendered, so its first reading already meets them. Later
 * changes to documents go through `act`, and `waitFor` then holds until the listener has brought
 * them into the hook's result.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookInApp } from '../../shell/testing/appProviders';
import {
  failReads,
  onCallable,
  removeDocs,
  seedDocs,
  signInTestUser,
  listenersOn,
} from '../../platform/backend/embedded/testing';
import { useAdminMemberships } from './useAdminMemberships';

describe('useAdminMemberships', () => {
  test('follows the whole collection live and stops listening when the screen goes', async () => {
    await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
    await seedDocs({ 'memberships/a': { status: 'interest_submitted', userId: 'u1' } });
    const { result, unmount } = await renderHookInApp(() => useAdminMemberships());
    expect(result.current.loading).toBe(false);
    expect(result.current.memberships.map((m) => m.id)).toEqual(['a']);
    // Kept from before the second document arrives, so the `toBe` below proves that a new list
    // does not give screens a new function.
    const actions = result.current.approveInterest;

    await act(() => seedDocs({ 'memberships/b': { status: 'active' } }));
    await waitFor(() => expect(result.current.memberships).toHaveLength(2));
    expect(result.current.approveInterest).toBe(actions);

    // Still one listener after two readings of the collection: a change must not open another.
    expect(listenersOn('memberships')).toBe(1);
    unmount();
    expect(listenersOn('memberships')).toBe(0);
  });

  test('a change reads its document again; the others keep their reading', async () => {
    await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
    await seedDocs({
      'memberships/a': { status: 'interest_submitted', packageName: 'Gold' },
      'memberships/b': { status: 'active', packageName: 'Silver' },
      'memberships/c': { status: 'active' },
    });
    const { result } = await renderHookInApp(() => useAdminMemberships());
    // The object itself is held, since `toBe` below compares identity: a change to `a` must leave
    // the entry for `b` untouched, not rebuilt with equal values.
    const [, b] = result.current.memberships;

    // This seed leaves out `packageName`, so the '' expected below shows that "Gold" is not
    // carried over from the earlier reading.
    await act(() => seedDocs({ 'memberships/a': { status: 'interest_approved' } }));
    await waitFor(() => expect(result.current.memberships[0].status).toBe('interest_approved'));
    expect(result.current.memberships[0].packageName).toBe('');
    expect(result.current.memberships[1]).toBe(b);

    await act(() => removeDocs('memberships/c'));
    await act(() => seedDocs({ 'memberships/b': { status: 'past', packageName: 'Silver' } }));
    await waitFor(() => expect(result.current.memberships.map((m) => m.id)).toEqual(['a', 'b']));
    expect(result.current.memberships[1]).toEqual(expect.objectContaining({ status: 'past' }));
  });

  test('a failing listener only ends the loading state', async () => {
    failReads('memberships');
    const { result } = await renderHookInApp(() => useAdminMemberships());
    expect(result.current).toEqual(expect.objectContaining({ loading: false, memberships: [] }));
  });

  test('each action calls its callable with the membership id', async () => {
    const calls: [string, unknown][] = [];
    for (const name of ['approveInterest', 'cancelMembership', 'activateMembership']) {
      onCallable(name, (data) => {
        calls.push([name, data]);
        // Only the approval answers with figures; the others give an empty object, which
        // `rejectInterest` must still turn into undefined.
        return name === 'approveInterest' ? { pointsUsed: 3, pointsDiscountGBP: 6 } : {};
      });
    }
    onCallable('resendApprovalEmail', () => ({ to: 'z@example.com' }));
    const { result } = await renderHookInApp(() => useAdminMemberships());
    const value = result.current;
    // Of the two numbers only the 3 reaches the backend, as `pointsToUse`; the 0 is not sent.
    await expect(value.approveInterest('m1', 0, 3)).resolves.toEqual({
      pointsUsed: 3,
      pointsDiscountGBP: 6,
    });
    await expect(value.rejectInterest('m2')).resolves.toBeUndefined();
    await value.cancelMembership('m3');
    await value.confirmPayment('m4');
    await expect(value.resendApprovalEmail('m5')).resolves.toEqual({ to: 'z@example.com' });
    // Order counts here. Rejecting and cancelling share one callable, and the resend handler
    // records nothing, so five actions leave four entries.
    expect(calls).toEqual([
      ['approveInterest', { membershipId: 'm1', pointsToUse: 3 }],
      ['cancelMembership', { membershipId: 'm2' }],
      ['cancelMembership', { membershipId: 'm3' }],
      ['activateMembership', { membershipId: 'm4' }],
    ]);
  });

  test('a refused call rejects with the backend’s message', async () => {
    const { result } = await renderHookInApp(() => useAdminMemberships());
    await expect(result.current.confirmPayment('m1')).rejects.toThrow(/Sign in/);
  });
});
