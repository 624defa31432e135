import { getActiveLanguage } from './translate';

/**
 * Per-document translations that backend content may carry: by language code, a partial record
 * of the document's localisable fields under their own names. The app only reads it.
 */
export type Translations = Record<string, Record<string, unknown> | undefined>;

/** Anything that may carry `translations`; the readers check every value's type themselves. */
export type Localizable = object | null | undefined;

function fieldsOf(doc: object): Record<string, unknown> {
  return doc as Record<string, unknown>;
}

function translationOf(doc: object, field: string): unknown {
  const translations = fieldsOf(doc).translations;
  if (!translations || typeof translations !== 'object') return undefined;
  const entry = (translations as Record<string, unknown>)[getActiveLanguage()];
  if (!entry || typeof entry !== 'object') return undefined;
  return (entry as Record<string, unknown>)[field];
}

const textsOnly = (list: unknown[]): string[] =>
  list.filter((item): item is string => typeof item === 'string');

/** The field's text in the active language when translated and not empty, else its own text. */
export function localized(doc: Localizable, field: string): string {
  if (!doc) return '';
  const translated = translationOf(doc, field);
  if (typeof translated === 'string' && translated !== '') return translated;
  const own = fieldsOf(doc)[field];
  return typeof own === 'string' ? own : '';
}

/** The field's list of texts in the active language when the translation is a non-empty list
 * (its non-texts dropped, even if none remain), else the document's own list of texts. */
export function localizedArray(doc: Localizable, field: string): string[] {
  if (!doc) return [];
  const translated = translationOf(doc, field);
  if (Array.isArray(translated) && translated.length > 0) return textsOnly(translated);
  const own = fieldsOf(doc)[field];
  return Array.isArray(own) ? textsOnly(own) : [];
}

/** The field's translation in the active language whatever its type (an empty text included),
 * when present and not null; else `fallback`, which callers give as the mapped own field. */
export function localizedField<T>(doc: Localizable, field: string, fallback: T): T {
  if (!doc) return fallback;
  const translated = translationOf(doc, field);
  return translated === undefined || translated === null ? fallback : (translated as T);
}
