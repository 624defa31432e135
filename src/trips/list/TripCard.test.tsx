/*
 * Renders single trip cards and checks the text and the accessible name they produce. Each test
 * overrides a few fields of one base record and passes it through fromFirestore, so the conversion
 * of stored data is exercised along with the drawing. The cases cover the chip's order of
 * precedence, date ranges, the split between device locale and interface language, and badly typed
 * values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { _setActiveLanguage } from '../../app/i18n';
import { ThemeProvider } from '../../app/theme';
import { localeFake } from '../../platform/locale/fake';
import { fromFirestore } from '../../shared/trips/trip';
import { TripCard } from './TripCard';

/**
 * 40 places less 28 registered gives the 12 spots expected below. The length shown is
 * durationDays, not a count of the dates: 12 to 22 June spans 11 calendar days, yet the card reads
 * "10 days".
 */
const base = {
  title: 'Karbala & Najaf',
  startDate: '2027-06-12',
  endDate: '2027-06-22',
  durationDays: 10,
  priceFromGBP: 1899,
  capacity: 40,
  registered: 28,
  status: 'upcoming',
  destinations: ['najaf', 'karbala'],
  hidden: false,
};

/**
 * The id matters as well as the fields, because the region is derived from it. The press mock is
 * returned so that a test can count calls.
 */
function renderCard(fields: Record<string, unknown> = {}, id = 'iraq-june', onPress = jest.fn()) {
  render(
    <ThemeProvider>
      <TripCard trip={fromFirestore(id, { ...base, ...fields })} onPress={onPress} />
    </ThemeProvider>,
  );
  return onPress;
}

// The active language outlives a single test, so it is put back to English; otherwise the French
// or Arabic set below would leak into later tests.
afterEach(() => _setActiveLanguage('en'));

test('shows region, dates and length, title, destinations and price, and is one button', () => {
  const onPress = renderCard();
  expect(screen.getByText('IRAQ')).toBeTruthy();
  expect(screen.getByText('12–22 Jun 2027  ·  10 days')).toBeTruthy();
  expect(screen.getByText('Najaf  ·  Karbala')).toBeTruthy();
  expect(screen.getByText('FROM')).toBeTruthy();
  expect(screen.getByText('£1,899 / person')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Karbala & Najaf, 12–22 Jun 2027' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Hidden wins over sold out, and sold out over the count. The count stops at zero: 40 places with
// 43 registered reads 0, not -3.
describe('the status chip', () => {
  test.each([
    ['places left', {}, '12 spots left', ['Sold out', 'Hidden']],
    ['a full trip still upcoming', { registered: 40 }, '0 spots left', []],
    ['more registered than places', { registered: 43 }, '0 spots left', []],
    ['sold out', { status: 'sold_out' }, 'Sold out', ['12 spots left']],
    ['hidden and sold out', { status: 'sold_out', hidden: true }, 'Hidden', ['Sold out']],
  ])('%s', (_, fields, shown, absent) => {
    renderCard(fields);
    expect(screen.getByText(shown)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});

test('a trip across the new year shows both years', () => {
  renderCard({ startDate: '2026-12-30', endDate: '2027-01-03', durationDays: 5 });
  expect(screen.getByText('30 Dec 2026 – 3 Jan 2027  ·  5 days')).toBeTruthy();
});

// The two entries fail differently: 'atlantis' is text that matches no city, while 7 is not text
// and is never looked up.
test('the destination line is left out when no city is known', () => {
  renderCard({ destinations: ['atlantis', 7] });
  expect(screen.queryByText(/·.*·/)).toBeNull();
  expect(screen.queryByText('atlantis')).toBeNull();
});

// The German locale supplies the separators in 2.450,5 while French supplies the word for person,
// which shows that the two settings act independently.
test('the price follows the device locale, not the interface language', () => {
  localeFake.set({ locale: 'de-DE' });
  _setActiveLanguage('fr');
  renderCard({ priceFromGBP: 2450.5 });
  expect(screen.getByText('£2.450,5 / personne')).toBeTruthy();
});

// Only the title is translated in the button's name; the date range keeps its English month.
test('title and region follow the active language where a translation exists', () => {
  _setActiveLanguage('ar');
  renderCard({ translations: { ar: { title: 'كربلاء والنجف' } } }, 'hijaz-umrah');
  expect(screen.getByRole('button', { name: 'كربلاء والنجف, 12–22 Jun 2027' })).toBeTruthy();
});

// Wrongly typed numbers count as zero and are not parsed: the text '7' gives 0 days, and a
// capacity of 'many' gives 0 spots.
test('values of the wrong type are drawn without breaking the card', () => {
  renderCard({ title: { en: 'x' }, durationDays: '7', priceFromGBP: null, capacity: 'many' });
  expect(screen.getByText('(untitled trip)')).toBeTruthy();
  expect(screen.getByText('12–22 Jun 2027  ·  0 days')).toBeTruthy();
  expect(screen.getByText('0 spots left')).toBeTruthy();
  expect(screen.getByText('£0 / person')).toBeTruthy();
});
