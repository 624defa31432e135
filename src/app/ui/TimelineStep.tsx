// One step of a numbered timeline: a round number on a rail that runs down to the next step,
// and the step's own lines beside it (the registration steps, a trip's days).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { alpha, spacing, useTheme } from '../theme';
import { Text } from './Text';

export interface TimelineStepProps {
  /** What the circle shows: the step's number or day. */
  mark: string | number;
  /** The last step draws no rail below its circle. */
  last: boolean;
  /** The circle's diameter; 28 unless given. */
  size?: number;
  children?: ReactNode;
}

export function TimelineStep({ mark, last, size = 28, children }: TimelineStepProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.step}>
      <View style={[styles.rail, { width: size }]}>
        <View
          style={[
            styles.circle,
            { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.primary },
          ]}
        >
          <Text variant="bodySmall" weight="700" color="onPrimary">
            {mark}
          </Text>
        </View>
        {last ? null : (
          <View style={[styles.line, { backgroundColor: alpha(colors.primary, 0.25) }]} />
        )}
      </View>
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row', gap: spacing.md },
  rail: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, width: 2, marginVertical: spacing.xs },
  text: { flex: 1, paddingBottom: spacing.lg, gap: 2 },
});
