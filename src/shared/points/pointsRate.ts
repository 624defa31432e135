// The rate between quiz points and pounds, and the two switches on how a points discount is
// offered, as `settings/points` holds them (written by the administrators), every field checked;
// and the two conversions between points and pounds. Pure.

export interface PointsRate {
  /** Points in one unit of the rate; always greater than 0. */
  pointsPerUnit: number;
  /** Pounds one unit is worth; never below 0. */
  gbpPerUnit: number;
}

export interface PointsSettings extends PointsRate {
  /** Applicants may ask to redeem points. */
  discountEnabled: boolean;
  /** Applicants see what their points are worth in pounds. */
  valueDisplayEnabled: boolean;
}

/** 25 points are worth £50, so one point £2. */
export const DEFAULT_POINTS_RATE: Readonly<PointsRate> = Object.freeze({
  pointsPerUnit: 25,
  gbpPerUnit: 50,
});

export const DEFAULT_POINTS_SETTINGS: Readonly<PointsSettings> = Object.freeze({
  ...DEFAULT_POINTS_RATE,
  discountEnabled: true,
  valueDisplayEnabled: true,
});

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The value when it is a boolean, else true. */
export function coerceFlag(value: unknown): boolean {
  return typeof value === 'boolean' ? value : true;
}

/**
 * The rate a `settings/points` document gives: `pointsPerUnit` when it is a number greater than
 * 0, else 25; `gbpPerUnit` when it is a number of at least 0, else 50 (NaN, infinities and texts
 * take the default). No document: the default rate.
 */
export function coerceRate(data: unknown): PointsRate {
  const d =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
  return {
    pointsPerUnit:
      d && isNumber(d.pointsPerUnit) && d.pointsPerUnit > 0
        ? d.pointsPerUnit
        : DEFAULT_POINTS_RATE.pointsPerUnit,
    gbpPerUnit:
      d && isNumber(d.gbpPerUnit) && d.gbpPerUnit >= 0
        ? d.gbpPerUnit
        : DEFAULT_POINTS_RATE.gbpPerUnit,
  };
}

/**
 * The settings a `settings/points` document gives; each field that is missing or of the wrong
 * kind takes its own default (a text such as "30" or "false" included). No document: defaults.
 */
export function coerceSettings(data: unknown): PointsSettings {
  const d =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
  if (!d) return { ...DEFAULT_POINTS_SETTINGS };
  return {
    ...coerceRate(d),
    discountEnabled: coerceFlag(d.discountEnabled),
    valueDisplayEnabled: coerceFlag(d.valueDisplayEnabled),
  };
}

/** What the points are worth in pounds, to the penny (halves of a penny go up). */
export function pointsToDiscountGBP(points: number, rate: PointsRate): number {
  const whole = Math.max(0, Math.floor(isNumber(points) ? points : 0));
  if (!(rate.pointsPerUnit > 0)) return 0;
  return Math.round(((whole * rate.gbpPerUnit) / rate.pointsPerUnit) * 100) / 100;
}

/** The most whole points whose value does not exceed the amount in pounds. */
export function maxUsefulPoints(pounds: number, rate: PointsRate): number {
  if (!(rate.gbpPerUnit > 0)) return 0;
  const amount = Math.max(0, isNumber(pounds) ? pounds : 0);
  return Math.max(0, Math.floor((amount * rate.pointsPerUnit) / rate.gbpPerUnit));
}
