// The rules of the duas assignment, free of React and the backend: the city chips' order, the
// catalogue's tabs and search, ticking in order, and whether the ticks differ from what is stored.
import type { City } from '../../../shared/cities';
import type { DuaIndexEntry, DuaType } from '../../../duas/types';
import { textComparer } from '../collectionRules';

export type DuaTab = 'all' | DuaType;

/** The tabs in order, with their labels (passed through `t` where drawn). */
export const DUA_TABS: readonly { key: DuaTab; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'ziyarat', label: 'Ziyarat' },
  { key: 'dua', label: 'Duas' },
  { key: 'amaal', label: 'Amaal' },
];

/** The badge of an entry's type, shown as it is in every language. */
export const TYPE_BADGE: Readonly<Record<DuaType, string>> = {
  ziyarat: 'Ziyarat',
  dua: 'Dua',
  amaal: 'Amaal',
};

/** The city records by country, then by name, in the device locale's order. */
export function sortCities(cities: readonly City[], locale: string): City[] {
  const compare = textComparer(locale);
  return [...cities].sort((a, b) => compare(a.country, b.country) || compare(a.name, b.name));
}

/** A city chip's label: the name, and " · n" when it has assignments stored. */
export const chipLabel = (city: City): string =>
  city.duaIds && city.duaIds.length > 0 ? `${city.name} · ${city.duaIds.length}` : city.name;

/**
 * The entries of the tab that the search finds, in catalogue order: the query (trimmed, lower
 * case) in the name, the category or the subcategory, or the search as typed (trimmed) in the
 * Arabic name. A blank search finds every entry of the tab.
 */
export function filterEntries(
  entries: readonly DuaIndexEntry[],
  tab: DuaTab,
  search: string,
): DuaIndexEntry[] {
  const typed = search.trim();
  const q = typed.toLowerCase();
  return entries.filter(
    (entry) =>
      (tab === 'all' || entry.type === tab) &&
      (q === '' ||
        entry.name.toLowerCase().includes(q) ||
        (entry.nameAr ?? '').includes(typed) ||
        entry.category.toLowerCase().includes(q) ||
        entry.subcategory.toLowerCase().includes(q)),
  );
}

/** A new ticked list: `id` dropped when ticked, else added at the end. */
export function toggle(ticked: readonly string[], id: string): string[] {
  return ticked.includes(id) ? ticked.filter((x) => x !== id) : [...ticked, id];
}

/**
 * Whether the ticks are the stored list, order included: the order is the order travellers see,
 * so moving an entry to the end (untick, tick again) is a change worth saving.
 */
export function sameSet(ticked: readonly string[], stored: readonly string[]): boolean {
  return ticked.length === stored.length && ticked.every((id, i) => id === stored[i]);
}

/**
 * The ids, among the stored and the ticked ones, that `known` does not hold: stored order first,
 * then ticked ones, each once.
 */
export function unknownIds(
  stored: readonly string[],
  ticked: readonly string[],
  known: (id: string) => boolean,
): string[] {
  return [...new Set([...stored, ...ticked])].filter((id) => !known(id));
}
