/*
 * Calls `translateWelcomePackNow` through the app's own `httpsCallable` and holds it to two
 * things: a refusal carries the right code, and the stored pack stays as it was whether the call
 * is refused or accepted. Each test starts from the trip and pack that `beforeEach` seeds, signs
 * in if its case needs an account, then compares the settled call with the expected outcome.
 */
import { functions, httpsCallable } from '../../index';
import { seedDocs, serverDoc, signInTestUser } from '../testing';

const call = (payload: unknown) => httpsCallable(functions, 'translateWelcomePackNow')(payload);
const outcome = (promise: Promise<{ data: unknown }>) =>
  promise.then(
    ({ data }) => ({ code: 'none', data }),
    (e: { code: string }) => ({ code: e.code, data: null }),
  );

const PACK = { greeting: 'Salaam', translations: { ar: { greeting: 'سلام' } } };

beforeEach(() =>
  seedDocs({ 'trips/winter': { title: 'Winter' }, 'trips/winter/programme/welcomePack': PACK }),
);

// The callable checks the role before the trip id, so the rows about a bad or unknown id sign in
// as an administrator to get that far.
test.each([
  ['nobody signed in', null, { tripId: 'winter' }, 'functions/permission-denied'],
  ['a traveller', 'traveller', { tripId: 'winter' }, 'functions/permission-denied'],
  ['no trip id', 'admin', {}, 'functions/invalid-argument'],
  ['an empty trip id', 'admin', { tripId: '' }, 'functions/invalid-argument'],
  ['a path for a trip id', 'admin', { tripId: 'winter/programme' }, 'functions/invalid-argument'],
  ['a number for a trip id', 'admin', { tripId: 7 }, 'functions/invalid-argument'],
  ['an unknown trip', 'admin', { tripId: 'summer' }, 'functions/not-found'],
])('%s is refused', async (_, role, payload, code) => {
  // The traveller signs in without a role claim, which sets that row apart from the one with
  // nobody signed in.
  if (role)
    await signInTestUser({ email: `${role}@example.com`, ...(role === 'admin' ? { role } : {}) });
  expect((await outcome(call(payload))).code).toBe(code);
  expect(serverDoc('trips/winter/programme/welcomePack')).toEqual(PACK);
});

test('an administrator’s call answers ok, again and again, and changes nothing', async () => {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  for (let i = 0; i < 2; i += 1) {
    expect(await outcome(call({ tripId: 'winter' }))).toEqual({ code: 'none', data: { ok: true } });
  }
  expect(serverDoc('trips/winter/programme/welcomePack')).toEqual(PACK);
  expect(serverDoc('trips/winter')).toEqual({ title: 'Winter' });
});
