// Saves and unsaves made while the backend has not confirmed them, kept on the device: the
// client's own queue of writes does not outlive the page, so an item saved offline would be lost
// by a reload before the connection returns. Each change stays until the backend confirms it,
// is shown over the live list meanwhile, and is written again at the next start.
import { keyValue } from '../../platform/keyValue';
import { favoriteDocId, type Favorite, type FavoriteType } from './favorite';

export interface PendingFavorite {
  type: FavoriteType;
  refId: string;
  label: string;
  /** True: saved; false: unsaved. */
  save: boolean;
}

/** One list per account; the key ends in the shape version of what is stored. */
export const pendingFavoritesKey = (uid: string) => `quvira:favorites:pending:v1:${uid}`;

const isPending = (value: unknown): value is PendingFavorite => {
  const v = value as Partial<PendingFavorite> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    (v.type === 'trip' || v.type === 'city') &&
    typeof v.refId === 'string' &&
    v.refId !== '' &&
    typeof v.label === 'string' &&
    typeof v.save === 'boolean'
  );
};

/** The account's kept changes; anything unreadable counts as none. */
export async function readPendingFavorites(uid: string): Promise<PendingFavorite[]> {
  try {
    const text = await keyValue.getItem(pendingFavoritesKey(uid));
    const parsed: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(parsed) ? parsed.filter(isPending) : [];
  } catch {
    return [];
  }
}

const same = (a: PendingFavorite, type: FavoriteType, refId: string) =>
  a.type === type && a.refId === refId;

// Changes of the list run one after another, so that none is lost to another's stale read.
let queue: Promise<unknown> = Promise.resolve();

function update(uid: string, change: (list: PendingFavorite[]) => PendingFavorite[]) {
  const run = queue.then(async () => {
    const list = change(await readPendingFavorites(uid));
    const key = pendingFavoritesKey(uid);
    await (list.length > 0
      ? keyValue.setItem(key, JSON.stringify(list))
      : keyValue.removeItem(key));
  });
  queue = run.catch(() => undefined);
  return run;
}

/** Keeps a change until `forgetPendingFavorite`; the latest change of an item replaces the last. */
export function keepPendingFavorite(uid: string, change: PendingFavorite): Promise<void> {
  return update(uid, (list) => [
    ...list.filter((p) => !same(p, change.type, change.refId)),
    change,
  ]);
}

/** Drops the kept change once the backend has it, unless a newer change of the item replaced it. */
export function forgetPendingFavorite(uid: string, change: PendingFavorite): Promise<void> {
  return update(uid, (list) =>
    list.filter((p) => !(same(p, change.type, change.refId) && p.save === change.save)),
  );
}

/** The live list with the kept changes over it: pending saves added, pending unsaves left out. */
export function withPending(
  favorites: Favorite[],
  pending: readonly PendingFavorite[],
): Favorite[] {
  if (pending.length === 0) return favorites;
  const removed = new Set(
    pending.filter((p) => !p.save).map((p) => favoriteDocId(p.type, p.refId)),
  );
  const shown = favorites.filter((f) => !removed.has(f.id));
  const added = pending
    .filter((p) => p.save && !shown.some((f) => f.type === p.type && f.refId === p.refId))
    .map((p) => ({
      id: favoriteDocId(p.type, p.refId),
      type: p.type,
      refId: p.refId,
      label: p.label,
      createdAtMs: 0,
    }));
  return [...added, ...shown];
}
