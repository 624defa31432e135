// The virtualised list of the kit's list frames: React Native's FlatList, whose code the web build
// fetches on demand (src/platform/virtualList), since the first page draws no list. It is fetched
// once the first screen has painted, or by the first list drawn before then; a fetch that fails
// is tried again (keepLoading). Until it has come, a list draws its head, its empty state and its
// foot in a plain scroll view, and its rows once it arrives.
import type { ReactElement, ReactNode, Ref } from 'react';
import { ScrollView, type FlatList, type FlatListProps } from 'react-native';

import { loadVirtualList, virtualListNow } from '../../../platform/virtualList';
import { whenFirstScreenDrawn } from '../../startup/afterFirstPaint';
import { lateModule, useLateModule } from '../../startup/lateModule';

const list = lateModule(loadVirtualList, virtualListNow);

if (!list.now()) whenFirstScreenDrawn(() => void list.load().catch(() => {}));

export type VirtualListProps<Item> = FlatListProps<Item> & { ref?: Ref<FlatList<Item>> };

/** Draws a list element, or, where the component is not there yet, its own element. */
function drawn(part: FlatListProps<unknown>['ListHeaderComponent']): ReactNode {
  if (!part) return null;
  if (typeof part === 'function') {
    const Part = part;
    return <Part />;
  }
  return part as ReactElement;
}

export function VirtualList<Item>(props: VirtualListProps<Item>) {
  const loaded = useLateModule(list);
  if (loaded) {
    const List = loaded as unknown as (props: VirtualListProps<Item>) => ReactElement;
    return <List {...props} />;
  }
  const {
    data,
    ListHeaderComponent,
    ListEmptyComponent,
    ListFooterComponent,
    style,
    contentContainerStyle,
    onScroll,
    scrollEventThrottle,
    keyboardShouldPersistTaps,
    testID,
  } = props;
  const empty = !data || (data as ArrayLike<Item>).length === 0;
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      testID={testID}
    >
      {drawn(ListHeaderComponent)}
      {empty ? drawn(ListEmptyComponent) : null}
      {drawn(ListFooterComponent)}
    </ScrollView>
  );
}
