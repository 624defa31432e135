// Module-level list stores that providers publish into, so that code outside the screens can
// look records up synchronously.

export interface Registry<T> {
  publish(list: readonly T[]): void;
  /** The last published list (empty before the first publish). */
  getAll(): readonly T[];
  /** By id in the last published list; when ids repeat, the later record wins. */
  getById(id: string): T | undefined;
}

export function createRegistry<T>(idOf: (item: T) => string): Registry<T> {
  let list: readonly T[] = [];
  let byId = new Map<string, T>();
  return {
    publish(next) {
      list = next;
      byId = indexById(next, idOf);
    },
    getAll: () => list,
    getById: (id) => byId.get(id),
  };
}

export function indexById<T>(list: readonly T[], idOf: (item: T) => string): Map<string, T> {
  const map = new Map<string, T>();
  for (const item of list) map.set(idOf(item), item);
  return map;
}
