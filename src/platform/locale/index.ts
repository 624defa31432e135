import { getCalendars, getLocales } from 'expo-localization';

/** The device's preferred locale as a BCP 47 tag, e.g. "en-GB". */
export function getDeviceLocale(): string {
  return getLocales()[0]?.languageTag || 'en';
}

/** The language codes of the device's preferred locales, most preferred first, e.g. ["fa", "en"]. */
export function getDeviceLanguageCodes(): string[] {
  const codes = getLocales()
    .map((l) => l.languageCode)
    .filter((code): code is string => !!code);
  return [...new Set(codes)];
}

/** The device's IANA time-zone name, e.g. "Europe/London". */
export function getTimeZone(): string {
  const fromCalendar = getCalendars()[0]?.timeZone;
  if (fromCalendar) return fromCalendar;
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
