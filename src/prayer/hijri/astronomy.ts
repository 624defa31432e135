// The astronomical core of the Hijri calendar: when new moons fall, whether the young crescent
// can be seen on an evening, and so on which civil day a Hijri month begins. Pure functions of
// their arguments, no state.
//
// The Sun and Moon series are deliberately short (Meeus, Astronomical Algorithms, 2nd ed.): the
// terms below are exactly the ones every Hijri date in the app, and every administrator's month
// correction, has been set against. Adding terms, applying ΔT or nutation, or moving the q
// thresholds toward published values would move month starts under those corrections, so the
// truncations are kept as they are on purpose.
//
// Conventions: time is a Julian Day (JD, a double) and the new-moon instant is used directly as
// UT. A civil date is its integer day number (JDN, the JD of noon UT on it: 2451545 is
// 1 January 2000). Angles are degrees; latitude is north-positive, longitude east-positive.

/** Hijri month index of lunation 0: index (year − 1) × 12 + (month − 1) minus this is k. */
export const HIJRI_K_OFFSET = 17037;

/** JD of the start of 1 Muharram 1 AH in the tabular calendar. */
export const HIJRI_EPOCH_JD = 1948439.5;

/** How clearly the young crescent must be seen for a month to begin; strictest first. */
export type VisibilityLevel = 'easy' | 'perfect' | 'optical' | 'telescope';

/** The value that q must exceed at each level. */
export const MOON_VISIBILITY_THRESHOLDS: Readonly<Record<VisibilityLevel, number>> = {
  easy: 0.1716,
  perfect: -0.1388,
  optical: -0.3456,
  telescope: -0.5816,
};

/** The level used when none is configured. */
export const DEFAULT_VISIBILITY: VisibilityLevel = 'perfect';

export const VISIBILITY_LEVELS: readonly VisibilityLevel[] = [
  'easy',
  'perfect',
  'optical',
  'telescope',
];

/** Whether a value is one of the four level names. */
export function isVisibilityLevel(value: unknown): value is VisibilityLevel {
  return typeof value === 'string' && (VISIBILITY_LEVELS as readonly string[]).includes(value);
}

const EARTH_RADIUS_KM = 6378.14;
const MOON_RADIUS_KM = 1737.4;
const SEARCH_EVENINGS = 7;
const MEAN_NEW_MOON_JD = 2451550.09766;
const SYNODIC_MONTH = 29.530588861;

export type CalendarDate = { year: number; month: number; day: number };
export type MoonPosition = { longitude: number; latitude: number; distance: number };
export type SunPosition = { longitude: number; latitude: number };
export type EquatorialPosition = { ra: number; dec: number };
export type HijriNewMoon = { jd: number };

const RAD = Math.PI / 180;
const sin = (deg: number) => Math.sin(deg * RAD);
const cos = (deg: number) => Math.cos(deg * RAD);
const tan = (deg: number) => Math.tan(deg * RAD);
const asinDeg = (x: number) => Math.asin(Math.min(1, Math.max(-1, x))) / RAD;
const acosDeg = (x: number) => Math.acos(Math.min(1, Math.max(-1, x))) / RAD;

/** Reduces an angle into [0, 360). JavaScript's % keeps the dividend's sign, hence the second pass. */
const normalise = (deg: number) => ((deg % 360) + 360) % 360;

const centuries = (jd: number) => (jd - 2451545) / 36525;

/** Day number of a proleptic Gregorian date. */
export function gregorianToJD(year: number, month: number, day: number): number {
  const a = Math.floor((14 - month) / 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  return (
    day +
    Math.floor((153 * m + 2) / 5) +
    365 * y +
    Math.floor(y / 4) -
    Math.floor(y / 100) +
    Math.floor(y / 400) -
    32045
  );
}

/** Proleptic Gregorian date of an integer day number. */
export function jdToGregorian(jdn: number): CalendarDate {
  const a = jdn + 32044;
  const b = Math.floor((4 * a + 3) / 146097);
  const c = a - Math.floor((146097 * b) / 4);
  const d = Math.floor((4 * c + 3) / 1461);
  const e = c - Math.floor((1461 * d) / 4);
  const m = Math.floor((5 * e + 2) / 153);
  return {
    year: 100 * b + d - 4800 + Math.floor(m / 10),
    month: m + 3 - 12 * Math.floor(m / 10),
    day: e - Math.floor((153 * m + 2) / 5) + 1,
  };
}

/** The lunation nearest an instant; lunation 0 is the new moon of 6 January 2000. Halves round up. */
export function findNewMoonK(jd: number): number {
  return Math.floor((jd - MEAN_NEW_MOON_JD) / SYNODIC_MONTH + 0.5);
}

// Periodic terms of the new moon: coefficient in days, then the multiples of M′, M, F and Ω in
// the sine's argument. The eccentricity factor E is taken as 1.
const NEW_MOON_TERMS: readonly (readonly [number, number, number, number, number])[] = [
  [-0.4072, 1, 0, 0, 0],
  [0.17241, 0, 1, 0, 0],
  [0.01608, 2, 0, 0, 0],
  [0.01039, 0, 0, 2, 0],
  [0.00739, 1, -1, 0, 0],
  [-0.00514, 1, 1, 0, 0],
  [0.00208, 0, 2, 0, 0],
  [-0.00111, 1, 0, -2, 0],
  [-0.00057, 1, 0, 2, 0],
  [0.00056, 2, 1, 0, 0],
  [-0.00042, 3, 0, 0, 0],
  [0.00042, 0, 1, 2, 0],
  [0.00038, 0, 1, -2, 0],
  [-0.00024, 2, -1, 0, 0],
  [-0.00017, 0, 0, 0, 1],
  [-0.00007, 1, 2, 0, 0],
  [0.00004, 2, 0, -2, 0],
  [0.00004, 0, 3, 0, 0],
  [0.00003, 1, 1, -2, 0],
  [0.00003, 2, 0, 2, 0],
  [-0.00003, 1, 1, 2, 0],
  [0.00003, 1, -1, 2, 0],
  [-0.00002, 1, -1, -2, 0],
  [-0.00002, 3, 1, 0, 0],
  [0.00002, 4, 0, 0, 0],
];

/** JD of the new moon of lunation k (mean phase plus 25 periodic terms, no planetary terms). */
export function calculateNewMoon(k: number): number {
  const T = k / 1236.85;
  const T2 = T * T;
  const T3 = T2 * T;
  const T4 = T3 * T;
  const jde =
    MEAN_NEW_MOON_JD + SYNODIC_MONTH * k + 0.00015437 * T2 - 0.00000015 * T3 + 0.00000000073 * T4;
  const M = 2.5534 + 29.1053567 * k - 0.0000014 * T2 - 0.00000011 * T3;
  const Mp = 201.5643 + 385.81693528 * k + 0.0107582 * T2 + 0.00001238 * T3 - 0.000000058 * T4;
  const F = 160.7108 + 390.67050284 * k - 0.0016118 * T2 - 0.00000227 * T3 + 0.000000011 * T4;
  const omega = 124.7746 - 1.56375588 * k + 0.0020672 * T2 + 0.00000215 * T3;
  let sum = jde;
  for (const [c, mp, m, f, o] of NEW_MOON_TERMS)
    sum += c * sin(mp * Mp + m * M + f * F + o * omega);
  return sum;
}

/** The new moon that opens a Hijri month. */
export function getNewMoonForHijriMonth(year: number, month: number): HijriNewMoon {
  const k = (year - 1) * 12 + (month - 1) - HIJRI_K_OFFSET;
  return { jd: calculateNewMoon(k) };
}

/**
 * Approximate sunset (UT) on the civil date of a day number: the Sun's centre at altitude 0, no
 * refraction and no equation of time. Null when the Sun does not set or does not rise that day.
 */
export function calculateSunset(
  dayNumber: number,
  latitude: number,
  longitude: number,
): number | null {
  const D = Math.floor(dayNumber);
  const { year, month, day } = jdToGregorian(D);
  const N =
    Math.floor((275 * month) / 9) -
    Math.floor((month + 9) / 12) * (1 + Math.floor((year - 4 * Math.floor(year / 4) + 2) / 3)) +
    day -
    30;
  const declination = -23.45 * Math.cos((2 * Math.PI * (N + 10)) / 365);
  const x = -tan(latitude) * tan(declination);
  if (x > 1 || x < -1) return null;
  const H = Math.acos(x) / RAD;
  return D - 0.5 + (12 - longitude / 15 + H / 15) / 24;
}

/** Low-precision geocentric Moon, referred to the mean equinox of date (no nutation, no E). */
export function calculateMoonPosition(jd: number): MoonPosition {
  const T = centuries(jd);
  const T2 = T * T;
  const T3 = T2 * T;
  const T4 = T3 * T;
  const Lp =
    (218.3164477 + 481267.88123421 * T - 0.0015786 * T2 + T3 / 538841 - T4 / 65194000) % 360;
  const D =
    (297.8501921 + 445267.1114034 * T - 0.0018819 * T2 + T3 / 545868 - T4 / 113065000) % 360;
  const M = (357.5291092 + 35999.0502909 * T - 0.0001536 * T2 + T3 / 24490000) % 360;
  const Mp = (134.9633964 + 477198.8675055 * T + 0.0087414 * T2 + T3 / 69699 - T4 / 14712000) % 360;
  const F = (93.272095 + 483202.0175233 * T - 0.0036539 * T2 - T3 / 3526000 + T4 / 863310000) % 360;
  const longitude = normalise(
    Lp +
      6.289 * sin(Mp) +
      1.274 * sin(2 * D - Mp) +
      0.658 * sin(2 * D) +
      0.214 * sin(2 * Mp) -
      0.186 * sin(M) -
      0.114 * sin(2 * F),
  );
  const latitude = 5.128 * sin(F) + 0.281 * sin(Mp + F) + 0.278 * sin(Mp - F);
  const distance = 385001 - 20905 * cos(Mp) - 3699 * cos(2 * D - Mp) - 2956 * cos(2 * D);
  return { longitude, latitude, distance };
}

/** Low-accuracy true longitude of the Sun (no nutation or aberration); latitude 0. */
export function calculateSunPosition(jd: number): SunPosition {
  const T = centuries(jd);
  const T2 = T * T;
  const M = (357.52911 + 35999.05029 * T - 0.0001537 * T2) % 360;
  const L0 = (280.46646 + 36000.76983 * T + 0.0003032 * T2) % 360;
  const C =
    (1.914602 - 0.004817 * T - 0.000014 * T2) * sin(M) +
    (0.019993 - 0.000101 * T) * sin(2 * M) +
    0.000289 * sin(3 * M);
  return { longitude: normalise(L0 + C), latitude: 0 };
}

/** Right ascension and declination of an ecliptic position, with the mean obliquity of date. */
export function _eclipticToEquatorial(
  longitude: number,
  latitude: number,
  jd: number,
): EquatorialPosition {
  const T = centuries(jd);
  const eps = 23.4392911 - 0.0130042 * T - 0.000000164 * T * T + 0.000000504 * T * T * T;
  const dec = asinDeg(sin(latitude) * cos(eps) + cos(latitude) * sin(eps) * sin(longitude));
  const ra = normalise(
    Math.atan2(sin(longitude) * cos(eps) - tan(latitude) * sin(eps), cos(longitude)) / RAD,
  );
  return { ra, dec };
}

/** Geocentric altitude of an ecliptic position for an observer, without parallax or refraction. */
export function _geoAlt(
  longitude: number,
  latitude: number,
  jd: number,
  observerLatitude: number,
  observerLongitude: number,
): number {
  const { ra, dec } = _eclipticToEquatorial(longitude, latitude, jd);
  const T = centuries(jd);
  const theta0 = 280.46061837 + 360.98564736629 * (jd - 2451545) + 0.000387933 * T * T;
  const H = normalise(theta0 + observerLongitude) - ra;
  return asinDeg(sin(observerLatitude) * sin(dec) + cos(observerLatitude) * cos(dec) * cos(H));
}

/** Arc of light between Moon and Sun, 0 to 180 degrees. */
export function calculateElongation(moon: MoonPosition, sun: SunPosition): number {
  return acosDeg(cos(moon.latitude) * cos(moon.longitude - sun.longitude));
}

/** Atmospheric refraction at a true altitude (Sæmundsson), guarded near and below the horizon. */
export function safeRefraction(altitude: number): number {
  if (altitude <= -1) return 0.57;
  const a = Math.max((altitude + 10.3 / (altitude + 5.11)) * RAD, 0.01);
  const R = 1.02 / Math.tan(a) / 60;
  if (!Number.isFinite(R)) return 0.57;
  return Math.min(R, 2);
}

/**
 * Yallop's q for the crescent on the evening of a day number, or null when there is nothing to
 * see: no sunset, the Moon not yet born at sunset, the Moon well below the horizon at sunset, or
 * its apparent altitude negative at the best time.
 */
export function computeQ(
  dayNumber: number,
  latitude: number,
  longitude: number,
  newMoonJd: number,
): number | null {
  const Ts = calculateSunset(dayNumber, latitude, longitude);
  if (Ts === null) return null;
  if (Ts < newMoonJd) return null;

  const moonAtSunset = calculateMoonPosition(Ts);
  const h0 = _geoAlt(moonAtSunset.longitude, moonAtSunset.latitude, Ts, latitude, longitude);
  if (h0 < -2) return null;

  const lag = h0 > 0 ? Math.min(h0 / Math.max(3, 15 * cos(latitude)), 2) : 0.1;
  const Tb = Ts + ((4 / 9) * lag) / 24;

  const moon = calculateMoonPosition(Tb);
  const sun = calculateSunPosition(Tb);
  const arcl = calculateElongation(moon, sun);
  const hm = _geoAlt(moon.longitude, moon.latitude, Tb, latitude, longitude);
  const hs = _geoAlt(sun.longitude, 0, Tb, latitude, longitude);

  const hmTopo = hm - asinDeg(EARTH_RADIUS_KM / moon.distance) * cos(hm);
  const Am = hmTopo + safeRefraction(hmTopo);
  const As = hs + safeRefraction(Math.max(hs, -0.5));
  if (Am < 0) return null;

  const W = asinDeg(MOON_RADIUS_KM / moon.distance) * 60 * (1 - cos(arcl));
  const arcv = Am - As;
  return (arcv - (11.8371 - 6.3226 * W + 0.7319 * W * W - 0.1018 * W * W * W)) / 10;
}

/** Threshold of a level; anything unrecognised is judged as "optical". */
function thresholdOf(level: string): number {
  return isVisibilityLevel(level)
    ? MOON_VISIBILITY_THRESHOLDS[level]
    : MOON_VISIBILITY_THRESHOLDS.optical;
}

/** Whether the crescent counts as visible on the evening of a day number at a level. */
export function isMoonVisible(
  dayNumber: number,
  latitude: number,
  longitude: number,
  newMoonJd: number,
  level: VisibilityLevel | string,
): boolean {
  const q = computeQ(dayNumber, latitude, longitude, newMoonJd);
  return q !== null && q > thresholdOf(level);
}

/**
 * Day number of the first day of the month a new moon opens: the day after the first of seven
 * evenings (from the new moon's day number on) that shows the crescent, else a fixed delay.
 */
export function findHijriMonthStart(
  newMoonJd: number,
  latitude: number,
  longitude: number,
  level: VisibilityLevel | string,
): number {
  const D0 = Math.floor(newMoonJd);
  for (let i = 0; i < SEARCH_EVENINGS; i += 1) {
    if (isMoonVisible(D0 + i, latitude, longitude, newMoonJd, level)) return D0 + i + 1;
  }
  return D0 + (level === 'easy' ? 3 : 2);
}
