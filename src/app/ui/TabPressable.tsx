import type { MouseEvent as ReactMouseEvent } from 'react';
import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

type TabPressableProps = PressableProps & {
  /** On the web, the tab's address: the button is a link to it. */
  href?: string;
};

type ClickLike = Partial<
  Pick<ReactMouseEvent, 'metaKey' | 'altKey' | 'ctrlKey' | 'shiftKey' | 'button'>
>;

/**
 * True when a click on a link should stay with the app: a plain left click. A click with a
 * modifier key or another button is the browser's (a new tab or window), as on any link.
 */
export function opensInPlace(click: ClickLike): boolean {
  const modified = Boolean(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey);
  return !modified && (click.button == null || click.button === 0);
}

/**
 * A tab's button: a plain pressable without animation (a tab shows its state by its tint). On the
 * web it is a link to the tab's address, so the browser can open the tab elsewhere, while a
 * plain click opens it in place.
 */
export function TabPressable({ href, onPress, style, ...rest }: TabPressableProps) {
  const web = Platform.OS === 'web' && href != null;
  const handlePress = (event: GestureResponderEvent) => {
    if (!web) {
      onPress?.(event);
      return;
    }
    if (opensInPlace(event as unknown as ClickLike)) {
      event.preventDefault();
      onPress?.(event);
    }
  };
  return (
    <Pressable
      accessible
      {...rest}
      {...(web ? ({ href } as object) : null)}
      onPress={handlePress}
      style={
        typeof style === 'function'
          ? style
          : [Platform.OS === 'web' || Platform.OS === 'ios' ? { cursor: 'pointer' } : null, style]
      }
    />
  );
}
