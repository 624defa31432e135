/*
 * Draws a centred lock and one line of text in place of a console screen. It takes no props and
 * looks at no account, so the code that renders it decides who is denied.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { t } from '../i18n';
import { spacing, typography, useTheme } from '../theme';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';

/** What a signed-out or non-staff account sees on a console screen, whatever way it came. */
export function AdminDenied() {
  const { colors } = useTheme();
  // The sheet uses a palette colour, so it is built inside the component and again when the theme
  // hands over another palette.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        denied: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
        text: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
      }),
    [colors],
  );
  return (
    <Screen scroll={false}>
      <View style={styles.denied} testID="admin-denied">
        <Ionicons name="lock-closed-outline" size={40} color={colors.textMuted} />
        <Text style={styles.text}>{t('Admin tools are only available to staff accounts.')}</Text>
      </View>
    </Screen>
  );
}
