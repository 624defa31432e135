import ar from '../../i18n/ar';
import englishOverrides from '../../i18n/englishOverrides';
import fa from '../../i18n/fa';
import fr from '../../i18n/fr';
import tr from '../../i18n/tr';
import ur from '../../i18n/ur';
import { setPageLanguage } from '../../platform/locale';
import { isRTLLanguage, isSupportedLanguage, type LanguageCode } from './languages';

export type Catalogue = Readonly<Record<string, string>>;

// Every English text is its own key, apart from the few entries of englishOverrides (the
// catalogue's test holds en.ts so), so the running app needs no more of the English catalogue
// than those: the whole catalogue stays out of the first page.
const en: Catalogue = englishOverrides;
const catalogues: Readonly<Record<LanguageCode, Catalogue>> = { en, ar, fa, ur, tr, fr };
const hasOwn = (map: Catalogue, key: string) => Object.prototype.hasOwnProperty.call(map, key);

let activeLanguage: LanguageCode = 'en';

/** The language every `t` call reads. */
export function getActiveLanguage(): LanguageCode {
  return activeLanguage;
}

/** Makes `code` the language of every later `t` call; anything unsupported is ignored. */
export function _setActiveLanguage(code: LanguageCode): void {
  if (!isSupportedLanguage(code)) return;
  activeLanguage = code;
  // A web page speaks in the language its texts are drawn in.
  setPageLanguage(code, isRTLLanguage(code) ? 'rtl' : 'ltr');
}

/** True when the active language's own catalogue holds `key` (not through the English fallback). */
export function _hasOwnText(key: string): boolean {
  return hasOwn(catalogues[activeLanguage], key);
}

export type TranslationParams = Readonly<Record<string, string | number | boolean>>;

/**
 * The text of `key` (the English text) in the active language, falling back to English and then
 * to the key itself. An empty entry counts as present. Each param, in order, replaces every
 * "{name}" of the running text with its value, inserted literally; a placeholder without a param
 * stays as written.
 */
export function t(key: string, params?: TranslationParams): string {
  const active = catalogues[activeLanguage];
  let text = hasOwn(active, key) ? active[key] : hasOwn(en, key) ? en[key] : key;
  if (!params) return text;
  for (const name of Object.keys(params)) {
    const placeholder = `{${name}}`;
    if (text.includes(placeholder)) text = text.split(placeholder).join(String(params[name]));
  }
  return text;
}
