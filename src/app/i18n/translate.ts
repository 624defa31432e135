import englishOverrides from '../../i18n/englishOverrides';
import { setPageLanguage } from '../../platform/locale';
import {
  isRTLLanguage,
  isSupportedLanguage,
  type LanguageCode,
  type TranslatedLanguage,
} from './languages';

export type Catalogue = Readonly<Record<string, string>>;

type CatalogueModule = { default: Catalogue };

// Every English text is its own key, apart from the few entries of englishOverrides (the
// catalogue's test holds en.ts so), so the running app needs no more of the English catalogue
// than those: the whole catalogue stays out of the first page.
const en: Catalogue = englishOverrides;

// Each translated catalogue is a chunk of its own in the app (an English reader fetches none of
// them), taken in once it has arrived; under the tests all of them are there at once.
const fetchers: Readonly<Record<TranslatedLanguage, () => Promise<CatalogueModule>>> = {
  ar: () => import('../../i18n/ar'),
  fa: () => import('../../i18n/fa'),
  ur: () => import('../../i18n/ur'),
  tr: () => import('../../i18n/tr'),
  fr: () => import('../../i18n/fr'),
};

const catalogues: Partial<Record<LanguageCode, Catalogue>> = { en };
const arriving = new Map<LanguageCode, Promise<void>>();
let fetchCatalogue = (code: TranslatedLanguage): Promise<CatalogueModule> => fetchers[code]();

if (process.env.NODE_ENV === 'test') {
  /* eslint-disable @typescript-eslint/no-require-imports */
  catalogues.ar = (require('../../i18n/ar') as CatalogueModule).default;
  catalogues.fa = (require('../../i18n/fa') as CatalogueModule).default;
  catalogues.ur = (require('../../i18n/ur') as CatalogueModule).default;
  catalogues.tr = (require('../../i18n/tr') as CatalogueModule).default;
  catalogues.fr = (require('../../i18n/fr') as CatalogueModule).default;
  /* eslint-enable @typescript-eslint/no-require-imports */
}
const atStart = { ...catalogues };

const hasOwn = (map: Catalogue, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** True when `code`'s catalogue is there, so that `t` can draw in it at once. */
export function hasCatalogue(code: LanguageCode): boolean {
  return catalogues[code] !== undefined;
}

/**
 * Fetches `code`'s catalogue (once) and takes it in; resolves at once when it is there. A fetch
 * that fails is forgotten, so the next call tries again.
 */
export function loadCatalogue(code: LanguageCode): Promise<void> {
  if (hasCatalogue(code) || code === 'en') return Promise.resolve();
  let pending = arriving.get(code);
  if (!pending) {
    pending = fetchCatalogue(code).then(
      (module) => {
        catalogues[code] = module.default;
        arriving.delete(code);
      },
      (error: unknown) => {
        arriving.delete(code);
        throw error;
      },
    );
    arriving.set(code, pending);
  }
  return pending;
}

/**
 * Under the tests: makes the translated catalogues arrive through `fetch`, none of them there
 * until then; without `fetch`, puts the tests' catalogues back.
 */
export function _fetchCataloguesWith(
  fetch?: (code: TranslatedLanguage) => Promise<CatalogueModule>,
): void {
  arriving.clear();
  if (!fetch) {
    Object.assign(catalogues, atStart);
    fetchCatalogue = (code) => fetchers[code]();
    return;
  }
  for (const code of Object.keys(fetchers) as TranslatedLanguage[]) delete catalogues[code];
  fetchCatalogue = fetch;
}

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
  const active = catalogues[activeLanguage];
  return active !== undefined && hasOwn(active, key);
}

/**
 * The language whose text `t` shows for `key`: the active language (or `language`) where its
 * catalogue holds the key, else English.
 */
export function _catalogueHolding(key: string): LanguageCode {
  return _holdsText(activeLanguage, key) ? activeLanguage : 'en';
}

/** True when `language`'s catalogue is there and holds `key`. */
export function _holdsText(language: LanguageCode, key: string): boolean {
  const own = catalogues[language];
  return own !== undefined && hasOwn(own, key);
}

export type TranslationParams = Readonly<Record<string, string | number | boolean>>;

/**
 * The text of `key` (the English text) in the active language, falling back to English and then
 * to the key itself. An empty entry counts as present. Each param, in order, replaces every
 * "{name}" of the running text with its value, inserted literally; a placeholder without a param
 * stays as written.
 */
export function t(key: string, params?: TranslationParams): string {
  // A language whose catalogue has not arrived reads as English.
  const active = catalogues[activeLanguage] ?? en;
  let text = hasOwn(active, key) ? active[key] : hasOwn(en, key) ? en[key] : key;
  if (!params) return text;
  for (const name of Object.keys(params)) {
    const placeholder = `{${name}}`;
    if (text.includes(placeholder)) text = text.split(placeholder).join(String(params[name]));
  }
  return text;
}
