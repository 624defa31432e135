/*
 * Runs the quiz and its history against the embedded backend, from stored documents to the text on
 * screen and back to what the server holds. A test signs in a player, seeds questions and
 * attempts, sets up any failure or loss of connection, and only then opens the screen, because the
 * first render already reads that state. Clock and time zone are fixed for the whole suite, since
 * the day key, the countdown and the recycling of old questions depend on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  failCallable,
  seedDocs,
  serverDoc,
  setBackendOffline,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { networkFake } from '../../platform/network/fake';
import { holdDeviceClock, releaseDeviceClock } from '../../platform/testing/deviceClock';
import { pinTimeZone } from '../../platform/testing/inTimeZone';
import { renderLearningRoute } from '../testing/renderLearningRoute';
import { QuizHistoryScreen } from './QuizHistoryScreen';
import { QuizScreen } from './QuizScreen';

/**
 * pinTimeZone returns its own undo function, kept here so that afterAll can put the zone back.
 */
let restoreZone: () => void;
beforeAll(() => (restoreZone = pinTimeZone('Europe/London')));
afterAll(() => restoreZone());
// Months count from 0, so 11 is December: 09:00 on 30 December 2026, local time. The zone has to
// be pinned first, as this constructor reads its numbers in the local zone.
beforeEach(() => holdDeviceClock(new Date(2026, 11, 30, 9)));
afterEach(releaseDeviceClock);

/**
 * The id of today's attempt document; it has to change together with the held clock above.
 */
const TODAY = '2026-12-30';
/**
 * Both routes are needed because the quiz screen navigates to QuizHistory by name.
 */
const ROUTES = [
  { name: 'Quiz', component: QuizScreen },
  { name: 'QuizHistory', component: QuizHistoryScreen },
];
const openQuiz = () => renderLearningRoute(ROUTES);

/**
 * No pointsAwarded is set, so the tests that earn points rely on the default of 10. The extra
 * fields are spread last and replace the ones above.
 */
const question = (extra: Record<string, unknown> = {}) => ({
  question: 'Which Imam is buried in Karbala?',
  choices: ['Imam Ali', 'Imam Hussain', 'Imam Reza'],
  correctIndex: 1,
  explanation: 'He was martyred there.',
  active: true,
  ...extra,
});

/**
 * Signing in comes first because the profile's path contains the uid. The user is returned so that
 * tests can build paths to the attempts.
 */
async function player(points = 5) {
  const user = await signInTestUser({ email: 'player@example.com' });
  await seedDocs({ [`users/${user.uid}`]: { email: 'player@example.com', points } });
  return user;
}

/**
 * The pattern covers the button's three labels, so one helper finds it before a choice, after it
 * and during submission.
 */
const submitButton = () =>
  screen.getByRole('button', { name: /Pick an answer|Submit answer|Submitting…/ });

test('signed out: only the invitation to sign in', async () => {
  await openQuiz();
  expect(screen.getByText('Sign in to play.')).toBeTruthy();
});

test('answering: the verdict, the marked choices, the points and the balance, then the history', async () => {
  const user = await player(5);
  await seedDocs({ 'quizzes/q1': question() });
  await openQuiz();
  expect(await screen.findByText('Which Imam is buried in Karbala?')).toBeTruthy();
  expect(screen.getByText('5 pts')).toBeTruthy();
  expect(submitButton().props.accessibilityState.disabled).toBe(true);
  expect(screen.getByText('Earn 10 points for a correct answer.')).toBeTruthy();

  // The second press must replace the first. If Imam Ali, position 0, stayed selected, the verdict
  // below would be wrong, as correctIndex is 1.
  fireEvent.press(screen.getByRole('radio', { name: 'Imam Ali' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Imam Hussain' }));
  expect(screen.getByText('Submit answer')).toBeTruthy();
  fireEvent.press(submitButton());

  expect(await screen.findByText('Correct! +10 pts')).toBeTruthy();
  // The balance comes from a different hook than the verdict and may arrive later, hence the wait:
  // 5 + 10 = 15.
  await waitFor(() => expect(screen.getByText('15 pts')).toBeTruthy());
  expect(within(screen.getByTestId('choice-correct')).getByText('Imam Hussain')).toBeTruthy();
  expect(screen.queryByTestId('choice-wrong')).toBeNull();
  expect(screen.getByText('He was martyred there.')).toBeTruthy();
  // From 09:00 to midnight are 900 minutes, which is 15h 0m.
  expect(screen.getByText(/^New quiz in 15h 0m$/)).toBeTruthy();
  expect(serverDoc(`users/${user.uid}/quizAttempts/${TODAY}`)?.wasCorrect).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'View your history' }));
  expect(await screen.findByText('Your stats')).toBeTruthy();
  // This query fails on more than one match, so it also proves that a single attempt is listed.
  const row = await screen.findByTestId('attempt-row');
  expect(within(row).getByText('Today')).toBeTruthy();
  expect(within(row).getByText('+10')).toBeTruthy();
  expect(within(screen.getByTestId('stat-Streak')).getByText('1')).toBeTruthy();
});

test('a wrong answer restored from the backend marks both choices; "Not quite"', async () => {
  const user = await player();
  // The attempt exists before the screen opens, so the verdict comes from the stored document
  // without a submission. Index 2 is Imam Reza and the right one is 1, so both marks appear.
  await seedDocs({
    'quizzes/q1': question(),
    [`users/${user.uid}/quizAttempts/${TODAY}`]: {
      questionId: 'q1',
      selectedIndex: 2,
      wasCorrect: false,
      pointsAwarded: 0,
    },
  });
  await openQuiz();
  expect(await screen.findByText('Not quite')).toBeTruthy();
  expect(within(screen.getByTestId('choice-wrong')).getByText('Imam Reza')).toBeTruthy();
  expect(within(screen.getByTestId('choice-correct')).getByText('Imam Hussain')).toBeTruthy();
});

test('a refused submission shows the message as it comes and keeps the choice', async () => {
  await player();
  await seedDocs({ 'quizzes/q1': question() });
  failCallable(
    'submitQuizAttempt',
    'functions/failed-precondition',
    "Error: That is not today's quiz.",
  );
  await openQuiz();
  fireEvent.press(await screen.findByRole('radio', { name: 'Imam Reza' }));
  fireEvent.press(submitButton());
  expect(await screen.findByText("Error: That is not today's quiz.")).toBeTruthy();
  // This label needs a selected choice and a finished submission, so the user can try again at
  // once.
  expect(screen.getByText('Submit answer')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Imam Reza' }).props.accessibilityState.checked).toBe(
    true,
  );
});

describe('a day with no question', () => {
  test('"No quiz today" and one marker once the server has answered; a second visit writes nothing', async () => {
    const user = await player();
    // Takes the active field out altogether: a question without it must count as inactive, just
    // like one that stores false.
    const { active: _unset, ...bare } = question();
    await seedDocs({ 'quizzes/off': question({ active: false }), 'quizzes/bare': bare });
    const first = await openQuiz();
    expect(await screen.findByText('No quiz today')).toBeTruthy();
    expect(screen.queryByText('History')).toBeNull();
    // The marker is written in the background after the view is drawn, hence the wait. The
    // comparison covers the whole document, so an additional field would fail it.
    await waitFor(() =>
      expect(serverDoc(`users/${user.uid}/quizAttempts/${TODAY}`)).toEqual({
        noQuizAvailable: true,
        wasCorrect: false,
        pointsAwarded: 0,
        attemptedAt: expect.anything(),
      }),
    );
    // On the second visit a document already stands under today's key, so markerDue is false and
    // the stamp has to stay as it was.
    const stamp = serverDoc(`users/${user.uid}/quizAttempts/${TODAY}`)?.attemptedAt;
    first.unmount();
    await openQuiz();
    expect(await screen.findByText('No quiz today')).toBeTruthy();
    expect(serverDoc(`users/${user.uid}/quizAttempts/${TODAY}`)?.attemptedAt).toEqual(stamp);
  });

  test('every question answered lately: "All caught up"', async () => {
    const user = await player();
    // Six months before 2026-12-30 is 2026-06-30. The answer of 1 December is later than that, so
    // q1 is not offered again, and with no other question the day gets its marker.
    await seedDocs({
      'quizzes/q1': question(),
      [`users/${user.uid}/quizAttempts/2026-12-01`]: { questionId: 'q1', wasCorrect: true },
    });
    await openQuiz();
    expect(await screen.findByText('All caught up')).toBeTruthy();
    await waitFor(() =>
      expect(serverDoc(`users/${user.uid}/quizAttempts/${TODAY}`)?.noQuizAvailable).toBe(true),
    );
  });

  test("today's answer to a question since switched off: the no-question view, and no marker", async () => {
    const user = await player();
    // Today's attempt names q1, which is not among the questions. The screen must not fall back to
    // q2, or the user could answer twice in one day.
    await seedDocs({
      'quizzes/q2': question(),
      [`users/${user.uid}/quizAttempts/${TODAY}`]: { questionId: 'q1', wasCorrect: true },
    });
    await openQuiz();
    expect(await screen.findByText('All caught up')).toBeTruthy();
    expect(serverDoc(`users/${user.uid}/quizAttempts/${TODAY}`)).toEqual({
      questionId: 'q1',
      wasCorrect: true,
    });
  });

  test('offline, with nothing cached: no marker and no "No quiz today", though the list is empty', async () => {
    const user = await player();
    await seedDocs({ 'quizzes/q1': question() });
    // The network state and the backend connection are separate switches, and both are turned off
    // after seeding. The question is thus on the server but was never read by the device.
    networkFake.setOffline();
    await setBackendOffline(true);
    await openQuiz();
    expect(await screen.findByText('Today’s quiz will appear when you reconnect.')).toBeTruthy();
    expect(screen.queryByText('No quiz today')).toBeNull();
    // No balance is shown for an account whose profile only the server holds.
    expect(screen.queryByTestId('balance-chip')).toBeNull();
    // The connection returns before the server document is read, so that a marker written while
    // offline would have had a chance to show up.
    await act(() => setBackendOffline(false));
    expect(serverDoc(`users/${user.uid}/quizAttempts/${TODAY}`)).toBeNull();
  });
});

test('offline with the questions cached: the question shows and the submit button needs the internet', async () => {
  await player();
  await seedDocs({ 'quizzes/q1': question() });
  // This online visit fills the cache that the second, offline visit reads from.
  const online = await openQuiz();
  expect(await screen.findByText('Which Imam is buried in Karbala?')).toBeTruthy();
  online.unmount();
  networkFake.setOffline();
  await setBackendOffline(true);
  await openQuiz();
  expect(await screen.findByText('Which Imam is buried in Karbala?')).toBeTruthy();
  expect(screen.getByText('Needs internet')).toBeTruthy();
});
