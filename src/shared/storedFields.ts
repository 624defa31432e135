// The readers of stored fields that several records' mappers share: each gives a value the
// screens can show whatever the document holds.
export type Raw = Record<string, unknown>;

/** A stored text; "" for anything else. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A stored text as it is, a number or yes/no as its text; `fallback` for anything else. */
export const shownText = (value: unknown, fallback: string): string => {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return fallback;
};
/** The texts of a stored list, the other items left out; an empty list for anything else. */
export const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
/** A stored finite number; 0 for anything else. */
export const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/** A stored map; an empty one for anything else (arrays included). */
export const asRaw = (data: unknown): Raw =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Raw) : {};

/** A stored server time in epoch milliseconds; 0 when missing or no time. */
export function millisOf(value: unknown): number {
  const stamp = value as { toMillis?: unknown } | null;
  if (typeof stamp !== 'object' || stamp === null || typeof stamp.toMillis !== 'function') {
    return 0;
  }
  try {
    return finite((stamp as { toMillis(): unknown }).toMillis());
  } catch {
    return 0;
  }
}

/** A stored time as ISO 8601 text: a text as it is, a server time converted; "" for anything else. */
export function isoOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  const stamp = value as { toDate?: unknown } | null;
  if (typeof stamp !== 'object' || stamp === null || typeof stamp.toDate !== 'function') return '';
  try {
    const date = (stamp as { toDate(): unknown }).toDate();
    return date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : '';
  } catch {
    return '';
  }
}
