// A page that opens on a band (a `BandHero`) under the see-through header: presets of `Screen`
// (`top="band"`), over the page's blocks or a virtualised list of rows.
import { Screen } from './Screen';
import type { BandListScreenProps, BandScreenProps } from './screen/bandFrame';

export {
  BandHeading,
  BandHero,
  BandTop,
  type BandHeadingProps,
  type BandHeroProps,
  type BandTopProps,
} from './BandHero';
export type { BandListScreenProps, BandScreenProps } from './screen/bandFrame';

/** A band over the page's blocks, scrolled as one, with the tab bar's room at the foot. */
export function BandScreen(props: BandScreenProps) {
  return <Screen top="band" {...props} />;
}

/**
 * A band over a virtualised list: the same page as `BandScreen`, whose rows (measured as they
 * are drawn, so they may differ in height) are drawn as they come into view.
 */
export function BandListScreen<Item>({
  band,
  keyboardTaps,
  testID,
  ...list
}: BandListScreenProps<Item>) {
  return <Screen top="band" band={band} keyboardTaps={keyboardTaps} testID={testID} list={list} />;
}
