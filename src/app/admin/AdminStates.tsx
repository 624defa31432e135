import { ActivityIndicator, Text, View } from 'react-native';

import { upperCaseIn } from '../i18n/casing';
import { EmptyState } from '../ui';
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

/** Shown while a list's first data loads. */
export function AdminLoading() {
  const { styles, colors } = useAdminListStyles();
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.primary} testID="admin-loading" />
    </View>
  );
}
