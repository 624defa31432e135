/*
 * Checks the plain functions behind the FAQ editor without rendering a screen: the sort order, how
 * stored fields are read, how typed order text becomes a number, and what a search matches. In the
 * tables a row is one input with its expected result, so a new edge case is one more row.
 */
import {
  compareFaqs,
  faqFromFirestore,
  faqSearchText,
  orderValid,
  parseOrder,
  type FaqRecord,
} from './faqRecord';
import { matchesSearch } from '../collectionRules';

const entry = (id: string, category: string, order: number, question: string): FaqRecord => ({
  id,
  category,
  order,
  question,
  answer: '',
});

test('by category (none first), then order, then question', () => {
  const list = [
    entry('b2', 'Booking', 2, 'Alpha'),
    entry('t1', 'Travel', 1, 'Visa?'),
    entry('b1b', 'Booking', 1, 'beta'),
    entry('none', '', 9, 'Anything?'),
    entry('b1a', 'Booking', 1, 'Alpha'),
    entry('neg', 'Booking', -2.5, 'Zulu'),
  ];
  // The spread keeps the list itself unsorted, since sort works in place. Inside Booking, -2.5
  // comes before 1, the two entries with order 1 are settled by their questions, and b2 comes last
  // although its question equals that of b1a.
  expect([...list].sort(compareFaqs('en-GB')).map((e) => e.id)).toEqual([
    'none',
    'neg',
    'b1a',
    'b1b',
    'b2',
    't1',
  ]);
});

test.each<[string, unknown, Partial<FaqRecord>]>([
  ['an empty document', {}, { question: '', answer: '', category: '', order: 0 }],
  ['texts of another type', { question: 3, category: null }, { question: '', category: '' }],
  ['an order that is not finite', { order: Infinity }, { order: 0 }],
  ['a text order', { order: '3' }, { order: 0 }],
  ['a negative fractional order', { order: -2.5 }, { order: -2.5 }],
])('reads %s', (_, data, expected) => {
  expect(faqFromFirestore('f', data as Record<string, unknown>)).toMatchObject(expected);
});

test.each<[string, number]>([
  ['', 0],
  ['  ', 0],
  ['12', 12],
  [' 7 ', 7],
  ['-2.5', -2],
  ['+3', 3],
  ['2.9', 2],
  ['abc', 0],
])('order %p is stored as %p', (text, order) => {
  expect(parseOrder(text)).toBe(order);
});

test('the search looks through question, answer and category joined, in any case', () => {
  const faq = { ...entry('f', 'Booking', 1, 'How do I pay?'), answer: 'By bank transfer.' };
  const text = faqSearchText(faq);
  expect(text).toBe('How do I pay? By bank transfer. Booking');
  for (const query of [' BOOKING ', 'pay? by', 'transfer. book']) {
    expect(matchesSearch(text, query)).toBe(true);
  }
  expect(matchesSearch(text, 'visa')).toBe(false);
});

// Validity is judged on the parsed number, not on the text: '1e+23' parses as 1 because reading
// stops at the "e", while 400 nines parse to Infinity.
test.each<[string, boolean]>([
  ['1.5', true],
  ['-5', true],
  ['9'.repeat(400), false],
  ['1e+23', true],
  ['99999999999999999999999', false],
])('the order %p can be saved: %p', (typed, valid) => {
  expect(orderValid(typed)).toBe(valid);
});
