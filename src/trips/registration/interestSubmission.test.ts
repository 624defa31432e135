/*
 * Drives one application through overlapping, late and refused attempts, with the test deciding
 * when the backend answers. Each check rests on two things: the outcome a press receives, and how
 * many create calls were recorded.
 */
import { OneApplication, type CreateFn } from './interestSubmission';
import type { CreateMembershipInput, Membership } from '../../shared/memberships/membership';

const input = () => ({ userId: 'u1' }) as CreateMembershipInput;
const sent = (id: string) => ({ id }) as Membership;

/** A create call whose answer the test gives. */
function controlledCreate() {
  // The promise callback runs at once, so a call is recorded by the time send returns and the test
  // can answer it straight away.
  const calls: { id: string; resolve(m: Membership): void; reject(e: Error): void }[] = [];
  const create: CreateFn = (_, id) =>
    new Promise((resolve, reject) => calls.push({ id, resolve, reject }));
  return { create, calls };
}

test('presses while an attempt is on its way wait for it instead of sending again', async () => {
  const { create, calls } = controlledCreate();
  const application = new OneApplication('m1');
  const first = application.send(create, input, 1000);
  const second = application.send(create, input, 1000);
  expect(calls).toHaveLength(1);
  calls[0].resolve(sent('m1'));
  await expect(first).resolves.toEqual({ kind: 'sent', membership: sent('m1') });
  await expect(second).resolves.toEqual({ kind: 'sent', membership: sent('m1') });
  // After success, another press sends nothing.
  await expect(application.send(create, input, 1000)).resolves.toMatchObject({ kind: 'sent' });
  // The fulfilled attempt stays pending in the object, so a later press reads its result again.
  expect(calls).toHaveLength(1);
});

test('no answer in time is reported, and the retry waits for the same attempt', async () => {
  const { create, calls } = controlledCreate();
  const application = new OneApplication('m1');
  // The 10 ms limit ends only this wait; the attempt itself stays open for the retry below.
  await expect(application.send(create, input, 10)).resolves.toEqual({ kind: 'no-answer' });
  const retry = application.send(create, input, 1000);
  calls[0].resolve(sent('m1'));
  await expect(retry).resolves.toMatchObject({ kind: 'sent' });
  expect(calls).toHaveLength(1);
});

test('a refused attempt may be sent again, with the same id', async () => {
  const { create, calls } = controlledCreate();
  const application = new OneApplication('m1');
  const first = application.send(create, input, 1000);
  const refusal = new Error('denied');
  calls[0].reject(refusal);
  // Awaiting the refusal also lets the attempt be cleared; a press made before that would join the
  // refused one.
  await expect(first).resolves.toEqual({ kind: 'failed', error: refusal });
  void application.send(create, input, 1000);
  expect(calls.map((c) => c.id)).toEqual(['m1', 'm1']);
});
