// The live documents of one collection that belong to one id: a scholar's bookings, the
// questions assigned to them, a medic's queue, a traveller's requests. Nothing is queried
// without the id, another id's list never shows while this one's loads, and a failed listener
// keeps the list already known for this id.
import { useEffect, useState } from 'react';

import { followLive } from './liveRead';
import {
  collection,
  db,
  query,
  where,
  type DocumentData,
  type WhereFilterOp,
} from '../../platform/backend';

export interface LiveMatchesSource<T> {
  collection: string;
  /** The field the id is matched against, with `op` ("==" unless given). */
  field: string;
  op?: WhereFilterOp;
  fromDocument: (id: string, data: DocumentData) => T;
  /** The list's order. */
  order: (a: T, b: T) => number;
}

export interface LiveMatches<T> {
  items: T[];
  isLoading: boolean;
}

const NONE: never[] = [];

/**
 * The hook of one source: given an id, the documents of `source.collection` whose
 * `source.field` matches it, in the source's order.
 */
export function liveMatchesHook<T>(source: LiveMatchesSource<T>) {
  return function useLiveMatches(id: string | undefined): LiveMatches<T> {
    const [state, setState] = useState<{ id: string; items: T[]; loading: boolean } | null>(null);
    useEffect(() => {
      if (!id) return;
      return followLive(
        query(collection(db, source.collection), where(source.field, source.op ?? '==', id)),
        (snapshot) =>
          setState({
            id,
            items: snapshot.docs.map((d) => source.fromDocument(d.id, d.data())).sort(source.order),
            loading: false,
          }),
        () =>
          setState((prev) => ({
            id,
            items: prev?.id === id ? prev.items : [],
            loading: false,
          })),
      );
    }, [id]);
    if (!id) return { items: NONE, isLoading: false };
    if (state?.id !== id) return { items: NONE, isLoading: true };
    return { items: state.items, isLoading: state.loading };
  };
}
