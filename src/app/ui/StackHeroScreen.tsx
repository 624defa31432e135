// The hero screens a stack opens under its see-through header (a trip's programme pages, say):
// a band of gradient with a status pill at its top and the eyebrow and title at its foot, and
// the sheet with the page below. The header's room, the band's foot and the sheet's padding are
// set here once, so such pages differ only in what they say.
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { spacing } from '../theme';
import { HeroHeading } from './HeroParts';
import {
  HeroListScreen,
  HeroScreen,
  type HeroListScreenProps,
  type HeroLook,
  type HeroScreenProps,
} from './HeroScreen';
import { useHeroTopRoom } from './seeThroughHeader';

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

/** What both stacked hero screens give their frame: the band and the sheet's look. */
function useStackHero({
  look,
  eyebrow,
  title,
  subtitle,
  pill,
  below,
  heroHeight = 200,
  sheetGap = 'md',
  testID,
}: StackHeroProps): Omit<HeroScreenProps, 'children'> {
  const heroTopRoom = useHeroTopRoom();
  return {
    heroHeight,
    heroTopRoom,
    // With the sheet's overlap, the band keeps 32 points under its last line.
    heroBottomRoom: spacing.sm,
    look,
    sheetStyle: [styles.sheet, { gap: spacing[sheetGap] }],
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
}

/** A stacked hero screen whose sheet scrolls with the band. */
export function StackHeroScreen({
  children,
  scrollRef,
  ...props
}: StackHeroProps & { children?: ReactNode; scrollRef?: Ref<ScrollView> }) {
  return (
    <HeroScreen {...useStackHero(props)} scrollRef={scrollRef}>
      {children}
    </HeroScreen>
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

/** A stacked hero screen whose rows form a virtualised list below the sheet's head. */
export function StackHeroListScreen<Item>({
  data,
  keyOf,
  renderRow,
  rowHeight,
  rowGap,
  head,
  foot,
  initialRows,
  footRoom,
  ...props
}: StackHeroProps & ListPart<Item>) {
  const frame = useStackHero(props);
  return (
    <HeroListScreen
      {...frame}
      data={data}
      keyOf={keyOf}
      renderRow={renderRow}
      rowHeight={rowHeight}
      rowGap={rowGap ?? spacing[props.sheetGap ?? 'md']}
      head={head}
      foot={foot}
      initialRows={initialRows}
      footRoom={footRoom}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: spacing.lg, paddingBottom: spacing.lg },
});
