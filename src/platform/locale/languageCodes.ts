// The interface languages' codes: the one list, here on the platform's floor so that both the
// app (src/app/i18n/languages.ts, which every other list derives from) and the embedded
// backend's demo texts can name them.

/** The interface languages, in the order language pickers list them. */
export const SUPPORTED_LANGUAGES = ['en', 'ar', 'fa', 'ur', 'tr', 'fr'] as const;

export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];
