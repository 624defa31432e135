/*
 * Checks the day's rows, the next prayer and the clock and date texts against times taken straight
 * from the calculator, so the flags and day selection are tested rather than the astronomy. The
 * device is pinned to Baghdad throughout, which lets London stand for a place whose calendar day
 * differs from the device's. Instants are written in UTC, and expectations are then read in the
 * place's zone.
 */
import { computeDayTimes, computeMiddleOfNight } from '../../platform/prayerCalculator';
import { localeFake } from '../../platform/locale/fake';
import { pinTimeZone } from '../../platform/testing/inTimeZone';
import { getCalculationParams } from './methods';
import { PRAYER_LOCATIONS } from './PrayerLocationsProvider';
import {
  calendarDayIn,
  computePrayerDay,
  formatClock,
  formatDuration,
  placeDate,
  placeDateLine,
} from './prayerDay';

const KARBALA = PRAYER_LOCATIONS[0];
/**
 * Both places are picked by position, so reordering the list would silently change what these
 * tests compute.
 */
const LONDON = PRAYER_LOCATIONS[5];
const MIN = 60_000;

let restore: () => void;
beforeAll(() => (restore = pinTimeZone('Asia/Baghdad')));
afterAll(() => restore());

describe('the countdown', () => {
  // Minutes are floored: 59 min 59 s reads 59m, and 150 min gives 2 h with 30 left over. Thirty
  // seconds is still positive, so it reads 0m, while zero and below give null.
  it.each([
    [59 * MIN + 59_000, '59m'],
    [60 * MIN, '1h'],
    [61 * MIN, '1h 1m'],
    [150 * MIN, '2h 30m'],
    [30_000, '0m'],
    [0, null],
    [-5 * MIN, null],
  ])('%s ms left reads %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe("the day's rows", () => {
  const day = { year: 2026, month: 12, day: 30 };
  const times = computeDayTimes(KARBALA.lat, KARBALA.lng, day, getCalculationParams('Tehran'));

  it('at 03:00 nothing is past, Fajr is current and comes next', () => {
    const now = new Date('2026-12-30T00:00:00Z'); // 03:00 in Karbala
    const result = computePrayerDay(KARBALA, 'Tehran', now);
    expect(result.rows.map((r) => r.key)).toEqual([
      'imsak',
      'fajr',
      'sunrise',
      'dhuhr',
      'asr',
      'sunset',
      'maghrib',
      'isha',
      'midnight',
    ]);
    expect(result.rows.filter((r) => r.past)).toEqual([]);
    expect(result.rows.filter((r) => r.current).map((r) => r.key)).toEqual(['fajr']);
    // The next prayer is taken from the current row, so both name Fajr; "current" here means the
    // first obligatory prayer not yet past.
    expect(result.next).toEqual({ label: 'Fajr', time: times.fajr, tomorrow: false });
  });

  it('between Imsak and Fajr, Imsak is past and Fajr current; at Dhuhr exactly, Dhuhr is current', () => {
    // With Tehran, Imsak is 15 minutes before Fajr, so five minutes before Fajr falls between the
    // two. Imsak is past, and Fajr has not arrived.
    const between = computePrayerDay(KARBALA, 'Tehran', new Date(times.fajr.getTime() - 5 * MIN));
    expect(between.rows.filter((r) => r.past).map((r) => r.key)).toEqual(['imsak']);
    // A row is past only when its time is strictly earlier than now, so at the exact instant Dhuhr
    // still counts as current.
    const atDhuhr = computePrayerDay(KARBALA, 'Tehran', times.dhuhr);
    expect(atDhuhr.rows.find((r) => r.key === 'dhuhr')).toMatchObject({
      past: false,
      current: true,
    });
  });

  it("after Isha: nothing current, tomorrow's Fajr next, midnight still to come", () => {
    // One minute after Isha no obligatory row is left. Midnight is still ahead but not obligatory,
    // so it can't become current, and the next prayer falls over to the following day's Fajr.
    const result = computePrayerDay(KARBALA, 'Tehran', new Date(times.isha.getTime() + MIN));
    const tomorrow = computeDayTimes(
      KARBALA.lat,
      KARBALA.lng,
      { ...day, day: 31 },
      getCalculationParams('Tehran'),
    );
    expect(result.rows.some((r) => r.current)).toBe(false);
    expect(result.next).toEqual({ label: 'Fajr', time: tomorrow.fajr, tomorrow: true });
    expect(result.rows.find((r) => r.key === 'midnight')).toMatchObject({
      past: false,
      time: computeMiddleOfNight(KARBALA.lat, KARBALA.lng, day, getCalculationParams('Tehran')),
    });
  });

  it.each([
    ['Jafari', 10],
    ['Tehran', 15],
    ['Egyptian', 15],
  ] as const)('%s: Imsak is Fajr − %s min', (method, minutes) => {
    const rows = computePrayerDay(KARBALA, method, new Date('2026-12-30T00:00:00Z')).rows;
    // Relies on the row order, with Imsak first and Fajr second.
    const [imsak, fajr] = rows;
    expect(fajr.time.getTime() - imsak.time.getTime()).toBe(minutes * MIN);
  });

  it("London seen from Baghdad at 01:30 shows London's own (previous) day", () => {
    // At 22:30 UTC London is still on the 30th, so taking the device's day would compute Fajr for
    // the 31st.
    const now = new Date('2026-12-30T22:30:00Z'); // 01:30 on the 31st in Baghdad
    expect(calendarDayIn(now, LONDON.timezone)).toEqual({ year: 2026, month: 12, day: 30 });
    const fajr = computePrayerDay(LONDON, 'Tehran', now).rows[1].time;
    const expected = computeDayTimes(
      LONDON.lat,
      LONDON.lng,
      { year: 2026, month: 12, day: 30 },
      getCalculationParams('Tehran'),
    );
    expect(fajr).toEqual(expected.fajr);
    expect(formatClock(fajr, LONDON.timezone)).toMatch(/^0[5-6]:\d\d$/);
  });
});

test('the date line is the place’s day, the day its rows are for', () => {
  // 01:30 on Thursday the 31st on this device (Baghdad), 22:30 on Wednesday in London.
  const now = new Date('2026-12-30T22:30:00Z');
  expect(placeDateLine(now, LONDON.timezone)).toBe('Wednesday 30 December');
  expect(placeDateLine(now, KARBALA.timezone)).toBe('Thursday 31 December');
  // The date is built at noon on the device's calendar, so reading it with plain local getters
  // gives London's day, not the device's 31st.
  expect(placeDate(now, LONDON.timezone).getDate()).toBe(30);
  // A zone that is no zone: the device's day.
  expect(placeDateLine(now, 'Mars/Olympus')).toBe('Thursday 31 December');
});

test('times read HH:MM in the place’s zone, in the device’s when the zone is no zone', () => {
  const instant = new Date('2026-12-30T09:05:00Z');
  expect(formatClock(instant, 'Europe/London')).toBe('09:05');
  expect(formatClock(instant, 'Asia/Tehran')).toBe('12:35');
  // The fallback asks the locale platform for its zone, so that fake has to be set: 09:05 UTC plus
  // three hours reads 12:05.
  localeFake.set({ timeZone: 'Asia/Baghdad' });
  expect(formatClock(instant, 'Mars/Olympus')).toBe('12:05');
});
