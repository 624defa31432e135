// The duas library's look-ups. The catalogue is small and ready from start-up, without network;
// the texts table is large and is loaded once, by the first `getDuaById`, then kept for the run
// (also across sign-out and a change of language). Callers get the stored records themselves
// and must never change them.
import { DUA_CATALOGUE_DATA } from './catalogueData';
import type { DuaIndexEntry, DuaText } from './types';

function frozenCatalogue(entries: DuaIndexEntry[]): readonly DuaIndexEntry[] {
  for (const entry of entries) Object.freeze(entry);
  return Object.freeze(entries);
}

/** Builds an id index in one pass in table order: a repeated id leaves the later record. */
export function indexById<T extends { id: string }>(records: readonly T[]): Map<string, T> {
  const index = new Map<string, T>();
  for (const record of records) index.set(record.id, record);
  return index;
}

/** The whole catalogue in table order; the same array on every read. */
export const duaIndex: readonly DuaIndexEntry[] = frozenCatalogue(DUA_CATALOGUE_DATA);

const catalogueById = indexById(duaIndex);

/** The entry whose id equals `id` exactly. */
export function getDuaIndexById(id: string): DuaIndexEntry | undefined {
  return typeof id === 'string' ? catalogueById.get(id) : undefined;
}

/**
 * A new list with each id's entry in the argument's order. Unknown ids and elements that are not
 * text are skipped; an id given twice yields its entry twice.
 */
export function duaIndexForIds(ids: readonly unknown[]): DuaIndexEntry[] {
  const result: DuaIndexEntry[] = [];
  if (!Array.isArray(ids)) return result;
  for (const id of ids) {
    if (typeof id !== 'string') continue;
    const entry = catalogueById.get(id);
    if (entry) result.push(entry);
  }
  return result;
}

let textsById: Map<string, DuaText> | undefined;
let loading: Promise<Map<string, DuaText>> | undefined;

/**
 * Loads and indexes the texts table the first time; concurrent first calls share that one load.
 * A failed load (a web chunk that could not be fetched) is forgotten so a later call tries again.
 */
export function ensureCatalog(): Promise<Map<string, DuaText>> {
  if (textsById) return Promise.resolve(textsById);
  if (!loading) {
    loading = import('./texts').then(
      (unit) => {
        textsById = indexById(unit.duaTexts);
        return textsById;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  }
  return loading;
}

/** The full text whose id equals `id` exactly; resolves to nothing for an id without a text. */
export async function getDuaById(id: string): Promise<DuaText | undefined> {
  const index = await ensureCatalog();
  return typeof id === 'string' ? index.get(id) : undefined;
}
