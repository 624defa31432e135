// `Screen`'s hero: a gradient hero with a sheet rising over it. The backdrop, the top inset (and
// the room of a see-through header), the hero's height, the sheet, and the room the tab bar takes
// at the foot, worked out here once instead of by each screen.
import { useCallback, useMemo, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTabBarHeight } from '../tabBarHeight';
import { spacing, useTheme } from '../../theme';
import { VirtualList } from './VirtualList';
import {
  HERO_SHEET_OVERLAP,
  HeroBackdrop,
  HeroSheet,
  type GlowGradientProps,
  type GlowSpot,
} from '../HeroBackdrop';
import { HEADER_SCROLL_THROTTLE, useHeaderGround } from '../seeThroughHeader';

/** The backdrop's look; the glow may depend on the window's width. */
export interface HeroLook extends Omit<GlowGradientProps, 'glow'> {
  glow?: GlowGradientProps['glow'] | ((windowWidth: number) => GlowGradientProps['glow']);
}

/**
 * A round glow `scale` window widths across, its centre at `x` (a share of the width) and half
 * its size plus `lift` above the top edge: the soft light the tabs' heroes open under.
 */
export function centredGlow(
  scale: number,
  x: number,
  lift: number,
  color: string,
): (windowWidth: number) => GlowSpot {
  return (width) => {
    const size = width * scale;
    return { size, color, left: width * x - size / 2, top: -size / 2 - lift };
  };
}

export interface HeroScreenProps {
  /** What stands on the gradient, laid out from the top down to the sheet. */
  hero: ReactNode;
  /** The hero's height below the top inset. With `fitHero` it is the least height. */
  heroHeight: number;
  /** The hero grows with its content instead of cutting it at `heroHeight`. */
  fitHero?: boolean;
  look: HeroLook;
  /** Room between the top inset and the hero's content: more under a see-through header. */
  heroTopRoom?: number;
  /** Room between the hero's content and the top of the sheet. */
  heroBottomRoom?: number;
  /** Over the hero's own layout (a gap between its blocks, say). */
  heroStyle?: StyleProp<ViewStyle>;
  /** Over the sheet's own look. */
  sheetStyle?: StyleProp<ViewStyle>;
  /** Room below the sheet's content, above the tab bar. */
  footRoom?: number;
  /** Taps on the sheet's fields keep the keyboard up (the forms). */
  keyboardTaps?: boolean;
  /** The scroll view, for a screen that scrolls to its own blocks (a table of contents). */
  scrollRef?: Ref<ScrollView>;
  testID?: string;
  /** The sheet's content. */
  children?: ReactNode;
}

/** The frame's measures both hero screens take alike. */
type HeroFrameProps = Pick<
  HeroScreenProps,
  'heroHeight' | 'look' | 'heroTopRoom' | 'heroBottomRoom' | 'footRoom' | 'fitHero'
>;

/** What both hero screens work out alike: the hero's height and padding, the glow, the foot. */
function useHeroFrame({
  heroHeight,
  look,
  heroTopRoom = spacing.md,
  heroBottomRoom = spacing.xl,
  footRoom = spacing.xxl,
  fitHero = false,
}: HeroFrameProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const tabBarHeight = useTabBarHeight();
  const height = heroHeight + insets.top;
  const glow = typeof look.glow === 'function' ? look.glow(width) : look.glow;
  const frame: ViewStyle = {
    [fitHero ? 'minHeight' : 'height']: height,
    paddingTop: insets.top + heroTopRoom,
    paddingBottom: HERO_SHEET_OVERLAP + heroBottomRoom,
  };
  const content: ViewStyle = { paddingBottom: tabBarHeight + footRoom };
  return { colors, height, glow, frame, content };
}

/** A screen of a gradient hero and the sheet over it, scrolled as one. */
export function HeroFrame(props: HeroScreenProps) {
  const {
    hero,
    fitHero = false,
    look,
    heroStyle,
    sheetStyle,
    keyboardTaps = false,
    scrollRef,
    testID,
    children,
  } = props;
  const { colors, height, glow, frame, content } = useHeroFrame(props);
  const [contentHeight, setContentHeight] = useState(0);
  const heroBox = fitHero ? Math.max(height, contentHeight) : height;
  // A hero given room under a see-through header: the header takes a ground once it has gone.
  const onScroll = useHeaderGround(heroBox - HERO_SHEET_OVERLAP, props.heroTopRoom !== undefined);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <HeroBackdrop {...look} glow={glow} height={heroBox} />
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={content}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? HEADER_SCROLL_THROTTLE : undefined}
        keyboardShouldPersistTaps={keyboardTaps ? 'handled' : undefined}
      >
        <View
          testID="hero-frame"
          style={[styles.hero, frame, heroStyle]}
          onLayout={
            fitHero ? (event) => setContentHeight(event.nativeEvent.layout.height) : undefined
          }
        >
          {hero}
        </View>
        <HeroSheet style={sheetStyle}>{children}</HeroSheet>
      </ScrollView>
    </View>
  );
}

export interface HeroListScreenProps<Item> extends Omit<
  HeroScreenProps,
  'children' | 'fitHero' | 'keyboardTaps' | 'scrollRef'
> {
  /** The rows, drawn only near the screen however many there are. */
  data: readonly Item[];
  /** A stable key of each row (its record's id). */
  keyOf(item: Item): string;
  renderRow(item: Item): ReactElement;
  /**
   * The height of every row, without the gap below it: rows are placed without measuring. Left
   * out, each row takes the height of its content and the list measures it as it is drawn (cards
   * of any length, a notice board).
   */
  rowHeight?: number;
  /** The gap below each row. */
  rowGap?: number;
  /** The sheet's content above the rows (a loading or empty state, a filter). */
  head?: ReactNode;
  /** The sheet's content below the rows. */
  foot?: ReactNode;
  /** How many rows are drawn at first, before the list has measured the screen. */
  initialRows?: number;
}

/**
 * A gradient hero and its sheet, like `HeroFrame`, whose rows form a virtualised list: a
 * catalogue of a thousand rows draws the few near the screen and the rest as they come into
 * view. The sheet looks the same: the rows continue it in its colour, with its side margins.
 */
export function HeroListFrame<Item>(props: HeroListScreenProps<Item>) {
  const {
    hero,
    look,
    heroStyle,
    sheetStyle,
    testID,
    data,
    keyOf,
    renderRow,
    rowHeight,
    rowGap = spacing.lg,
    head,
    foot,
    initialRows = 5,
  } = props;
  // A list's hero grows with its content (larger text, a narrow window) rather than run under
  // the rows; `heroHeight` is its least height.
  const { colors, height, glow, frame, content } = useHeroFrame({ ...props, fitHero: true });
  const [heroMeasured, setHeroMeasured] = useState(0);
  const heroBox = Math.max(height, heroMeasured);
  const onScroll = useHeaderGround(heroBox - HERO_SHEET_OVERLAP, props.heroTopRoom !== undefined);
  // Where the first row starts: measured once the hero and the sheet's head are laid out; until
  // then, the hero and the sheet's top padding.
  const [rowsTop, setRowsTop] = useState(height - HERO_SHEET_OVERLAP + spacing.xl);
  const onHeadLayout = useCallback(
    (event: LayoutChangeEvent) => setRowsTop(Math.round(event.nativeEvent.layout.height)),
    [],
  );
  const pitch = rowHeight === undefined ? undefined : rowHeight + rowGap;
  const getItemLayout = useMemo(
    () =>
      pitch === undefined
        ? undefined
        : (_: ArrayLike<Item> | null | undefined, index: number) => ({
            length: pitch,
            offset: rowsTop + pitch * index,
            index,
          }),
    [pitch, rowsTop],
  );
  const rowStyle = useMemo<ViewStyle>(
    () => ({
      ...(pitch === undefined ? null : { height: pitch }),
      paddingHorizontal: spacing.lg,
      paddingBottom: rowGap,
      backgroundColor: colors.background,
    }),
    [pitch, rowGap, colors.background],
  );
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => <View style={rowStyle}>{renderRow(item)}</View>,
    [rowStyle, renderRow],
  );

  // What is drawn of a long list: `initialRows` at first and per batch, five screens kept.
  const windowing = {
    getItemLayout,
    initialNumToRender: initialRows,
    maxToRenderPerBatch: initialRows,
    windowSize: 5,
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <HeroBackdrop {...look} glow={glow} height={heroBox} />
      <VirtualList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...windowing}
        ListHeaderComponent={
          <View onLayout={onHeadLayout}>
            <View
              testID="hero-frame"
              style={[styles.hero, frame, heroStyle]}
              onLayout={(event) => setHeroMeasured(event.nativeEvent.layout.height)}
            >
              {hero}
            </View>
            {/* The top of the sheet; the rows below continue it. */}
            <HeroSheet style={[sheetStyle, { paddingBottom: head ? rowGap : 0 }]}>{head}</HeroSheet>
          </View>
        }
        ListFooterComponent={
          foot ? (
            <View style={[styles.sheetFoot, { backgroundColor: colors.background }]}>{foot}</View>
          ) : null
        }
        contentContainerStyle={content}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? HEADER_SCROLL_THROTTLE : undefined}
        testID="hero-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheetFoot: { paddingHorizontal: spacing.lg, gap: spacing.lg },
  hero: { paddingHorizontal: spacing.xl, justifyContent: 'space-between' },
});
