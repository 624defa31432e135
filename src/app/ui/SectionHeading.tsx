import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../theme';
import { Text } from './Text';

export interface SectionHeadingProps {
  /** The small capitals line above the title. */
  eyebrow?: string;
  title: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
}

/** The eyebrow, title and optional subtitle that open a block of a page. */
export function SectionHeading({ eyebrow, title, subtitle, style }: SectionHeadingProps) {
  return (
    <View style={[styles.heading, style]}>
      {eyebrow ? (
        <Text variant="overline" color="primary">
          {eyebrow}
        </Text>
      ) : null}
      <Text variant="h2" accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? (
        <Text variant="bodySmall" color="textMuted">
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: spacing.xs },
});
