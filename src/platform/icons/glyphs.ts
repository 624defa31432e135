// Which character of the Ionicons font draws each name, on the web. The glyphs the first screen
// draws are at hand from the start (firstFrameGlyphs.ts); the whole map, 1,300 names, is a chunk
// fetched once that screen has painted, or as soon as an icon it lacks is drawn.
import { FIRST_FRAME_GLYPHS } from './firstFrameGlyphs';

type GlyphMap = Readonly<Record<string, number>>;

const fetchChunk = () => import('./allGlyphs');
let fetchAll: () => Promise<{ default: GlyphMap }> = fetchChunk;
let all: GlyphMap | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** The whole map once it is here, else null. */
export function allGlyphs(): GlyphMap | null {
  return all;
}

/**
 * The code point of `name`'s glyph; undefined while only the first screen's glyphs are here and
 * it is not one of them, or once the whole map is here and it names no icon.
 */
export function glyphOf(name: string | undefined, map: GlyphMap | null = all): number | undefined {
  if (!name) return undefined;
  const eager: GlyphMap = FIRST_FRAME_GLYPHS;
  if (has(eager, name)) return eager[name];
  return map && has(map, name) ? map[name] : undefined;
}

const has = (map: GlyphMap, name: string) => Object.prototype.hasOwnProperty.call(map, name);

/** Calls `listener` when the whole map arrives. */
export function onAllGlyphs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Fetches the whole map, once. A failed fetch (offline, say) is tried again by the next caller,
 * and by itself when the browser is back online while an icon waits for it.
 */
export function loadAllGlyphs(): Promise<void> {
  if (all) return Promise.resolve();
  loading ??= fetchAll().then(
    (chunk) => {
      all = chunk.default;
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      loading = null;
      retryWhenOnline();
      throw error;
    },
  );
  return loading;
}

let retrying = false;
function retryWhenOnline() {
  if (retrying || typeof window === 'undefined' || !window.addEventListener) return;
  retrying = true;
  window.addEventListener(
    'online',
    () => {
      retrying = false;
      if (listeners.size > 0) loadAllGlyphs().catch(() => {});
    },
    { once: true },
  );
}

/** Tests only: back to the first screen's glyphs alone, the map fetched by `fetch` from now. */
export function _forgetAllGlyphsForTests(fetch: typeof fetchAll = fetchChunk): void {
  all = null;
  loading = null;
  fetchAll = fetch;
}
