/*
 * Checks the corrected Hijri date from the local calendar day through to the printed text, along
 * with the month starts beneath it and the reading of stored corrections. Expected dates depend on
 * the local fields of a Date, so the date tests build and convert their dates inside a fixed time
 * zone. Corrections reach the code either as an argument or through the module-level active value,
 * which is put back after every test. The conversion and month-start memos are not emptied between
 * tests, so their sizes can only be compared with an earlier reading.
 */
import { inTimeZone } from '../../platform/testing/inTimeZone';
import { gregorianToHijriParts } from './conversion';
import { formatHijri, formatHijriMonthYear } from './formatHijri';
import {
  computeMonthStartDate,
  getHijriParts,
  gregorianToHijri,
  hijriDayDiff,
  monthStartMemoSize,
} from './hijriDate';
import { getHijriMonthName } from './hijriMonthNames';
import {
  EMPTY_HIJRI_OVERRIDES,
  getActiveHijriOverrides,
  normaliseHijriOverrides,
  setActiveHijriOverrides,
  type HijriOverrides,
} from './hijriOverrides';

// Baghdad keeps UTC+3 all year; London shows the clock changes.
const ZONE = 'Asia/Baghdad';
/**
 * Dates must be built inside the callback, since `new Date(y, m, d)` reads the zone in force at
 * that moment. That is why the table rows below hold [y, m, d] and not Date objects.
 */
const inZone = <T>(fn: () => T) => inTimeZone(ZONE, fn);

/**
 * Months count from 1 here, and a day past the month's end rolls over: local(2026, 1, 89) is 30
 * March. Noon keeps the instant well away from the midnights where months begin.
 */
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
/**
 * Sets no level or coordinates, so the conversion falls back on its default observer.
 */
const withOffsets = (monthOffsets: Record<string, number>, dayOffset = 0): HijriOverrides => ({
  dayOffset,
  monthOffsets,
});

// Without this, corrections published by one test would leak into later ones that rely on the
// default argument.
afterEach(() => setActiveHijriOverrides(EMPTY_HIJRI_OVERRIDES));

describe('dates and corrections', () => {
  test.each([
    ['9 Jan 2000, no corrections', EMPTY_HIJRI_OVERRIDES, [2000, 1, 9], '1 Shawwal 1420 AH'],
    ['18 Feb 2026, no corrections', EMPTY_HIJRI_OVERRIDES, [2026, 2, 18], "29 Sha'ban 1447 AH"],
    [
      '18 Feb 2026, Ramadan 1447 a day early',
      withOffsets({ '1447-9': 1 }),
      [2026, 2, 18],
      '1 Ramadan 1447 AH',
    ],
    ['19 Feb 2026, no corrections', EMPTY_HIJRI_OVERRIDES, [2026, 2, 19], '1 Ramadan 1447 AH'],
    [
      '19 Feb 2026, Ramadan 1447 a day late',
      withOffsets({ '1447-9': -1 }),
      [2026, 2, 19],
      "30 Sha'ban 1447 AH",
    ],
    [
      '20 Feb 2026, Ramadan 1447 a day late',
      withOffsets({ '1447-9': -1 }),
      [2026, 2, 20],
      '1 Ramadan 1447 AH',
    ],
    [
      'a key with a padded month matches nothing',
      withOffsets({ '1447-09': 1 }),
      [2026, 2, 18],
      "29 Sha'ban 1447 AH",
    ],
    // Sha'ban 1447 has 29 days as computed; starting a day early and ending a day late gives 31.
    [
      "Sha'ban made 31 days, its 30th day",
      withOffsets({ '1447-8': 1, '1447-9': -1 }),
      [2026, 2, 18],
      "30 Sha'ban 1447 AH",
    ],
    [
      "Sha'ban made 31 days, its 31st day",
      withOffsets({ '1447-8': 1, '1447-9': -1 }),
      [2026, 2, 19],
      "30 Sha'ban 1447 AH",
    ],
    [
      "Sha'ban made 31 days, then Ramadan",
      withOffsets({ '1447-8': 1, '1447-9': -1 }),
      [2026, 2, 20],
      '1 Ramadan 1447 AH',
    ],
    [
      'a day offset with a month correction: both add up',
      withOffsets({ '1447-9': 1 }, 1),
      [2026, 2, 17],
      '1 Ramadan 1447 AH',
    ],
  ] as const)('%s', (_, overrides, [y, m, d], expected) => {
    // Worked case: Sha'ban 1447 is computed to start on 21 January and Ramadan on 19 February.
    // With both corrections Sha'ban runs from 20 January up to, but not including, 20 February. 18
    // February is then day 30, and 19 February would be day 31 but is capped at 30.
    inZone(() => expect(formatHijri(local(y, m, d), overrides)).toBe(expected));
  });

  test('the month and year format, and the active corrections by default', () => {
    inZone(() => {
      expect(formatHijriMonthYear(local(2000, 1, 9))).toBe('Shawwal 1420 AH');
      // From here the calls pass no overrides, so they must read the value published last, at call
      // time.
      setActiveHijriOverrides(withOffsets({ '1447-9': 1 }));
      expect(formatHijri(local(2026, 2, 18))).toBe('1 Ramadan 1447 AH');
      expect(formatHijriMonthYear(local(2026, 2, 18))).toBe('Ramadan 1447 AH');
      expect(getHijriParts(local(2026, 2, 18))).toEqual({ year: 1447, month: 9, day: 1 });
    });
  });

  test('a day offset of 1 shows every date as the next day shows it uncorrected', () => {
    inZone(() => {
      const plusOne = withOffsets({}, 1);
      // Covers 20 January to 30 March 2026, so the shift is also checked across several Hijri
      // month boundaries.
      for (let i = 0; i < 70; i += 1) {
        const date = local(2026, 1, 20 + i);
        const next = local(2026, 1, 21 + i);
        expect(gregorianToHijri(date, plusOne)).toEqual(
          gregorianToHijri(next, EMPTY_HIJRI_OVERRIDES),
        );
      }
    });
  });

  test('Ramadan a day early: Sha`ban loses its last day and Ramadan gains one', () => {
    inZone(() => {
      const early = withOffsets({ '1447-9': 1 });
      const corrected = (d: Date) => gregorianToHijri(d, early);
      expect(corrected(local(2026, 2, 17))).toEqual({ year: 1447, month: 8, day: 28 });
      expect(corrected(local(2026, 2, 19))).toEqual({ year: 1447, month: 9, day: 2 });
      // Shawwal keeps its computed start, so the day before it is the 30th of Ramadan.
      const shawwal = computeMonthStartDate(1447, 10);
      // One hour before Shawwal's midnight is 23:00 on the previous day. A month's end is
      // exclusive, so this instant still belongs to Ramadan.
      expect(corrected(new Date(shawwal.getTime() - 3_600_000))).toEqual({
        year: 1447,
        month: 9,
        day: 30,
      });
      // The start is inclusive: midnight itself is already day 1.
      expect(corrected(shawwal)).toEqual({ year: 1447, month: 10, day: 1 });
    });
  });

  test('the local calendar date is converted, whatever the time of day or the UTC date', () => {
    // 9 Jan 2000 23:30 in Los Angeles is already 10 January in UTC.
    inTimeZone('America/Los_Angeles', () => {
      expect(formatHijri(new Date(2000, 0, 9, 23, 30))).toBe('1 Shawwal 1420 AH');
      expect(formatHijri(new Date(2000, 0, 8, 0, 0))).toBe('30 Ramadan 1420 AH');
    });
  });

  test('with no corrections the date is the plain conversion at Makkah, "perfect"', () => {
    inZone(() => {
      for (let i = 0; i < 40; i += 1) {
        const date = local(2026, 5, 1 + i);
        expect(gregorianToHijri(date)).toEqual(
          gregorianToHijriParts(date.getFullYear(), date.getMonth() + 1, date.getDate()),
        );
      }
    });
  });
});

describe('month starts', () => {
  test('the computed start is the local midnight of the first day, before corrections', () => {
    inZone(() => {
      // Both corrections are set to non-zero values to show that neither moves the computed start;
      // only the level and coordinates are taken from the active record.
      setActiveHijriOverrides(withOffsets({ '1420-10': 2 }, 3));
      const start = computeMonthStartDate(1420, 10);
      expect(start).toEqual(new Date(2000, 0, 9, 0, 0, 0, 0));
    });
  });

  test('the default level and "perfect" share an entry; "optical" has its own', () => {
    inZone(() => {
      // Year 1449 month 3 is used by no other test here, so its first lookup must add an entry.
      const before = monthStartMemoSize();
      const plain = computeMonthStartDate(1449, 3);
      setActiveHijriOverrides({ ...EMPTY_HIJRI_OVERRIDES, visibilityLevel: 'perfect' });
      expect(computeMonthStartDate(1449, 3)).toEqual(plain);
      expect(monthStartMemoSize()).toBe(before + 1);
      setActiveHijriOverrides({ ...EMPTY_HIJRI_OVERRIDES, visibilityLevel: 'optical' });
      computeMonthStartDate(1449, 3);
      expect(monthStartMemoSize()).toBe(before + 2);
    });
  });

  // The memo holds milliseconds and hands out a new Date each time. A shared Date object would
  // carry the change to 1990 into the second call.
  test('a caller changing the returned date leaves the remembered start alone', () => {
    inZone(() => {
      const start = computeMonthStartDate(1420, 10);
      start.setFullYear(1990);
      expect(computeMonthStartDate(1420, 10)).toEqual(new Date(2000, 0, 9));
    });
  });

  test('whole local days between dates, across a clock change', () => {
    inTimeZone('Europe/London', () => {
      // Clocks go forward on 29 March, so the two midnights lie an hour short of 31 days apart;
      // rounding restores 31, where truncating would give 30.
      expect(hijriDayDiff(new Date(2026, 3, 1, 0, 30), new Date(2026, 2, 1, 23, 0))).toBe(31);
      // Here the clock goes back on 25 October: 49 hours between midnights still count as 2 days.
      expect(hijriDayDiff(new Date(2026, 9, 26), new Date(2026, 9, 24, 23, 59))).toBe(2);
      expect(hijriDayDiff(new Date(2026, 0, 1), new Date(2026, 0, 2))).toBe(-1);
    });
  });
});

test.each([
  [0, 'Muharram'],
  [1, 'Muharram'],
  [9, 'Ramadan'],
  [12, 'Dhu al-Hijjah'],
  [13, 'Dhu al-Hijjah'],
  [-4, 'Muharram'],
  [2.5, ''],
  [Number.NaN, ''],
])('month name of %p is %p', (month, name) => {
  expect(getHijriMonthName(month)).toBe(name);
});

describe('reading settings/hijri', () => {
  test.each([
    ['a missing document', undefined, EMPTY_HIJRI_OVERRIDES],
    ['an empty document', {}, EMPTY_HIJRI_OVERRIDES],
    ['dayOffset 1.9', { dayOffset: 1.9 }, { dayOffset: 1, monthOffsets: {} }],
    ['dayOffset −1.9', { dayOffset: -1.9 }, { dayOffset: -1, monthOffsets: {} }],
    ['dayOffset as text', { dayOffset: '2' }, { dayOffset: 0, monthOffsets: {} }],
    ['dayOffset of 12: no range limit', { dayOffset: 12 }, { dayOffset: 12, monthOffsets: {} }],
    [
      'month entries: 0, text and infinity dropped, fractions truncated',
      {
        monthOffsets: {
          '1447-9': 1.7,
          '1447-10': 0,
          '1447-11': 'x',
          '1447-12': Infinity,
          '1448-1': -2.2,
        },
      },
      { dayOffset: 0, monthOffsets: { '1447-9': 1, '1448-1': -2 } },
    ],
    ['monthOffsets not a map', { monthOffsets: [1, 2] }, { dayOffset: 0, monthOffsets: {} }],
    [
      'level and coordinates, clamped',
      { visibilityLevel: 'optical', latitude: 95, longitude: -200 },
      { dayOffset: 0, monthOffsets: {}, visibilityLevel: 'optical', latitude: 90, longitude: -180 },
    ],
    [
      'an unknown level and text coordinates are absent',
      { visibilityLevel: 'naked eye', latitude: '33.3' },
      { dayOffset: 0, monthOffsets: {} },
    ],
  ])('%s', (_, data, expected) => {
    // toEqual treats a key holding undefined as absent, so these rows don't tell the two apart.
    expect(normaliseHijriOverrides(data)).toEqual(expected);
  });

  test('a map whose entries are all dropped counts as no month correction', () => {
    inZone(() => {
      // With the zero entry gone the map is empty, and the conversion returns before looking at
      // month starts.
      const overrides = normaliseHijriOverrides({ monthOffsets: { '1447-9': 0 } });
      expect(formatHijri(local(2026, 2, 18), overrides)).toBe("29 Sha'ban 1447 AH");
    });
  });

  test('the observer of the corrections moves the month boundaries', () => {
    inZone(() => {
      // The crescent of Jumada al-Ula 1447 is seen a day earlier on the equator.
      const equator = normaliseHijriOverrides({ latitude: 0 });
      // Longitude stays at the default in both calls, so latitude alone makes the difference. The
      // latitude of 0 must survive as a real value; a fallback written with `||` would replace it
      // with Makkah's.
      expect(formatHijri(local(2025, 10, 23))).toBe('30 Rabi al-Thani 1447 AH');
      expect(formatHijri(local(2025, 10, 23), equator)).toBe('1 Jumada al-Ula 1447 AH');
      // Overrides passed as an argument serve that call only and are not published.
      expect(getActiveHijriOverrides()).toBe(EMPTY_HIJRI_OVERRIDES);
    });
  });
});
