/*
 * Drives the FAQ screen against the embedded backend: each test opens it as an administrator on a
 * fixture, presses and types by label, then reads the cards or the stored documents. The fake
 * dialog holds the last question or failure until a test presses one of its buttons. Backend work
 * finishes asynchronously, so tests that press a dialog button flush the backend before they look
 * at what was stored. Failures and lost connections are switched on inside the test that needs
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  failReads,
  failWrites,
  flushBackend,
  removeDocs,
  serverDoc,
  serverDocs,
  setBackendOffline,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import {
  card,
  cardIds,
  editCard,
  openAsAdmin,
  pressLabelled,
  typeInto,
} from '../testing/renderEditorRoute';
import { AdminFaqsScreen } from './AdminFaqsScreen';

/**
 * `translations` has no field in the form, which makes this record the probe for what a save keeps
 * and what a re-creation cannot bring back.
 */
const TRANSLATED = {
  category: 'Booking',
  order: 2,
  question: 'How do I pay?',
  answer: 'By bank transfer.',
  translations: { fr: { question: 'Comment payer ?', answer: 'Par virement.' } },
};
/**
 * Keys are document paths. The entries cover a tie on order (two Booking entries at 2), a negative
 * fractional order, and a document with neither category nor order.
 */
const FIXTURE = {
  'faqs/pay': TRANSLATED,
  'faqs/urgent': { category: 'Booking', order: -2.5, question: 'Who do I call?', answer: 'Us.' },
  'faqs/book-b': { category: 'Booking', order: 2, question: 'Can I book twice?', answer: 'Yes.' },
  'faqs/visa': { category: 'Travel', order: 1, question: 'Visa?', answer: 'We apply for it.' },
  'faqs/bare': { question: 'No category?', answer: 'Written outside the app.' },
};

const open = (fixture: Record<string, object> = FIXTURE) =>
  openAsAdmin('AdminFaqs', AdminFaqsScreen, fixture);
const field = (label: string) => screen.getByLabelText(label).props.value;

describe('the list', () => {
  test('no category first, then by category, order and question; the card shows its position', async () => {
    await open();
    expect(cardIds()).toEqual([
      'record-bare',
      'record-urgent',
      'record-book-b',
      'record-pay',
      'record-visa',
    ]);
    expect(card('urgent').getByText('#-2.5')).toBeTruthy();
    expect(card('pay').getByText('Booking')).toBeTruthy();
    expect(card('pay').getByText('By bank transfer.')).toBeTruthy();
  });

  test('the search looks through question, answer and category, blanks around it ignored; it stays under the form', async () => {
    await open();
    typeInto('Search', ' BOOKING ');
    expect(cardIds()).toEqual(['record-urgent', 'record-book-b', 'record-pay']);
    // The words span the end of the question and the start of the answer, so this passes only if
    // the fields are searched as one text joined by a space.
    typeInto('Search', 'pay? by bank');
    expect(cardIds()).toEqual(['record-pay']);
    await pressLabelled('Add FAQ');
    // The search field gives way to the form, but its filter still applies to the cards beneath.
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(cardIds()).toEqual(['record-pay']);
    await pressLabelled('Cancel');
    typeInto('Search', 'nothing like it');
    expect(screen.getByText('No FAQs match your search.')).toBeTruthy();
  });

  test.each([
    ['an empty collection', () => undefined],
    ['a listener that fails first', () => failReads('faqs')],
  ])('%s: the empty state once loading ends', async (_, arrange) => {
    // Runs before the screen opens, so that the listener's very first result is the failure.
    arrange();
    await open({});
    expect(screen.queryByTestId('admin-loading')).toBeNull();
    expect(screen.getByText('No FAQs yet. Add the first one.')).toBeTruthy();
  });
});

describe('the form', () => {
  test('a new entry: Save waits for the three texts; an empty Order stores 0 under a new id', async () => {
    await open({});
    await pressLabelled('Add FAQ');
    expect(screen.getByText('Add FAQ', { exact: true })).toBeTruthy();
    const save = () => screen.getByLabelText('Save');
    typeInto('Question', '  How early should I arrive?  ');
    typeInto('Answer', 'Three hours before.');
    expect(save()).toBeDisabled();
    // Blanks alone do not count as a category, so Save must stay disabled.
    typeInto('Category', '   ');
    expect(save()).toBeDisabled();
    typeInto('Category', ' Travel ');
    expect(save()).toBeEnabled();
    await pressLabelled('Save');
    const stored = serverDocs('faqs');
    // Compares whole documents: the texts are trimmed, and the untouched Order is stored as the
    // number 0 rather than an empty string.
    expect(stored).toEqual([
      {
        question: 'How early should I arrive?',
        answer: 'Three hours before.',
        category: 'Travel',
        order: 0,
      },
    ]);
    expect(screen.queryByTestId('editor-form')).toBeNull();
    expect(cardIds()).toHaveLength(1);
  });

  test.each(['Question', 'Answer', 'Category'])('clearing the %s disables Save', async (label) => {
    await open();
    await editCard('pay');
    expect(screen.getByLabelText('Save')).toBeEnabled();
    typeInto(label, '  ');
    expect(screen.getByLabelText('Save')).toBeDisabled();
  });

  // Only the answer is edited, yet the order is written too, as a whole number: opening and saving
  // such a record changes it from -2.5 to -2.
  test('a stored order of -2.5 is shown as stored and saved as -2 untouched', async () => {
    await open();
    await editCard('urgent');
    expect(screen.getByText('Edit FAQ')).toBeTruthy();
    expect(field('Order')).toBe('-2.5');
    typeInto('Answer', 'The organisers.');
    await pressLabelled('Save');
    expect(serverDoc('faqs/urgent')).toEqual({
      category: 'Booking',
      order: -2,
      question: 'Who do I call?',
      answer: 'The organisers.',
    });
  });

  // Typing drops everything but digits, so a sign or a decimal point vanishes instead of being
  // interpreted: "-2.5" becomes 25, not -2 or 2.
  test.each<[string, string]>([
    ['-2.5', '25'],
    ['+7', '7'],
    ['1,000', '1000'],
  ])('typing %p in Order keeps %p', async (typed, kept) => {
    await open();
    await editCard('urgent');
    typeInto('Order', typed);
    expect(field('Order')).toBe(kept);
    await pressLabelled('Save');
    expect(serverDoc('faqs/urgent')?.order).toBe(Number(kept));
  });

  test('an edit keeps the translations and every field the form does not hold', async () => {
    await open();
    await editCard('pay');
    typeInto('Question', 'How do I pay for my trip?');
    await pressLabelled('Save');
    // The full comparison would fail if the save replaced the document, since `translations` is
    // not among the form's values.
    expect(serverDoc('faqs/pay')).toEqual({ ...TRANSLATED, question: 'How do I pay for my trip?' });
  });

  test('a refused save keeps the form and its text, and says why', async () => {
    await open();
    failWrites('faqs', 'permission-denied', 'Missing or insufficient permissions.');
    await editCard('visa');
    typeInto('Answer', 'Refused');
    await pressLabelled('Save');
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not save',
      message: 'Missing or insufficient permissions.',
    });
    // The form must outlive the refusal, or the typed answer would be lost; Save is enabled again
    // for another try.
    expect(field('Answer')).toBe('Refused');
    expect(screen.getByLabelText('Save')).toBeEnabled();
  });

  test('while a save runs, Save spins and Cancel is disabled', async () => {
    await open();
    await editCard('visa');
    // Going offline before the press keeps the write pending, which holds the saving state still
    // long enough to be checked.
    await setBackendOffline(true);
    fireEvent.press(screen.getByLabelText('Save'));
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    expect(screen.getByLabelText('Cancel')).toBeDisabled();
    // Reconnecting lets the pending write finish; only then does the form close.
    await act(() => setBackendOffline(false));
    await act(flushBackend);
    expect(screen.queryByTestId('editor-form')).toBeNull();
  });
});

describe('deleting', () => {
  test('asks first; Cancel keeps the entry', async () => {
    await open();
    await act(async () => fireEvent.press(card('visa').getByLabelText(/^Delete, /)));
    expect(dialogFake.current()).toMatchObject({
      title: 'Delete this FAQ?',
      message: 'This cannot be undone.',
      buttons: ['Cancel', 'Delete'],
      styles: ['cancel', 'destructive'],
    });
    act(() => dialogFake.press('Cancel'));
    // Flushing first gives a delete sent by mistake the time to land, so the next check would
    // catch it.
    await act(flushBackend);
    expect(serverDoc('faqs/visa')).not.toBeNull();
  });

  // The same steps run for a delete made from the card under the open form and for one that
  // arrives from the server.
  test.each([
    ['here', () => fireEvent.press(card('pay').getByLabelText(/^Delete, /))],
    ['by another administrator', () => removeDocs('faqs/pay')],
  ])(
    'the entry open in the form deleted %s: the form says so, and only a confirmed Save writes it again',
    async (_, remove) => {
      await open();
      await editCard('pay');
      typeInto('Answer', 'By card or transfer.');
      await act(async () => {
        await remove();
      });
      // Only the delete made here asks a question; the one from elsewhere has already happened, so
      // there is nothing to confirm.
      if (dialogFake.current()?.title === 'Delete this FAQ?') act(() => dialogFake.press('Delete'));
      await act(flushBackend);
      expect(serverDoc('faqs/pay')).toBeNull();
      expect(cardIds()).not.toContain('record-pay');
      // The typed answer survives the loss of its record, and the form stays open with a notice.
      expect(field('Answer')).toBe('By card or transfer.');
      expect(screen.getByTestId('record-gone')).toBeTruthy();
      await pressLabelled('Save');
      expect(dialogFake.current()?.title).toBe('Create it again?');
      act(() => dialogFake.press('Cancel'));
      await act(flushBackend);
      // Declining to create it again must write nothing, even though Save was pressed.
      expect(serverDoc('faqs/pay')).toBeNull();
      await pressLabelled('Save');
      act(() => dialogFake.press('Create again'));
      await act(flushBackend);
      // The record is rebuilt from the form alone: category, order and question return along with
      // the new answer, but `translations` is gone because the form never held it.
      expect(serverDoc('faqs/pay')).toEqual({
        category: 'Booking',
        order: 2,
        question: 'How do I pay?',
        answer: 'By card or transfer.',
      });
      expect(cardIds()).toContain('record-pay');
    },
  );

  test('a refused delete keeps the card and says why', async () => {
    await open();
    // Names one document here, where the refused save above names the whole collection.
    failWrites('faqs/visa', 'permission-denied', 'Missing or insufficient permissions.');
    await act(async () => fireEvent.press(card('visa').getByLabelText(/^Delete, /)));
    act(() => dialogFake.press('Delete'));
    await act(flushBackend);
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not delete',
      message: 'Missing or insufficient permissions.',
    });
    expect(cardIds()).toContain('record-visa');
  });
});
