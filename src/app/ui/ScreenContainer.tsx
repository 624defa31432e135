// The plain screens' frames: presets of `Screen` without a hero.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Screen } from './Screen';
import type { PlainFrameProps } from './screen/plainFrame';

export type { SafeAreaEdge } from './screen/plainFrame';
export type ScreenContainerProps = PlainFrameProps;

/** The frame of a plain screen: the background colour, chosen safe-area edges, side padding. */
export function ScreenContainer(props: ScreenContainerProps) {
  return <Screen scroll={false} {...props} />;
}

export interface FormScrollProps {
  children?: ReactNode;
  /** The style of the scrolled content (its padding and gaps). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page of fields that scrolls on the theme's background; a tap on a button while the
 * keyboard is up reaches the button instead of only closing the keyboard. */
export function FormScroll({ children, contentContainerStyle, testID }: FormScrollProps) {
  return (
    <Screen contentContainerStyle={contentContainerStyle} keyboardTaps testID={testID}>
      {children}
    </Screen>
  );
}
