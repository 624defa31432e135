// The "Continue with Google" and "Continue with Apple" buttons, drawn in each provider's own
// colours as their brand rules ask, which the app's own button looks do not cover.
import { StyleSheet } from 'react-native';

import { fixedColors, heroInk, radius, spacing, useTheme } from '../../app/theme';
import { Control, controlState, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';

export interface ProviderButtonProps {
  provider: 'google' | 'apple';
  label: string;
  /**
   * The name given to the control, kept apart from the visible `label`: the label can turn into a
   * progress text while this stays the same, so a reader can still find the button by it.
   */
  accessibilityLabel: string;
  disabled: boolean;
  onPress(): void;
}

/**
 * Keeps no state of its own; the caller decides when it is disabled and what a press starts.
 * Pressed and disabled both set the opacity, and disabled comes last in the style list, so it wins
 * with 0.5 over 0.85.
 */
export function ProviderButton({
  provider,
  label,
  accessibilityLabel,
  disabled,
  onPress,
}: ProviderButtonProps) {
  const { colors } = useTheme();
  // This flag picks the background, the icon and the text colour together. Another provider added
  // to the union would get the Google look until this choice is widened.
  const apple = provider === 'apple';
  return (
    <Control
      onPress={onPress}
      disabled={disabled}
      role="button"
      label={accessibilityLabel}
      {...controlState({ disabled }, 'button')}
      style={({ pressed }) => [
        styles.button,
        apple
          ? { backgroundColor: heroInk.shade }
          : { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.borderStrong },
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Ionicons
        name={apple ? 'logo-apple' : 'logo-google'}
        size={20}
        color={apple ? heroInk.text : fixedColors.google}
      />
      <Text variant="button" color={apple ? 'onHero' : 'text'}>
        {label}
      </Text>
    </Control>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    alignSelf: 'stretch',
    minHeight: 50,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
  },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },
});
