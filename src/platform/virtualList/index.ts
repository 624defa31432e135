// React Native's virtualised list (FlatList). On a device it is part of the bundle and at hand at
// once; the web build fetches it on demand (index.web.ts).
import { FlatList } from 'react-native';

export type VirtualListComponent = typeof FlatList;

/** The list, when its code is at hand. */
export const virtualListNow: VirtualListComponent | undefined = FlatList;

/** Resolves with the list, fetching its code where it is not at hand yet. */
export function loadVirtualList(): Promise<VirtualListComponent> {
  return Promise.resolve(FlatList);
}
