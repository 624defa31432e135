// An icon on a round tile: a person's avatar, a figure's mark, a play button's disc; or on a
// rounded square (a hotel's mark, a video's thumbnail).
import { View } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { alpha, radius, useTheme } from '../theme';
import type { IconName } from './Button';

export interface IconDiscProps {
  icon: IconName;
  /** The disc's diameter; 40 unless given. */
  size?: number;
  /** The icon's size; half the disc unless given. */
  iconSize?: number;
  /** "tint" (the primary colour, faint, under a primary icon; the default) or "solid" (the
   * primary colour under a light icon). */
  look?: 'tint' | 'solid';
  /** The tint's strength, 0.12 unless given. */
  strength?: number;
  /** Over the look's colours: the disc's and the icon's (a white disc on a hero, say). */
  ground?: string;
  ink?: string;
  /** A rounded square (the medium radius) instead of a disc. */
  square?: boolean;
  testID?: string;
}

export function IconDisc({
  icon,
  size = 40,
  iconSize = Math.round(size / 2),
  look = 'tint',
  strength = 0.12,
  ground,
  ink,
  square,
  testID,
}: IconDiscProps) {
  const { colors } = useTheme();
  const solid = look === 'solid';
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: square ? radius.md : size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: ground ?? (solid ? colors.primary : alpha(colors.primary, strength)),
      }}
    >
      <Ionicons
        name={icon}
        size={iconSize}
        color={ink ?? (solid ? colors.onPrimary : colors.primary)}
      />
    </View>
  );
}
