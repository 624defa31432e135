// The browser's locales, read from the browser itself. (expo-localization's locale records also
// format a number in every preferred locale, for separators this app never reads; that first use
// of the browser's number formats costs the start-up of the web app a dozen milliseconds.)
export { getTimeZone } from './timeZone';

function browserLocales(): readonly string[] {
  const browser = (
    globalThis as { navigator?: { languages?: readonly string[]; language?: string } }
  ).navigator;
  if (browser?.languages?.length) return browser.languages;
  if (browser?.language) return [browser.language];
  return ['en-US'];
}

/** The device's preferred locale as a BCP 47 tag, e.g. "en-GB". */
export function getDeviceLocale(): string {
  return browserLocales()[0] || 'en';
}

/** The language codes of the device's preferred locales, most preferred first, e.g. ["fa", "en"]. */
export function getDeviceLanguageCodes(): string[] {
  const codes = browserLocales()
    .map((tag) => tag.split('-')[0]?.toLowerCase())
    .filter((code): code is string => !!code);
  return [...new Set(codes)];
}

/**
 * The page's language and writing direction (`<html lang dir>`), so that screen readers speak the
 * page in its voice. The body stays left to right: the app's layout never mirrors, and its texts
 * each take the direction of their own script.
 */
export function setPageLanguage(tag: string, direction: 'ltr' | 'rtl'): void {
  if (typeof document === 'undefined') return;
  const page = document.documentElement;
  page.lang = tag;
  page.dir = direction;
  if (document.body) document.body.dir = 'ltr';
}
