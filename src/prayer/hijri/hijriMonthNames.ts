/** The twelve month names, shown untranslated in every language. */
export const HIJRI_MONTH_NAMES: readonly string[] = [
  'Muharram',
  'Safar',
  'Rabi al-Awwal',
  'Rabi al-Thani',
  'Jumada al-Ula',
  'Jumada al-Thaniya',
  'Rajab',
  "Sha'ban",
  'Ramadan',
  'Shawwal',
  "Dhu al-Qa'dah",
  'Dhu al-Hijjah',
];

/** A month's name; numbers outside 1 to 12 take the nearest end, fractions give "". */
export function getHijriMonthName(month: number): string {
  if (!Number.isInteger(month)) return '';
  return HIJRI_MONTH_NAMES[Math.min(12, Math.max(1, month)) - 1];
}
