// The published hadiths for synchronous look-ups by the hadith screens: the list the provider
// last published (ascending id, as the backend orders the collection) and whether anything has
// been published yet. Only `HadithsProvider` publishes.
import type { HadithEntry } from './hadith';

const DAY_MS = 86400000;

let published: readonly HadithEntry[] = [];
let loaded = false;

/** Replaces the list and marks the store loaded. */
export function _publishHadiths(list: readonly HadithEntry[]): void {
  published = list;
  loaded = true;
}

/** The last published list; empty before the first publish. */
export function getAllHadiths(): readonly HadithEntry[] {
  return published;
}

/** True once anything was published; never false again. */
export function hasLoadedHadiths(): boolean {
  return loaded;
}

/**
 * The hadith of a moment's UTC day: every device shows the same saying at the same instant,
 * whatever its zone. The day index wraps into range for moments before 1970 too.
 */
export function hadithIndexForDate(moment: Date, count: number): number | null {
  if (count <= 0) return null;
  const day = Math.floor(moment.getTime() / DAY_MS);
  return ((day % count) + count) % count;
}

export function getHadithForDate(moment: Date): HadithEntry | null {
  const index = hadithIndexForDate(moment, published.length);
  return index === null ? null : published[index];
}

/** Back to the state before any publish (tests). */
export function _resetHadiths(): void {
  published = [];
  loaded = false;
}
