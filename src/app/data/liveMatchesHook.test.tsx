/*
 * Tests the hook that liveMatchesHook builds from one source, against the embedded test backend.
 * Three seeded notes belong to two owners, and the owner passed to render selects which of them
 * the hook follows. Since answers arrive asynchronously, render flushes the backend before a test
 * looks at the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  allowAccess,
  failReads,
  flushBackend,
  listenersOn,
  seedDocs,
} from '../../platform/backend/embedded/testing';
import { liveMatchesHook } from './liveMatchesHook';

const useNotes = liveMatchesHook({
  collection: 'notes',
  field: 'owner',
  fromDocument: (id, data) => ({ id, rank: Number(data.rank) }),
  order: (a, b) => a.rank - b.rank,
});

const ids = (items: { id: string }[]) => items.map((item) => item.id);

beforeEach(async () => {
  allowAccess('notes');
  await seedDocs({
    'notes/late': { owner: 'a', rank: 3 },
    'notes/early': { owner: 'a', rank: 1 },
    'notes/theirs': { owner: 'b', rank: 2 },
  });
});

async function render(id: string | undefined) {
  const view = renderHook(({ owner }: { owner: string | undefined }) => useNotes(owner), {
    initialProps: { owner: id },
  });
  await act(flushBackend);
  return view;
}

test('without an id nothing is queried and nothing loads', async () => {
  const { result } = await render(undefined);
  expect(result.current).toEqual({ items: [], isLoading: false });
  expect(listenersOn('notes')).toBe(0);
});

test("an id's documents in order; another id shows none of them while its own load", async () => {
  const { result, rerender } = await render('a');
  expect(ids(result.current.items)).toEqual(['early', 'late']);
  expect(result.current.isLoading).toBe(false);

  rerender({ owner: 'b' });
  // The state still holds a's items at this point; the hook compares its id with 'b' and returns
  // an empty, loading list instead.
  expect(result.current).toEqual({ items: [], isLoading: true });
  await act(flushBackend);
  expect(ids(result.current.items)).toEqual(['theirs']);
  // Changing the id closed a's listener, so only b's is left.
  expect(listenersOn('notes')).toBe(1);
});

test('a refused listener ends the loading with an empty list', async () => {
  failReads('notes');
  const { result } = await render('a');
  // No list was known for 'a' before the failure, so the fallback is empty.
  expect(result.current).toEqual({ items: [], isLoading: false });
});
