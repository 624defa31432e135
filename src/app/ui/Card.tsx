import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { elevation, radius, spacing, useTheme } from '../theme';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** "outlined" draws a border and no shadow; anything else is the raised default card. */
  variant?: 'default' | 'outlined' | (string & {});
  /** Room inside the card's edge: "lg" unless given. */
  padding?: keyof typeof spacing;
  /** Room between the card's blocks: none unless given. */
  gap?: keyof typeof spacing;
  testID?: string;
}

/** A surface panel. */
export function Card({
  children,
  style,
  variant = 'default',
  padding = 'lg',
  gap,
  testID,
}: CardProps) {
  const { colors } = useTheme();
  const look: ViewStyle =
    variant === 'outlined'
      ? { borderWidth: 1, borderColor: colors.border }
      : (elevation.sm as ViewStyle);
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: colors.surface,
          borderRadius: radius.lg,
          padding: spacing[padding],
          gap: gap ? spacing[gap] : undefined,
        },
        look,
        style,
      ]}
    >
      {children}
    </View>
  );
}
