import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { elevation, radius, spacing, useTheme } from '../theme';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** "outlined" draws a border and no shadow; anything else is the raised default card. */
  variant?: 'default' | 'outlined' | (string & {});
  testID?: string;
}

/** A surface panel. */
export function Card({ children, style, variant = 'default', testID }: CardProps) {
  const { colors } = useTheme();
  const look: ViewStyle =
    variant === 'outlined'
      ? { borderWidth: 1, borderColor: colors.border }
      : (elevation.sm as ViewStyle);
  return (
    <View
      testID={testID}
      style={[
        { backgroundColor: colors.surface, borderRadius: radius.lg, padding: spacing.lg },
        look,
        style,
      ]}
    >
      {children}
    </View>
  );
}
