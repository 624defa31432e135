/*
 * Checks both Hijri conversions against independent calendars: the tabular one must match
 * islamic-civil exactly, while the crescent-based one may start a month up to one day after Umm
 * al-Qura. The remaining tests cover the memo behind `gregorianToHijriParts`. That memo is module
 * state shared by the tests here, so they measure its growth from a size taken just before, and
 * the test that fills it comes last.
 */
import { findHijriMonthStart, getNewMoonForHijriMonth, gregorianToJD } from './astronomy';
import { conversionMemoSize, gregorianToHijriParts, tabularHijri } from './conversion';
import { intlHijriReader, ummAlQuraMonthStarts } from './testing/intlCalendars';

test('the tabular calendar equals the islamic-civil calendar on every day of 1900 to 2100', () => {
  const civil = intlHijriReader('islamic-civil');
  const mismatches: number[] = [];
  for (let jdn = gregorianToJD(1900, 1, 1); jdn <= gregorianToJD(2100, 12, 31); jdn += 1) {
    const ours = tabularHijri(jdn);
    const theirs = civil(jdn);
    if (ours.year !== theirs.year || ours.month !== theirs.month || ours.day !== theirs.day) {
      mismatches.push(jdn);
    }
  }
  expect(mismatches).toEqual([]);
});

test('Dhu al-Hijjah has 30 days only in the leap years of the thirty-year cycle', () => {
  // Positions within the cycle, counted from 1: year 1442 gives (1441 % 30) + 1 = 2, a leap year,
  // and 1470 gives 30, a common one.
  const leap = [2, 5, 7, 10, 13, 16, 18, 21, 24, 26, 29];
  // Years 1441 to 1470, a whole cycle, walked day by day from 1 Muharram 1441.
  let jdn = gregorianToJD(2019, 8, 25);
  // The seed lies a week before the tabular new year of 1 September 2019. A seed after the new
  // year would leave this loop idle and fail the next assertion.
  while (tabularHijri(jdn).year < 1441) jdn += 1;
  expect(tabularHijri(jdn)).toEqual({ year: 1441, month: 1, day: 1 });
  const lengths: number[] = [];
  for (let year = 1441; year <= 1470; year += 1) {
    let days = 0;
    while (tabularHijri(jdn).year === year) {
      days += 1;
      jdn += 1;
    }
    lengths.push(days);
    // The inner loop stops on the first day of the following year, so the day before it closes
    // this one.
    const lastDay = tabularHijri(jdn - 1);
    expect(lastDay.month).toBe(12);
    expect(lastDay.day).toBe(leap.includes(((year - 1) % 30) + 1) ? 30 : 29);
  }
  expect(lengths.filter((n) => n === 355)).toHaveLength(11);
});

describe('against the Umm al-Qura calendar', () => {
  // The engine is not Umm al-Qura: it asks for a seen crescent, so its months begin on the
  // same day or one day later, never earlier and never two days later.
  const starts = ummAlQuraMonthStarts(2018, 2039);

  test('every month of 1440 to 1460 begins on the same day or one day later', () => {
    // The two expected counts add up to 252, which is 21 years of 12 months.
    const counts = { sameDay: 0, oneDayLater: 0, outside: [] as string[] };
    for (let year = 1440; year <= 1460; year += 1) {
      for (let month = 1; month <= 12; month += 1) {
        const key = `${year}-${month}`;
        const ours = findHijriMonthStart(
          getNewMoonForHijriMonth(year, month).jd,
          21.4225,
          39.8262,
          'perfect',
        );
        // A month absent from the reference yields NaN, which equals neither 0 nor 1 and so lands
        // in `outside` instead of being passed over.
        const delta = ours - (starts.get(key) ?? NaN);
        if (delta === 0) counts.sameDay += 1;
        else if (delta === 1) counts.oneDayLater += 1;
        else counts.outside.push(key);
      }
    }
    // Any other split means one of the series or thresholds has drifted.
    expect(counts).toEqual({ sameDay: 106, oneDayLater: 146, outside: [] });
  });

  test('the conversion numbers each of those months from its own first day', () => {
    for (const [year, month] of [
      [1445, 9],
      [1447, 9],
      [1450, 12],
    ]) {
      const start = findHijriMonthStart(
        getNewMoonForHijriMonth(year, month).jd,
        21.4225,
        39.8262,
        'perfect',
      );
      // Turns a day number into a civil date by its distance from 1 January 2000; `Date.UTC` rolls
      // day counts beyond the month, negative ones included.
      const at = (jdn: number) => {
        const date = new Date(Date.UTC(2000, 0, 1 + jdn - gregorianToJD(2000, 1, 1)));
        return gregorianToHijriParts(
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
        );
      };
      expect(at(start)).toEqual({ year, month, day: 1 });
      // The day before must still belong to the previous month, which shows that the numbering
      // does not begin early.
      expect(at(start - 1).month).toBe(month === 1 ? 12 : month - 1);
      expect([29, 30]).toContain(at(start - 1).day);
    }
  });
});

describe('the conversion memo', () => {
  test('absent options and the explicit defaults share one entry', () => {
    // The first call adds an entry only if no earlier test has converted 3 March 2031 with the
    // default observer.
    const before = conversionMemoSize();
    const implicit = gregorianToHijriParts(2031, 3, 3);
    expect(conversionMemoSize()).toBe(before + 1);
    const explicit = gregorianToHijriParts(2031, 3, 3, {
      latitude: 21.4225,
      longitude: 39.8262,
      visibilityLevel: 'perfect',
    });
    const nulls = gregorianToHijriParts(2031, 3, 3, {
      latitude: null,
      longitude: null,
      visibilityLevel: null,
    });
    expect(conversionMemoSize()).toBe(before + 1);
    expect(explicit).toEqual(implicit);
    expect(nulls).toEqual(implicit);
  });

  test('a latitude of 0 is an observer on the equator, not a missing value', () => {
    // The crescent of Jumada al-Ula 1447 is seen a day earlier on the equator than in Makkah.
    expect(gregorianToHijriParts(2025, 10, 23)).toEqual({ year: 1447, month: 4, day: 30 });
    // Taken after the Makkah conversion, so the growth of one belongs to the equator alone.
    // Treating 0 as missing would reuse the Makkah entry and return 30 Rabi al-Thani, month 4.
    const before = conversionMemoSize();
    expect(gregorianToHijriParts(2025, 10, 23, { latitude: 0 })).toEqual({
      year: 1447,
      month: 5,
      day: 1,
    });
    expect(conversionMemoSize()).toBe(before + 1);
  });

  test('a caller changing its copy leaves the remembered result alone', () => {
    const first = gregorianToHijriParts(2000, 1, 9);
    // The change would reach the next caller if the memo handed out its own object.
    first.day = 99;
    expect(gregorianToHijriParts(2000, 1, 9)).toEqual({ year: 1420, month: 10, day: 1 });
  });

  test('a full memo is emptied before a new date is stored', () => {
    let latitude = 10;
    // Each small step in latitude makes a new key for the same date. The loop ends only if the
    // memo can hold 4000 entries.
    while (conversionMemoSize() < 4000) {
      gregorianToHijriParts(2030, 6, 1, { latitude });
      latitude += 0.001;
    }
    expect(conversionMemoSize()).toBe(4000);
    // This date must be new to the memo: a remembered one would be answered without storing
    // anything, and the size would stay at 4000.
    gregorianToHijriParts(2030, 6, 2);
    expect(conversionMemoSize()).toBe(1);
  });
});
