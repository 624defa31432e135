/*
 * Checks how raw `faqs` data becomes entries and how entries are searched, grouped and ordered, on
 * plain objects without a backend. Groups are compared as short text lines, so one expectation
 * fixes both the order of the groups and that of the entries inside them. The active language is
 * state shared by the cases.
 */
import { _setActiveLanguage } from '../app/i18n';
import { faqFromFirestore, groupFaqs, type FaqItem } from './faq';

// Restores English even when an assertion fails while French is active; otherwise later cases
// would search French texts.
afterEach(() => _setActiveLanguage('en'));

const item = (id: string, category: string, order: number, question = id, answer = ''): FaqItem =>
  ({ id, category, order, question, answer }) as FaqItem;

/** Groups as "Category: id id" lines. */
const shape = (items: FaqItem[], query = '') =>
  groupFaqs(items, query).map((g) => `${g.category}: ${g.items.map((i) => i.id).join(' ')}`);

// A row lists only the fields it is about, since the match is partial. NaN is a number but not
// finite, and '3' is a string that is not parsed, so both give order 0.
describe('reading a faqs document', () => {
  it.each([
    [{}, { question: '', answer: '', category: 'General', order: 0 }],
    [
      { category: '', order: Number.NaN },
      { category: 'General', order: 0 },
    ],
    [
      { category: 7, order: '3', question: 9 },
      { category: 'General', order: 0, question: '' },
    ],
    [
      { category: 'Visas', order: 2.5, question: 'Q?' },
      { category: 'Visas', order: 2.5 },
    ],
  ])('%j', (data, expected) => {
    expect(faqFromFirestore('f1', data, 'General')).toMatchObject({ id: 'f1', ...expected });
  });
});

describe('grouping and ordering', () => {
  // The blank category is replaced before grouping, so both entries share one key; order 1 then
  // puts b ahead of a.
  it('puts an entry without category together with entries stored under that same text', () => {
    const general = faqFromFirestore('a', { category: '', order: 2 }, 'General');
    expect(shape([general, item('b', 'General', 1)])).toEqual(['General: b a']);
  });

  it('breaks order ties inside a group by the question', () => {
    expect(shape([item('x', 'Trips', 1, 'Why?'), item('y', 'Trips', 1, 'Apples?')])).toEqual([
      'Trips: y x',
    ]);
  });

  // Visas leads because its smallest order is 1, although "late" with 5 comes first in the input.
  // Alpha and Booking tie at 2 and go by name.
  it('orders groups by their smallest order, then by name', () => {
    expect(
      shape([
        item('late', 'Visas', 5),
        item('early', 'Visas', 1),
        item('mid', 'Booking', 2),
        item('tie', 'Alpha', 2),
      ]),
    ).toEqual(['Visas: early late', 'Alpha: tie', 'Booking: mid']);
  });
});

describe('searching', () => {
  const items = [
    item('visa', 'Travel', 1, 'Do you arrange the VISA?', 'Yes, for everyone.'),
    item('pay', 'Booking', 2, 'How do I pay?', 'By Bank Transfer with your reference.'),
  ];

  // "  YES  " becomes "yes" and is found in an answer; three spaces trim to nothing, which keeps
  // the whole list.
  it.each([
    ['visa', ['Travel: visa']],
    ['bank transfer', ['Booking: pay']],
    ['  YES  ', ['Travel: visa']],
    ['   ', ['Travel: visa', 'Booking: pay']],
    ['camel', []],
  ])('%j', (query, groups) => {
    expect(shape(items, query)).toEqual(groups);
  });

  it('reads and searches the translation of the active language, not the category', () => {
    const translated = {
      ...item('pay', 'Booking', 1, 'How do I pay?', 'By bank transfer.'),
      translations: { fr: { question: 'Comment payer ?', answer: 'Par virement.' } },
    };
    _setActiveLanguage('fr');
    expect(shape([translated], 'virement')).toEqual(['Booking: pay']);
    expect(shape([translated], 'bank')).toEqual([]);
    _setActiveLanguage('en');
    expect(shape([translated], 'bank')).toEqual(['Booking: pay']);
  });
});
