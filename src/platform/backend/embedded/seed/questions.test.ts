/*
 * Seeds the demo data at a fixed noon and checks that the scholar questions still awaiting release
 * are one for each expected member and recent, and that the former member is inactive and
 * nameless.
 */
import { demoSeed } from './index';
import { FORMER_MEMBER_ID } from './questions';

test('questions wait for an administrator: one for the demo scholar, one for a nameless member', () => {
  const today = new Date(2027, 2, 9, 12);
  const { collections } = demoSeed('admin@example.com', today);
  // Questions already in the scholar's inbox are pending too, but their assignedScholarId takes
  // them out of this count.
  const waiting = collections.scholarQuestions
    .map((d) => d.data)
    .filter((q) => q.status === 'pending' && q.scholarId && !q.assignedScholarId);
  const directedTo = (id: string) => waiting.filter((q) => q.scholarId === id);
  expect(directedTo('sayyid-hasan-rizvi')).toHaveLength(1);
  expect(directedTo(FORMER_MEMBER_ID)).toHaveLength(1);
  const former = collections.scholars.find((s) => s.id === FORMER_MEMBER_ID)!;
  expect(former.data).not.toHaveProperty('name');
  expect(former.data.active).toBe(false);
  for (const q of [...directedTo('sayyid-hasan-rizvi'), ...directedTo(FORMER_MEMBER_ID)]) {
    const days =
      (today.getTime() - (q.submittedAt as { toMillis(): number }).toMillis()) / 86_400_000;
    expect(days).toBeGreaterThanOrEqual(0);
    expect(days).toBeLessThan(4);
  }
});
