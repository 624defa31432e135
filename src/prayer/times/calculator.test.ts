// The parameter sets against the calculator package's own methods, at three places over the year.
import {
  CalculationMethod,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PrayerTimes,
  SunnahTimes,
} from 'adhan';

import { getCalculationParams } from './methods';
import {
  computeDayTimes,
  computeMiddleOfNight,
  qiblaBearing,
  type CalendarDay,
} from '../../platform/prayerCalculator';

const PLACES = [
  ['Tehran', 35.6892, 51.389],
  ['Makkah', 21.4225, 39.8262],
  ['London', 51.5074, -0.1278],
] as const;
/**
 * London on 21 June is the hard case: the sun sinks only about 15° below the horizon (90 − 51.5 −
 * 23.4), so an 18° twilight never comes and the high-latitude rule decides Fajr.
 */
const DAYS: CalendarDay[] = [
  { year: 2026, month: 3, day: 20 },
  { year: 2026, month: 6, day: 21 },
  { year: 2026, month: 12, day: 21 },
];
const PRESETS = ['Tehran', 'MuslimWorldLeague', 'UmmAlQura', 'Karachi', 'Egyptian'] as const;
const PRAYERS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'sunset', 'maghrib', 'isha'] as const;
const MINUTE = 60_000;

/**
 * Five presets, three places and three days give 45 cases.
 */
const cases = PRESETS.flatMap((preset) =>
  PLACES.flatMap(([place, lat, lng]) => DAYS.map((day) => [preset, place, lat, lng, day] as const)),
);

describe.each(cases)('%s at %s', (preset, _place, lat, lng, day) => {
  it(`on ${day.year}-${day.month}-${day.day} lies within a minute of the package's own method`, () => {
    // The package's method is given the same Asr and high-latitude rules as our sets, so that only
    // the preset values are compared.
    const own = CalculationMethod[preset]();
    own.madhab = Madhab.Shafi;
    own.highLatitudeRule = HighLatitudeRule.TwilightAngle;
    // `CalendarDay` counts months from 1 and `Date` from 0, hence the minus one.
    const expected = new PrayerTimes(
      new Coordinates(lat, lng),
      new Date(day.year, day.month - 1, day.day),
      own,
    );
    const times = computeDayTimes(lat, lng, day, getCalculationParams(preset));
    for (const prayer of PRAYERS) {
      expect(Math.abs(times[prayer].getTime() - expected[prayer].getTime())).toBeLessThanOrEqual(
        MINUTE,
      );
    }
    // The package measures the night up to the next day's Fajr, so this comparison reaches past
    // the given day.
    const middle = computeMiddleOfNight(lat, lng, day, getCalculationParams(preset));
    expect(
      Math.abs(middle.getTime() - new SunnahTimes(expected).middleOfTheNight.getTime()),
    ).toBeLessThanOrEqual(MINUTE);
  });
});

describe.each(PLACES)('at %s', (_place, lat, lng) => {
  // Exact equality, without the minute's tolerance used above: both offsets are whole minutes from
  // another time of the same result, 5,400,000 ms and 900,000 ms.
  it.each(DAYS)('Umm Al-Qura Isha is Maghrib + 90 and ICOE Maghrib is sunset + 15 (%j)', (day) => {
    const umm = computeDayTimes(lat, lng, day, getCalculationParams('UmmAlQura'));
    expect(umm.isha.getTime() - umm.maghrib.getTime()).toBe(90 * MINUTE);
    const icoe = computeDayTimes(lat, lng, day, getCalculationParams('IslamicCentreOfEngland'));
    expect(icoe.maghrib.getTime() - icoe.sunset.getTime()).toBe(15 * MINUTE);
  });
});

test('the day is the calendar day given, whatever the zone of the device', () => {
  const times = computeDayTimes(21.4225, 39.8262, DAYS[1], getCalculationParams('UmmAlQura'));
  // Makkah's Dhuhr on 21 June 2026 is a little after 09:20 UTC.
  expect(times.dhuhr.toISOString().slice(0, 13)).toBe('2026-06-21T09');
  // Holds in UTC too because Makkah is three hours ahead and its Fajr in June falls after 03:00
  // local time.
  for (const prayer of PRAYERS) expect(times[prayer].toISOString().slice(0, 10)).toBe('2026-06-21');
});

test('the qibla bearing from London points south-east of east', () => {
  // Degrees run clockwise from north, so east is 90 and this is about 29 further south. One
  // decimal place allows a difference below 0.05.
  expect(qiblaBearing(51.5074, -0.1278)).toBeCloseTo(118.99, 1);
});
