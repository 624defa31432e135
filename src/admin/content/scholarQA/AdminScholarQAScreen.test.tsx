// The scholar question queue over the embedded backend, as an administrator.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthProvider } from '../../../app/auth/AuthProvider';
import { LanguageProvider } from '../../../app/i18n';
import { appWrapper } from '../../../shell/testing/appProviders';
import { renderRouteStack } from '../../../app/testing/routeStack';
import { ThemeProvider } from '../../../app/theme';
import {
  failWrites,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { TripsProvider } from '../../../trips/TripsProvider';
import { AdminScholarQAScreen } from './AdminScholarQAScreen';
import * as questionsAdmin from './questionsAdmin';

/**
 * The screen reads the signed-in user through `useAuth` and trip titles through `useTrips`, so
 * both providers have to be around it.
 */
const wrapper = appWrapper(LanguageProvider, ThemeProvider, AuthProvider, TripsProvider);

/**
 * Each question takes a different branch of the card. `directed` names a known trip and member,
 * `nameless` points at a trip that is not seeded and a member without a name, `plain` has no
 * asker, date or `scholarId`, and `done` is already answered. The keys are document paths, which
 * `serverDoc` and `failWrites` use again below.
 */
const FIXTURE = {
  'trips/t1': { title: 'Karbala in Winter' },
  'scholars/m1': { name: 'Sayyid Hasan Rizvi', active: false },
  'scholars/nameless': { active: true },
  'scholarQuestions/directed': {
    userName: 'Zahra',
    userEmail: 'zahra@example.com',
    tripId: 't1',
    question: 'Which duas on the first night?',
    submittedAt: '2026-12-03T10:00:00.000Z',
    status: 'pending',
    scholarId: 'm1',
  },
  'scholarQuestions/nameless': {
    userName: 'Ali',
    tripId: 'gone',
    question: 'Reading list?',
    submittedAt: '2026-12-02T10:00:00.000Z',
    status: 'pending',
    scholarId: 'nameless',
  },
  'scholarQuestions/plain': {
    question: 'May I fast while travelling?',
    status: 'pending',
    assignedScholarId: 'm1',
  },
  'scholarQuestions/done': {
    userName: 'Hasan',
    question: 'Prayer mat?',
    submittedAt: '2026-11-01T10:00:00.000Z',
    status: 'answered',
    answer: 'Yes.',
    answerByName: 'Sayyid Hasan Rizvi',
    answerByRole: 'Scholar',
    isPublic: true,
  },
};

// Takes the `releaseToScholar` spy off again; a test added after that one would otherwise get its
// hand-held promise in place of a real write.
afterEach(() => jest.restoreAllMocks());
// The list lays out its changed cards before the screen goes.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

/**
 * Signing in and seeding come before the render, so the screen mounts with an administrator and
 * stored questions in place. The display name matters: the composer's "Answered by" is prefilled
 * from it.
 */
async function open(fixture: Record<string, object> = FIXTURE) {
  await signInTestUser({ email: 'admin@example.com', role: 'admin', displayName: 'Maryam Karim' });
  await seedDocs(fixture);
  await renderRouteStack(
    { screens: { AdminScholarQA: AdminScholarQAScreen }, start: [{ name: 'AdminScholarQA' }] },
    { wrapper },
  );
}

/**
 * Button labels such as "Answer" and "Reject" repeat on each pending card, so queries are scoped
 * to one card by its question id.
 */
const card = (id: string) => within(screen.getByTestId(`question-${id}`));
/**
 * Returns the test ids in rendered order, so one comparison checks both which questions are listed
 * and how they are sorted.
 */
const shownIds = () => screen.queryAllByTestId(/^question-/).map((c) => c.props.testID);
/**
 * The chip's label includes its count, so `choose('Answered (1)')` also fails when the count is
 * anything but 1. The wait gives the list time to lay out the newly filtered cards.
 */
const choose = async (chip: string) => {
  fireEvent.press(screen.getByLabelText(chip));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
};
/**
 * Reads the accessibility state instead of pressing, so a test can tell a blocked button from one
 * whose press had no visible effect.
 */
const disabled = (id: string, label: string) =>
  card(id).getByLabelText(label).props.accessibilityState.disabled;
/**
 * `getByTestId` throws when it finds none or several, so each use of this helper also asserts that
 * exactly one composer is open.
 */
const input = (label: string) =>
  within(screen.getByTestId('answer-composer')).getByLabelText(label);

// The embedded store is seeded with no documents at all, which shows that the chips print a 0 and
// do not drop their count.
test('with nothing stored: Pending, its message, and every count 0', async () => {
  await open({});
  for (const chip of ['Pending (0)', 'Answered (0)', 'Rejected (0)', 'All (0)']) {
    expect(screen.getByLabelText(chip)).toBeTruthy();
  }
  expect(screen.getByText('No questions waiting. All caught up.')).toBeTruthy();
});

test('the cards: order, trip part, directed lines and their fallbacks, counts over the list', async () => {
  await open();
  // Newest first: 3 December, then 2 December, then `plain`, which has no `submittedAt` and comes
  // last. `done` is missing because the screen opens on Pending.
  expect(shownIds()).toEqual(['question-directed', 'question-nameless', 'question-plain']);
  expect(card('directed').getByText('Zahra · Karbala in Winter')).toBeTruthy();
  expect(card('directed').getByText('zahra@example.com')).toBeTruthy();
  // An inactive member still gives the name.
  expect(card('directed').getByText('Directed to Sayyid Hasan Rizvi')).toBeTruthy();
  // `directed` has a `scholarId` but no `assignedScholarId` yet, which is the state shown as
  // awaiting release.
  expect(card('directed').getByText('Awaiting release')).toBeTruthy();
  expect(card('directed').getByLabelText('Release to Sayyid Hasan Rizvi')).toBeTruthy();
  // A trip the store lacks gives no trip part; a member without a name the fallbacks.
  expect(card('nameless').getByText('Ali')).toBeTruthy();
  expect(card('nameless').getByText('Directed to a scholar')).toBeTruthy();
  expect(card('nameless').getByLabelText('Release to scholar')).toBeTruthy();
  // Not directed: neither line nor button, though assigned.
  expect(card('plain').getByText('Unknown')).toBeTruthy();
  // `plain` has only `assignedScholarId`. The directed line and the release button depend on
  // `scholarId`, so an assignment alone brings up neither.
  expect(card('plain').queryByText(/Directed to/)).toBeNull();
  expect(card('plain').queryByLabelText(/^Release to/)).toBeNull();

  await choose('Answered (1)');
  expect(card('done').getByText('— Sayyid Hasan Rizvi, Scholar')).toBeTruthy();
  expect(card('done').getByText('Public FAQ')).toBeTruthy();
  expect(card('done').queryByLabelText('Answer')).toBeNull();
  // Counts come from the whole list, not the filtered one, so Pending still says 3 while Answered
  // is showing.
  expect(screen.getByLabelText('Pending (3)')).toBeTruthy();
  expect(screen.getByLabelText('All (4)')).toBeTruthy();
});

test('a release hands the question over and it stays pending, "Released", without its button', async () => {
  await open();
  // The press is wrapped in an async `act` so the write and the state changes it causes can settle
  // before the test goes on.
  await act(async () =>
    fireEvent.press(card('directed').getByLabelText('Release to Sayyid Hasan Rizvi')),
  );
  // The card changes only when the listener delivers the stored document, hence the wait instead
  // of an immediate check.
  await waitFor(() => expect(card('directed').getByText('Released')).toBeTruthy());
  // Release copies the member from `scholarId` to `assignedScholarId` and leaves the status alone.
  // That is why the question stays under Pending and the count below is still 3.
  expect(serverDoc('scholarQuestions/directed')).toMatchObject({
    status: 'pending',
    assignedScholarId: 'm1',
  });
  expect(card('directed').queryByLabelText(/^Release to/)).toBeNull();
  expect(screen.getByLabelText('Pending (3)')).toBeTruthy();
});

test('a failed release says "Could not release"', async () => {
  await open();
  // Set after the seeding in `open`, so it is the release that fails and not the fixture's own
  // write.
  failWrites('scholarQuestions/directed');
  await act(async () =>
    fireEvent.press(card('directed').getByLabelText('Release to Sayyid Hasan Rizvi')),
  );
  await waitFor(() => expect(dialogFake.current()?.title).toBe('Could not release'));
  // The title comes from the screen, the message from the backend's error.
  expect(dialogFake.current()?.message).toBe('Missing or insufficient permissions.');
});

describe('answering', () => {
  test('the composer opens prefilled, one at a time, and anew on each opening', async () => {
    await open();
    fireEvent.press(card('directed').getByLabelText('Answer'));
    // The name comes from the signed-in account, while the other fields start empty.
    expect(input('Answered by').props.value).toBe('Maryam Karim');
    fireEvent.changeText(input('Answer'), 'Ziyarat Warith.');
    fireEvent.changeText(input('Role (optional)'), 'Scholar');
    // A switch is changed by sending its `valueChange` event, not by a press; the rendered element
    // carries the state in its `on` prop, which the next line reads.
    fireEvent(input('Add to public FAQ'), 'valueChange', true);
    expect(input('Add to public FAQ').props.on).toBe(true);
    expect(card('directed').getByLabelText('Close')).toBeTruthy();

    // Elsewhere: the first closes and the inputs start again.
    fireEvent.press(card('nameless').getByLabelText('Answer'));
    expect(card('directed').queryByTestId('answer-composer')).toBeNull();
    expect(input('Answer').props.value).toBe('');
    expect(input('Role (optional)').props.value).toBe('');
    expect(input('Add to public FAQ').props.on).toBe(false);

    // Closed and reopened on the same question: cleared too.
    fireEvent.changeText(input('Answer'), 'Draft');
    // Closing keeps no draft: the next opening sets a fresh one even for the same question, so
    // 'Draft' must be gone.
    fireEvent.press(card('nameless').getByLabelText('Close'));
    expect(screen.queryByTestId('answer-composer')).toBeNull();
    fireEvent.press(card('nameless').getByLabelText('Answer'));
    expect(input('Answer').props.value).toBe('');
  });

  test('a declined confirmation writes nothing and keeps the composer', async () => {
    await open();
    fireEvent.press(card('directed').getByLabelText('Answer'));
    // Nothing has been typed yet, and an answer that is empty after trimming keeps Send disabled.
    expect(disabled('directed', 'Send answer')).toBe(true);
    fireEvent.changeText(input('Answer'), 'Ziyarat Warith.');
    fireEvent.press(card('directed').getByLabelText('Send answer'));
    // Only the shape of the dialog is matched, so other fields it may carry do not break the test.
    // The 'default' style follows from `destructive: false` in `sendAnswer`.
    expect(dialogFake.current()).toEqual(
      expect.objectContaining({
        title: 'Send this answer?',
        message: 'Zahra will be notified.',
        buttons: ['Cancel', 'Send answer'],
        styles: ['cancel', 'default'],
      }),
    );
    // Cancel makes `confirmAction` give a false result, and `sendAnswer` returns before any write
    // or busy mark.
    await act(async () => dialogFake.press('Cancel'));
    expect(serverDoc('scholarQuestions/directed')?.status).toBe('pending');
    expect(input('Answer').props.value).toBe('Ziyarat Warith.');
  });

  test('an empty "Answered by" stores null; the card then shows no answerer line, nor its role', async () => {
    await open();
    fireEvent.press(card('plain').getByLabelText('Answer'));
    // The blanks around the text are there to show trimming: the stored answer below has none.
    fireEvent.changeText(input('Answer'), '  Yes, if it does not harm you.  ');
    fireEvent.changeText(input('Answered by'), '   ');
    fireEvent.changeText(input('Role (optional)'), 'Scholar');
    fireEvent.press(card('plain').getByLabelText('Send answer'));
    // `plain` has no `userName`, so the message falls back to "The asker".
    expect(dialogFake.current()?.message).toBe('The asker will be notified.');
    await act(async () => dialogFake.press('Send answer'));
    // The answered question no longer matches the Pending filter, so its card leaving the list
    // shows that the write has come back through the listener.
    await waitFor(() => expect(screen.queryByTestId('question-plain')).toBeNull());
    const stored = serverDoc('scholarQuestions/plain');
    expect(stored).toMatchObject({
      status: 'answered',
      answer: 'Yes, if it does not harm you.',
      answerByName: null,
      answerByRole: 'Scholar',
      isPublic: false,
    });
    // The exact time cannot be known beforehand, so a stamp from the last five seconds is
    // accepted.
    expect(stored?.answeredAt?.toMillis()).toBeGreaterThan(Date.now() - 5000);
    await choose('Answered (2)');
    expect(card('plain').getByText('Yes, if it does not harm you.')).toBeTruthy();
    // The role 'Scholar' is stored, but the line starting with a dash needs a name, so without one
    // the role is not shown either.
    expect(card('plain').queryByText(/^—/)).toBeNull();
    expect(card('plain').queryByText('Public FAQ')).toBeNull();
  });

  test('a failed answer says "Could not send" and keeps the composer with its text', async () => {
    await open();
    failWrites('scholarQuestions/directed');
    fireEvent.press(card('directed').getByLabelText('Answer'));
    fireEvent.changeText(input('Answer'), 'Ziyarat Warith.');
    fireEvent.press(card('directed').getByLabelText('Send answer'));
    await act(async () => dialogFake.press('Send answer'));
    // The failure alert takes the place of the confirmation as the current dialog, so waiting for
    // its title also waits for the write to fail.
    await waitFor(() => expect(dialogFake.current()?.title).toBe('Could not send'));
    expect(input('Answer').props.value).toBe('Ziyarat Warith.');
    // The Send button works again, so the same text can be retried without reopening the composer.
    expect(disabled('directed', 'Send answer')).toBe(false);
  });
});

test('rejecting with a blank reason stores null and shows no reason line', async () => {
  await open();
  fireEvent.press(card('nameless').getByLabelText('Reject'));
  expect(
    screen.getByText('Optionally tell the asker why — they’ll see this in the app.'),
  ).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Reason (optional)'), '   ');
  // The pending cards have Reject buttons too. The prompt is rendered after the list, so the last
  // match is its confirm button.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Reject' }).at(-1)!));
  await waitFor(() => expect(screen.queryByTestId('question-nameless')).toBeNull());
  const stored = serverDoc('scholarQuestions/nameless');
  expect(stored).toMatchObject({ status: 'rejected', rejectionReason: null });
  // A rejection records `answeredAt` as well, not only an answer.
  expect(stored?.answeredAt).toBeDefined();
  await choose('Rejected (1)');
  expect(card('nameless').queryByText(/^Reason/)).toBeNull();
  expect(card('nameless').getByText('Rejected')).toBeTruthy();
});

test('an unknown status shows as stored, only under All, without buttons', async () => {
  // This seed replaces the whole fixture, so the one question with an unfamiliar status is the
  // only document in the store.
  await open({ 'scholarQuestions/odd': { question: 'Odd?', status: 'on_hold' } });
  // 'on_hold' is not 'pending', so the opening filter leaves it out; All takes it whatever its
  // status.
  expect(shownIds()).toEqual([]);
  await choose('All (1)');
  expect(card('odd').getByText('on_hold')).toBeTruthy();
  expect(card('odd').queryByLabelText('Reject')).toBeNull();
});

// Two writes are held open at once and ended in the opposite order to their start. A single shared
// busy flag would be cleared by the first to end and free both cards.
test('each card has its own busy mark: one write ending leaves another still writing marked', async () => {
  await open();
  // Holds the `resolve` of each pending release under its question id, so the test decides when
  // each write ends.
  const finish: Record<string, () => void> = {};
  jest
    .spyOn(questionsAdmin, 'releaseToScholar')
    .mockImplementation((q) => new Promise<void>((resolve) => (finish[q.id] = resolve)));
  await act(async () =>
    fireEvent.press(card('directed').getByLabelText('Release to Sayyid Hasan Rizvi')),
  );
  await act(async () => fireEvent.press(card('nameless').getByLabelText('Release to scholar')));
  expect(disabled('directed', 'Answer')).toBe(true);
  // `plain` has no write running, so its buttons stay usable while the two others are blocked.
  expect(disabled('plain', 'Answer')).toBe(false);
  // Ends only the release that started second; the one on `directed` must still hold its mark.
  await act(async () => finish.nameless());
  expect(disabled('nameless', 'Answer')).toBe(false);
  expect(disabled('directed', 'Answer')).toBe(true);
  await act(async () => finish.directed());
  expect(disabled('directed', 'Answer')).toBe(false);
});
