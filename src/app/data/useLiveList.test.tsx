/*
 * Drives the hook through plans whose subscription only hands its callback to the test, so an
 * answer arrives exactly when the test sends it. One mounted component receives three plans in
 * turn, which shows what state outlives a change of plan and that a replaced run can no longer
 * write.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ListStorage, LiveListPlan, LiveSnapshotLike } from './liveList';
import { useLiveList } from './useLiveList';

const noStorage: ListStorage = { getItem: async () => null, setItem: async () => {} };

/** A plan whose live query the test answers by hand. */
function plan(atStart?: LiveListPlan<string>['atStart']) {
  let next: (s: LiveSnapshotLike) => void = () => {};
  const p: LiveListPlan<string> = {
    live: {
      subscribe: (onNext) => {
        next = onNext;
        return () => {};
      },
      toList: (s) => s.docs as string[],
    },
    atStart,
  };
  return {
    p,
    deliver: (docs: string[]) => act(() => next({ docs, metadata: { fromCache: false } })),
  };
}

test('a new plan restarts the run, keeping the list unless the plan resets it', () => {
  const first = plan();
  const { result, rerender } = renderHook(
    ({ p }: { p: LiveListPlan<string> }) => useLiveList(p, noStorage),
    { initialProps: { p: first.p } },
  );
  expect(result.current).toEqual({ items: [], isLoading: true });
  first.deliver(['a']);
  expect(result.current).toEqual({ items: ['a'], isLoading: false });

  const second = plan();
  rerender({ p: second.p });
  expect(result.current).toEqual({ items: ['a'], isLoading: false });
  // The plan's unsubscribe is an empty function, so the first callback can still be called here;
  // the unchanged list shows that the run itself drops late answers.
  first.deliver(['stale']);
  expect(result.current.items).toEqual(['a']);
  second.deliver(['b']);
  expect(result.current.items).toEqual(['b']);

  const third = plan({ items: [], isLoading: true });
  rerender({ p: third.p });
  expect(result.current).toEqual({ items: [], isLoading: true });
});
