/*
 * Tests the provider through its hook, without any screen. Records are seeded and the user signed
 * in before the hook is rendered; the lists are then read from `result.current`, and submissions
 * are observed through a stubbed callable. The signed-out cases check that nothing is shown or
 * sent, the signed-in ones check order, payload and error text.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AuthProvider } from '../../app/auth/AuthProvider';
import { appWrapper } from '../../shell/testing/appWrapper';
import { auth, signOut, Timestamp } from '../../platform/backend';
import {
  failCallable,
  flushBackend,
  onCallable,
  seedDocs,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { ScholarQuestionsProvider, useScholarQuestions } from './ScholarQuestionsProvider';

/**
 * The provider calls `useAuth`, so AuthProvider has to be part of the wrapper.
 */
const wrapper = appWrapper(AuthProvider, ScholarQuestionsProvider);

/**
 * The provider starts following its lists in an effect that runs only once there is a user. Two
 * rounds leave time for the sign-in to reach it and then for the lists to arrive.
 */
async function openProvider() {
  const view = renderHook(useScholarQuestions, { wrapper });
  await act(flushBackend);
  await act(flushBackend);
  return view;
}

/**
 * Turns either outcome into a string, so a submission that wrongly succeeds shows up as 'resolved'
 * in the comparison.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (e: Error) => e.message,
  );

describe('signed out', () => {
  test('both lists empty, not loading, and asking fails without calling the backend', async () => {
    const calls: unknown[] = [];
    onCallable('submitScholarQuestion', (data) => calls.push(data));
    // With a public entry in the store, an empty list shows that signed out nothing is followed,
    // and not merely that there was nothing to find.
    await seedDocs({ 'publicFaq/p1': { question: 'Q', answeredAt: '2026-12-01T00:00:00.000Z' } });
    const { result } = await openProvider();
    expect(result.current).toEqual(
      expect.objectContaining({ myQuestions: [], publicFAQ: [], isLoading: false }),
    );
    expect(await failure(result.current.submitQuestion('A real question'))).toBe(
      'Sign in required.',
    );
    expect(calls).toEqual([]);
  });
});

describe('signed in', () => {
  // The sort compares time texts, so `old`, stored as a Timestamp, must first become an ISO
  // string. `unstamped` needs a text later than '2026-12-01…' to lead. The public entry `none`
  // counts as an empty string, which comes last in descending order.
  test('own questions newest first, a missing submission time first as now; public entries without an answer time last', async () => {
    const user = await signInTestUser({ email: 'asker@example.com' });
    await seedDocs({
      'scholarQuestions/old': {
        userId: user.uid,
        question: 'Old',
        submittedAt: Timestamp.fromMillis(Date.parse('2026-01-01T00:00:00Z')),
      },
      'scholarQuestions/new': {
        userId: user.uid,
        question: 'New',
        submittedAt: '2026-12-01T00:00:00.000Z',
      },
      'scholarQuestions/unstamped': { userId: user.uid, question: 'Unstamped' },
      'scholarQuestions/theirs': { userId: 'someone-else', question: 'Not mine' },
      'publicFaq/a': { question: 'A', answeredAt: '2026-11-01T00:00:00.000Z' },
      'publicFaq/none': { question: 'No time' },
      'publicFaq/b': { question: 'B', answeredAt: '2026-12-01T00:00:00.000Z' },
    });
    const { result } = await openProvider();
    expect(result.current.isLoading).toBe(false);
    expect(result.current.myQuestions.map((q) => q.id)).toEqual(['unstamped', 'new', 'old']);
    expect(result.current.myQuestions[2].submittedAt).toBe('2026-01-01T00:00:00.000Z');
    expect(result.current.publicFAQ.map((q) => q.id)).toEqual(['b', 'a', 'none']);

    // The hook stays mounted, so the lists must be emptied by the change of user itself.
    await act(() => signOut(auth));
    await act(flushBackend);
    expect(result.current).toEqual(
      expect.objectContaining({ myQuestions: [], publicFAQ: [], isLoading: false }),
    );
  });

  // Covers both forms of the call. The spaces around the first question are gone, and `scholarId`
  // travels only with the second.
  test('the payload is exactly the trimmed question, options only when given', async () => {
    await signInTestUser({ email: 'asker@example.com' });
    const calls: unknown[] = [];
    onCallable('submitScholarQuestion', (data) => {
      calls.push(data);
      return { questionId: 'x' };
    });
    const { result } = await openProvider();
    await act(() => result.current.submitQuestion('  What should I read?  '));
    await act(() => result.current.submitQuestion('Directed one', { scholarId: 's1' }));
    expect(calls).toEqual([
      { question: 'What should I read?' },
      { question: 'Directed one', scholarId: 's1' },
    ]);
  });

  // A null message sets up no backend failure, because blank text must be refused before the call.
  // The two middle rows end in the same text, showing that only a leading "Error: " is removed. An
  // empty message falls back to the provider's own.
  test.each([
    ['blanks', '   ', null, 'Question text required.'],
    ['a message with "Error: "', 'A question', 'Error: No points left.', 'No points left.'],
    ['a message without it', 'A question', 'No points left.', 'No points left.'],
    ['a failure without a message', 'A question', '', 'Could not submit question.'],
  ])('asking with %s fails with the message for the user', async (_, text, message, expected) => {
    await signInTestUser({ email: 'asker@example.com' });
    if (message !== null) failCallable('submitScholarQuestion', 'failed-precondition', message);
    const { result } = await openProvider();
    expect(await failure(result.current.submitQuestion(text))).toBe(expected);
  });
});
