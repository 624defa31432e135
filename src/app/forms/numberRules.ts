// What a number field may keep: a value the backend stores and the field shows back as the digits
// that were typed. Past 2^53 a whole number is no longer kept exactly, and past 10^21 JavaScript
// writes it as "1e+21", which the field would read back as another number.

/** Whether `value` can be stored and shown again as plain digits (finite, within ±2^53). */
export const isKeepableNumber = (value: number): boolean =>
  Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER;
