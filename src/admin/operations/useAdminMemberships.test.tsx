import { act, waitFor } from '@testing-library/react-native';

import { renderHookInApp } from '../../shell/testing/appProviders';
import {
  failReads,
  onCallable,
  seedDocs,
  signInTestUser,
  listenersOn,
} from '../../platform/backend/embedded/testing';
import { Timestamp } from '../../platform/backend/embedded/values';
import { _resetGBPFormat, formatGBP } from './moneyText';
import { fromFirestore, LENIENT } from '../../shared/memberships/membership';
import { approvePayload } from '../../shared/memberships/membershipWrites';
import { useAdminMemberships } from './useAdminMemberships';

describe('the console’s view of a membership', () => {
  test('a bare document takes every default, and "Unknown" for the name', () => {
    expect(fromFirestore('m1', {}, LENIENT)).toEqual({
      id: 'm1',
      userId: '',
      userName: 'Unknown',
      userEmail: '',
      tripId: '',
      packageName: '',
      paymentAmountGBP: 0,
      status: 'interest_submitted',
      submittedAt: '',
    });
  });

  test.each([
    ['first name only', { firstName: 'Zahra' }, 'Zahra'],
    ['surname only, padded', { firstName: '', surname: '  Ali ' }, 'Ali'],
    ['both', { firstName: 'Zahra', surname: 'Ali' }, 'Zahra Ali'],
    ['blanks', { firstName: ' ', surname: '' }, 'Unknown'],
  ])('the applicant’s name: %s', (_, primary, name) => {
    expect(fromFirestore('m', { registration: { primary } }, LENIENT).userName).toBe(name);
  });

  test('stored values pass as they are; only missing ones are replaced', () => {
    const when = Timestamp.fromMillis(Date.UTC(2026, 2, 5, 9, 30));
    const m = fromFirestore(
      'm2',
      {
        userId: 'u1',
        status: 'on_hold',
        paymentAmountGBP: '1650',
        paymentReference: 'QVR-1',
        familyCode: null,
        familyCodeMaxSlots: '4',
        familyCodeUsedSlots: 1,
        redeemedFromCode: '',
        submittedAt: '2026-01-02T03:04:05.000Z',
        approvedAt: when,
        activatedAt: 1700000000000,
        cancelledAt: '',
        registration: { primary: { email: 'z@example.com' } },
      },
      LENIENT,
    );
    expect(m).toEqual(
      expect.objectContaining({
        status: 'on_hold',
        paymentAmountGBP: 0,
        paymentReference: 'QVR-1',
        familyCodeUsedSlots: 1,
        submittedAt: '2026-01-02T03:04:05.000Z',
        approvedAt: '2026-03-05T09:30:00.000Z',
        userEmail: 'z@example.com',
        registration: { primary: { email: 'z@example.com' } },
      }),
    );
    for (const absent of [
      'familyCode',
      'familyCodeMaxSlots',
      'redeemedFromCode',
      'activatedAt',
      'cancelledAt',
    ]) {
      expect(m).not.toHaveProperty(absent);
    }
  });
});

describe('formatGBP', () => {
  test.each([
    [1234.5, '£1,235'],
    [0, '£0'],
    [1999.5, '£2,000'],
    [12.4, '£12'],
    [-2.5, '-£3'],
    [1650, '£1,650'],
  ])('%p gives %p', (amount, text) => {
    expect(formatGBP(amount)).toBe(text);
  });

  test('without a money formatter it falls back to the plain number', () => {
    const original = Intl.NumberFormat;
    (Intl as { NumberFormat: unknown }).NumberFormat = () => {
      throw new Error('no Intl');
    };
    _resetGBPFormat();
    try {
      expect(formatGBP(1234.5)).toBe('£1234.5');
    } finally {
      (Intl as { NumberFormat: unknown }).NumberFormat = original;
      _resetGBPFormat();
    }
  });
});

describe('the approval payload', () => {
  test.each([
    ['nothing', 0, 0, { membershipId: 'm' }],
    ['a negative discount', -5, 0, { membershipId: 'm' }],
    ['points as text', 0, '10', { membershipId: 'm' }],
    ['an unrounded discount', 12.5, 0, { membershipId: 'm', discountGBP: 12.5 }],
    ['both', 10, 25, { membershipId: 'm', discountGBP: 10, pointsToUse: 25 }],
  ])('%s', (_, discount, points, payload) => {
    expect(approvePayload('m', discount, points)).toEqual(payload);
  });
});

describe('useAdminMemberships', () => {
  test('follows the whole collection live and stops listening when the screen goes', async () => {
    await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
    await seedDocs({ 'memberships/a': { status: 'interest_submitted', userId: 'u1' } });
    const { result, unmount } = await renderHookInApp(() => useAdminMemberships());
    expect(result.current.loading).toBe(false);
    expect(result.current.memberships.map((m) => m.id)).toEqual(['a']);
    const actions = result.current.approveInterest;

    await act(() => seedDocs({ 'memberships/b': { status: 'active' } }));
    await waitFor(() => expect(result.current.memberships).toHaveLength(2));
    expect(result.current.approveInterest).toBe(actions);

    expect(listenersOn('memberships')).toBe(1);
    unmount();
    expect(listenersOn('memberships')).toBe(0);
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
        return name === 'approveInterest' ? { pointsUsed: 3, pointsDiscountGBP: 6 } : {};
      });
    }
    onCallable('resendApprovalEmail', () => ({ to: 'z@example.com' }));
    const { result } = await renderHookInApp(() => useAdminMemberships());
    const value = result.current;
    await expect(value.approveInterest('m1', 0, 3)).resolves.toEqual({
      pointsUsed: 3,
      pointsDiscountGBP: 6,
    });
    await expect(value.rejectInterest('m2')).resolves.toBeUndefined();
    await value.cancelMembership('m3');
    await value.confirmPayment('m4');
    await expect(value.resendApprovalEmail('m5')).resolves.toEqual({ to: 'z@example.com' });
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
