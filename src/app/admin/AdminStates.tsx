import { ActivityIndicator, View } from 'react-native';

import { t } from '../i18n';
import { upperCaseIn } from '../i18n/casing';
import { EmptyState, Notice, Text } from '../ui';
import { useAdminListStyles } from './adminListStyles';
import type { IconName } from './AdminMenuRow';

/** A section heading of an admin list, in small upper-case letters. */
export function AdminSectionTitle({ children }: { children: string }) {
  const { styles } = useAdminListStyles();
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
      {upperCaseIn(children)}
    </Text>
  );
}

/** The empty state of a list: a muted glyph above the message. */
export function AdminEmpty({
  icon = 'checkmark-done-circle-outline',
  message,
}: {
  icon?: IconName;
  message: string;
}) {
  return <EmptyState icon={icon} message={message} />;
}

/**
 * In place of a list's empty state while only the device has answered (offline): "none" cannot
 * be told, so nothing is said to be missing.
 */
export function AdminOfflineEmpty({ message }: { message?: string }) {
  return (
    <EmptyState
      icon="cloud-offline-outline"
      title={t('You’re offline')}
      message={message ?? t('Offline — these will appear when you reconnect.')}
      testID="admin-offline-empty"
    />
  );
}

/** Shown while a list's first data loads. */
export function AdminLoading() {
  const { styles, colors } = useAdminListStyles();
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.primary} testID="admin-loading" />
    </View>
  );
}

/** Over an editor's form: the record it holds is no longer stored, so a save would create it. */
export function RecordGoneNotice() {
  return (
    <Notice
      look="banner"
      tone="warning"
      icon="alert-circle-outline"
      body={t('This record was deleted elsewhere. Saving creates it again.')}
      testID="record-gone"
    />
  );
}
