import { useEffect, useState } from 'react';

import { keyValue } from '../../platform/keyValue';
import {
  startLiveList,
  type ListStorage,
  type LiveListPlan,
  type LiveListSink,
  type LiveSnapshotLike,
} from './liveList';

export interface LiveListState<T> {
  items: T[];
  isLoading: boolean;
}

/**
 * Runs a list plan for as long as the component is mounted. A new plan object (memoise it on
 * the query's inputs) cancels the previous run and starts another; unless the plan says
 * otherwise, the list shown stays until the new run delivers.
 */
export function useLiveList<T, S extends LiveSnapshotLike>(
  plan: LiveListPlan<T, S>,
  storage: ListStorage = keyValue,
): LiveListState<T> {
  const [state, setState] = useState<LiveListState<T>>({ items: [], isLoading: true });

  useEffect(() => {
    const sink: LiveListSink<T> = {
      show: (items) => setState({ items, isLoading: false }),
      endLoading: () => setState((s) => (s.isLoading ? { ...s, isLoading: false } : s)),
      reset: ({ items, isLoading }) =>
        setState((s) => {
          const next = { items: items ?? s.items, isLoading: isLoading ?? s.isLoading };
          return next.items === s.items && next.isLoading === s.isLoading ? s : next;
        }),
    };
    return startLiveList(plan, storage, sink);
  }, [plan, storage]);

  return state;
}
