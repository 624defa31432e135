import { callFunction } from './callables';
import type { Handler } from './embedded/functions';
import { seedDocs, serverDoc, signInTestUser } from './embedded/testing';

// Checked by the type check (tsc), never run: each line below must not compile. The embedded
// backend's `callables` is typed by the same table, so a handler missing there does not either.
export function refusedByTheTypeCheck(): void {
  // @ts-expect-error a name no callable has
  void callFunction('approveInterests', { membershipId: 'm1' });
  // @ts-expect-error a payload without its required field
  void callFunction('cancelMembership', {});
  // @ts-expect-error a field of the wrong type
  void callFunction('redeemFamilyCode', { code: 42 });
  // @ts-expect-error another callable's payload
  void callFunction('submitQuizAttempt', { membershipId: 'm1' });
  // @ts-expect-error a handler answering what its callable does not return
  const wrongResult: Handler<'translateWelcomePackNow'> = () => ({ done: true });
  void wrongResult;
}

test('a call goes to its handler and brings back its result or its refusal', async () => {
  await seedDocs({ 'trips/winter': { title: 'Winter' } });
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await expect(callFunction('translateWelcomePackNow', { tripId: 'winter' })).resolves.toEqual({
    data: { ok: true },
  });
  await expect(callFunction('cancelMembership', { membershipId: 'none' })).rejects.toMatchObject({
    code: 'functions/not-found',
  });
  expect(serverDoc('memberships/none')).toBeNull();
});
