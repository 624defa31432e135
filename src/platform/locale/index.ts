import { getLocales } from 'expo-localization';

export { getTimeZone } from './timeZone';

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

/** The page's language and writing direction: a device app has no page to set. */
export function setPageLanguage(_tag: string, _direction: 'ltr' | 'rtl'): void {}
