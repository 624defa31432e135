// A row that is one switch: its words and its switch are a single control with one name and one
// stop for the keyboard, and a tap anywhere on it flips it once. The switch is drawn here rather
// than nested, since a platform switch inside a pressable row would be a second control (and on
// the web a click would reach both).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { Control } from './Control';
import { Text } from './Text';

export interface SwitchRowProps {
  /** The switch's name, shown beside it. */
  label: string;
  value: boolean;
  onValueChange: (next: boolean) => void;
  /** Drawn before the words (an icon). */
  leading?: ReactNode;
  /** The track's colour when on; the primary colour unless given. */
  onColor?: string;
  disabled?: boolean;
  testID?: string;
}

const TRACK_WIDTH = 40;
const THUMB = 20;

export function SwitchRow({
  label,
  value,
  onValueChange,
  leading,
  onColor,
  disabled,
  testID,
}: SwitchRowProps) {
  const { colors } = useTheme();
  return (
    <Control
      role="switch"
      label={label}
      checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed || disabled ? styles.dim : null]}
    >
      {leading}
      <Text variant="bodySmall" style={styles.grow}>
        {label}
      </Text>
      <View
        style={[
          styles.track,
          { backgroundColor: value ? (onColor ?? colors.primary) : colors.border },
        ]}
      >
        <View
          style={[
            styles.thumb,
            { backgroundColor: colors.surface, alignSelf: value ? 'flex-end' : 'flex-start' },
          ]}
        />
      </View>
    </Control>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44 },
  grow: { flex: 1 },
  dim: { opacity: 0.7 },
  track: {
    width: TRACK_WIDTH,
    height: THUMB + 4,
    borderRadius: radius.pill,
    padding: 2,
    justifyContent: 'center',
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: radius.pill },
});
