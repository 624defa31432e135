/*
 * Checks the method table, the order in which the sources of a choice are tried, and the
 * calculator parameters built for each key. Values that are not keys must fall back to Tehran's
 * parameters and a 15-minute Imsak instead of failing. The last test guards the promise that
 * callers may change a set they receive.
 */
import {
  DEFAULT_METHOD,
  getCalculationParams,
  getImsakOffsetMinutes,
  getPrayerMethodMeta,
  isPrayerMethodKey,
  PRAYER_METHODS,
  resolveMethod,
} from './methods';

/**
 * Written out by hand instead of being taken from `PRAYER_METHODS`, so that a renamed, missing or
 * reordered method fails. The Imsak test below also relies on this order.
 */
const KEYS = [
  'Tehran',
  'Jafari',
  'SheikhKalbasi',
  'IslamicCentreOfEngland',
  'AlKhoeiFoundation',
  'MuslimWorldLeague',
  'UmmAlQura',
  'Karachi',
  'Egyptian',
];

describe('the method keys', () => {
  it('are the nine, Shia first, in display order, each with its record', () => {
    expect(PRAYER_METHODS.map((m) => m.key)).toEqual(KEYS);
    expect(PRAYER_METHODS.map((m) => m.tradition)).toEqual([
      ...Array(5).fill('shia'),
      ...Array(4).fill('sunni'),
    ]);
    for (const key of KEYS) expect(getPrayerMethodMeta(key)?.key).toBe(key);
    expect(DEFAULT_METHOD).toBe('Tehran');
  });

  // Near misses in case and spacing, plus other types. `toString` would be found on a plain object
  // used as a table; the lookup uses a `Map`, which does not have it as a key.
  it.each([['tehran'], [''], ['Jafari '], [3], [null], [undefined], [{}], ['toString']])(
    '%j is not a key',
    (value) => {
      expect(isPrayerMethodKey(value)).toBe(false);
      expect(getPrayerMethodMeta(value)).toBeUndefined();
      expect(getImsakOffsetMinutes(value)).toBe(15);
      expect(getCalculationParams(value)).toEqual(getCalculationParams('Tehran'));
    },
  );

  it('Imsak comes 10 minutes before Fajr for Jafari, 15 for every other method', () => {
    // Jafari is second in `KEYS`, so its 10 stands second here.
    expect(KEYS.map(getImsakOffsetMinutes)).toEqual([15, 10, 15, 15, 15, 15, 15, 15, 15]);
  });

  it('Karachi keeps the standard Asr, so its description names no Hanafi Asr', () => {
    expect(getPrayerMethodMeta('Karachi')!.description).not.toMatch(/Hanafi/);
    expect(getCalculationParams('Karachi').asrRule).toBe('shafi');
  });
});

describe('the method in force', () => {
  // The rows drop the strongest source one at a time; null counts the same as absent.
  it.each([
    [{}, 'Tehran'],
    [{ userMethod: null, tripMethod: null, globalDefault: null }, 'Tehran'],
    [{ userMethod: 'Jafari', tripMethod: 'Karachi', globalDefault: 'Egyptian' }, 'Jafari'],
    [{ tripMethod: 'Karachi', globalDefault: 'Egyptian' }, 'Karachi'],
    [{ globalDefault: 'Egyptian' }, 'Egyptian'],
  ] as const)('%j gives %s', (sources, method) => {
    expect(resolveMethod(sources)).toBe(method);
  });
});

describe('the parameter sets', () => {
  // `toMatchObject` ignores properties that are not listed, so the zeros are spelled out to prove
  // that no other prayer is shifted.
  const zero = { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };

  // A null Maghrib angle goes with a 15-minute adjustment: Maghrib then follows sunset by minutes,
  // not by the sun's depth. Sheikh Kalbasi's set uses both, 3.25° and 2 minutes more.
  it.each([
    ['Jafari', 16, 14, 4, zero],
    ['SheikhKalbasi', 17.5, 14, 3.25, { ...zero, fajr: 1, maghrib: 2 }],
    ['IslamicCentreOfEngland', 15, 14, null, { ...zero, maghrib: 15 }],
    ['AlKhoeiFoundation', 15, 14, null, { ...zero, maghrib: 15 }],
  ])('%s is a custom set: Fajr %s°, Isha %s°, Maghrib %s', (key, fajr, isha, maghrib, adj) => {
    const params = getCalculationParams(key);
    expect(params).toMatchObject({
      preset: null,
      fajrAngle: fajr,
      ishaAngle: isha,
      ishaInterval: 0,
      maghribAngle: maghrib,
      adjustments: adj,
      asrRule: 'shafi',
      highLatitudeRule: 'twilightAngle',
    });
  });

  it('the presets keep their own values and take the twilight-angle rule', () => {
    expect(getCalculationParams('Tehran')).toMatchObject({
      preset: 'Tehran',
      fajrAngle: 17.7,
      ishaAngle: 14,
      maghribAngle: 4.5,
      highLatitudeRule: 'twilightAngle',
    });
    // Isha here is an interval in minutes after Maghrib; the custom sets above have 0 and use an
    // angle.
    expect(getCalculationParams('UmmAlQura')).toMatchObject({
      preset: 'UmmAlQura',
      ishaInterval: 90,
    });
    for (const key of ['MuslimWorldLeague', 'UmmAlQura', 'Karachi', 'Egyptian']) {
      expect(getCalculationParams(key).highLatitudeRule).toBe('twilightAngle');
    }
  });

  it('each call builds a fresh set: changing one leaves the next intact', () => {
    for (const key of KEYS) {
      const first = getCalculationParams(key);
      // Taken before the changes, as a separate object to compare with. The changes reach nested
      // objects too, so a shallow copy sharing `adjustments` between calls would fail.
      const pristine = getCalculationParams(key);
      first.fajrAngle = 99;
      first.adjustments.maghrib = 60;
      first.presetAdjustments.dhuhr = 60;
      first.highLatitudeRule = 'middleOfTheNight';
      expect(getCalculationParams(key)).toEqual(pristine);
    }
  });
});
