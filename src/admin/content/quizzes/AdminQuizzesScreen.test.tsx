/*
 * Drives the quiz questions editor as an admin against the embedded test backend. The first group
 * covers the list, its filter chips and the loading state; the second covers the form, from what a
 * stored question opens as to what a save writes back. Documents are seeded by path, the screen is
 * worked through its labels, and results are read from the cards, the form or the backend. Chip
 * labels carry their counts, so pressing one also checks the number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  flushBackend,
  serverDoc,
  serverDocs,
  setBackendOffline,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import {
  card,
  cardIds,
  editCard,
  openAsAdmin,
  pressLabelled,
  renderEditorRoute,
  typeInto,
} from '../testing/renderEditorRoute';
import { AdminQuizzesScreen } from './AdminQuizzesScreen';

/**
 * A translation for each of the five languages, which is what a card needs to read "Translated".
 */
const EVERY_LANGUAGE = Object.fromEntries(
  ['ar', 'fa', 'ur', 'tr', 'fr'].map((lang) => [lang, { question: `${lang}?` }]),
);
/**
 * Each question stands for one case: karbala is fully translated, ashura has a blank French
 * question, five has five choices with the last one correct, and off is inactive.
 */
const FIXTURE = {
  'quizzes/karbala': {
    question: 'Which Imam is buried in Karbala?',
    choices: ['Imam Ali', 'Imam Hussain', 'Imam Reza'],
    correctIndex: 1,
    category: 'Ziyarat',
    active: true,
    translations: EVERY_LANGUAGE,
  },
  // No points stored: the quiz announces and awards 10 for it.
  'quizzes/ashura': {
    question: 'On which day does Ashura fall?',
    choices: ['9th', '10th'],
    correctIndex: 1,
    active: true,
    translations: { ...EVERY_LANGUAGE, fr: { question: '' } },
  },
  'quizzes/five': {
    question: 'Five choices',
    choices: ['A', 'B', 'C', 'D', 'E'],
    correctIndex: 4,
    pointsAwarded: 5,
    active: true,
  },
  'quizzes/off': {
    question: 'Switched off',
    choices: ['Yes', 'No'],
    correctIndex: 0,
    pointsAwarded: 1,
    active: false,
  },
};

const open = (fixture: Record<string, object> = FIXTURE) =>
  openAsAdmin('AdminQuizzes', AdminQuizzesScreen, fixture);

/**
 * The state of the correct-answer marks in row order, so a test can compare the whole group and
 * see that just one is checked.
 */
const marks = () =>
  screen.getAllByLabelText('Mark as correct answer').map((m) => m.props.accessibilityState);

describe('the list and its chips', () => {
  test('counts above 0 in brackets; a chip narrows the list; cards read points, state, choices and translation', async () => {
    await open();
    expect(screen.getByLabelText('All (4)')).toBeTruthy();
    expect(screen.getByLabelText('Active (3)')).toBeTruthy();
    expect(screen.getByLabelText('Inactive (1)')).toBeTruthy();
    // Ordered by the question's text and not by id: Five, On, Switched, Which.
    expect(cardIds()).toEqual(['record-five', 'record-ashura', 'record-off', 'record-karbala']);

    expect(card('ashura').getByText('10 pts')).toBeTruthy();
    // Four languages are filled in, but the blank French question is enough to make the card read
    // "English only".
    expect(card('ashura').getByText('English only')).toBeTruthy();
    expect(card('karbala').getByText('Translated')).toBeTruthy();
    expect(card('karbala').getByText('3 choices')).toBeTruthy();
    expect(card('karbala').getByText('Ziyarat')).toBeTruthy();
    expect(card('off').getByText('Inactive')).toBeTruthy();
    expect(card('off').getByText('1 pt')).toBeTruthy();

    await pressLabelled('Inactive (1)');
    expect(cardIds()).toEqual(['record-off']);
    // The Active chip still reads 3 while the list shows inactive questions, so the counts are
    // taken before the filter.
    await pressLabelled('Active (3)');
    expect(cardIds()).toEqual(['record-five', 'record-ashura', 'record-karbala']);
  });

  // A missing flag reads as inactive, although a new question made in the form is saved as active.
  test('a question stored without "active", which the daily quiz never offers, is counted inactive', async () => {
    await open({
      'quizzes/q1': { question: 'Q?', choices: ['A', 'B'], active: true },
      'quizzes/bare': { question: 'Bare?', choices: ['A', 'B'] },
    });
    expect(screen.getByLabelText('Active (1)')).toBeTruthy();
    expect(screen.getByLabelText('Inactive (1)')).toBeTruthy();
    expect(card('bare').getByText('Inactive')).toBeTruthy();
  });

  test('with none switched off, "Inactive (0)" holds an empty list', async () => {
    await open({ 'quizzes/q1': { question: 'Q?', choices: ['A', 'B'], active: true } });
    expect(screen.getByLabelText('All (1)')).toBeTruthy();
    await pressLabelled('Inactive (0)');
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('No quiz questions yet.')).toBeTruthy();
  });

  test('while loading, the spinner stands in for the Add button and the list; the chips stay', async () => {
    // Signs in by itself and doesn't use open, which would wait until loading is over.
    await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
    // The promise is kept and awaited further down, because the spinner can be seen only before it
    // settles.
    const drawn = renderEditorRoute('AdminQuizzes', AdminQuizzesScreen);
    expect(screen.getByTestId('admin-loading')).toBeTruthy();
    expect(screen.getByLabelText('All (0)')).toBeTruthy();
    expect(screen.queryByLabelText('Add question')).toBeNull();
    await drawn;
    expect(screen.getByLabelText('Add question')).toBeTruthy();
    expect(screen.getByText('No quiz questions yet.')).toBeTruthy();
  });
});

describe('the form', () => {
  // The form holds ['Imam Ali', '', 'Imam Hasan'] with index 2 marked. The save drops the blank,
  // so the mark must move to index 1 to stay on Imam Hasan.
  test('three choices, the middle empty and the third marked, are saved as two with the mark on the second', async () => {
    await open({});
    await pressLabelled('Add question');
    expect(screen.getByText('New question')).toBeTruthy();
    typeInto('Question', 'Who is the first Imam?');
    typeInto('Choice 1', 'Imam Ali');
    // The form starts with two rows, the minimum, so there is nothing to remove until a third is
    // added.
    expect(screen.queryByLabelText('Remove choice')).toBeNull();
    await pressLabelled('Add choice');
    typeInto('Choice 3', 'Imam Hasan');
    fireEvent.press(screen.getAllByLabelText('Mark as correct answer')[2]);
    expect(marks().map((s) => s.checked)).toEqual([false, false, true]);
    expect(screen.getByLabelText('Save')).toBeEnabled();
    await pressLabelled('Save');
    // Points and the active flag were never touched; 1 and true are the defaults of a new
    // question.
    expect(serverDocs('quizzes')).toEqual([
      {
        question: 'Who is the first Imam?',
        choices: ['Imam Ali', 'Imam Hasan'],
        correctIndex: 1,
        pointsAwarded: 1,
        active: true,
      },
    ]);
    expect(screen.getByText('2 choices')).toBeTruthy();
  });

  test('points below 1 show the error and keep Save off', async () => {
    await open();
    await editCard('karbala');
    for (const text of ['-5', '0']) {
      typeInto('Points awarded', text);
      expect(screen.getByText('Enter at least 1 point.')).toBeTruthy();
      expect(screen.getByLabelText('Save')).toBeDisabled();
    }
    typeInto('Points awarded', '15');
    expect(screen.queryByText('Enter at least 1 point.')).toBeNull();
    await pressLabelled('Save');
    expect(serverDoc('quizzes/karbala')?.pointsAwarded).toBe(15);
    // The form has no field for translations, so a save must leave the stored ones as they are.
    expect(serverDoc('quizzes/karbala')?.translations).toEqual(EVERY_LANGUAGE);
  });

  // The 10 belongs to stored questions that lack points; a new question starts at 1. Saving
  // untouched writes down the value the quiz already used.
  test('a question without points opens at 10 and an untouched save stores 10', async () => {
    await open();
    await editCard('ashura');
    expect(screen.getByLabelText('Points awarded').props.value).toBe('10');
    await pressLabelled('Save');
    expect(serverDoc('quizzes/ashura')).toEqual({
      ...FIXTURE['quizzes/ashura'],
      pointsAwarded: 10,
      active: true,
    });
  });

  // Opening a question must not cut its choices, or an untouched save would lose the fifth, which
  // is the correct one here.
  test('five stored choices open as five, "Add choice" stays dimmed, and all five are saved back', async () => {
    await open();
    await editCard('five');
    expect(marks().map((s) => s.checked)).toEqual([false, false, false, false, true]);
    expect(screen.getByTestId('add-choice')).toBeDisabled();
    expect(screen.getAllByLabelText('Remove choice')).toHaveLength(5);
    await pressLabelled('Save');
    expect(serverDoc('quizzes/five')).toMatchObject({
      choices: ['A', 'B', 'C', 'D', 'E'],
      correctIndex: 4,
    });
  });

  // The form pads a short list to two rows, and the blank one doesn't count as a choice, so Save
  // stays off until it is filled.
  test('one stored choice opens with a second, empty one, and Save waits for it', async () => {
    await open({ 'quizzes/one': { question: 'Q?', choices: ['A'], correctIndex: 0 } });
    await editCard('one');
    expect(screen.getByLabelText('Choice 2').props.value).toBe('');
    expect(screen.getByLabelText('Save')).toBeDisabled();
    typeInto('Choice 2', 'B');
    expect(screen.getByLabelText('Save')).toBeEnabled();
  });

  test('while saving Cancel is locked and Save shows no spinner', async () => {
    await open();
    await editCard('karbala');
    // With the backend offline the write stays pending, which holds the screen in its saving state
    // long enough to check it.
    await setBackendOffline(true);
    await pressLabelled('Save');
    expect(screen.getByLabelText('Cancel')).toBeDisabled();
    expect(screen.getByLabelText('Save')).toBeDisabled();
    expect(screen.queryByTestId('button-busy')).toBeNull();
  });

  test('switching a question off moves it between the chips', async () => {
    await open();
    await editCard('karbala');
    // The label matches the switch alone, since the chip's label includes its count. A switch
    // reports through valueChange and not through a press.
    fireEvent(screen.getByLabelText('Active'), 'valueChange', false);
    await pressLabelled('Save');
    expect(serverDoc('quizzes/karbala')?.active).toBe(false);
    // One question moves across, so 3 active and 1 inactive become 2 and 2.
    expect(screen.getByLabelText('Inactive (2)')).toBeTruthy();
    expect(screen.getByLabelText('Active (2)')).toBeTruthy();
  });

  test('deleting the question open in the form closes it', async () => {
    await open();
    // The form opens on the same question whose card is deleted next; left open, it would be
    // editing a document that is gone.
    await editCard('off');
    await act(async () => fireEvent.press(card('off').getByLabelText(/^Delete, /)));
    expect(dialogFake.current()).toMatchObject({
      title: 'Delete this quiz?',
      message: 'This cannot be undone.',
    });
    act(() => dialogFake.press('Delete'));
    await act(flushBackend);
    expect(serverDoc('quizzes/off')).toBeNull();
    expect(screen.queryByTestId('editor-form')).toBeNull();
    expect(screen.getByLabelText('All (3)')).toBeTruthy();
  });
});
