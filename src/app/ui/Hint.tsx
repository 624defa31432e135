// A word of help under a block: an icon beside one muted line.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { spacing, useTheme, type Palette } from '../theme';
import type { IconName } from './Button';
import { Text } from './Text';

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
export function Hint({
  icon,
  tone = 'textMuted',
  iconSize = 18,
  variant = 'bodySmall',
  style,
  children,
}: HintProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.hint, style]}>
      <Ionicons name={icon} size={iconSize} color={colors[tone]} />
      <Text variant={variant} color="textMuted" style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { flex: 1, gap: spacing.xs },
});
