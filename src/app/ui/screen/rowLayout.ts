// Where each row of a long list of cards of any height stands: the rows drawn so far at the
// heights they were measured at, the others at an estimate. With it, the list reserves room for
// the rows it has not drawn yet, so a fling carries the reader as far as it is thrown instead of
// stopping where the drawn rows end.
import { useCallback, useMemo, useRef } from 'react';

export interface RowFrame {
  index: number;
  /** The row's height, its gap included. */
  length: number;
  /** From the top of the list's content. */
  offset: number;
}

export interface RowLayout<Item> {
  /** The list's `getItemLayout`. */
  getItemLayout(data: ArrayLike<Item> | null | undefined, index: number): RowFrame;
  /** A drawn row's height (its gap included), from its `onLayout`. */
  measured(key: string, index: number, length: number): void;
}

interface Heights {
  /** The rows' measured heights by key, for the width they were measured at. */
  byKey: Map<string, number>;
  width: number;
  /** Each row's start below the first row, worked out up to `known` for `data`. */
  starts: number[];
  known: number;
  data: ArrayLike<unknown> | null | undefined;
}

/**
 * The layout of a list whose rows stand about `estimate` tall, the first `top` below the start
 * of the content (the list's header). Heights measured at another `width` are forgotten.
 */
export function useRowLayout<Item>(
  keyOf: (item: Item) => string,
  estimate: number,
  top: number,
  width: number,
): RowLayout<Item> {
  const heights = useRef<Heights>({
    byKey: new Map(),
    width,
    starts: [],
    known: -1,
    data: null,
  });

  const current = useCallback(() => {
    const state = heights.current;
    if (state.width !== width) {
      state.byKey.clear();
      state.width = width;
      state.known = -1;
    }
    return state;
  }, [width]);

  const measured = useCallback(
    (key: string, index: number, length: number) => {
      const state = current();
      if (state.byKey.get(key) === length) return;
      state.byKey.set(key, length);
      // The rows below it start elsewhere now.
      state.known = Math.min(state.known, index);
    },
    [current],
  );

  const getItemLayout = useCallback(
    (data: ArrayLike<Item> | null | undefined, index: number): RowFrame => {
      const state = current();
      if (state.data !== data) {
        state.data = data;
        state.known = -1;
      }
      const lengthOf = (i: number) => {
        const item = data?.[i];
        return (item === undefined ? undefined : state.byKey.get(keyOf(item))) ?? estimate;
      };
      while (state.known < index) {
        const i = state.known + 1;
        state.starts[i] = i === 0 ? 0 : state.starts[i - 1] + lengthOf(i - 1);
        state.known = i;
      }
      return { index, length: lengthOf(index), offset: top + state.starts[index] };
    },
    [current, keyOf, estimate, top],
  );

  return useMemo(() => ({ getItemLayout, measured }), [getItemLayout, measured]);
}
