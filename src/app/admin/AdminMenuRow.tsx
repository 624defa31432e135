import { IconRow, type IconName } from '../ui';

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
  return (
    <IconRow
      icon={icon}
      title={title}
      subtitle={subtitle}
      onPress={onPress}
      tone={danger ? 'error' : 'primary'}
      tinted
      badge={showsBadge(badge) ? String(badge) : undefined}
      disabled={disabled}
      iconTestID="admin-row-icon"
      badgeTestID="admin-row-badge"
    />
  );
}
