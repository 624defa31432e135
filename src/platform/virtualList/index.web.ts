// React Native's virtualised list on the web: FlatList with the windowing under it stays off the
// first page, which draws no list. The screens loaded on demand use it too, so the export puts it
// in the code they share (src/platform/chunks): that comes first. Under the tests it is at hand
// at once.
import type { FlatList } from 'react-native';

import { loadSharedChunk } from '../chunks';

export type VirtualListComponent = typeof FlatList;

type FlatListModule = { default: VirtualListComponent };

/** The list, when its code is at hand (the caller fetches it otherwise). */
export const virtualListNow: VirtualListComponent | undefined =
  process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('react-native-web/dist/exports/FlatList') as FlatListModule).default
    : undefined;

/** Fetches the list's code; resolves with the list. */
export function loadVirtualList(): Promise<VirtualListComponent> {
  return loadSharedChunk()
    .then(() => import('react-native-web/dist/exports/FlatList'))
    .then((module: FlatListModule) => module.default);
}
