import { t } from '../i18n';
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
  const shown = showsBadge(badge);
  // The badge is said with the title: "Interest requests, 2 waiting".
  const spoken = shown
    ? t('{name}, {detail}', {
        name: title,
        detail: typeof badge === 'number' ? t('{n} waiting', { n: badge }) : String(badge),
      })
    : title;
  return (
    <IconRow
      icon={icon}
      title={title}
      accessibilityLabel={spoken}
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
