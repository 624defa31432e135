// The Hijri date in words, in English whatever the interface language.
import { gregorianToHijri } from './hijriDate';
import { getActiveHijriOverrides, type HijriOverrides } from './hijriOverrides';
import { getHijriMonthName } from './hijriMonthNames';

/** "1 Shawwal 1420 AH", in English whatever the interface language. */
export function formatHijri(
  date: Date,
  overrides: HijriOverrides = getActiveHijriOverrides(),
): string {
  const { year, month, day } = gregorianToHijri(date, overrides);
  return `${day} ${getHijriMonthName(month)} ${year} AH`;
}

/** "Shawwal 1420 AH". */
export function formatHijriMonthYear(
  date: Date,
  overrides: HijriOverrides = getActiveHijriOverrides(),
): string {
  const { year, month } = gregorianToHijri(date, overrides);
  return `${getHijriMonthName(month)} ${year} AH`;
}
