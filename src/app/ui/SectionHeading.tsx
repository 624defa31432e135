import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../theme';
import { Text, type TextProps } from './Text';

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
      <TitleLines title={title} subtitle={subtitle} variant="h2" header />
    </View>
  );
}

export interface TitleLinesProps {
  title: string;
  subtitle?: string;
  variant?: TextProps['variant'];
  weight?: TextProps['weight'];
  color?: TextProps['color'];
  /** The title is a header for screen readers. */
  header?: boolean;
  /** How many lines the title may take before it is cut. */
  lines?: number;
}

/** A title and, when given, the muted line under it. */
export function TitleLines({
  title,
  subtitle,
  variant,
  weight,
  color,
  header,
  lines,
}: TitleLinesProps) {
  return (
    <>
      <Text
        variant={variant}
        weight={weight}
        color={color}
        accessibilityRole={header ? 'header' : undefined}
        // A block's heading stands under the screen's title (one level 1 per screen).
        aria-level={header ? 2 : undefined}
        numberOfLines={lines}
      >
        {title}
      </Text>
      {subtitle ? (
        <Text variant="bodySmall" color="textMuted">
          {subtitle}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { gap: spacing.xs },
});
