interface LocaleState {
  locale: string;
  languageCodes: string[];
  timeZone: string;
}

const DEFAULTS: LocaleState = { locale: 'en-GB', languageCodes: ['en'], timeZone: 'Europe/London' };
let current: LocaleState = { ...DEFAULTS, languageCodes: [...DEFAULTS.languageCodes] };
let timeZoneError: Error | null = null;
let page: { tag: string; direction: 'ltr' | 'rtl' } | null = null;

export function getDeviceLocale(): string {
  return current.locale;
}

export function getDeviceLanguageCodes(): string[] {
  return [...current.languageCodes];
}

export function getTimeZone(): string {
  if (timeZoneError) throw timeZoneError;
  return current.timeZone;
}

export function setPageLanguage(tag: string, direction: 'ltr' | 'rtl'): void {
  page = { tag, direction };
}

/** Test controls. Defaults: "en-GB", ["en"], "Europe/London". */
export const localeFake = {
  /** Sets the device locale; the language codes follow the locale unless given. */
  set(next: Partial<LocaleState>): void {
    const locale = next.locale ?? current.locale;
    const languageCodes =
      next.languageCodes ?? (next.locale ? [locale.split(/[-_]/)[0]] : current.languageCodes);
    current = { locale, languageCodes, timeZone: next.timeZone ?? current.timeZone };
  },
  /** Makes `getTimeZone()` throw (pass null to undo). */
  failTimeZone(error: Error | null = new Error('time zone unavailable')): void {
    timeZoneError = error;
  },
  /** The page's language and direction as last set, or null. */
  page: () => page,
  reset(): void {
    current = { ...DEFAULTS, languageCodes: [...DEFAULTS.languageCodes] };
    timeZoneError = null;
    page = null;
  },
};
