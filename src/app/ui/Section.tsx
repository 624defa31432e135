// A headed block of a page: a heading (or a small label in capitals) over its blocks.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../theme';
import { SectionHeading } from './SectionHeading';
import { Text } from './Text';

export interface SectionProps {
  /** A small muted label in capitals over the body, where the block needs no title. */
  label?: string;
  eyebrow?: string;
  title?: string;
  subtitle?: string;
  /** Room between the heading and the body, and between the blocks of the body. */
  gap?: keyof typeof spacing;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A heading (when given) over its blocks. */
export function Section({
  label,
  eyebrow,
  title,
  subtitle,
  gap = 'md',
  style,
  children,
}: SectionProps) {
  return (
    <View style={[{ gap: spacing[gap] }, style]}>
      {label ? (
        <Text variant="overline" color="textMuted">
          {label}
        </Text>
      ) : null}
      {title ? <SectionHeading eyebrow={eyebrow} title={title} subtitle={subtitle} /> : null}
      {children}
    </View>
  );
}
