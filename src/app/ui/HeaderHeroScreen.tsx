// The hero screens a stack opens under its see-through header: presets of `Screen` (`top="hero"`
// with `seeThrough`): the hero's content starts below the header and the band keeps a small foot
// over the sheet. Laid out freely, the hero grows with its content (the forms and their
// confirmations); as a band (a trip's programme pages) it keeps its height, with a status pill at
// its top and the eyebrow and title at its foot, so such pages differ only in what they say.
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { spacing } from '../theme';
import { HeroHeading } from './HeroParts';
import { Screen } from './Screen';
import type { HeroListScreenProps, HeroLook, HeroScreenProps } from './screen/heroFrame';

export interface HeaderHeroScreenProps extends Omit<HeroScreenProps, 'heroTopRoom' | 'fitHero'> {
  /** The hero is at least `heroHeight` tall and grows with its content, unless false. */
  fitHero?: boolean;
}

/**
 * A `HeroScreen` under the see-through header: the hero's content starts below the header, and
 * the hero is at least `heroHeight` tall (below the top inset) and grows with its content.
 */
export function HeaderHeroScreen({ fitHero = true, ...props }: HeaderHeroScreenProps) {
  return <Screen top="hero" seeThrough {...props} fitHero={fitHero} />;
}

export interface StackHeroProps {
  look: HeroLook;
  eyebrow: string;
  title: string;
  /** A line under the title. */
  subtitle?: string;
  /** At the top of the band (a `HeroPill`, or a row of them); the band holds only the heading
   * without it. */
  pill?: ReactNode;
  /** Under the heading, on the gradient (a countdown, say). */
  below?: ReactNode;
  /** The band's height below the top inset: 200 unless given. */
  heroHeight?: number;
  /** Room between the sheet's blocks: "md" unless given. */
  sheetGap?: keyof typeof spacing;
  testID?: string;
}

/**
 * What a band gives the frame (its hero, its height, the sheet's look) and the gap between the
 * sheet's blocks, apart from the rest of the screen's props.
 */
function stackBand<P extends StackHeroProps>({
  look,
  eyebrow,
  title,
  subtitle,
  pill,
  below,
  heroHeight = 200,
  sheetGap = 'md',
  testID,
  ...rest
}: P) {
  const gap = spacing[sheetGap];
  const frame: Omit<HeroScreenProps, 'children'> = {
    heroHeight,
    look,
    sheetStyle: [styles.sheet, { gap }],
    testID,
    hero: (
      <>
        {pill ?? <View />}
        <View>
          <HeroHeading
            size="h1"
            eyebrow={eyebrow}
            title={title}
            subtitle={subtitle}
            titleLines={2}
          />
          {below}
        </View>
      </>
    ),
  };
  return { frame, gap, rest };
}

/** The header hero as a band of a fixed height whose sheet scrolls with it. */
export function StackHeroScreen(
  props: StackHeroProps & { children?: ReactNode; scrollRef?: Ref<ScrollView> },
) {
  const { frame, rest } = stackBand(props);
  return (
    <Screen
      top="hero"
      seeThrough
      {...frame}
      fitHero={false}
      footRoom={spacing.xxl}
      scrollRef={rest.scrollRef}
    >
      {rest.children}
    </Screen>
  );
}

type ListPart<Item> = Pick<
  HeroListScreenProps<Item>,
  | 'data'
  | 'keyOf'
  | 'renderRow'
  | 'rowHeight'
  | 'rowGap'
  | 'head'
  | 'foot'
  | 'initialRows'
  | 'footRoom'
>;

/** The header hero as a band whose rows form a virtualised list below the sheet's head. */
export function StackHeroListScreen<Item>(props: StackHeroProps & ListPart<Item>) {
  const { frame, gap, rest } = stackBand(props);
  const { footRoom, rowGap, ...rows } = rest;
  return (
    <Screen
      top="hero"
      seeThrough
      {...frame}
      footRoom={footRoom}
      list={{ ...rows, rowGap: rowGap ?? gap }}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: spacing.lg, paddingBottom: spacing.lg },
});
