// A saved item of a signed-in user: `users/{uid}/favorites/{type}_{refId}`. The id makes an item
// unique per user; the document is written whole and removed to unsave.
export type FavoriteType = 'trip' | 'city';

export interface Favorite {
  id: string;
  type: FavoriteType;
  refId: string;
  /** The item's name in the language active when it was saved. */
  label: string;
  /** When the backend recorded the save; 0 until it has. */
  createdAtMs: number;
}

type Raw = Record<string, unknown>;

const isMap = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The document id of a saved item. */
export function favoriteDocId(type: FavoriteType, refId: string): string {
  return `${type}_${refId}`;
}

function millisOf(value: unknown): number {
  if (!isMap(value) || typeof value.toMillis !== 'function') return 0;
  const ms = (value.toMillis as () => unknown)();
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : 0;
}

export function fromFirestore(id: string, data: unknown): Favorite {
  const d: Raw = isMap(data) ? data : {};
  return {
    id,
    type: d.type === 'trip' ? 'trip' : 'city',
    refId: typeof d.refId === 'string' ? d.refId : '',
    label: typeof d.label === 'string' ? d.label : '',
    createdAtMs: millisOf(d.createdAt),
  };
}

/** Newest first; equal times keep their order. */
export function sortNewestFirst(list: Favorite[]): Favorite[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => b.item.createdAtMs - a.item.createdAtMs || a.index - b.index)
    .map((x) => x.item);
}
