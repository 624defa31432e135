/*
 * Checks the month grid, the month steps and the day tag against fixed expected dates. Grid cells
 * come from local date fields, so the grid tests run with London's time zone in force. Occasions
 * are not passed to the grid: a test publishes them to the module-level registry first, then
 * builds, and the list is emptied after each test.
 */
import { inTimeZone } from '../../platform/testing/inTimeZone';
import { fromFirestore } from './calendarEvent';
import { _publishEvents, TONE_COLOR } from './eventRegistry';
import { addMonths, buildMonthGrid, dayTag } from './calendarMonth';

const inLondon = <T>(fn: () => T) => inTimeZone('Europe/London', fn);
const day = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
/**
 * The `!` holds only while month and day are readable: `fromFirestore` returns null for a
 * `hijriDay` of 0. A mistyped `type` would not fail here but turn into 'occasion', and so into the
 * neutral tone.
 */
const event = (id: string, type: string, hijriDay = 1) =>
  fromFirestore(id, { hijriMonth: 1, hijriDay, type, name: { en: id } })!;

// An empty list puts the built-in table back in force, so one test's occasions cannot show up in
// the next one's grid.
afterEach(() => _publishEvents([]));

describe('the month grid', () => {
  test.each([
    // 1 February 2026 is a Sunday and the month has 28 days.
    ['a 28-day February starting on Sunday', new Date(2026, 1, 1), 0, 14, '2026-2-1', '2026-3-14'],
    // 1 August 2026 is a Saturday.
    ['a 31-day month starting on Saturday', new Date(2026, 7, 1), 6, 5, '2026-7-26', '2026-9-5'],
    [
      'January: the leading days are of the December before',
      new Date(2027, 0, 1),
      5,
      6,
      '2026-12-27',
      '2027-2-6',
    ],
  ])('%s', (_, month, leading, trailing, first, last) => {
    inLondon(() => {
      const rows = buildMonthGrid(month, new Date(2026, 0, 1));
      expect(rows.map((r) => r.length)).toEqual([7, 7, 7, 7, 7, 7]);
      const cells = rows.flat();
      const inside = cells.map((c) => c.isCurrentMonth);
      expect(inside.indexOf(true)).toBe(leading);
      // Cells after the month's last day. February 2026 fills indexes 0 to 27, so 41 - 27 = 14;
      // August 2026 has 6 leading cells and 31 days, so 42 - 37 = 5.
      expect(cells.length - 1 - inside.lastIndexOf(true)).toBe(trailing);
      expect([day(cells[0].date), day(cells[41].date)]).toEqual([first, last]);
      expect(cells.every((c) => c.date.getHours() === 0 && c.gregDay === c.date.getDate())).toBe(
        true,
      );
    });
  });

  test('today in a neighbouring month is marked as today and outside the month', () => {
    inLondon(() => {
      // The February grid runs on to 14 March, so 3 March is one of its trailing cells. The time
      // of 16:00 checks that today is matched by calendar date, not by instant.
      const cells = buildMonthGrid(new Date(2026, 1, 1), new Date(2026, 2, 3, 16)).flat();
      const today = cells.filter((c) => c.isToday);
      expect(today.map((c) => [day(c.date), c.isCurrentMonth])).toEqual([['2026-3-3', false]]);
    });
  });

  test('each cell carries its Hijri day and its first occasion', () => {
    inLondon(() => {
      // Both fall on 20 Muharram, 19 days after 17 June and so on 6 July, a trailing cell of the
      // June grid. Publishing order alone makes 'first' the one shown.
      _publishEvents([event('first', 'holy', 20), event('second', 'death', 20)]);
      const cells = buildMonthGrid(new Date(2026, 5, 1), new Date(2026, 0, 1)).flat();
      // 1 Muharram 1448 is 17 June 2026.
      const june17 = cells.find((c) => day(c.date) === '2026-6-17')!;
      expect(june17.hijriDay).toBe(1);
      const withEvents = cells.filter((c) => c.event);
      expect(withEvents.map((c) => [day(c.date), c.event?.id])).toEqual([['2026-7-6', 'first']]);
    });
  });

  test('the month before January and after December carry the year', () => {
    // Month index 12 of 2026 rolls over to January 2027, and index -1 of 2027 rolls back to
    // December 2026.
    expect(addMonths(new Date(2026, 11, 1), 1)).toEqual(new Date(2027, 0, 1));
    expect(addMonths(new Date(2027, 0, 1), -1)).toEqual(new Date(2026, 11, 1));
  });
});

describe("the selected day's tag", () => {
  test.each([
    ['one mourning', [event('a', 'martyrdom')], 'Mourning', TONE_COLOR.sad],
    ['one celebration', [event('a', 'birth')], 'Celebration', TONE_COLOR.joyous],
    ['one observance', [event('a', 'occasion')], 'Observance', TONE_COLOR.neutral],
    [
      'two, in the first one’s colour',
      [event('a', 'holy'), event('b', 'death')],
      '2 events',
      TONE_COLOR.joyous,
    ],
  ])('%s', (_, events, text, color) => {
    expect(dayTag(events)).toEqual({ text, color });
  });

  test('none without an occasion', () => {
    expect(dayTag([])).toBeNull();
  });
});
