// A small rounded mark beside a name or a title: "TODAY", "YOU", "Medic", "URGENT"; in the
// neutral tone, a short word on the alternate surface (a status, a count).
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { alpha, radius, spacing, useTheme } from '../theme';
import type { IconName } from './Button';
import { Text } from './Text';

/** A palette colour, or "neutral": plain text on the alternate surface. */
export type BadgeTone = 'primary' | 'accent' | 'error' | 'success' | 'neutral';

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
  testID?: string;
}

export function Badge({
  label,
  tone = 'primary',
  tinted = false,
  outlined = false,
  icon,
  style,
  testID,
}: BadgeProps) {
  const { colors } = useTheme();
  if (tone === 'neutral') {
    return (
      <View style={[styles.neutral, { backgroundColor: colors.surfaceAlt }, style]} testID={testID}>
        <Text variant="caption">{label}</Text>
      </View>
    );
  }
  const ink = colors[tone];
  const inked = tinted || outlined;
  const look: ViewStyle = outlined
    ? { borderWidth: 1, borderColor: ink }
    : { backgroundColor: tinted ? alpha(ink, 0.15) : ink };
  // On a solid gold the palette's dark ink reads at 4.5:1 (white on it would not); on the other
  // tones, white.
  const onSolid = tone === 'accent' ? 'onAccent' : 'onPrimary';
  return (
    <View style={[styles.badge, look, style]} testID={testID}>
      {icon ? <Ionicons name={icon} size={12} color={inked ? ink : colors[onSolid]} /> : null}
      <Text variant="caption" weight="700" color={inked ? tone : onSolid}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  neutral: {
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
  },
});
