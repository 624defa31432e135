/*
 * Checks the plain functions behind the hadith screens: day labels, day stepping, the library
 * filter and the theme pills. They need no rendering or backend; the time zone is pinned because
 * the stepping works on local dates.
 */
import { pinTimeZone } from '../../platform/testing/inTimeZone';
import { fromFirestore } from './hadith';
import { addDays, dayLabel, formatGreg } from './hadithDays';
import { capitalizeWords, filterHadiths, themePills } from './libraryFilter';

let restoreZone: () => void;
beforeAll(() => (restoreZone = pinTimeZone('Europe/London')));
afterAll(() => restoreZone());

test.each([
  [-1, 'Yesterday'],
  [0, 'Today'],
  [1, 'Tomorrow'],
  [-5, '5 days ago'],
  [3, '3 days from now'],
])('day offset %i reads "%s"', (offset, label) => {
  expect(dayLabel(offset)).toBe(label);
});

test('days step by the local calendar and keep the time of day across the clock change', () => {
  // Month 2 is March. British clocks go forward in the night after this evening, so the next 21:30
  // is 23 hours away; adding 24 hours would give 22:30.
  const evening = new Date(2026, 2, 28, 21, 30);
  const next = addDays(evening, 1);
  expect([next.getDate(), next.getHours(), next.getMinutes()]).toEqual([29, 21, 30]);
  // The day of the month becomes 28 - 90 = -62, which `setDate` carries back over three month ends
  // and into the previous year.
  expect(formatGreg(addDays(evening, -90))).toBe('Sunday 28 December 2025');
});

describe('the library filter', () => {
  // Going through the mapper fills the fields left out here with empty values.
  const h = (id: string, fields: Record<string, unknown>) => fromFirestore(id, fields);
  // Each entry puts "patience" somewhere else: a in the English, b in the attribution, c in a
  // theme, d in just the unsearched Arabic and source, e nowhere.
  const list = [
    h('a', { english: 'On PATIENCE in hardship', themes: ['trial'] }),
    h('b', { english: 'On gratitude', attribution: 'Imam of patience', themes: ['gratitude'] }),
    h('c', { english: 'On giving', themes: ['Patience', 'charity'] }),
    h('d', { english: 'On trust', arabic: 'patience', source: 'Patience, vol. 1' }),
    h('e', { english: 'On charity', themes: ['charity'] }),
  ];
  const ids = (search: string, theme: string | null = null) =>
    filterHadiths(list, search, theme).map((x) => x.id);

  test.each([
    [
      '" PATIENCE " in the English, the attribution or a theme, never the Arabic or source',
      ' PATIENCE ',
      null,
      ['a', 'b', 'c'],
    ],
    ['a theme alone', '', 'charity', ['c', 'e']],
    ['a theme and a search together', 'patience', 'charity', ['c']],
    ['a stored "all" theme as every theme', 'giving', 'all', ['c']],
    ['blanks as no search', '   ', null, ['a', 'b', 'c', 'd', 'e']],
  ])('%s', (_, search, theme, expected) => {
    expect(ids(search, theme)).toEqual(expected);
  });

  test('pills: "all" first, then each theme once in code-unit order, a stored "all" folded in', () => {
    expect(themePills([...list, h('f', { themes: ['all', 'Zeal', 'charity'] })])).toEqual([
      'all',
      'Patience',
      'Zeal',
      'charity',
      'gratitude',
      'trial',
    ]);
  });

  test('every word of a theme is capitalised', () => {
    expect(capitalizeWords('good deeds')).toBe('Good Deeds');
  });
});
