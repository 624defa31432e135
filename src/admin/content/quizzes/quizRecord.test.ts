/*
 * Pins the rules a quiz question follows from stored document to form and back to a saved payload.
 * Most cases are tables of input and expected output. The stored-question tests chain
 * `quizFromFirestore` into `quizForm`, as opening the editor needs both, while the payload test
 * shows choice compaction and points reading working together. The position of the marked choice
 * is the thread through much of it: each step that drops or adds choices must leave the mark on a
 * choice that exists.
 */
import {
  canSaveQuiz,
  compactChoices,
  emptyQuizForm,
  isFullyTranslated,
  parsePoints,
  pointsValid,
  quizForm,
  quizFromFirestore,
  quizPayload,
  removeChoice,
  pointsError,
} from './quizRecord';

// The mark is a position, not a text, so removing an earlier choice has to shift it. With A, B, C
// and C marked at 2, taking out index 0 leaves B, C and the mark drops to 1, still on C. Removing
// index 3 while 1 is marked shifts nothing.
describe('removeChoice', () => {
  test.each([
    ['before the mark: the mark stays on its text', ['A', 'B', 'C'], 2, 0, ['B', 'C'], 1],
    ['the marked one: the first is marked', ['A', 'B', 'C'], 1, 1, ['A', 'C'], 0],
    ['after the mark: the mark stays', ['A', 'B', 'C', 'D'], 1, 3, ['A', 'B', 'C'], 1],
  ])('%s', (_, choices, correct, index, kept, mark) => {
    expect(removeChoice(choices, correct, index)).toEqual({ choices: kept, correct: mark });
  });
});

describe('compactChoices', () => {
  test.each([
    ['A, "", C with C marked', ['A', '', 'C'], 2, ['A', 'C'], 1],
    ['the marked choice empty', ['A', '  ', 'C'], 1, ['A', 'C'], 0],
    ['texts trimmed', [' A ', 'B  '], 1, ['A', 'B'], 1],
    ['five choices, all kept', ['A', 'B', 'C', 'D', 'E'], 4, ['A', 'B', 'C', 'D', 'E'], 4],
  ])('%s', (_, choices, correct, kept, correctIndex) => {
    // The new mark is the number of choices kept before the marked one. For 'A', '', 'C' with 2
    // marked, only A has been kept when C is reached, so the result is 1. A marked choice of
    // blanks is dropped before it can set the mark, which leaves the starting 0.
    expect(compactChoices(choices, correct)).toEqual({ choices: kept, correctIndex });
  });
});

describe('parsePoints', () => {
  test.each([
    ['', 1, true],
    ['12abc', 12, true],
    ['abc', 1, true],
    ['2.9', 2, true],
    [' 7', 7, true],
    ['+3', 3, true],
    ['-5', -5, false],
    ['0', 0, false],
    ['- 5', 1, true],
  ])('%p reads as %p (valid: %p)', (text, points, valid) => {
    // `toBe` compares the number read, not the text: '2.9' stops at the dot and gives 2, and '- 5'
    // gives 1 because a sign must touch its digits to match.
    expect(parsePoints(text)).toBe(points);
    // Validity is judged on the number read, so 'abc' passes through its fallback of 1, while '0'
    // and '-5' are read correctly and then refused as below 1.
    expect(pointsValid(text)).toBe(valid);
  });
});

describe('isFullyTranslated', () => {
  // A complete map that the rows below spread and then break in one place. It must hold an entry
  // for each language in `TRANSLATION_LANGUAGES`; a language added there makes the first row fail
  // until it is added here too.
  const every = {
    ar: { question: 'س' },
    fa: { question: 'س' },
    ur: { question: 'س' },
    tr: { question: 'S' },
    fr: { question: 'Q' },
  };
  test.each([
    ['all five languages', every, true],
    ['one missing', { ...every, ur: undefined }, false],
    ['one empty', { ...every, fr: { question: '' } }, false],
    ['only choices', { ...every, tr: { choices: ['a', 'b'] } }, false],
    ['no map', undefined, false],
  ])('%s: %p', (_, translations, translated) => {
    expect(isFullyTranslated(translations)).toBe(translated);
  });
});

describe('the form of a stored question', () => {
  test.each([
    ['one choice gets a second, empty one', { choices: ['A'], correctIndex: 0 }, ['A', ''], 0],
    [
      'a mark beyond the choices marks the first',
      { choices: ['A', 'B', 'C'], correctIndex: 3 },
      ['A', 'B', 'C'],
      0,
    ],
    [
      'five choices open as five',
      { choices: ['A', 'B', 'C', 'D', 'E'], correctIndex: 4 },
      ['A', 'B', 'C', 'D', 'E'],
      4,
    ],
    ['a negative mark marks the first', { choices: ['A', 'B'], correctIndex: -1 }, ['A', 'B'], 0],
  ])('%s', (_, data, choices, correct) => {
    // The spread puts the row's fields into a minimal document, which then takes the same two
    // steps as a real one. A `correctIndex` of 3 with three choices fails the `marked <
    // choices.length` check and becomes 0. Five choices stay five, since `quizForm` pads a short
    // list but never cuts a long one.
    const form = quizForm(quizFromFirestore('q', { question: 'Q?', ...data }));
    expect(form.choices).toEqual(choices);
    expect(form.correct).toBe(correct);
  });

  test('missing points read as the quiz’s 10, a new question starts at 1', () => {
    const record = quizFromFirestore('q', { question: 'Q?', choices: ['A', 'B'] });
    expect(record.pointsAwarded).toBe(10);
    expect(quizForm(record).points).toBe('10');
    // A number held as text does not count as a number: '15' gives the default 10, not 15.
    expect(quizFromFirestore('q', { pointsAwarded: '15' }).pointsAwarded).toBe(10);
    expect(emptyQuizForm().points).toBe('1');
  });

  // Of these rows only the boolean true reads as active. The text 'yes' is truthy in JavaScript
  // but still gives false, so a plain truthiness test would not do.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['stored true', { active: true }, true],
    ['stored false', { active: false }, false],
    ['a text', { active: 'yes' }, false],
    ['no field, which the daily quiz never offers', {}, false],
  ])('%s reads as active: %p, as the daily quiz takes it', (_, data, active) => {
    expect(quizFromFirestore('q', data).active).toBe(active);
  });

  test('Save needs a question, two filled choices and points of at least 1', () => {
    // The blank second choice counts as unfilled because it is trimmed first, leaving one filled
    // choice where two are needed. The lines below mend or break one condition at a time.
    const form = { ...emptyQuizForm(), question: 'Q?', choices: ['A', ' '] };
    expect(canSaveQuiz(form)).toBe(false);
    expect(canSaveQuiz({ ...form, choices: ['A', 'B'] })).toBe(true);
    expect(canSaveQuiz({ ...form, choices: ['A', 'B'], points: '0' })).toBe(false);
    expect(canSaveQuiz({ ...form, question: '  ', choices: ['A', 'B'] })).toBe(false);
  });

  test('the payload holds the compacted choices and the points read from their text', () => {
    const form = {
      ...emptyQuizForm(),
      question: ' Q? ',
      choices: ['A', '', 'C'],
      correct: 2,
      points: '12abc',
      category: ' History ',
    };
    // Choices are trimmed and compacted, but question and category go out with the blanks they
    // were typed with. C moves from position 2 to 1 once the empty choice is gone, and an empty
    // explanation is still passed on under `optional`.
    expect(quizPayload(form)).toEqual({
      required: {
        question: ' Q? ',
        choices: ['A', 'C'],
        correctIndex: 1,
        pointsAwarded: 12,
        active: true,
      },
      optional: { explanation: '', category: ' History ' },
    });
  });
});

// The size check runs on the parsed number. 400 nines overflow to Infinity and are too large,
// whereas '1e+23' stops at the 'e' and reads as 1. JavaScript prints numbers from 1e21 up in that
// exponent form, so a huge value stored and reopened would come back as text that reads as 1.
test.each<[string, 'too few' | 'too large' | null]>([
  ['1.5', null],
  ['-5', 'too few'],
  ['9'.repeat(400), 'too large'],
  ['1e+23', null],
  ['99999999999999999999999', 'too large'],
])('quiz points %p: %p', (typed, problem) => {
  expect(pointsError(typed)).toBe(problem);
});
