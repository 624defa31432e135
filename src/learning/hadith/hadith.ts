// A published saying of the Prophet or the Imams (`hadiths/{id}`), as the screens read it.

export interface HadithEntry {
  id: string;
  /** The saying in Arabic, drawn right to left. */
  arabic: string;
  english: string;
  /** To whom the saying is attributed. */
  attribution: string;
  /** Where it comes from, as free text (a book reference or a web address), never a link. */
  source: string;
  /** Theme words, each shown through `t` with the word as its key. */
  themes: string[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The document's fields, each missing or mistyped one read as empty. */
export function fromFirestore(id: string, data: Record<string, unknown> | undefined): HadithEntry {
  const d = data ?? {};
  return {
    id,
    arabic: text(d.arabic),
    english: text(d.english),
    attribution: text(d.attribution),
    source: text(d.source),
    themes: Array.isArray(d.themes)
      ? d.themes.filter((theme): theme is string => typeof theme === 'string')
      : [],
  };
}
