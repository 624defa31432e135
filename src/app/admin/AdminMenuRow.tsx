import { StyleSheet } from 'react-native';

import { t } from '../i18n';
import { ListItem, RowEnd, RowIcon, type IconName } from '../ui';

export type { IconName };

export interface AdminMenuRowProps {
  icon: IconName;
  title: string;
  subtitle?: string;
  onPress: () => void;
  /** A pending count or a short text; absent, 0 and the empty text show no badge. */
  badge?: number | string;
  danger?: boolean;
  disabled?: boolean;
}

export const showsBadge = (badge: number | string | undefined | null): boolean =>
  badge !== undefined && badge !== null && badge !== 0 && badge !== '';

/** One row of the admin hub: tinted icon square, title, optional subtitle, badge and chevron. */
export function AdminMenuRow({
  icon,
  title,
  subtitle,
  onPress,
  badge,
  danger,
  disabled,
}: AdminMenuRowProps) {
  const shown = showsBadge(badge);
  // The badge is said with the title: "Interest requests, 2 waiting".
  const spoken = shown
    ? t('{name}, {detail}', {
        name: title,
        detail: typeof badge === 'number' ? t('{n} waiting', { n: badge }) : String(badge),
      })
    : title;
  return (
    <ListItem
      leading={
        <RowIcon icon={icon} tone={danger ? 'error' : 'primary'} tinted testID="admin-row-icon" />
      }
      title={title}
      subtitle={subtitle}
      titleWeight="600"
      titleColor={danger ? 'error' : 'text'}
      accessibilityLabel={spoken}
      onPress={onPress}
      disabled={disabled}
      style={disabled ? styles.disabled : undefined}
      trailing={<RowEnd badge={shown ? String(badge) : undefined} badgeTestID="admin-row-badge" />}
    />
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.45 },
});
