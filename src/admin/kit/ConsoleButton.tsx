import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '../../app/admin';
import { Ionicons } from '../../platform/icons';
import { useConsoleStyles } from './consoleStyles';
import { Control, Text } from '../../app/ui';

export type ConsoleButtonKind = 'primary' | 'danger' | 'muted';

export interface ConsoleButtonProps {
  label: string;
  onPress: () => void;
  kind: ConsoleButtonKind;
  icon?: IconName;
  disabled?: boolean;
  /** Shows a spinner in place of the label (and disables the button). */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The spoken label where it says more than the visible words (the item it acts on). */
  accessibilityLabel?: string;
}

/** A console action: filled in the primary colour, outlined in the error colour, or muted. */
export function ConsoleButton({
  label,
  onPress,
  kind,
  icon,
  disabled,
  busy,
  style,
  accessibilityLabel,
}: ConsoleButtonProps) {
  const { styles, colors } = useConsoleStyles();
  const off = Boolean(disabled || busy);
  const tint =
    kind === 'primary' ? colors.onPrimary : kind === 'danger' ? colors.error : colors.textMuted;
  const frame =
    kind === 'primary'
      ? { backgroundColor: colors.primary, borderColor: colors.primary }
      : kind === 'danger'
        ? { backgroundColor: 'transparent', borderColor: colors.error }
        : { backgroundColor: colors.surfaceAlt, borderColor: colors.border };
  return (
    <Control
      role="button"
      label={accessibilityLabel ?? label}
      busy={Boolean(busy)}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        frame,
        off ? styles.disabled : pressed ? styles.pressed : null,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={tint} testID="button-busy" />
      ) : (
        <>
          {icon ? <Ionicons name={icon} size={16} color={tint} /> : null}
          <Text style={[styles.buttonText, { color: tint }]}>{label}</Text>
        </>
      )}
    </Control>
  );
}
