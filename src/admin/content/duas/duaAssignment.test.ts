/*
 * Checks the pure rules of the assignment on plain arrays, without a screen or a backend. A small
 * builder makes four catalogue entries for the search table, while the tick and unknown-id tests
 * use bare letters as ids. Results are compared as ordered lists, so a wrong order fails as surely
 * as a wrong member.
 */
import type { DuaIndexEntry } from '../../../duas/types';
import { filterEntries, sameSet, toggle, unknownIds } from './duaAssignment';

const entry = (
  over: Partial<DuaIndexEntry> & Pick<DuaIndexEntry, 'id' | 'type'>,
): DuaIndexEntry => ({
  name: over.id,
  category: 'ziyarat',
  subcategory: '',
  segmentCount: 1,
  ...over,
});

/**
 * Each search below can hit only one field: "aamal" is found by category alone, "karbala" by
 * subcategory alone, and the Arabic word by `nameAr` alone.
 */
const ENTRIES = [
  entry({
    id: 'warith',
    type: 'ziyarat',
    name: 'Ziyarat Warith',
    subcategory: 'Imam Hussain (a) — Karbala',
  }),
  entry({
    id: 'kumayl',
    type: 'dua',
    name: 'Dua Kumayl',
    category: 'major',
    subcategory: 'Popular Duas',
    nameAr: 'دعاء كميل',
  }),
  entry({
    id: 'whisper',
    type: 'dua',
    name: 'Munajat of the Penitent',
    category: 'munajat',
    subcategory: 'Whispered Prayers',
  }),
  entry({
    id: 'rajab',
    type: 'amaal',
    name: 'First night',
    category: 'aamal',
    subcategory: 'Rajab',
  }),
];

test.each([
  ['all', '', ['warith', 'kumayl', 'whisper', 'rajab']],
  ['all', '   ', ['warith', 'kumayl', 'whisper', 'rajab']],
  ['dua', '', ['kumayl', 'whisper']],
  ['dua', '  ', ['kumayl', 'whisper']],
  ['all', 'KARBALA', ['warith']],
  ['all', 'whispered', ['whisper']],
  ['all', 'aamal', ['rajab']],
  ['ziyarat', 'popular', []],
  ['all', ' كميل ', ['kumayl']],
] as const)('tab %p, search %p: %j', (tab, search, ids) => {
  expect(filterEntries(ENTRIES, tab, search).map((e) => e.id)).toEqual(ids);
});

test('toggling adds at the end and drops where it stands; the order counts as a change', () => {
  const stored = ['a', 'b'];
  // Unticking 'a' leaves ['b']; ticking it again appends, giving ['b', 'a'].
  const moved = toggle(toggle(stored, 'a'), 'a');
  expect(moved).toEqual(['b', 'a']);
  expect(sameSet(moved, stored)).toBe(false);
  expect(sameSet(toggle(toggle(stored, 'c'), 'c'), stored)).toBe(true);
  expect(sameSet(['a'], ['a', 'b'])).toBe(false);
  expect(sameSet([], [])).toBe(true);
});

test('unknown ids: stored ones first, then ticked ones, each once', () => {
  const known = (id: string) => id === 'a';
  // 'y' is both stored and ticked, yet listed once, at its stored place.
  expect(unknownIds(['x', 'a', 'y'], ['a', 'y', 'z'], known)).toEqual(['x', 'y', 'z']);
});
