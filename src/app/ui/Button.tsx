// The app's one button: four looks, a label that is always spoken, and the busy and disabled
// states every form needs, so screens stop drawing their own.
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Ionicons, type IconName } from '../../platform/icons';
import { radius, spacing, useTheme, type Palette } from '../theme';
import { Text } from './Text';

export type { IconName };

export type ButtonVariant = 'primary' | 'outline' | 'destructive' | 'muted';

export interface ButtonProps {
  /** The visible text. */
  label: string;
  /** What a screen reader says where it says more than the visible words (the item it acts
   * on); the label otherwise, so that no button is ever unnamed. */
  accessibilityLabel?: string;
  onPress: () => void;
  /** "primary" (filled), "outline" (bordered in the primary colour), "destructive" (bordered
   * in the error colour) or "muted" (a quiet grey one); "primary" unless given. */
  variant?: ButtonVariant;
  /** An icon before the label. */
  icon?: IconName;
  /** While the action runs: a spinner in place of the icon, presses ignored. */
  busy?: boolean;
  /** Shown in place of the label while busy ("Saving…"); the label stays when left out. */
  busyLabel?: string;
  disabled?: boolean;
  /** "rounded" corners (the default) or fully round ends. */
  shape?: 'rounded' | 'pill';
  /** A dashed border (an "add another" button). */
  dashed?: boolean;
  /** One of a row of buttons sharing the row's width, a little lower than a button of its own. */
  inRow?: boolean;
  /** Placement only (margins, alignment); the look is the variant's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function inkOf(variant: ButtonVariant): keyof Palette {
  if (variant === 'primary') return 'onPrimary';
  if (variant === 'muted') return 'textMuted';
  return variant === 'destructive' ? 'error' : 'primary';
}

function lookOf(variant: ButtonVariant, dashed: boolean, colors: Palette): ViewStyle {
  if (variant === 'primary') return { backgroundColor: colors.primary };
  if (variant === 'muted') {
    return { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surfaceAlt };
  }
  return {
    borderWidth: 1.5,
    borderColor: colors[inkOf(variant)],
    borderStyle: dashed ? 'dashed' : 'solid',
  };
}

/** A full-width button in one of the three looks. */
export function Button({
  label,
  accessibilityLabel,
  onPress,
  variant = 'primary',
  icon,
  busy = false,
  busyLabel,
  disabled = false,
  shape = 'rounded',
  dashed = false,
  inRow = false,
  style,
  testID,
}: ButtonProps) {
  const { colors } = useTheme();
  const ink = inkOf(variant);
  const off = disabled || busy;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      role="button"
      aria-label={accessibilityLabel ?? label}
      aria-busy={busy}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        inRow && styles.inRow,
        shape === 'pill' && styles.pill,
        lookOf(variant, dashed, colors),
        style,
        pressed && styles.pressed,
        off && styles.off,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors[ink]} testID="button-busy" />
      ) : icon ? (
        <Ionicons name={icon} size={18} color={colors[ink]} />
      ) : null}
      <Text variant="button" color={ink}>
        {busy && busyLabel ? busyLabel : label}
      </Text>
    </Pressable>
  );
}

export interface IconButtonProps {
  icon: IconName;
  /** What a screen reader says; required, as the button shows no words. */
  accessibilityLabel: string;
  onPress: () => void;
  /** The circle's diameter; 40 unless given. */
  size?: number;
  disabled?: boolean;
  testID?: string;
}

/** A round bordered button on the surface showing only an icon (a step back or forward). */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  size = 40,
  disabled = false,
  testID,
}: IconButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      testID={testID}
      style={({ pressed }) => [
        styles.round,
        { width: size, height: size, backgroundColor: colors.surface, borderColor: colors.border },
        pressed && styles.pressed,
        disabled && styles.off,
      ]}
    >
      <Ionicons name={icon} size={20} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    borderRadius: radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
  },
  inRow: { flex: 1, minHeight: 44, paddingHorizontal: spacing.md, gap: spacing.xs },
  pill: { borderRadius: radius.pill },
  pressed: { opacity: 0.85 },
  off: { opacity: 0.5 },
});
