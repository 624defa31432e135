/*
 * Renders the occasions screen through its route on a held date and checks the cards it lists. One
 * test seeds the backend and spells out the expected order, countdowns and dates; the other seeds
 * nothing and compares the screen with `buildUpcoming` over the built-in table. The date is held
 * before rendering, because countdowns and order depend on it.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { seedDocs } from '../../platform/backend/embedded/testing';
import { ISLAMIC_EVENTS } from './eventRegistry';
import { calendarSuite, holdDate, renderCalendarRoute } from './testing/renderCalendarRoute';
import { buildUpcoming } from './upcoming';

calendarSuite();

const SUBTITLE = (n: number) =>
  `${n} major observances — births and martyrdoms of the Ahl al-Bayt (a.s.), the two Eids, Hajj milestones, and the start of Ramadan.`;

const occasion = (hijriMonth: number, hijriDay: number, en: string, type = 'holy') => ({
  hijriMonth,
  hijriDay,
  type,
  name: { en },
});

async function openOn(now: Date) {
  holdDate(now);
  await renderCalendarRoute('CalendarEvents');
  await screen.findByText('The year ahead.');
}

/**
 * Throws while no card is drawn, which `waitFor` takes as a reason to try again.
 */
const cards = () => screen.getAllByTestId('occasion-card');

test('the administrators’ list, soonest first, with countdowns and both dates', async () => {
  // 30 December 2026 is 20 Rajab 1448.
  await seedDocs({
    'calendarEvents/a': occasion(7, 20, 'Falls today', 'martyrdom'),
    'calendarEvents/b': occasion(7, 21, 'Falls tomorrow'),
    'calendarEvents/c': occasion(7, 27, 'A week away'),
    'calendarEvents/d': occasion(7, 28, 'Eight days away'),
    'calendarEvents/e': occasion(13, 1, 'Never'),
    'calendarEvents/f': occasion(1, 10, 'Ashura'),
  });
  // At 20:00 the next day is four hours off and still reads "Tomorrow": countdowns go by calendar
  // days, not by elapsed hours.
  await openOn(new Date(2026, 11, 30, 20));
  // Six are seeded, but month 13 does not exist, so 'Never' is left out and the subtitle counts
  // five.
  await waitFor(() => expect(cards()).toHaveLength(5));
  expect(cards().map((c) => c.props.accessibilityLabel)).toEqual([
    'Falls today',
    'Falls tomorrow',
    'A week away',
    'Eight days away',
    'Ashura',
  ]);
  expect(screen.getByText(SUBTITLE(5))).toBeTruthy();

  const [today, tomorrow, week, eight, ashura] = cards().map((c) => within(c));
  expect(today.getByTestId('countdown-near')).toBeTruthy();
  expect(today.getByText('Today')).toBeTruthy();
  expect(tomorrow.getByText('Tomorrow')).toBeTruthy();
  // Seven days is the last countdown marked as near; the card at eight days has the plain one.
  expect(week.getByTestId('countdown-near')).toBeTruthy();
  expect(week.getByText('in 7 days')).toBeTruthy();
  expect(eight.getByTestId('countdown')).toBeTruthy();
  expect(ashura.getByText('Tue 15 June 2027')).toBeTruthy();
  expect(ashura.getByText('10 Muharram 1449 AH')).toBeTruthy();
  // 30 December to 15 June is 167 days, shown as 6 months.
  expect(ashura.getByText('in 6 months')).toBeTruthy();
});

test('with no list from the administrators, the built-in table is listed', async () => {
  await openOn(new Date(2026, 11, 30, 9));
  // Built from midnight while the screen's clock stands at 9:00; the hour must make no difference.
  const expected = buildUpcoming(ISLAMIC_EVENTS, new Date(2026, 11, 30));
  // Only occasions on a 30th that no month of the coming 400 days has are left out.
  const missing = ISLAMIC_EVENTS.filter((e) => !expected.some((u) => u.event === e));
  expect(missing.every((e) => e.hijriDay === 30)).toBe(true);
  expect(screen.getByText(SUBTITLE(expected.length))).toBeTruthy();
  // The list is drawn as it scrolls; the first cards are the soonest occasions.
  expect(cards().map((c) => c.props.accessibilityLabel)).toEqual(
    expected.slice(0, cards().length).map((u) => u.event.name.en),
  );
  // Written out by name, since the expectations above come from `buildUpcoming` and would shift
  // along with it.
  expect(cards()[0].props.accessibilityLabel).toBe('Martyrdom of Imam Musa al-Kazim');
});
