/*
 * Drives the scholar's Q&A screen against the embedded backend and the dialog fake, from the two
 * tabs through answering and rejecting to the "Skip admin review" switch. `open` seeds one scholar
 * record with five questions, and `compose` opens a card's composer and types a draft. Writes
 * finish later, so act(flushBackend) comes before a look at the server or at the new list.
 * Failures are set up with failWrites or by a competing change on the server, and one test holds
 * the writes open to see the cards while they run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { _setActiveLanguage, t } from '../../app/i18n';
import { dialogFake } from '../../platform/dialog/fake';
import {
  failWrites,
  flushBackend,
  serverDoc,
  testBackend,
} from '../../platform/backend/embedded/testing';
import { parseUpdate } from '../../platform/backend/embedded/mutations';
import { keyValueFake } from '../../platform/keyValue/fake';
import { itShowsOnlyTheLock, openAsScholar, toolCards } from '../testing/scholarTool';
import * as questionWrites from '../../shared/scholarQuestions/scholarQuestionWrites';
import { ScholarMyQAScreen } from './ScholarMyQAScreen';

// The Arabic case below changes the active language, which would otherwise leak into later tests
// that look buttons up by their English labels.
afterEach(() => _setActiveLanguage('en'));

/**
 * 10:00 UTC on the given day of December 2026, since months count from 0. Only the day matters,
 * for the order of the list.
 */
const at = (day: number) => new Date(Date.UTC(2026, 11, day, 10));

/**
 * By default a pending question asked of s1 and also assigned to s1. The two ids are separate
 * fields, so a test can change the assignment alone.
 */
const question = (over: object = {}) => ({
  userId: 'asker',
  userName: 'Zahra',
  question: 'Which duas for Karbala?',
  submittedAt: at(10),
  status: 'pending',
  scholarId: 's1',
  assignedScholarId: 's1',
  ...over,
});

const ROUTE = { name: 'ScholarMyQA', component: ScholarMyQAScreen };

/** Signs the scholar in over the record and the questions, and opens My Q&A. */
function open({
  linked = 's1' as string | null,
  record = { name: 'Sayyid Hasan Rizvi', autoApproveQuestions: false } as object,
} = {}) {
  // "elsewhere" keeps scholarId s1 but is assigned to s2, so it would show up if the list went by
  // the scholar asked and not by the one assigned. `record` is spread after `active`, so a test
  // could override that too. Being passed whole, a `record` without a name leaves the scholar
  // nameless instead of falling back to the default.
  return openAsScholar(ROUTE, linked, {
    'scholars/s1': { active: true, ...record },
    'scholarQuestions/older': question({ question: 'Older one', submittedAt: at(3) }),
    'scholarQuestions/nameless': question({
      userName: '',
      question: 'Nameless',
      submittedAt: at(12),
    }),
    'scholarQuestions/by-admin': question({
      status: 'answered',
      question: 'Released then answered',
      answer: 'The administrator replied.',
    }),
    'scholarQuestions/declined': question({ status: 'rejected', question: 'Declined one' }),
    'scholarQuestions/elsewhere': question({ assignedScholarId: 's2', question: 'Not mine' }),
  });
}

const { cards, card } = toolCards('my-question-');

async function compose(id: string, text: string) {
  // Read through t, so that the same steps work under any interface language.
  fireEvent.press(card(id).getByLabelText(t('Answer')));
  // The field is found by its placeholder and exists only while this card's composer is open, so
  // the Answer press has to come first.
  fireEvent.changeText(card(id).getByPlaceholderText(t('Write the answer…')), text);
}

itShowsOnlyTheLock(() => open({ linked: null }), 'my-qa-tab-pending', 'scholarQuestions');

// Five questions are seeded: two pending, one answered, one rejected and one assigned to another
// scholar. The first three are counted, and "nameless" of 12 December comes before "older" of 3
// December.
it('lists the assigned questions newest first in two counted tabs, without the rejected one', async () => {
  await open();
  expect(screen.getByText('To answer (2)')).toBeTruthy();
  expect(screen.getByText('Answered (1)')).toBeTruthy();
  expect(cards()).toEqual(['nameless', 'older']);
  expect(card('nameless').getByText('Unknown')).toBeTruthy();
  expect(card('older').getByText('Zahra')).toBeTruthy();

  fireEvent.press(screen.getByTestId('my-qa-tab-answered'));
  expect(cards()).toEqual(['by-admin']);
  // Whoever answered it, the assigned scholar reads it as their answer.
  expect(card('by-admin').getByText('YOUR ANSWER')).toBeTruthy();
  expect(card('by-admin').getByText('The administrator replied.')).toBeTruthy();
  // The action buttons are drawn for pending questions only, so an answer cannot be rejected
  // afterwards from here.
  expect(card('by-admin').queryByLabelText('Reject')).toBeNull();
});

it('shows the empty lines of both tabs', async () => {
  // No documents are passed, so s9 has neither questions nor a scholar record; the screen must
  // still draw with the record missing.
  await openAsScholar(ROUTE, 's9');
  expect(screen.getByText('To answer (0)')).toBeTruthy();
  expect(screen.getByText('No questions waiting for you.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('my-qa-tab-answered'));
  expect(screen.getByText('You haven’t answered any yet.')).toBeTruthy();
});

it('keeps one composer open at a time, sends the trimmed answer and moves it to Answered', async () => {
  await open();
  await compose('older', 'Draft for the older one');
  fireEvent.press(card('nameless').getByLabelText('Answer'));
  // The other composer closed and the draft started again.
  expect(card('older').queryByPlaceholderText('Write the answer…')).toBeNull();
  expect(card('nameless').getByPlaceholderText('Write the answer…').props.value).toBe('');
  expect(card('nameless').getByLabelText('Close')).toBeTruthy();

  // Spaces alone count as no answer: the button is disabled, and the press after it must leave the
  // stored question pending.
  fireEvent.changeText(card('nameless').getByPlaceholderText('Write the answer…'), '   ');
  expect(card('nameless').getByLabelText('Send answer')).toBeDisabled();
  fireEvent.press(card('nameless').getByLabelText('Send answer'));
  await act(flushBackend);
  expect(serverDoc('scholarQuestions/nameless')?.status).toBe('pending');

  fireEvent.changeText(
    card('nameless').getByPlaceholderText('Write the answer…'),
    '  Ziyarat Warith.  ',
  );
  fireEvent.press(card('nameless').getByLabelText('Send answer'));
  await act(flushBackend);
  const stored = serverDoc('scholarQuestions/nameless')!;
  // The screen hands the draft over with its spaces, so the trimming seen here is done by the
  // write. The name comes from the scholar's record, not from the signed-in account.
  expect(stored).toMatchObject({
    status: 'answered',
    answer: 'Ziyarat Warith.',
    answerByName: 'Sayyid Hasan Rizvi',
    answerByRole: 'Scholar',
  });
  expect(stored.answeredAt).toBeTruthy();
  expect(cards()).toEqual(['older']);
  expect(screen.getByText('Answered (2)')).toBeTruthy();
});

// A record without a name makes the screen pass an empty string, and the stored answerByName is
// then null. The role is stored as a word in the scholar's interface language, "Scholar" or
// "عالم".
it.each([
  ['a nameless record, in English', { autoApproveQuestions: false }, 'en', null, 'Scholar'],
  ['a named record, in Arabic', { name: 'Sayyid Hasan Rizvi' }, 'ar', 'Sayyid Hasan Rizvi', 'عالم'],
])('answers from %s', async (_case, record, language, name, role) => {
  // Has to be set before the screen opens, so that the labels `compose` looks up through t are
  // already in this language.
  keyValueFake.data.set('quvira:language', language);
  await open({ record });
  await compose('older', 'Yes.');
  fireEvent.press(card('older').getByLabelText(t('Send answer')));
  await act(flushBackend);
  expect(serverDoc('scholarQuestions/older')).toMatchObject({
    status: 'answered',
    answerByName: name,
    answerByRole: role,
  });
});

it('asks before rejecting, writes no reason, and a cancel writes nothing', async () => {
  await open();
  fireEvent.press(card('older').getByLabelText('Reject'));
  await act(flushBackend);
  expect(dialogFake.current()).toMatchObject({
    title: 'Reject this question?',
    message: 'The asker will see it was not answered.',
    buttons: ['Cancel', 'Reject'],
    styles: ['cancel', 'destructive'],
  });
  // Dismissing the dialog counts as a no, the same as pressing Cancel.
  dialogFake.dismiss();
  await act(flushBackend);
  expect(serverDoc('scholarQuestions/older')?.status).toBe('pending');

  fireEvent.press(card('older').getByLabelText('Reject'));
  dialogFake.press('Reject');
  await act(flushBackend);
  const stored = serverDoc('scholarQuestions/older')!;
  expect(stored.status).toBe('rejected');
  expect(stored.answeredAt).toBeTruthy();
  // Tests for the key itself: a reason stored as undefined or null would fail here, while a check
  // for a falsy value would let it pass.
  expect('rejectionReason' in stored).toBe(false);
  expect(cards()).toEqual(['nameless']);
  // Still 1, so a rejected question leaves the list altogether and does not move to Answered.
  expect(screen.getByText('Answered (1)')).toBeTruthy();
});

it('does not overwrite an administrator’s decision taken meanwhile: "Could not send"', async () => {
  await open();
  await compose('older', 'My answer');
  // The administrator's rejection reaches the server; this screen has not heard of it yet.
  const backend = testBackend();
  // Plays the administrator from outside the screen. The card therefore still offers its composer,
  // and the answer goes out against a question that is already rejected.
  void backend.docs.commitOnServer(
    [
      parseUpdate('admin', 'scholarQuestions/older', [
        { status: 'rejected', rejectionReason: 'Off topic' },
      ]),
    ],
    { store: false },
  );
  fireEvent.press(card('older').getByLabelText('Send answer'));
  await act(flushBackend);
  expect(dialogFake.history()).toContainEqual(
    expect.objectContaining({
      title: 'Could not send',
      message: 'Missing or insufficient permissions.',
    }),
  );
  // The refused answer leaves no trace: status and reason are the administrator's, and no answer
  // field was added beside them.
  expect(serverDoc('scholarQuestions/older')).toMatchObject({
    status: 'rejected',
    rejectionReason: 'Off topic',
  });
  expect(serverDoc('scholarQuestions/older')?.answer).toBeUndefined();
});

it('keeps the draft and the composer when the send fails', async () => {
  await open();
  failWrites('scholarQuestions/older', 'unavailable', 'The server is busy.');
  await compose('older', 'Kept draft');
  fireEvent.press(card('older').getByLabelText('Send answer'));
  await act(flushBackend);
  expect(dialogFake.current()).toMatchObject({
    title: 'Could not send',
    message: 'The server is busy.',
  });
  // The composer closes only after a successful send, so the scholar can press Send again without
  // retyping. The button is enabled because the busy mark ends with a failed write as well.
  expect(card('older').getByPlaceholderText('Write the answer…').props.value).toBe('Kept draft');
  expect(card('older').getByLabelText('Send answer')).not.toBeDisabled();
});

describe('"Skip admin review"', () => {
  // Looked up again on each call, since the value is read before and after re-renders.
  const toggle = () => screen.UNSAFE_getByType(Switch);
  const on = () => toggle().props.value;

  it('follows the record and stores a change', async () => {
    await open({ record: { name: 'S', autoApproveQuestions: true } });
    expect(on()).toBe(true);
    fireEvent(toggle(), 'valueChange', false);
    await act(flushBackend);
    expect(serverDoc('scholars/s1')?.autoApproveQuestions).toBe(false);
    expect(on()).toBe(false);
  });

  // Checks the switch twice: on right after the press, before the backend has replied, and off
  // again once the refusal arrives. The record holds false throughout.
  it('goes back when the change is refused', async () => {
    await open();
    failWrites('scholars/s1', 'permission-denied', 'Not your record.');
    fireEvent(toggle(), 'valueChange', true);
    expect(on()).toBe(true);
    await act(flushBackend);
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not update',
      message: 'Not your record.',
    });
    expect(on()).toBe(false);
    expect(serverDoc('scholars/s1')?.autoApproveQuestions).toBe(false);
  });
});

it('keeps each card disabled until its own write ends', async () => {
  await open();
  const pending: Record<string, () => void> = {};
  // Serves both mocks because sendAnswer and declineQuestion take the question id as their first
  // argument. Each promise stays open until its entry in `pending` is called.
  const hold = (id: string) => new Promise<void>((resolve) => (pending[id] = resolve));
  const send = jest.spyOn(questionWrites, 'sendAnswer').mockImplementation(hold);
  const reject = jest.spyOn(questionWrites, 'declineQuestion').mockImplementation(hold);
  await compose('older', 'An answer');
  fireEvent.press(card('older').getByLabelText('Send answer'));
  fireEvent.press(card('nameless').getByLabelText('Reject'));
  dialogFake.press('Reject');
  await act(flushBackend);
  // One mark covers the whole card: a send in progress also blocks Reject, and a rejection in
  // progress also blocks Answer, so two decisions on one question cannot overlap.
  expect(card('older').getByLabelText('Reject')).toBeDisabled();
  expect(card('nameless').getByLabelText('Reject')).toBeDisabled();
  expect(card('nameless').getByLabelText('Answer')).toBeDisabled();
  // The mocks store nothing, so both questions stay pending and their buttons can still be found
  // after the promises resolve.
  await act(async () => pending.older());
  expect(card('older').getByLabelText('Reject')).not.toBeDisabled();
  expect(card('nameless').getByLabelText('Reject')).toBeDisabled();
  await act(async () => pending.nameless());
  expect(card('nameless').getByLabelText('Reject')).not.toBeDisabled();
  send.mockRestore();
  reject.mockRestore();
});
