// `Screen`'s band: a band (a `BandHero`) over the page's blocks or a virtualised list of rows,
// scrolled as one, on the page's ground with the tab bar's room at the foot.
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { spacing, useTheme } from '../../theme';
import { VirtualList } from './VirtualList';
import { HEADER_SCROLL_THROTTLE, useHeaderGround } from '../seeThroughHeader';
import { useTabBarHeight } from '../tabBarHeight';
import { useRowLayout } from './rowLayout';

export interface BandScreenProps {
  /** The band at the top (a `BandHero`). */
  band: ReactNode;
  /** Room between the page's blocks. */
  gap?: keyof typeof spacing;
  /** Below the page's blocks, outside their padding (a partner's badge). */
  after?: ReactNode;
  /** Taps on the page's fields keep the keyboard up (the forms). */
  keyboardTaps?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * What both band screens give their scroller: the page's ground, the tab bar's room, the taps,
 * and the see-through header's ground once the band has scrolled away (measured by `onBandLayout`).
 */
function useBandScroll(keyboardTaps: boolean, testID: string | undefined) {
  const { colors } = useTheme();
  const tabBarHeight = useTabBarHeight();
  const [bandHeight, setBandHeight] = useState(0);
  const onBandLayout = useCallback(
    (event: LayoutChangeEvent) => setBandHeight(event.nativeEvent.layout.height),
    [],
  );
  const onScroll = useHeaderGround(bandHeight, bandHeight > 0);
  return {
    scroll: {
      style: { backgroundColor: colors.background },
      contentContainerStyle: { paddingBottom: tabBarHeight + spacing.xxl },
      keyboardShouldPersistTaps: keyboardTaps ? ('handled' as const) : undefined,
      onScroll,
      scrollEventThrottle: onScroll ? HEADER_SCROLL_THROTTLE : undefined,
      testID,
    },
    onBandLayout,
  };
}

/** A band over the page's blocks, scrolled as one, with the tab bar's room at the foot. */
export function BandFrame({
  band,
  gap = 'lg',
  after,
  keyboardTaps = false,
  testID,
  children,
}: BandScreenProps) {
  const { scroll, onBandLayout } = useBandScroll(keyboardTaps, testID);
  return (
    <ScrollView {...scroll}>
      <View onLayout={onBandLayout}>{band}</View>
      <View style={[styles.body, { gap: spacing[gap] }]}>{children}</View>
      {after}
    </ScrollView>
  );
}

export interface BandListScreenProps<Item> {
  /** The band at the top (a `BandHero`). */
  band: ReactNode;
  /** Between the band and the rows (a filter, an action, a loading state). */
  head?: ReactNode;
  /** The head is laid out as is, without the page's side margins (a row of chips that scrolls
   * sideways brings its own). */
  flushHead?: boolean;
  /** The rows, drawn only near the screen however many there are. */
  data: readonly Item[];
  /** A stable key of each row (its record's id). */
  keyOf(item: Item): string;
  renderRow(item: Item): ReactElement;
  /** What stands in place of the rows when there are none. */
  empty?: ReactNode;
  /** Room between the rows. */
  gap?: keyof typeof spacing;
  /**
   * About how tall a row is drawn, its gap included: the list then draws a screenful of rows at
   * first and a few screens' worth per batch, and keeps room for the rows not drawn yet at this
   * height (the drawn ones at their measured height), so that a long list reaches its end in a
   * few flings. Left out, ten rows each time, and room only as far as the rows drawn so far.
   */
  rowHeight?: number;
  keyboardTaps?: boolean;
  testID?: string;
}

/**
 * Screens' worth of rows drawn per batch, and kept drawn around the screen. The room kept for the
 * rows not drawn yet lets a fling go past the drawn ones, so the window can stay React Native's
 * usual one: a wider one only draws more in the background after the list opens.
 */
const BATCH_SCREENS = 3;
const WINDOW_SCREENS = 21;

/** What a list of rows about `rowHeight` tall draws at first and per batch on this screen. */
export function batchesFor(rowHeight: number, screenHeight: number) {
  const perScreen = Math.max(1, Math.ceil(screenHeight / Math.max(1, rowHeight)));
  return {
    initialNumToRender: perScreen + 1,
    maxToRenderPerBatch: perScreen * BATCH_SCREENS,
    windowSize: WINDOW_SCREENS,
  };
}

/**
 * A band over a virtualised list: the same page as `BandFrame`, whose rows (measured as they
 * are drawn, so they may differ in height) are drawn as they come into view.
 */
export function BandListFrame<Item>({
  band,
  head,
  flushHead = false,
  data,
  keyOf,
  renderRow,
  empty,
  gap = 'md',
  rowHeight,
  keyboardTaps = false,
  testID,
}: BandListScreenProps<Item>) {
  const { scroll, onBandLayout } = useBandScroll(keyboardTaps, testID);
  const room = spacing[gap];
  const { height: screenHeight, width } = useWindowDimensions();
  const batches = useMemo(
    () => (rowHeight === undefined ? null : batchesFor(rowHeight, screenHeight)),
    [rowHeight, screenHeight],
  );
  // Where the first row starts: below the band and the head, once they are laid out.
  const [rowsTop, setRowsTop] = useState(0);
  const onHeadLayout = useCallback(
    (event: LayoutChangeEvent) => setRowsTop(event.nativeEvent.layout.height),
    [],
  );
  const layout = useRowLayout(keyOf, rowHeight ?? 0, rowsTop, width);
  const measure = rowHeight === undefined ? null : layout.measured;
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item, index }) => (
      <View
        style={[styles.row, { marginBottom: room }]}
        onLayout={
          measure
            ? (event) => measure(keyOf(item), index, event.nativeEvent.layout.height + room)
            : undefined
        }
      >
        {renderRow(item)}
      </View>
    ),
    [renderRow, room, measure, keyOf],
  );
  return (
    <VirtualList
      {...scroll}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...batches}
      getItemLayout={rowHeight === undefined ? undefined : layout.getItemLayout}
      ListHeaderComponent={
        <View onLayout={rowHeight === undefined ? undefined : onHeadLayout}>
          <View onLayout={onBandLayout}>{band}</View>
          {flushHead ? (
            head
          ) : (
            <View style={[styles.head, { gap: room, paddingBottom: room }]}>{head}</View>
          )}
        </View>
      }
      ListEmptyComponent={empty ? <View style={styles.row}>{empty}</View> : null}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg },
  // Its foot is the rows' gap, given where it is drawn.
  head: { padding: spacing.lg },
  body: { padding: spacing.lg },
});
