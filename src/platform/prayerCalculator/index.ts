// The astronomical prayer-times calculator: parameter sets that start from one of its named
// presets or from a blank custom set, the seven instants of one day, the middle of the night and
// the qibla bearing. The package is plain JavaScript, the same on the device, the web and in
// tests, so this module has no platform twin and no fake. Nothing of the package's own types
// leaves this file: callers hold plain records they may copy and change.
import {
  CalculationMethod,
  CalculationParameters,
  Coordinates,
  HighLatitudeRule as AdhanHighLatitudeRule,
  Madhab,
  PrayerTimes,
  Qibla,
  SunnahTimes,
} from 'adhan';

/** The calculator's named presets that the app starts from. */
export type PrayerPreset = 'Tehran' | 'MuslimWorldLeague' | 'UmmAlQura' | 'Karachi' | 'Egyptian';

export interface PrayerAdjustments {
  fajr: number;
  sunrise: number;
  dhuhr: number;
  asr: number;
  maghrib: number;
  isha: number;
}

/** Shafi: the shadow equals the object's height plus its noon shadow; Hanafi: twice the height. */
export type AsrRule = 'shafi' | 'hanafi';

export type HighLatitudeRule = 'middleOfTheNight' | 'seventhOfTheNight' | 'twilightAngle';

/** The calculator's parameter set of one method. */
export interface PrayerCalcParams {
  /** The preset it started from; null for a custom set. */
  preset: PrayerPreset | null;
  /** The Sun's depression below the horizon at Fajr, in degrees. */
  fajrAngle: number;
  /** The Sun's depression at Isha, in degrees (unused while `ishaInterval` is above 0). */
  ishaAngle: number;
  /** Isha this many minutes after sunset, when above 0. */
  ishaInterval: number;
  /** The Sun's depression that marks Maghrib instead of plain sunset; null for sunset. */
  maghribAngle: number | null;
  /** Whole minutes added to each computed time. */
  adjustments: PrayerAdjustments;
  /** The preset's own small corrections, kept as the preset carries them. */
  presetAdjustments: PrayerAdjustments;
  asrRule: AsrRule;
  highLatitudeRule: HighLatitudeRule;
}

/** A calendar day: `month` counts from 1. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The seven instants of one day. */
export interface DayPrayerTimes {
  fajr: Date;
  sunrise: Date;
  dhuhr: Date;
  asr: Date;
  sunset: Date;
  maghrib: Date;
  isha: Date;
}

const PRESETS: Record<PrayerPreset, () => CalculationParameters> = {
  Tehran: CalculationMethod.Tehran,
  MuslimWorldLeague: CalculationMethod.MuslimWorldLeague,
  UmmAlQura: CalculationMethod.UmmAlQura,
  Karachi: CalculationMethod.Karachi,
  Egyptian: CalculationMethod.Egyptian,
};

const HIGH_LATITUDE_RULES: Record<HighLatitudeRule, string> = {
  middleOfTheNight: AdhanHighLatitudeRule.MiddleOfTheNight,
  seventhOfTheNight: AdhanHighLatitudeRule.SeventhOfTheNight,
  twilightAngle: AdhanHighLatitudeRule.TwilightAngle,
};

const fromAdhan = (preset: PrayerPreset | null, p: CalculationParameters): PrayerCalcParams => ({
  preset,
  fajrAngle: p.fajrAngle,
  ishaAngle: p.ishaAngle,
  ishaInterval: p.ishaInterval,
  maghribAngle: p.maghribAngle ? p.maghribAngle : null,
  adjustments: { ...p.adjustments },
  presetAdjustments: { ...p.methodAdjustments },
  asrRule: p.madhab === Madhab.Hanafi ? 'hanafi' : 'shafi',
  highLatitudeRule:
    (Object.keys(HIGH_LATITUDE_RULES) as HighLatitudeRule[]).find(
      (rule) => HIGH_LATITUDE_RULES[rule] === p.highLatitudeRule,
    ) ?? 'middleOfTheNight',
});

/** A fresh parameter set of one of the calculator's presets. */
export function presetParams(preset: PrayerPreset): PrayerCalcParams {
  return fromAdhan(preset, PRESETS[preset]());
}

/** A fresh blank custom set: every angle and adjustment 0, Isha by angle, Maghrib at sunset. */
export function customParams(): PrayerCalcParams {
  return fromAdhan(null, CalculationMethod.Other());
}

function toAdhan(params: PrayerCalcParams): CalculationParameters {
  const p = params.preset ? PRESETS[params.preset]() : CalculationMethod.Other();
  p.fajrAngle = params.fajrAngle;
  p.ishaAngle = params.ishaAngle;
  p.ishaInterval = params.ishaInterval;
  p.maghribAngle = params.maghribAngle ?? 0;
  p.adjustments = { ...params.adjustments };
  p.methodAdjustments = { ...params.presetAdjustments };
  p.madhab = params.asrRule === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  p.highLatitudeRule = HIGH_LATITUDE_RULES[params.highLatitudeRule] as typeof p.highLatitudeRule;
  return p;
}

// The package reads the day from a date's local calendar fields; a local midnight carrying the
// wanted day's numbers gives it exactly that day whatever the device's zone.
const localDate = (day: CalendarDay): Date => new Date(day.year, day.month - 1, day.day);

/** The calendar day that `date` falls on in the device's own zone. */
export const deviceCalendarDay = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

function adhanTimes(
  latitude: number,
  longitude: number,
  day: CalendarDay,
  params: PrayerCalcParams,
): PrayerTimes {
  return new PrayerTimes(new Coordinates(latitude, longitude), localDate(day), toAdhan(params));
}

/** The instants of Fajr, sunrise, Dhuhr, Asr, sunset, Maghrib and Isha of one day at a place. */
export function computeDayTimes(
  latitude: number,
  longitude: number,
  day: CalendarDay,
  params: PrayerCalcParams,
): DayPrayerTimes {
  const t = adhanTimes(latitude, longitude, day, params);
  return {
    fajr: t.fajr,
    sunrise: t.sunrise,
    dhuhr: t.dhuhr,
    asr: t.asr,
    sunset: t.sunset,
    maghrib: t.maghrib,
    isha: t.isha,
  };
}

/** The instant midway between the day's Maghrib and the next day's Fajr. */
export function computeMiddleOfNight(
  latitude: number,
  longitude: number,
  day: CalendarDay,
  params: PrayerCalcParams,
): Date {
  return new SunnahTimes(adhanTimes(latitude, longitude, day, params)).middleOfTheNight;
}

/** The great-circle initial bearing toward the Kaaba, degrees clockwise from true north. */
export function qiblaBearing(latitude: number, longitude: number): number {
  return Qibla(new Coordinates(latitude, longitude));
}
