// The frame of a console list screen: what stands above the list (its chips or its search),
// then a spinner until the live read first answers, then the list with its empty face: "you're
// offline" while only the device has answered, else the screen's own empty message.
//
//   <ConsoleList
//     head={<QueueChips … />}
//     loading={loading}
//     data={shown}
//     keyOf={(r) => r.id}
//     empty={{ icon: 'medkit-outline', message: t('No requests here.') }}
//     renderItem={({ item }) => <RequestCard request={item} />}
//   />
import type { ReactNode } from 'react';
import { FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { Screen, type IconName } from '../../app/ui';
import { useConsoleStyles } from './consoleStyles';
import { ConsoleEmpty, ConsoleLoading, ConsoleOffline } from './ConsoleFaces';
import { FilterBar, type FilterBarProps } from './FilterChips';

export interface ConsoleListProps<Item, Filter extends string = string> extends Omit<
  FlatListProps<Item>,
  'data' | 'keyExtractor' | 'ListEmptyComponent' | 'contentContainerStyle'
> {
  data: readonly Item[];
  keyOf: (item: Item) => string;
  /** Until the live read first answers, a spinner in place of the list. */
  loading: boolean;
  /** Only the device has answered: the empty list says so instead of "none". */
  deviceOnly?: boolean;
  /** The empty list's face; `offline` overrides the offline face's message. */
  empty: { icon?: IconName; message: string; offline?: string };
  /** Above the list, drawn while it loads too (chips, a search field). */
  head?: ReactNode;
  /** The filter chips over the list (with their counts), drawn once the list has loaded. */
  filter?: FilterBarProps<Filter>;
  /** Below the list: the screen's dialogs. */
  after?: ReactNode;
  /** The list's padding and gaps; the console's list spacing unless given. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function ConsoleList<Item, Filter extends string = string>({
  data,
  keyOf,
  loading,
  deviceOnly = false,
  empty,
  head,
  filter,
  after,
  contentContainerStyle,
  ...list
}: ConsoleListProps<Item, Filter>) {
  const { styles } = useConsoleStyles();
  return (
    <Screen scroll={false} padded={false}>
      {head}
      {filter && !loading ? <FilterBar {...filter} /> : null}
      {loading ? (
        <ConsoleLoading />
      ) : (
        <FlatList
          {...list}
          data={data}
          keyExtractor={keyOf}
          contentContainerStyle={contentContainerStyle ?? styles.list}
          ListEmptyComponent={
            deviceOnly ? (
              <ConsoleOffline message={empty.offline} />
            ) : (
              <ConsoleEmpty icon={empty.icon} message={empty.message} />
            )
          }
        />
      )}
      {after}
    </Screen>
  );
}
