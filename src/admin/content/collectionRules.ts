// The rules every collection editor shares, free of React and the backend: ids made from names,
// the payload of a save, lists typed as one text, the search and the list's order.

/**
 * A name as a document id: lower case, each run of characters other than a–z and 0–9 one "-",
 * no "-" at either end, then cut to `limit` characters when given (so it may end in "-"). A name
 * without Latin letters or digits gives "".
 */
export function slugify(text: string, limit?: number): string {
  const slug = text
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return limit === undefined ? slug : slug.slice(0, limit);
}

/**
 * An optional field as the form gives it: a text, a list already split into entries, or a map
 * written as it is (a position), null when the form holds none.
 */
export type OptionalValue = string | readonly string[] | Readonly<Record<string, unknown>> | null;

export interface PayloadFields {
  /** Written always (texts trimmed). */
  required: Record<string, unknown>;
  /** Written when not empty once trimmed; otherwise left out of a new record, removed from a stored one. */
  optional?: Record<string, OptionalValue>;
}

const trimmed = (value: unknown): unknown => (typeof value === 'string' ? value.trim() : value);

/**
 * What one save writes (as a set with merge): the required fields, and each optional field
 * trimmed (a list: its entries trimmed, empty ones dropped) when something is left; when
 * nothing is, a new record leaves it out and a stored one gets `removal` (the field delete).
 * Fields the form does not hold are never named, so the merge keeps them.
 */
export function buildPayload<D>(
  fields: PayloadFields,
  isNew: boolean,
  removal: () => D,
): Record<string, unknown> {
  const payload: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields.required)) payload[name] = trimmed(value);
  for (const [name, value] of Object.entries(fields.optional ?? {})) {
    const kept = keptValue(value);
    if (kept !== null) payload[name] = kept;
    else if (!isNew) payload[name] = removal();
  }
  return payload;
}

/** What is left of an optional value once trimmed, or null when nothing is. */
function keptValue(value: OptionalValue): unknown {
  if (value === null) return null;
  if (typeof value === 'string') return value.trim() === '' ? null : value.trim();
  if (isTextList(value)) {
    const entries = value.map((entry) => entry.trim()).filter((entry) => entry !== '');
    return entries.length > 0 ? entries : null;
  }
  return value;
}

const isTextList = (value: OptionalValue): value is readonly string[] => Array.isArray(value);

/** A list typed as one text: split at each separator, entries trimmed, empty ones dropped. */
export function splitList(text: string, separators: readonly string[] = [',']): string[] {
  let pieces = [text];
  for (const separator of separators) pieces = pieces.flatMap((piece) => piece.split(separator));
  return pieces.map((piece) => piece.trim()).filter((piece) => piece !== '');
}

/** Whether a record's searchable text holds the query (trimmed, lower-cased); a blank query holds. */
export function matchesSearch(searchable: string, query: string): boolean {
  const wanted = query.trim().toLowerCase();
  return wanted === '' || searchable.toLowerCase().includes(wanted);
}

/**
 * Text comparison in the device locale's collation: `base` ignores case and accents, `default`
 * is the locale's ordinary order. An unknown locale falls back to the runtime's own.
 */
export function textComparer(
  locale: string,
  strength: 'base' | 'default' = 'default',
): (a: string, b: string) => number {
  const options: Intl.CollatorOptions = strength === 'base' ? { sensitivity: 'base' } : {};
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(locale || undefined, options);
  } catch {
    collator = new Intl.Collator(undefined, options);
  }
  return collator.compare;
}
