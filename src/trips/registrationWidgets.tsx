// Small blocks the registration screens share: the intro panel with its icon, the note panel,
// the form's two buttons and the summary line under them.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '../app/i18n';
import { radius, spacing, typography, useTheme } from '../app/theme';
import { Button, ScreenMessage } from '../app/ui';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** A tinted panel: an icon and a sentence (or a title and a body). */
export function InfoPanel({
  icon,
  title,
  children,
  testID,
}: {
  icon: IconName;
  title?: string;
  children: ReactNode;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.panel, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}
      testID={testID}
    >
      <Ionicons name={icon} size={22} color={colors.primary} />
      <View style={styles.grow}>
        {title ? <Text style={[typography.h3, { color: colors.text }]}>{title}</Text> : null}
        <Text style={[typography.bodySmall, { color: colors.textMuted }]}>{children}</Text>
      </View>
    </View>
  );
}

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
  if (!spinner) return <ScreenMessage text={text ?? ''} />;
  return (
    <View style={[styles.centred, { backgroundColor: colors.background }]}>
      <ActivityIndicator color={colors.primary} testID="screen-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  grow: { flex: 1, gap: spacing.xs },
  fixLine: { textAlign: 'center', marginTop: spacing.sm },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
