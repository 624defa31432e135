// A small rounded mark beside a name or a title: "TODAY", "YOU", "Medic", "URGENT".
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { alpha, radius, spacing, useTheme } from '../theme';
import type { IconName } from './Button';
import { Text } from './Text';

export type BadgeTone = 'primary' | 'accent' | 'error' | 'success';

export interface BadgeProps {
  label: string;
  tone?: BadgeTone;
  /** A light tint of the tone with the text in it, instead of white on the tone. */
  tinted?: boolean;
  /** A border in the tone around the text in it, on no fill (a request's status, "Urgent"). */
  outlined?: boolean;
  icon?: IconName;
  /** Over the badge's own place (pinned to a card's edge, say). */
  style?: StyleProp<ViewStyle>;
}

export function Badge({
  label,
  tone = 'primary',
  tinted = false,
  outlined = false,
  icon,
  style,
}: BadgeProps) {
  const { colors } = useTheme();
  const ink = colors[tone];
  const inked = tinted || outlined;
  const look: ViewStyle = outlined
    ? { borderWidth: 1, borderColor: ink }
    : { backgroundColor: tinted ? alpha(ink, 0.15) : ink };
  return (
    <View style={[styles.badge, look, style]}>
      {icon ? <Ionicons name={icon} size={12} color={inked ? ink : colors.onPrimary} /> : null}
      <Text variant="caption" weight="700" color={inked ? tone : 'onPrimary'}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
  },
});
