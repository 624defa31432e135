// How the reader draws a text: which language a rubric and a translation show in, and the line
// numbers, counted once per loaded text.
import type { DuaLanguageMap, DuaSegment, DuaText } from './types';

// The language the duas were written in, read where neither the reader's nor English is there.
const ORIGINAL_LANGUAGE = 'ar';

export type ReaderLanguage = 'fa' | 'ur' | 'en';

/** Farsi and Urdu readers get their own rubrics and translations; everyone else English. */
export function pickLang(language: string): ReaderLanguage {
  return language === 'fa' || language === 'ur' ? language : 'en';
}

/**
 * The text of a map in the first of `order` that the map has. Only an absent key falls through:
 * a language present with an empty text gives that empty text.
 */
function firstPresent(
  map: DuaLanguageMap | undefined,
  order: readonly string[],
): string | undefined {
  if (!map || typeof map !== 'object') return undefined;
  for (const code of order) {
    if (Object.prototype.hasOwnProperty.call(map, code) && map[code] !== undefined) {
      const value = map[code];
      return typeof value === 'string' ? value : '';
    }
  }
  return undefined;
}

export function headingText(text: DuaLanguageMap | undefined, lang: ReaderLanguage): string {
  return firstPresent(text, [lang, 'en', ORIGINAL_LANGUAGE]) ?? '';
}

/** The translation to show and whether it is the reader's own right-to-left language. */
export function translationText(
  translation: DuaLanguageMap | undefined,
  lang: ReaderLanguage,
): { text: string; rtl: boolean } {
  const own = firstPresent(translation, [lang]);
  if (own !== undefined && lang !== 'en') return { text: own, rtl: own !== '' };
  return { text: firstPresent(translation, [lang, 'en']) ?? '', rtl: false };
}

export type ReaderRow =
  | { kind: 'heading'; key: string; segment: Extract<DuaSegment, { type: 'heading' }> }
  | {
      kind: 'line';
      key: string;
      number: number;
      segment: Extract<DuaSegment, { type: 'content' }>;
    };

/** The segments as rows, each line numbered by its place among the lines (headings skipped). */
export function readerRows(text: DuaText): ReaderRow[] {
  let line = 0;
  return text.segments.map((segment, index) => {
    if (segment.type === 'heading') return { kind: 'heading', key: `h${index}`, segment };
    line += 1;
    return { kind: 'line', key: `l${index}`, number: line, segment };
  });
}
