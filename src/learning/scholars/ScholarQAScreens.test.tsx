/*
 * Drives the question hub, the ask form and the question detail through the embedded backend,
 * checking both what is drawn and what ends up stored. A typical test signs in a user, seeds
 * records, renders one screen as the first route and then reads the tree. Submissions travel from
 * the form through ScholarQuestionsProvider to the `submitScholarQuestion` callable, so those
 * tests also read the question records and the points balance back from the server. Two small
 * tables check the pure label functions without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { hideContent } from '../../shared/moderation';
import { _resetModerationListsForTests } from '../../shared/moderation/moderationLists';
import { darkColors, colors as light } from '../../app/theme';
import {
  CallableError,
  callables,
  failCallable,
  flushBackend,
  onCallable,
  seedDocs,
  serverDoc,
  serverDocs,
  setBackendOffline,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { networkFake } from '../../platform/network/fake';
import { renderLearningRoute } from '../testing/renderLearningRoute';
import { AskQuestionScreen, submitLabel } from './AskQuestionScreen';
import { statusMeta } from './questionDisplay';
import { QuestionDetailScreen } from './QuestionDetailScreen';
import { ScholarQuestionsProvider } from './ScholarQuestionsProvider';
import { ScholarQAScreen } from './ScholarQAScreen';

// `hideContent` runs before a screen is rendered, so what it hides lives outside the tree. Without
// this reset an id hidden in one test, such as `p1`, could stay hidden in the next.
afterEach(_resetModerationListsForTests);

const ROUTES = [
  { name: 'ScholarQA', component: ScholarQAScreen },
  { name: 'AskQuestion', component: AskQuestionScreen },
  { name: 'QuestionDetail', component: QuestionDetailScreen },
];
/**
 * The named route goes first and alone receives the params; the others follow so that navigation
 * still has somewhere to go. `open('AskQuestion')` gives AskQuestion, ScholarQA, QuestionDetail.
 */
const open = (first = 'ScholarQA', params?: object) =>
  renderLearningRoute(
    [
      ...ROUTES.filter((r) => r.name === first).map((r) => ({ ...r, params })),
      ...ROUTES.filter((r) => r.name !== first),
    ],
    [ScholarQuestionsProvider],
  );

/**
 * Sign-in comes first because the user record is stored under the uid it returns. The points
 * written here are the balance the screens show and a submission spends.
 */
async function asker(points: number) {
  const user = await signInTestUser({ email: 'asker@example.com' });
  await seedDocs({
    [`users/${user.uid}`]: { firstName: 'Zahra', email: 'asker@example.com', points },
  });
  return user;
}

/**
 * `extra` is spread last, so a test can override a default, as `answerByName: null` does. There is
 * no `userId`; an own question has to add one.
 */
const answered = (extra: object = {}) => ({
  question: 'Public question',
  userName: 'Maryam',
  status: 'answered',
  answer: 'The answer.',
  answerByName: 'Sayyid Hasan',
  answeredAt: '2026-12-01T00:00:00.000Z',
  submittedAt: '2026-11-30T00:00:00.000Z',
  ...extra,
});

/**
 * Matches both labels, so the one query finds the button whether the balance allows asking or not.
 */
const askButton = () => screen.getByRole('button', { name: /Ask a question|Need 1 point to ask/ });
const cards = () => screen.queryAllByTestId('question-card');
/**
 * Compares the raw children, which are strings, in the order the tabs are drawn: public first,
 * then own.
 */
const counts = () => screen.getAllByTestId('tab-count').map((c) => c.props.children);

describe('the hub', () => {
  test('signed out: only the sign-in line', async () => {
    await open();
    expect(screen.getByText('Sign in to ask a question or read the FAQ.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    [0, 'Need 1 point to ask', true],
    [1, 'Ask a question', false],
  ])('a balance of %i: "%s"', async (points, label, disabled) => {
    await asker(points);
    await open();
    // The balance comes from the user record, so the button is checked only after the points text
    // has appeared. The singular is used for 1 alone: 0 reads "0 pts".
    await waitFor(() =>
      expect(screen.getByText(points === 1 ? '1 pt' : `${points} pts`)).toBeTruthy(),
    );
    expect(askButton().props.accessibilityLabel).toBe(label);
    expect(askButton().props.accessibilityState.disabled).toBe(disabled);
  });

  test('a public entry hidden on this device is neither listed nor counted; own questions with their status', async () => {
    const user = await asker(2);
    await seedDocs({
      'publicFaq/p1': answered(),
      'publicFaq/p2': answered({ question: 'Hidden one', answerByName: null }),
      'publicFaq/p3': answered({ question: 'Without author', answerByName: null }),
      'scholarQuestions/mine-pending': {
        userId: user.uid,
        question: 'Pending one',
        submittedAt: '2026-12-03T00:00:00.000Z',
      },
      'scholarQuestions/mine-declined': {
        userId: user.uid,
        question: 'Declined one',
        status: 'rejected',
        submittedAt: '2026-12-02T00:00:00.000Z',
        answeredAt: '2026-12-02T01:00:00.000Z',
      },
      'scholarQuestions/mine-answered': {
        userId: user.uid,
        ...answered({ question: 'Answered one' }),
      },
    });
    // Hidden before the hub opens, so the very first list drawn already has to leave `p2` out.
    await act(() => hideContent('public_faq', 'p2').then(() => undefined));
    await open();
    // Three public entries less the hidden one make 2; the three own questions make 3.
    expect(counts()).toEqual(['2', '3']);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText('Hidden one')).toBeNull();
    // `p1` and `p3` have the same answer time, for which the provider's sort returns 0, so they
    // keep the order in which they were delivered.
    expect(within(cards()[1]).getByText('Maryam')).toBeTruthy();
    expect(within(cards()[0]).getByText('— Sayyid Hasan')).toBeTruthy();
    expect(screen.queryAllByTestId('status-dot')).toHaveLength(0);

    fireEvent.press(screen.getByRole('tab', { name: 'My questions' }));
    const mine = cards();
    // Each own question's text ends in "one", which lets a single pattern pick it out of its card.
    // The order follows the submission times: 3 December, 2 December, 30 November.
    expect(mine.map((c) => within(c).getAllByText(/one$/)[0].props.children)).toEqual([
      'Pending one',
      'Declined one',
      'Answered one',
    ]);
    // The colour sits in the second entry of the dot's style array, so a change to how that style
    // is composed breaks this lookup.
    const dot = (i: number) =>
      within(mine[i]).getByTestId('status-dot').props.style[1].backgroundColor;
    // The palette of the test device's appearance.
    const palette = dot(0) === light.warning ? light : darkColors;
    // The palette is picked from the first dot alone, then all three must match it; a dot drawn
    // from the other palette fails.
    expect([dot(0), dot(1), dot(2)]).toEqual([palette.warning, palette.error, palette.success]);
    expect(within(mine[0]).getByText('Awaiting reply')).toBeTruthy();
    expect(within(mine[1]).getByText('Declined')).toBeTruthy();
    expect(within(mine[2]).getByText('The answer.')).toBeTruthy();
  });
});

describe('the detail', () => {
  // 'escalated' must give the same label and tone as 'pending', so a question in that state still
  // reads as waiting.
  test.each([
    ['answered', 'Answered', 'success'],
    ['rejected', 'Declined', 'error'],
    ['pending', 'Awaiting reply', 'warning'],
    ['escalated', 'Awaiting reply', 'warning'],
  ])('status %s shows "%s" in the %s colour', (status, label, tone) => {
    expect(statusMeta(status)).toEqual(expect.objectContaining({ label, tone }));
  });

  // All three records are public entries, so each must offer the report link. The second has the
  // status 'answered' but an empty text, and must read as still waiting instead of showing a blank
  // answer. The third has no times at all, which the detail has to tolerate.
  test.each([
    [
      'an answer without author',
      answered({ answerByName: null }),
      ['Scholar', 'The answer.'],
      true,
    ],
    [
      'an answered record with an empty answer',
      answered({ answer: '' }),
      ['Waiting on a scholar.'],
      true,
    ],
    [
      'a decline without reason',
      { question: 'Q', status: 'rejected' },
      ['This question was declined.', 'No specific reason was provided.'],
      true,
    ],
  ])('%s', async (_, data, texts, reportable) => {
    await asker(1);
    await seedDocs({ 'publicFaq/p1': data });
    await open('QuestionDetail', { questionId: 'p1' });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Turned into a boolean so that the same line can check for presence or absence without the
    // query throwing.
    expect(screen.queryAllByText('Report or hide this question').length > 0).toBe(reportable);
  });

  // The first record has no status and must read as waiting. The second is written to the same
  // path while the screen is mounted, so the new text can only appear if the provider's live list
  // reaches the open detail. It repeats `userId` because the provider follows own questions by
  // that id.
  test('an own question has no report link, and follows an answer that arrives', async () => {
    const user = await asker(1);
    await seedDocs({
      'scholarQuestions/q1': {
        userId: user.uid,
        question: 'Mine',
        submittedAt: '2026-12-01T00:00:00.000Z',
      },
    });
    await open('QuestionDetail', { questionId: 'q1' });
    expect(screen.getByText('Waiting on a scholar.')).toBeTruthy();
    expect(screen.queryByText('Report or hide this question')).toBeNull();
    await act(() =>
      seedDocs({
        'scholarQuestions/q1': {
          userId: user.uid,
          ...answered({ question: 'Mine', answer: 'Here it is.' }),
        },
      }),
    );
    await act(flushBackend);
    expect(screen.getByText('Here it is.')).toBeTruthy();
  });

  // The same call that takes an entry out of the hub's list must leave the detail readable.
  test('an entry hidden on this device still opens from a link (the detail does not hide it)', async () => {
    await asker(1);
    await seedDocs({ 'publicFaq/p1': answered() });
    await act(() => hideContent('public_faq', 'p1').then(() => undefined));
    await open('QuestionDetail', { questionId: 'p1' });
    expect(screen.getByText('The answer.')).toBeTruthy();
  });

  test('an unknown question: not found once the lists have loaded', async () => {
    await asker(1);
    await open('QuestionDetail', { questionId: 'gone' });
    expect(
      screen.getByText("This question isn't available. It may have been removed."),
    ).toBeTruthy();
  });
});

describe('asking', () => {
  // The rows fix the order of precedence. A running submission hides the "Ask" label that 20
  // characters would otherwise give, and missing points win over a long enough text. With both
  // settled, 9 characters are too few and 10 are enough.
  test.each([
    [true, true, 20, 'Submitting…'],
    [false, false, 20, 'Need 1 point'],
    [false, true, 9, 'Keep writing…'],
    [false, true, 10, 'Ask · spend 1 pt'],
  ])('submitting %p, points %p, %i characters: "%s"', (submitting, hasPoints, length, label) => {
    expect(submitLabel(submitting, hasPoints, length)).toBe(label);
  });

  // "Ask · spend" is spelled out so that the hub's "Ask a question" does not match. "Need 1 point"
  // would match the hub's label too, so the test without points opens the form directly.
  const button = () =>
    screen.getByRole('button', { name: /Keep writing|Ask · spend|Need 1 point|Submitting/ });

  test('nine trimmed characters are too few, ten enough; "Any scholar" after a scholar sends none', async () => {
    const user = await asker(3);
    await seedDocs({
      'scholars/b': { name: 'Shaykh B', active: true },
      'scholars/a': { name: 'Sayyid A', active: true },
      'scholars/c': { name: 'Not a scholar', active: true, isScholar: false },
      'scholars/d': { name: 'Away', active: false },
      'scholars/e': { name: '', active: true },
    });
    await open();
    // A press on a disabled button does nothing, so the balance has to arrive before the form can
    // be opened.
    await waitFor(() => expect(askButton().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(askButton());
    await screen.findByText('What would you like to know?');
    await act(flushBackend);
    // Only `a` and `b` qualify: `c` is marked as no scholar, `d` is inactive and `e` has no name.
    // `a` comes first although `b` was seeded first.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Any scholar',
      'Sayyid A',
      'Shaykh B',
    ]);
    const input = screen.getByLabelText('Your question');
    // Thirteen characters are typed, but the four spaces do not count, leaving 9. The later text
    // has fourteen and leaves 10, exactly the minimum.
    fireEvent.changeText(input, '  123456789  ');
    expect(screen.getByTestId('counter').props.children).toBe('9 / 2000');
    expect(screen.getByText('At least 10 characters')).toBeTruthy();
    expect(button().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(input, '  1234567890  ');
    expect(button().props.accessibilityLabel).toBe('Ask · spend 1 pt');

    // Choosing a scholar and going back to "Any scholar" must clear the choice; otherwise the
    // stored question would still carry `scholarId`.
    fireEvent.press(screen.getByRole('radio', { name: 'Shaykh B' }));
    expect(screen.getByText('Sent to this scholar after a quick review by our team.')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Any scholar' }));
    fireEvent.press(button());
    // Waits for the stored record, since the press returns before the submission has finished.
    await waitFor(() => expect(serverDocs('scholarQuestions')).toHaveLength(1));
    const [created] = serverDocs('scholarQuestions');
    expect(created.question).toBe('1234567890');
    expect(created.scholarId).toBeUndefined();
    await waitFor(() => expect(screen.queryByText('What would you like to know?')).toBeNull());
    // 3 points less the 1 spent. The server's record is read here; the hub's "2 pts" below shows
    // that the screen follows it.
    expect(serverDoc(`users/${user.uid}`)?.points).toBe(2);
    fireEvent.press(screen.getByRole('tab', { name: 'My questions' }));
    expect(within(cards()[0]).getByText('Awaiting reply')).toBeTruthy();
    expect(screen.getByText('2 pts')).toBeTruthy();
  });

  test('a refused submission keeps the text and shows the message; offline the button needs the internet', async () => {
    await asker(3);
    // The stubbed message carries the "Error: " prefix, so the text expected below also proves
    // that the provider strips it on the way to the form.
    failCallable(
      'submitScholarQuestion',
      'failed-precondition',
      'Error: That scholar is not taking questions right now.',
    );
    await open('AskQuestion');
    await waitFor(() => expect(screen.getByText('3 pts')).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('Your question'), 'A question long enough');
    fireEvent.press(button());
    expect(await screen.findByText('That scholar is not taking questions right now.')).toBeTruthy();
    // The text stays and the button is enabled again, so the user can retry without retyping.
    expect(screen.getByLabelText('Your question').props.value).toBe('A question long enough');
    expect(button().props.accessibilityState.disabled).toBe(false);

    // The network state and the backend connection are separate fakes, and both are switched off
    // here. The label is then sought as text because the pattern in `button` does not include it.
    act(() => networkFake.setOffline());
    await act(() => setBackendOffline(true));
    await act(flushBackend);
    expect(screen.getByText('Needs internet')).toBeTruthy();
  });

  test('a question whose answer was lost on the way is charged once when sent again', async () => {
    const user = await asker(3);
    // The backend takes the question, but its answer never reaches the device.
    let lost = true;
    // The real callable runs first, so the question is stored and charged before the error is
    // thrown. `lost` is cleared before the throw, which lets the second attempt through.
    onCallable('submitScholarQuestion', async (data, context) => {
      const answer = await callables.submitScholarQuestion(data, context);
      if (lost) {
        lost = false;
        throw new CallableError('unavailable', 'The connection was lost.');
      }
      return answer;
    });
    await open();
    await waitFor(() => expect(askButton().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(askButton());
    await screen.findByText('What would you like to know?');
    fireEvent.changeText(screen.getByLabelText('Your question'), 'A question long enough');
    fireEvent.press(button());
    expect(await screen.findByText('The connection was lost.')).toBeTruthy();
    fireEvent.press(button());
    await waitFor(() => expect(screen.queryByText('What would you like to know?')).toBeNull());
    // The first send already took the balance from 3 to 2. One record and 2 points hold only if
    // the second send is recognised as the same question.
    expect(serverDocs('scholarQuestions')).toHaveLength(1);
    expect(serverDoc(`users/${user.uid}`)?.points).toBe(2);
  });

  test('without points the input is locked and the out-of-points card shows', async () => {
    await asker(0);
    await open('AskQuestion');
    expect(screen.getByText("You don't have enough points.")).toBeTruthy();
    expect(screen.getByLabelText('Your question').props.editable).toBe(false);
    // The text is empty here, so "Keep writing…" would apply as well; the missing points take
    // precedence.
    expect(button().props.accessibilityLabel).toBe('Need 1 point');
  });
});
