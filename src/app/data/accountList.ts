// The lists that belong to the signed-in account (its memberships, its trips' announcements and
// welcome packs): the state that names whose list it is, the sink that never lets another
// account's list stay on screen while this one's loads, and the signed-out run that drops the
// account's stored copies.
import type { Dispatch, SetStateAction } from 'react';

import { startLiveList, type ListStorage, type LiveListSink } from './liveList';

export interface AccountListState<T> {
  /** The account the items belong to; null before any run. */
  owner: string | null;
  items: T[];
  isLoading: boolean;
}

/** Before the first run: nobody's list, loading. */
export function accountListStart<T>(): AccountListState<T> {
  return { owner: null, items: [], isLoading: true };
}

/**
 * Where a run for `owner` delivers. A restart for the same account keeps its list and flag
 * unless the run says otherwise; a run for another account starts from an empty list.
 */
export function accountListSink<T>(
  owner: string | null,
  setState: Dispatch<SetStateAction<AccountListState<T>>>,
  onShow?: (items: T[]) => void,
): LiveListSink<T> {
  return {
    show: (items) => {
      onShow?.(items);
      setState({ owner, items, isLoading: false });
    },
    endLoading: () => setState((s) => (s.isLoading ? { ...s, isLoading: false } : s)),
    reset: ({ items, isLoading }) =>
      setState((s) =>
        s.owner === owner
          ? { owner, items: items ?? s.items, isLoading: isLoading ?? s.isLoading }
          : { owner, items: items ?? [], isLoading: isLoading ?? true },
      ),
  };
}

/**
 * The run while nobody is signed in: an empty list, loaded. The stored copies under `keys` are
 * removed only once the auth value has settled, as while it loads they may belong to the
 * account about to be restored.
 */
export function startSignedOutList<T>(
  keys: string[],
  authLoading: boolean,
  storage: ListStorage & { multiRemove(keys: readonly string[]): Promise<void> },
  sink: LiveListSink<T>,
): () => void {
  if (!authLoading) {
    Promise.resolve()
      .then(() => storage.multiRemove(keys))
      .catch(() => {});
  }
  return startLiveList({ live: null, atStart: { items: [], isLoading: false } }, storage, sink);
}
