// The faces a console list or form shows in place of its records: a spinner until the live read
// first answers (`ConsoleLoading`), the empty list's message (`ConsoleEmpty`), and "you're
// offline" while only the device has answered (`ConsoleOffline`: "none" cannot be told then).
// They are the app kit's empty state, under the console's names.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { useTheme } from '../../app/theme';
import { EmptyState, type IconName } from '../../app/ui';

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

/** Shown while a list's or a form's first data loads. */
export function ConsoleLoading() {
  const { colors } = useTheme();
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.primary} testID="admin-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
});
