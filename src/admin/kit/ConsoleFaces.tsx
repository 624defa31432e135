// The faces a console list or form shows in place of its records: a spinner until the live read
// first answers, the empty list's message, and "you're offline" while only the device has
// answered ("none" cannot be told then, so nothing is said to be missing).
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { IconName } from '../../app/admin';
import { t } from '../../app/i18n';
import { useTheme } from '../../app/theme';
import { EmptyState } from '../../app/ui';

/** Shown while a list's first data loads. */
export function ConsoleLoading() {
  const { colors } = useTheme();
  return (
    <View style={faces.loading}>
      <ActivityIndicator color={colors.primary} testID="admin-loading" />
    </View>
  );
}

/** The empty state of a list: a muted glyph above the message. */
export function ConsoleEmpty({
  icon = 'checkmark-done-circle-outline',
  message,
}: {
  icon?: IconName;
  message: string;
}) {
  return <EmptyState icon={icon} message={message} />;
}

/** In place of a list's empty state while only the device has answered (offline). */
export function ConsoleOffline({ message }: { message?: string }) {
  return (
    <EmptyState
      icon="cloud-offline-outline"
      title={t('You’re offline')}
      message={message ?? t('Offline — these will appear when you reconnect.')}
      testID="admin-offline-empty"
    />
  );
}

const faces = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
});
