// The frame of the screens that open on a band: a gradient with curved lower corners under the
// see-through header, and the page's blocks below it, scrolled as one (the prayer, hadith, quiz
// and scholar Q&A screens). The band's top room, the light status bar and the tab bar's room at
// the foot are worked out here once.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { useTabBarHeight } from './tabBarHeight';
import { spacing, radius, useTheme } from '../theme';
import { GlowGradient, type GlowGradientProps } from './HeroBackdrop';
import { Text, type TextColor } from './Text';
import { useHeroHeaderHeight } from './useHeroHeaderHeight';

export interface BandHeroProps {
  /** The theme's primary colour to its dark variant unless given. */
  colors?: GlowGradientProps['colors'];
  locations?: GlowGradientProps['locations'];
  /** Room between the blocks on the band. */
  gap?: keyof typeof spacing;
  /** Room below the band's content. */
  bottomRoom?: keyof typeof spacing;
  /** Runs from the top left corner to the bottom right one; straight down when false. */
  diagonal?: boolean;
  /** Laid out after the content, at the band's foot (a partner's credit). */
  foot?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

/** A band on a diagonal gradient, its content below the header, with a light status bar. */
const PRIMARY_STOPS = [0, 1] as const;

export function BandHero({
  colors,
  locations = PRIMARY_STOPS,
  gap = 'sm',
  bottomRoom = 'xl',
  diagonal = true,
  foot,
  testID,
  children,
}: BandHeroProps) {
  const theme = useTheme();
  const top = useHeroHeaderHeight();
  const focused = useIsFocused();
  return (
    <View
      style={[styles.band, { paddingTop: top + spacing.sm, paddingBottom: spacing[bottomRoom] }]}
      testID={testID}
    >
      {focused ? <StatusBar barStyle="light-content" /> : null}
      <GlowGradient
        colors={colors ?? [theme.colors.primary, theme.colors.primaryDark]}
        locations={locations}
        diagonal={diagonal}
      />
      <View style={{ gap: spacing[gap] }}>{children}</View>
      {foot}
    </View>
  );
}

export interface BandTopProps {
  eyebrow: string;
  /** "heroGold" unless given. */
  ink?: Extract<TextColor, 'heroGold' | 'onHero'>;
  /** What stands at the other end of the eyebrow's line (a link, a chip). */
  children?: ReactNode;
}

/** The band's first line: its eyebrow, and a link or chip at the far end. */
export function BandTop({ eyebrow, ink = 'heroGold', children }: BandTopProps) {
  return (
    <View style={styles.top}>
      <Text variant="eyebrow" color={ink}>
        {eyebrow}
      </Text>
      {children}
    </View>
  );
}

export interface BandHeadingProps extends BandTopProps {
  title: string;
  /** "display" unless given; "h1" for the longer titles. */
  size?: 'display' | 'h1';
  /** The most lines the title takes before it is cut short; all it needs unless given. */
  titleLines?: number;
  /** The smaller line under the title. */
  subtitle?: string;
  /** "onHeroSoft" unless given. */
  subtitleInk?: Extract<TextColor, 'onHeroSoft' | 'onHero'>;
  subtitleTestID?: string;
}

/** The band's eyebrow (with what stands at its far end), its title and the line under it. */
export function BandHeading({
  eyebrow,
  ink = 'heroGold',
  children,
  title,
  size = 'display',
  titleLines,
  subtitle,
  subtitleInk = 'onHeroSoft',
  subtitleTestID,
}: BandHeadingProps) {
  return (
    <>
      <BandTop eyebrow={eyebrow} ink={ink}>
        {children}
      </BandTop>
      <Text variant={size} color="onHero" numberOfLines={titleLines} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? (
        <Text variant="bodySmall" color={subtitleInk} testID={subtitleTestID}>
          {subtitle}
        </Text>
      ) : null}
    </>
  );
}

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

/** What both band screens give their scroller: the page's ground, the tab bar's room, the taps. */
function useBandScroll(keyboardTaps: boolean, testID: string | undefined) {
  const { colors } = useTheme();
  const tabBarHeight = useTabBarHeight();
  return {
    style: { backgroundColor: colors.background },
    contentContainerStyle: { paddingBottom: tabBarHeight + spacing.xxl },
    keyboardShouldPersistTaps: keyboardTaps ? ('handled' as const) : undefined,
    testID,
  };
}

/** A band over the page's blocks, scrolled as one, with the tab bar's room at the foot. */
export function BandScreen({
  band,
  gap = 'lg',
  after,
  keyboardTaps = false,
  testID,
  children,
}: BandScreenProps) {
  return (
    <ScrollView {...useBandScroll(keyboardTaps, testID)}>
      {band}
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
  keyboardTaps?: boolean;
  testID?: string;
}

/**
 * A band over a virtualised list: the same page as `BandScreen`, whose rows (measured as they
 * are drawn, so they may differ in height) are drawn as they come into view.
 */
export function BandListScreen<Item>({
  band,
  head,
  flushHead = false,
  data,
  keyOf,
  renderRow,
  empty,
  gap = 'md',
  keyboardTaps = false,
  testID,
}: BandListScreenProps<Item>) {
  const scroll = useBandScroll(keyboardTaps, testID);
  const room = spacing[gap];
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => <View style={[styles.row, { marginBottom: room }]}>{renderRow(item)}</View>,
    [renderRow, room],
  );
  return (
    <FlatList
      {...scroll}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <View>
          {band}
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
  head: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  band: {
    overflow: 'hidden',
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
    paddingHorizontal: spacing.xl,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { padding: spacing.lg },
});
