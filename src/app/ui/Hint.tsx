// A word of help under a block: an icon beside one muted line (a `Notice` preset).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Palette } from '../theme';
import type { IconName } from './Button';
import { Notice } from './Notice';

export interface HintProps {
  icon: IconName;
  /** The icon's palette colour: "textMuted" unless given. */
  tone?: keyof Palette;
  /** 18 unless given. */
  iconSize?: number;
  /** "bodySmall" unless given. */
  variant?: 'bodySmall' | 'caption';
  /** Over the line's own layout (a tinted ground, say). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** An icon beside one muted line: a word of help under a block ("Sign in to register…"). */
export function Hint({ children, ...rest }: HintProps) {
  return <Notice look="hint" {...rest} body={children} />;
}
