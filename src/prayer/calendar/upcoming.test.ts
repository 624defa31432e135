/*
 * Checks the countdown wording, the day count between two dates and the sorted list of occasions
 * ahead. The list is compared with fixed dates, with the built-in table's order, and finally with
 * a separate `findNextOccurrence` for each occasion, while a spy counts the Hijri conversions.
 * Date tests run in London's time zone, whose clock changes make days of 23 and 25 hours.
 */
import { inTimeZone } from '../../platform/testing/inTimeZone';
import { fromFirestore } from './calendarEvent';
import * as hijriDate from '../hijri/hijriDate';
import { findNextOccurrence, ISLAMIC_EVENTS } from './eventRegistry';
import { buildUpcoming, daysUntil, formatCountdown } from './upcoming';

const occasion = (id: string, hijriMonth: number, hijriDay: number) =>
  fromFirestore(id, { hijriMonth, hijriDay, type: 'holy', name: { en: id } })!;
const inLondon = <T>(fn: () => T) => inTimeZone('Europe/London', fn);

// The rows sit on both sides of each change of unit: days up to 30, weeks up to 59, months from
// 60. The numbers are rounded: 59 / 7 = 8.4 reads 8 weeks, and 75 / 30 = 2.5 reads 3 months.
test.each([
  [0, 'Today'],
  [1, 'Tomorrow'],
  [2, 'in 2 days'],
  [30, 'in 30 days'],
  [31, 'in 4 weeks'],
  [59, 'in 8 weeks'],
  [60, 'in 2 months'],
  [75, 'in 3 months'],
  [399, 'in 13 months'],
])('%i days away reads %p', (days, text) => {
  expect(formatCountdown(days)).toBe(text);
});

test('whole days between local midnights, across a clock change', () => {
  inLondon(() => {
    const today = new Date(2026, 2, 28, 23, 30);
    expect(daysUntil(new Date(2026, 2, 29), today)).toBe(1);
    // The clocks go forward on 29 March 2026, so these two midnights are 47 hours apart, and
    // rounding down would give 1. In the October case below they are 49 hours apart, where
    // rounding up would give 3.
    expect(daysUntil(new Date(2026, 2, 30, 0, 0), today)).toBe(2);
    expect(daysUntil(new Date(2026, 9, 26), new Date(2026, 9, 24, 12))).toBe(2);
    expect(daysUntil(new Date(2026, 2, 28, 1), today)).toBe(0);
  });
});

describe('the list of occasions ahead', () => {
  test('soonest first; a tie keeps the order given; no date in 400 days is left out', () => {
    inLondon(() => {
      // Given out of date order on purpose. The start is 20 Rajab, so 25 Rajab is 5 days off while
      // 15 Rajab has just passed and waits 349 days for the next Hijri year. Month 13 matches no
      // date and drops out.
      const list = [
        occasion('eid-al-adha', 12, 10),
        occasion('never', 13, 1),
        occasion('ashura-first', 1, 10),
        occasion('ashura-second', 1, 10),
        occasion('mid-rajab', 7, 15),
        occasion('late-rajab', 7, 25),
      ];
      const upcoming = buildUpcoming(list, new Date(2026, 11, 30, 18));
      expect(upcoming.map((u) => [u.event.id, u.daysAway])).toEqual([
        ['late-rajab', 5],
        ['eid-al-adha', 138],
        ['ashura-first', 167],
        ['ashura-second', 167],
        ['mid-rajab', 349],
      ]);
      // 30 December 2026 is 20 Rajab 1448.
      expect(upcoming[0].date).toEqual(new Date(2027, 0, 4));
    });
  });

  test('on a date of both kinds, the "h-" records of the table precede the "ext_" ones', () => {
    inLondon(() => {
      const upcoming = buildUpcoming(ISLAMIC_EVENTS, new Date(2026, 11, 30));
      const ashura = upcoming.filter((u) => u.event.hijriMonth === 1 && u.event.hijriDay === 10);
      expect(ashura.map((u) => u.event.id)).toEqual([
        'h-01-10-martyrdom-ashura-martyrdom-of-imam-hussain',
        'ext_10',
      ]);
      // Ashura 1449: Tuesday 15 June 2027.
      expect(ashura[0].date).toEqual(new Date(2027, 5, 15));
      const days = upcoming.map((u) => u.daysAway);
      expect(days).toEqual([...days].sort((a, b) => a - b));
    });
  });
});

test('every date of the search is converted once, however many occasions are searched', () => {
  inLondon(() => {
    // Nine of the 300 occasions get day 31, which no date matches, so a search cannot stop early
    // on having found everything and the limit of 400 is tested at its fullest.
    const list = Array.from({ length: 300 }, (_, i) =>
      occasion(`o${i}`, 1 + (i % 12), i % 31 === 30 ? 31 : 1 + (i % 30)),
    );
    const start = new Date(2026, 11, 30);
    // Worked out before the spy is set, so the conversions of these separate searches are not
    // counted.
    const expected = list.map((event) => findNextOccurrence(event, start));
    const conversions = jest.spyOn(hijriDate, 'getHijriParts');
    try {
      const upcoming = buildUpcoming(list, start);
      expect(conversions.mock.calls.length).toBeLessThanOrEqual(400);
      const byId = new Map(upcoming.map((u) => [u.event.id, u.date]));
      // The same dates as each occasion's own search; a 31st day falls on none.
      expect(list.map((event) => byId.get(event.id) ?? null)).toEqual(expected);
      // Guards the comparison above: without at least one dateless occasion, the null case would
      // go untested.
      expect(expected.filter((date) => date === null).length).toBeGreaterThan(0);
    } finally {
      // Restored even when an expectation fails, so the spy does not outlive this test.
      conversions.mockRestore();
    }
  });
});
