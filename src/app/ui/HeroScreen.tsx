// A screen that opens on a gradient hero with a sheet rising over it: presets of `Screen`
// (`top="hero"`), scrolled as one or with its rows as a virtualised list.
import { Screen } from './Screen';
import type { HeroListScreenProps, HeroScreenProps } from './screen/heroFrame';

export {
  centredGlow,
  type HeroListScreenProps,
  type HeroLook,
  type HeroScreenProps,
} from './screen/heroFrame';

/** A screen of a gradient hero and the sheet over it, scrolled as one. */
export function HeroScreen(props: HeroScreenProps) {
  return <Screen top="hero" {...props} />;
}

/**
 * A gradient hero and its sheet, like `HeroScreen`, whose rows form a virtualised list: a
 * catalogue of a thousand rows draws the few near the screen and the rest as they come into
 * view. The sheet looks the same: the rows continue it in its colour, with its side margins.
 */
export function HeroListScreen<Item>({
  data,
  keyOf,
  renderRow,
  rowHeight,
  rowGap,
  head,
  foot,
  initialRows,
  ...frame
}: HeroListScreenProps<Item>) {
  return (
    <Screen
      top="hero"
      {...frame}
      list={{ data, keyOf, renderRow, rowHeight, rowGap, head, foot, initialRows }}
    />
  );
}
