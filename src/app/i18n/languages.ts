import { SUPPORTED_LANGUAGES, type LanguageCode } from '../../platform/locale/languageCodes';

/** The interface languages, in the order language pickers list them (the platform's one list). */
export { SUPPORTED_LANGUAGES, type LanguageCode };

/** The languages a text is translated into from its English. */
export type TranslatedLanguage = Exclude<LanguageCode, 'en'>;

export const TRANSLATED_LANGUAGES: readonly TranslatedLanguage[] = SUPPORTED_LANGUAGES.filter(
  (code): code is TranslatedLanguage => code !== 'en',
);

/** Each language's name in English, as the console's language fields are labelled. */
export const ENGLISH_LANGUAGE_NAMES: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  ar: 'Arabic',
  fa: 'Farsi',
  ur: 'Urdu',
  tr: 'Turkish',
  fr: 'French',
};

/** Right-to-left scripts. Informational only: the layout is never mirrored. */
export const RTL_LANGUAGES: readonly LanguageCode[] = ['ar', 'fa', 'ur'];

/** The device's chosen interface language, stored as the plain code. */
export const LANGUAGE_STORAGE_KEY = 'quvira:language';

export function isSupportedLanguage(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

export function isRTLLanguage(code: LanguageCode): boolean {
  return RTL_LANGUAGES.includes(code);
}

/** Locale of dates written by the relative-time formatter, by interface language. */
export const DATE_LOCALES: Readonly<Record<LanguageCode, string>> = {
  en: 'en-GB',
  ar: 'ar',
  fa: 'fa-IR',
  ur: 'ur-PK',
  tr: 'tr-TR',
  fr: 'fr-FR',
};
