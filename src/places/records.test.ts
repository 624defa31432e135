// The community records as the places screens read and write them.
import { _setActiveLanguage } from '../app/i18n';
import { Timestamp } from '../platform/backend';
import { authorName, fromFirestore as noteFromFirestore, newestFirst, toIso } from './notes';
import { fromFirestore as testimonialFromFirestore } from '../shared/testimonials/testimonial';

jest.mock('../i18n/fr', () => ({
  __esModule: true,
  default: { 'A Quvira pilgrim': 'Un pèlerin de Quvira' },
}));

// The active language outlives a single test, so it is put back to English here; otherwise the
// French case below would change the fallback name for whatever runs after it.
afterEach(() => _setActiveLanguage('en'));

/**
 * Passed in as the clock, so the fallback time can be compared exactly.
 */
const NOW = new Date('2026-12-30T09:00:00.000Z');

// The text row shows that a bare date is not widened to a full ISO time. The number row could pass
// for epoch milliseconds, yet only texts and objects with `toDate` are read, so it gets the
// current time.
test.each([
  ['a timestamp', Timestamp.fromDate(new Date('2026-10-02T08:30:00Z')), '2026-10-02T08:30:00.000Z'],
  ['a text', '2026-09-01', '2026-09-01'],
  ['nothing', undefined, NOW.toISOString()],
  ['a number', 1767000000000, NOW.toISOString()],
])('a note’s time from %s', (_case, value, expected) => {
  expect(toIso(value, () => NOW)).toBe(expected);
});

test('notes read with fallbacks and sort newest first by their texts', () => {
  const notes = [
    noteFromFirestore('a', { userId: 'u1', body: 'Old', submittedAt: '2026-01-01T00:00:00Z' }),
    noteFromFirestore('b', { body: 7 }, () => NOW),
    noteFromFirestore('c', { submittedAt: '2026-06-01T00:00:00Z' }),
  ];
  expect(notes[1]).toEqual({
    id: 'b',
    userId: '',
    userName: '',
    body: '',
    submittedAt: NOW.toISOString(),
  });
  // Note b has no time and took NOW, 30 December, which puts it ahead of June and January.
  expect(newestFirst(notes).map((n) => n.id)).toEqual(['b', 'c', 'a']);
});

describe('the name a note or review is published under', () => {
  test.each([
    [{ firstName: 'Zahra', surname: 'Hashemi' }, 'Zahra Hashemi'],
    [{ firstName: 'Zahra' }, 'Zahra'],
    [{ firstName: ' Zahra ', surname: '' }, 'Zahra'],
    [{ surname: 'Hashemi' }, 'Hashemi'],
    [{}, 'A Quvira pilgrim'],
  ])('%j → %s', (user, expected) => {
    expect(authorName(user)).toBe(expected);
  });

  test('without names, the pilgrim in the interface language of the moment', () => {
    _setActiveLanguage('fr');
    expect(authorName({ firstName: '', surname: '' })).toBe('Un pèlerin de Quvira');
  });
});

describe('the view of a testimonial', () => {
  // Finite numbers pass unclamped and unrounded, so 7 stays 7; the text '4' is not parsed and
  // gives 0.
  test.each([
    [5, 5],
    [3.5, 3.5],
    [7, 7],
    [0, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['4', 0],
  ])('rating %p → %p', (rating, expected) => {
    expect(testimonialFromFirestore('t', { rating }).rating).toBe(expected);
  });

  test('falls back field by field', () => {
    expect(testimonialFromFirestore('t1', { userName: '', cityId: '' })).toEqual({
      id: 't1',
      userId: '',
      userName: 'Anonymous',
      tripId: '',
      tripTitle: '',
      rating: 0,
      body: '',
      status: 'approved',
      submittedAtMs: 0,
    });
    // `toEqual` treats a key holding undefined as absent, so this separate check is what proves
    // that `cityId` is left out altogether.
    expect(testimonialFromFirestore('t2', { cityId: null })).not.toHaveProperty('cityId');
    const dated = testimonialFromFirestore('t3', {
      cityId: 'najaf',
      submittedAt: Timestamp.fromMillis(1000),
    });
    expect(dated).toMatchObject({ cityId: 'najaf', submittedAtMs: 1000 });
  });
});
