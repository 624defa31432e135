/*
 * Checks the pure helpers behind the trip page: the long date range, the region label, and the
 * package and team lists in the active language. Trips are built with fromFirestore from raw
 * fields, so the helpers are tested on what the reader really yields. The language is module
 * state: a test sets it before calling a helper, and it is put back to English after each one.
 */
import { _setActiveLanguage } from '../../app/i18n';
import { fromFirestore } from '../../shared/trips/trip';
import {
  detailRegionLabel,
  formatLongDateRange,
  localizedPackages,
  localizedTeam,
  selectedPackage,
} from './tripDetail';

afterEach(() => _setActiveLanguage('en'));

// The year is written once when both dates share it and twice when they differ. Dates with a time
// part keep the day as written: midnight on 22 June at +05:00 is still 21 June in UTC, yet reads
// 22 June. A date that cannot be read, such as "soon", is dropped and the other stands alone.
test.each([
  ['within a month', '2026-06-12', '2026-06-22', '12 June – 22 June 2026'],
  ['across months', '2026-06-28', '2026-07-05', '28 June – 5 July 2026'],
  ['across a year', '2026-12-28', '2027-01-05', '28 December 2026 – 5 January 2027'],
  [
    'dates with a time part',
    '2026-06-12T23:30:00Z',
    '2026-06-22T00:00:00+05:00',
    '12 June – 22 June 2026',
  ],
  ['only a start', '2026-06-12', '', '12 June 2026'],
  ['only an end', 'soon', '2026-06-22', '22 June 2026'],
  ['no readable date', '', undefined, ''],
])('the long date range %s', (_, start, end, text) => {
  expect(formatLongDateRange(start, end)).toBe(text);
});

test('the region label is English in every language and tests the prefix by case', () => {
  _setActiveLanguage('fr');
  expect(detailRegionLabel('arbaeen-walk-2027')).toBe("ARBA'EEN WALK");
  expect(detailRegionLabel('iranian-nowruz')).toBe('IRAN');
  expect(detailRegionLabel('hijaz-syria')).toBe('HIJAZ + SYRIA');
  // The capital H misses the hijaz prefix, so the id falls through to the same default as one with
  // no known prefix.
  expect(detailRegionLabel('Hijaz-syria')).toBe('IRAQ');
  expect(detailRegionLabel('winter')).toBe('IRAQ');
});

describe('lists in the active language', () => {
  const base = [
    { id: 'standard', name: 'Standard', priceGBP: 1000, durationDays: 10 },
    { id: 'premium', name: 'Premium', priceGBP: 1500, durationDays: 10 },
  ];

  // The translated list replaces the base one whole and is not merged by id, so Standard is absent
  // in French.
  test('a translated package list replaces the shown packages; the choice keeps its id', () => {
    const trip = fromFirestore('t1', {
      packages: base,
      translations: {
        fr: { packages: [{ id: 'premium', name: 'Prestige', priceGBP: 1500, durationDays: 10 }] },
      },
    });
    _setActiveLanguage('fr');
    const packages = localizedPackages(trip);
    expect(packages.map((p) => p.name)).toEqual(['Prestige']);
    // The choice is kept as an id and looked up in the list being shown, so it finds the
    // translated name.
    expect(selectedPackage(packages, 'premium')?.name).toBe('Prestige');
    // An id the translation lacks falls back to its first package.
    expect(selectedPackage(packages, 'standard')?.name).toBe('Prestige');
  });

  // Neither value can offer a package to choose, so the base list is shown even though French is
  // active.
  test.each([
    ['an empty list', []],
    ['not a list', 'Standard'],
  ])('a package translation that is %s leaves the base list', (_, translated) => {
    const trip = fromFirestore('t1', {
      packages: base,
      translations: { fr: { packages: translated } },
    });
    _setActiveLanguage('fr');
    expect(localizedPackages(trip).map((p) => p.name)).toEqual(['Standard', 'Premium']);
  });

  test('team entries that are not records are passed over', () => {
    // The list mixes a record, a bare string and null; only the record may come through.
    const trip = fromFirestore('t1', { scholars: [{ name: 'Sayyid Hasan' }, 'Shaykh Ali', null] });
    expect(localizedTeam(trip)).toEqual([{ name: 'Sayyid Hasan' }]);
  });
});
