// The one frame of every screen. Its options: what opens the page (`top`: nothing, a gradient
// hero with a sheet rising over it, or a band with curved lower corners), whether the hero lies
// under the stack's see-through header (`seeThrough`), whether the page scrolls as one or draws
// its rows as a virtualised list (`list`), and whether taps on its fields keep the keyboard up
// (`keyboardTaps`). The backdrop, the insets, the header's room and the tab bar's room at the
// foot are worked out by the frame, never by the screen.
//
//   <Screen top="hero" heroHeight={200} look={look} hero={<HeroHeading … />}>…</Screen>
//   <Screen top="hero" seeThrough look={look} heading={<HeroBand eyebrow={…} title={…} />}>…</Screen>
//   <Screen top="band" band={<BandHero>…</BandHero>} list={{ data, keyOf, renderRow }} />
//   <Screen contentContainerStyle={styles.page} keyboardTaps>…</Screen>
import type { ReactElement, ReactNode, Ref } from 'react';
import {
  StyleSheet,
  type FlatList,
  type FlatListProps,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spacing } from '../theme';
import { BandFrame, BandListFrame, type BandListScreenProps } from './screen/bandFrame';
import {
  HeroFrame,
  HeroListFrame,
  type HeroListScreenProps,
  type HeroScreenProps,
} from './screen/heroFrame';
import { PlainFrame, PlainList, PlainScroll, type SafeAreaEdge } from './screen/plainFrame';
import { useHeroTopRoom } from './seeThroughHeader';

/** The rows of a hero screen drawn as a virtualised list (see `HeroListScreenProps`). */
export type HeroRows<Item> = Pick<
  HeroListScreenProps<Item>,
  'data' | 'keyOf' | 'renderRow' | 'rowHeight' | 'rowGap' | 'head' | 'foot' | 'initialRows'
>;

/** The rows of a band screen drawn as a virtualised list (see `BandListScreenProps`). */
export type BandRows<Item> = Pick<
  BandListScreenProps<Item>,
  'data' | 'keyOf' | 'renderRow' | 'head' | 'flushHead' | 'empty' | 'gap' | 'rowHeight'
>;

interface Common {
  /** Taps on the page's fields keep the keyboard up (the forms). */
  keyboardTaps?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A page that opens on a gradient hero with a sheet rising over it. */
type HeroShape<Item> = HeroCommon<Item> & (OwnHero | HeadingHero);

interface HeroCommon<Item>
  extends Common, Omit<HeroScreenProps, 'children' | 'testID' | 'hero' | 'heroHeight'> {
  top: 'hero';
  /**
   * The hero lies under the stack's see-through header: its content starts below the header, it
   * keeps a small foot over the sheet, and (scrolling) it grows with its content unless
   * `fitHero={false}`.
   */
  seeThrough?: boolean;
  /** The sheet's rows as a virtualised list, below `children`'s place (which is unused then). */
  list?: HeroRows<Item>;
}

/** A hero of the screen's own blocks. */
interface OwnHero {
  hero: ReactNode;
  heroHeight: number;
  heading?: undefined;
  sheetGap?: undefined;
}

/**
 * A hero of a fixed height holding a heading (a trip's programme pages): a status pill at its top
 * and the eyebrow and title at its foot, so such pages differ only in what they say.
 */
interface HeadingHero {
  /** What the band says: a `HeroBand` (a pill at its top, the eyebrow and title at its foot). */
  heading: ReactElement;
  /** The band's height below the top inset: 200 unless given. */
  heroHeight?: number;
  /** Room between the sheet's blocks (and the list's rows): "md" unless given. */
  sheetGap?: keyof typeof spacing;
  hero?: undefined;
}

/** A page that opens on a band (a `BandHero`) over its blocks. */
export interface BandShape<Item> extends Common {
  top: 'band';
  band: ReactNode;
  /** Room between the page's blocks. */
  gap?: keyof typeof spacing;
  /** Below the page's blocks, outside their padding (a partner's badge). */
  after?: ReactNode;
  /** The page's rows as a virtualised list, in place of `children`. */
  list?: BandRows<Item>;
}

/** The rows of a plain page as a virtualised list: the list's own props, its ground aside. */
export type PlainRows<Item> = Omit<
  FlatListProps<Item>,
  'style' | 'contentContainerStyle' | 'testID' | 'keyboardShouldPersistTaps'
> & { listRef?: Ref<FlatList<Item>> };

/** A plain page on the theme's background. */
export interface PlainShape<Item = unknown> extends Common {
  top?: 'none';
  /**
   * The page scrolls (the default); `false` for a page that lays out its own content (and its
   * `list`, if given, below that content in the room left).
   */
  scroll?: boolean;
  /** The style of the scrolled content (its padding and gaps); the tab bar's room is added below
   * its own foot. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Horizontal padding around the page (on unless false when the page does not scroll). A
   * scrolling page given this, `edges` or `avoidKeyboard` scrolls inside that frame.
   */
  padded?: boolean;
  /** Safe-area edges to pad; none by default. */
  edges?: readonly SafeAreaEdge[];
  /** Wraps the page in a keyboard-avoiding container, `keyboardOffset` below its top. */
  avoidKeyboard?: boolean;
  keyboardOffset?: number;
  /** Over the fixed page's content (a page that does not scroll). */
  style?: StyleProp<ViewStyle>;
  scrollRef?: Ref<ScrollView>;
  /** The page's rows as a virtualised list, in place of `children`. */
  list?: PlainRows<Item>;
}

export type ScreenProps<Item = unknown> = HeroShape<Item> | BandShape<Item> | PlainShape<Item>;

export function Screen<Item>(props: ScreenProps<Item>): ReactElement {
  if (props.top === 'hero') {
    const hero = props.heading ? headingHero(props, props.heading) : props;
    return hero.seeThrough ? <SeeThroughHero {...hero} /> : heroPage(hero);
  }
  if (props.top === 'band') return bandPage(props);
  return plainPage(props);
}

/** A heading hero as a hero of its own blocks: a band of a fixed height over the sheet. */
function headingHero<Item>(
  { heading, sheetGap = 'md', heroHeight = 200, sheetStyle, ...props }: HeroShape<Item>,
  hero: ReactElement,
): HeroCommon<Item> & OwnHero {
  const gap = spacing[sheetGap];
  const frame = { ...props, hero, heroHeight, sheetStyle: [styles.sheet, { gap }, sheetStyle] };
  if (props.list) return { ...frame, list: { ...props.list, rowGap: props.list.rowGap ?? gap } };
  return { ...frame, fitHero: false, footRoom: spacing.xxl };
}

function heroPage<Item>({
  top: _,
  seeThrough: __,
  list,
  keyboardTaps,
  heading: ___,
  sheetGap: ____,
  ...frame
}: HeroCommon<Item> & OwnHero) {
  if (list) {
    const { children: _children, fitHero: _fit, scrollRef: _ref, ...rest } = frame;
    return <HeroListFrame {...rest} {...list} />;
  }
  return <HeroFrame {...frame} keyboardTaps={keyboardTaps} />;
}

/** The hero below the see-through header, with a small foot over the sheet. */
function SeeThroughHero<Item>(props: HeroCommon<Item> & OwnHero) {
  const heroTopRoom = useHeroTopRoom();
  // With the sheet's overlap, the hero keeps 32 points under its last line.
  if (props.list) return heroPage({ ...props, heroTopRoom, heroBottomRoom: spacing.sm });
  return heroPage({
    footRoom: spacing.huge,
    heroBottomRoom: spacing.sm,
    ...props,
    heroTopRoom,
    fitHero: props.fitHero ?? true,
  });
}

function bandPage<Item>({
  band,
  gap,
  after,
  list,
  keyboardTaps,
  testID,
  children,
}: BandShape<Item>) {
  if (list)
    return <BandListFrame band={band} keyboardTaps={keyboardTaps} testID={testID} {...list} />;
  return (
    <BandFrame band={band} gap={gap} after={after} keyboardTaps={keyboardTaps} testID={testID}>
      {children}
    </BandFrame>
  );
}

function plainPage<Item>({
  scroll = true,
  contentContainerStyle,
  padded,
  edges,
  avoidKeyboard,
  keyboardOffset,
  style,
  keyboardTaps,
  scrollRef,
  list,
  testID,
  children,
}: PlainShape<Item>) {
  const frame = { padded, edges, avoidKeyboard, keyboardOffset };
  if (!scroll) {
    // The page lays out its own blocks; its rows, if it has them, fill the rest below them.
    return (
      <PlainFrame {...frame} style={style}>
        {children}
        {list ? (
          <PlainList
            {...list}
            contentContainerStyle={contentContainerStyle}
            keyboardTaps={keyboardTaps}
            ground={false}
            testID={testID}
          />
        ) : null}
      </PlainFrame>
    );
  }
  const framed = padded !== undefined || edges !== undefined || avoidKeyboard !== undefined;
  const page = list ? (
    <PlainList
      {...list}
      contentContainerStyle={contentContainerStyle}
      keyboardTaps={keyboardTaps}
      ground={!framed}
      testID={testID}
    />
  ) : (
    <PlainScroll
      contentContainerStyle={contentContainerStyle}
      keyboardTaps={keyboardTaps}
      ground={!framed}
      scrollRef={scrollRef}
      testID={testID}
    >
      {children}
    </PlainScroll>
  );
  return framed ? <PlainFrame {...frame}>{page}</PlainFrame> : page;
}

const styles = StyleSheet.create({
  sheet: { paddingTop: spacing.lg, paddingBottom: spacing.lg },
});
