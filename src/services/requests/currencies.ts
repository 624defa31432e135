// The currencies of the exchange requests: their names, the built-in options of each tour
// country, and the administrators' stored options (`settings/currencies`) merged over them.
// Names and codes are shown as they are, never translated.

export const CURRENCY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  GBP: 'British Pound',
  USD: 'US Dollar',
  EUR: 'Euro',
  IQD: 'Iraqi Dinar',
  IRR: 'Iranian Rial',
  SYP: 'Syrian Pound',
  SAR: 'Saudi Riyal',
  CAD: 'Canadian Dollar',
  AUD: 'Australian Dollar',
  AED: 'UAE Dirham',
});

export const TOUR_COUNTRIES = ['Iraq', 'Iran', 'Syria', 'Saudi Arabia'] as const;
export type TourCountry = (typeof TOUR_COUNTRIES)[number];

export interface CountryCurrencies {
  /** What the traveller receives there. */
  local: string;
  /** What the traveller can bring, in the order the form offers them. */
  sources: string[];
}

export type CurrencyConfig = Record<TourCountry, CountryCurrencies>;

export const DEFAULT_CURRENCIES: Readonly<CurrencyConfig> = Object.freeze({
  Iraq: Object.freeze({ local: 'IQD', sources: ['GBP', 'USD', 'EUR'] }),
  Iran: Object.freeze({ local: 'IRR', sources: ['GBP', 'USD', 'EUR'] }),
  Syria: Object.freeze({ local: 'SYP', sources: ['GBP', 'USD'] }),
  'Saudi Arabia': Object.freeze({ local: 'SAR', sources: ['GBP', 'USD', 'EUR'] }),
}) as Readonly<CurrencyConfig>;

/** "IQD — Iraqi Dinar" for a known code; any other text unchanged. */
export function currencyName(code: string): string {
  const name = Object.prototype.hasOwnProperty.call(CURRENCY_NAMES, code)
    ? CURRENCY_NAMES[code]
    : undefined;
  return name ? `${code} — ${name}` : code;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const code = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() ? value.trim().toUpperCase() : null;

/**
 * The stored options over the built-in ones, country by country: a blank `local` or an empty
 * `sources` list keeps the built-in value; a list's blank entries are dropped and repeats kept.
 * Other keys (a fifth country, `updatedAt`) are ignored.
 */
export function mergeCurrencies(data?: unknown): CurrencyConfig {
  const merged = {} as CurrencyConfig;
  for (const country of TOUR_COUNTRIES) {
    const builtIn = DEFAULT_CURRENCIES[country];
    const entry = isRecord(data) ? data[country] : undefined;
    let local = builtIn.local;
    let sources = [...builtIn.sources];
    if (isRecord(entry)) {
      local = code(entry.local) ?? local;
      if (Array.isArray(entry.sources) && entry.sources.length > 0) {
        sources = entry.sources.map(code).filter((c): c is string => c !== null);
      }
    }
    merged[country] = { local, sources };
  }
  return merged;
}
