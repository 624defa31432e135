import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, typography, useTheme } from '../theme';

export interface SectionHeadingProps {
  /** The small capitals line above the title. */
  eyebrow?: string;
  title: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
}

/** The eyebrow, title and optional subtitle that open a block of a page. */
export function SectionHeading({ eyebrow, title, subtitle, style }: SectionHeadingProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.heading, style]}>
      {eyebrow ? (
        <Text style={[typography.overline, { color: colors.primary }]}>{eyebrow}</Text>
      ) : null}
      <Text style={[typography.h2, { color: colors.text }]}>{title}</Text>
      {subtitle ? (
        <Text style={[typography.bodySmall, { color: colors.textMuted }]}>{subtitle}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: spacing.xs },
});
