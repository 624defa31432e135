import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAdminListStyles } from './adminListStyles';

export type IconName = ComponentProps<typeof Ionicons>['name'];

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
  const { styles, colors } = useAdminListStyles();
  const tint = danger ? colors.error : colors.primary;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      style={({ pressed }) => [
        styles.row,
        disabled ? styles.rowDisabled : pressed ? styles.rowPressed : null,
      ]}
    >
      <View style={[styles.iconSquare, { backgroundColor: `${tint}1A` }]} testID="admin-row-icon">
        <Ionicons name={icon} size={18} color={tint} />
      </View>
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, danger ? { color: colors.error } : null]}>{title}</Text>
        {subtitle ? <Text style={styles.rowSubtitle}>{subtitle}</Text> : null}
      </View>
      {showsBadge(badge) ? (
        <View style={styles.badge} testID="admin-row-badge">
          <Text style={styles.badgeText}>{String(badge)}</Text>
        </View>
      ) : null}
      <Ionicons name="chevron-forward" size={16} color={colors.textMuted} />
    </Pressable>
  );
}
