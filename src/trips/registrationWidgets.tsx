// Small blocks the registration screens share: the form's buttons, the summary line under them,
// and the whole-screen line or spinner.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../app/i18n';
import { spacing, typography, useTheme } from '../app/theme';
import { Button, EmptyState, Text } from '../app/ui';
import type { IconName } from '../platform/icons';

export interface FormButtonProps {
  label: string;
  onPress: () => void;
  icon?: IconName;
  /** Icon after the label instead of before it. */
  trailingIcon?: IconName;
  variant?: 'primary' | 'outline';
  disabled?: boolean;
  busy?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A full-width button of the UI kit, filled or outlined, with round ends. */
export function FormButton({
  label,
  onPress,
  icon,
  trailingIcon,
  variant = 'primary',
  disabled = false,
  busy = false,
  accessibilityLabel,
  testID,
}: FormButtonProps) {
  return (
    <Button
      label={label}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      variant={variant}
      icon={icon ?? trailingIcon}
      busy={busy}
      disabled={disabled}
      shape="pill"
      testID={testID}
    />
  );
}

/** The line under a form's buttons once a submit has shown errors. */
export function FixFieldsLine({
  visible,
  text = t('Please fix the highlighted fields above.'),
}: {
  visible: boolean;
  text?: string;
}) {
  const { colors } = useTheme();
  if (!visible) return null;
  return (
    <Text style={[typography.bodySmall, styles.fixLine, { color: colors.error }]}>{text}</Text>
  );
}

/** A centred line (the kit's screen message), or a spinner, that stands for the whole screen. */
export function CentredState({ text, spinner }: { text?: string; spinner?: boolean }) {
  const { colors } = useTheme();
  if (!spinner) return <EmptyState fill message={text ?? ''} />;
  return (
    <View style={[styles.centred, { backgroundColor: colors.background }]}>
      <ActivityIndicator color={colors.primary} testID="screen-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  fixLine: { textAlign: 'center', marginTop: spacing.sm },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
