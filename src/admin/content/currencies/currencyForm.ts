// The currency options' form rules: what an administrator types for a country, read as codes;
// the checks before a save; and which cards a new snapshot refills.
import {
  TOUR_COUNTRIES,
  type CountryCurrencies,
  type CurrencyConfig,
  type TourCountry,
} from '../../../services/requests/currencies';

/** A card's boxes, exactly as typed. */
export interface TypedCurrencies {
  local: string;
  sources: string;
}

export type TypedConfig = Record<TourCountry, TypedCurrencies>;

/** A code as stored: trimmed and upper-cased. */
export const readCode = (text: string): string => text.trim().toUpperCase();

/** The sources box as codes: split at commas, each read as a code, blanks and repeats dropped. */
export function readSources(text: string): string[] {
  const codes: string[] = [];
  for (const piece of text.split(',')) {
    const code = readCode(piece);
    if (code && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

// The travellers' screens format amounts with these codes: only a three-letter code is one.
const CODE = /^[A-Z]{3}$/;

export type CountryCheck =
  | { ok: true; value: CountryCurrencies }
  | { ok: false; error: 'missing' }
  /** `code`: the first code that is not one, as read. */
  | { ok: false; error: 'malformed'; code: string };

/** The card's boxes as the value to store, or why they cannot be saved. */
export function checkCountry(typed: TypedCurrencies): CountryCheck {
  const local = readCode(typed.local);
  const sources = readSources(typed.sources);
  if (!local || sources.length === 0) return { ok: false, error: 'missing' };
  const bad = [local, ...sources].find((code) => !CODE.test(code));
  if (bad !== undefined) return { ok: false, error: 'malformed', code: bad };
  return { ok: true, value: { local, sources } };
}

/** The boxes that show a stored value: the code, and the sources joined with ", ". */
export const typedOf = (stored: CountryCurrencies): TypedCurrencies => ({
  local: stored.local,
  sources: stored.sources.join(', '),
});

const sameTyped = (a: TypedCurrencies, b: TypedCurrencies) =>
  a.local === b.local && a.sources === b.sources;

/**
 * The boxes after a snapshot. Before the first one every card is filled. After that a card is
 * refilled only when it was just saved, or when its boxes still show what was stored before, so
 * an unsaved edit on one card outlives a save of another.
 */
export function refill(
  typed: TypedConfig | null,
  before: CurrencyConfig,
  after: CurrencyConfig,
  saved: ReadonlySet<TourCountry>,
): TypedConfig {
  const next = {} as TypedConfig;
  for (const country of TOUR_COUNTRIES) {
    const mine = typed?.[country];
    next[country] =
      !mine || saved.has(country) || sameTyped(mine, typedOf(before[country]))
        ? typedOf(after[country])
        : mine;
  }
  return next;
}
