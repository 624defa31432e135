/*
 * These tests open the calendar through its route with the clock held at 30 December 2026, press
 * its buttons and day cells, and read back the texts, labels and styles. The date must be held
 * before the screen is drawn, because the screen takes today once, when it opens. Stored occasions
 * and the language are likewise seeded first; the corrections test seeds after opening on purpose,
 * to see the open screen follow the change. Day cells are found by test ids built from their
 * Gregorian date.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LANGUAGE_STORAGE_KEY } from '../../app/i18n';
import { colors } from '../../app/theme';
import { seedDocs } from '../../platform/backend/embedded/testing';
import { keyValueFake } from '../../platform/keyValue/fake';
import { calendarSuite, holdDate, renderCalendarRoute } from './testing/renderCalendarRoute';

calendarSuite();

/**
 * Looks the cell up afresh at each call, so an assertion made after a press sees the current
 * drawing and not an element kept from before.
 */
const cell = (iso: string) => screen.getByTestId(`day-${iso}`);
/**
 * Merges the cell's list of styles into one object in which later entries win, so a test can check
 * the resulting fill and opacity.
 */
const flat = (iso: string) => StyleSheet.flatten(cell(iso).props.style);

/**
 * Waits for the title "December 2026", so it suits dates in that month alone; any other month
 * would time out here.
 */
async function openOn(now: Date) {
  holdDate(now);
  await renderCalendarRoute('Calendar');
  await screen.findByText('December 2026');
}

test('today in the hero and the card, the month with its Hijri subtitle, the grid of Hijri days', async () => {
  await openOn(new Date(2026, 11, 30, 9));
  // Two matches are expected: one in the hero, and one in the card, because the selected day
  // starts as today.
  expect(screen.getAllByText('Wednesday 30 December 2026')).toHaveLength(2);
  // With 30 December on 20 Rajab, 15 December falls 15 days earlier, on 5 Rajab, so the subtitle
  // checked below names the same Hijri month.
  expect(screen.getAllByText('20 Rajab 1448 AH')).toHaveLength(2);
  // The Hijri month at the middle of December.
  expect(screen.getByText('Rajab 1448 AH')).toBeTruthy();
  expect(within(cell('2026-12-30')).getByText('20')).toBeTruthy();
  // This day is both today and selected. The plain primary fill shows that today's look wins over
  // the lighter tint of a selection.
  expect(flat('2026-12-30').backgroundColor).toBe(colors.primary);
  expect(within(screen.getByTestId('selected-day')).getByText('TODAY')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back to today' })).toBeNull();
});

test('February 2026 is headed by the Hijri month of its 15th', async () => {
  await openOn(new Date(2026, 11, 30, 9));
  // Ten steps back from December 2026 land on February 2026, all within one year.
  for (let i = 0; i < 10; i += 1)
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  await screen.findByText('February 2026');
  // 15 February 2026 is 26 Sha'ban, though most of the month lies in Ramadan.
  expect(screen.getByText("Sha'ban 1447 AH")).toBeTruthy();
});

test('a trailing cell is selected without leaving the month; back to today', async () => {
  await openOn(new Date(2026, 11, 30, 9));
  // December 2026 begins on a Tuesday, so its six weeks run from 29 November to 9 January and 2
  // January has a cell. Pressing it changes the selection and not the visible month.
  fireEvent.press(cell('2027-01-02'));
  expect(screen.getByText('December 2026')).toBeTruthy();
  const card = within(screen.getByTestId('selected-day'));
  expect(card.getByText('SELECTED DAY')).toBeTruthy();
  expect(card.getByText('Saturday 2 January 2027')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  await screen.findByText('January 2027');
  // The selected day stays; today now sits in a leading cell, filled and faded.
  expect(
    within(screen.getByTestId('selected-day')).getByText('Saturday 2 January 2027'),
  ).toBeTruthy();
  // Both styles must hold together: fading a neighbouring month's day doesn't remove today's fill.
  expect(flat('2026-12-30')).toMatchObject({ backgroundColor: colors.primary, opacity: 0.35 });

  fireEvent.press(screen.getByRole('button', { name: 'Back to today' }));
  await screen.findByText('December 2026');
  expect(within(screen.getByTestId('selected-day')).getByText('TODAY')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back to today' })).toBeNull();
});

test("a day's occasions are listed in order, with the tag, type labels, names and details", async () => {
  // Both records fall on the same Hijri day, 25 of month 7. That gives the card two occasions to
  // count and order, while the grid cell shows just the first.
  await seedDocs({
    'calendarEvents/a-mawlid': {
      hijriMonth: 7,
      hijriDay: 25,
      type: 'martyrdom',
      name: { en: 'First of the day', ar: 'الأول' },
      details: { en: 'Some details.' },
    },
    'calendarEvents/b-other': { hijriMonth: 7, hijriDay: 25, type: 'holy', name: { en: 'Second' } },
  });
  await openOn(new Date(2026, 11, 30, 9));
  // 25 Rajab 1448 is 4 January 2027.
  fireEvent.press(await screen.findByTestId('day-2027-01-04'));
  // The card is looked up once and still used after the next press, which works because the same
  // view stays mounted and only its content changes.
  const card = within(screen.getByTestId('selected-day'));
  expect(card.getByText('2 events')).toBeTruthy();
  expect(card.getByText('MARTYRDOM')).toBeTruthy();
  expect(card.getByText('HOLY DAY')).toBeTruthy();
  expect(card.getByText('Some details.')).toBeTruthy();
  const names = card.getAllByText(/First of the day|Second/).map((n) => n.props.children);
  expect(names).toEqual(['First of the day', 'Second']);
  expect(within(cell('2027-01-04')).getByTestId('day-dot')).toBeTruthy();
  // A cell says what it shows: the date, its Hijri day and its occasion.
  expect(cell('2027-01-04').props.accessibilityLabel).toBe(
    'Monday 4 January 2027, 25 Rajab 1448 AH, First of the day',
  );

  fireEvent.press(cell('2027-01-05'));
  expect(card.getByText('No major Islamic events on this date.')).toBeTruthy();
});

test('the weekday letters stay as they are in Arabic', async () => {
  // The language has to be stored before the screen is drawn. openOn isn't used here, since it
  // waits for an English month title.
  keyValueFake.seed({ [LANGUAGE_STORAGE_KEY]: 'ar' });
  holdDate(new Date(2026, 11, 30, 9));
  await renderCalendarRoute('Calendar');
  // S stands for Sunday and Saturday, and T below for Tuesday and Thursday, hence two of each; the
  // remaining letters occur once.
  await waitFor(() => expect(screen.getAllByText('S')).toHaveLength(2));
  expect(['M', 'W', 'F'].map((l) => screen.getAllByText(l).length)).toEqual([1, 1, 1]);
  expect(screen.getAllByText('T')).toHaveLength(2);
});

test('a change of the Hijri corrections moves the Hijri days at once', async () => {
  await openOn(new Date(2026, 11, 30, 9));
  // An offset of one day turns 20 Rajab into 21 on the same Gregorian cell. The seeding is wrapped
  // in act because it updates a screen that is already mounted.
  await act(() => seedDocs({ 'settings/hijri': { dayOffset: 1, monthOffsets: {} } }));
  await waitFor(() => expect(within(cell('2026-12-30')).getByText('21')).toBeTruthy());
});
