// The hadith library's search and theme pills.
import { t } from '../../app/i18n';
import type { HadithEntry } from './hadith';

/** The pill that stands for every theme; a theme stored as this word acts as it. */
export const ALL_THEMES = 'all';

/**
 * The hadiths that have the selected theme (none or "all": any) and whose English text,
 * attribution or a theme holds the search text, trimmed, in any case. The Arabic and the source
 * are not searched. List order is kept.
 */
export function filterHadiths(
  list: readonly HadithEntry[],
  search: string,
  theme: string | null,
): HadithEntry[] {
  const needle = search.trim().toLowerCase();
  return list.filter((h) => {
    if (theme !== null && theme !== ALL_THEMES && !h.themes.includes(theme)) return false;
    if (needle === '') return true;
    return (
      h.english.toLowerCase().includes(needle) ||
      h.attribution.toLowerCase().includes(needle) ||
      h.themes.some((word) => word.toLowerCase().includes(needle))
    );
  });
}

/** "all", then every distinct theme in plain code-unit order (capitals before lower case). */
export function themePills(list: readonly HadithEntry[]): string[] {
  const themes = new Set<string>();
  for (const h of list) for (const theme of h.themes) if (theme !== ALL_THEMES) themes.add(theme);
  return [ALL_THEMES, ...[...themes].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))];
}

/** Every word with its first letter in capitals. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** A theme word as shown: through `t` with the word as key, every word capitalised. */
export const themeLabel = (theme: string): string => capitalizeWords(t(theme));
