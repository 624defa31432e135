// One row of a list-row group: icon tile, title and subtitle, badge, trailing mark (a
// `ListItem` preset).
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { alpha, radius, spacing, useTheme, type Palette } from '../theme';
import type { IconName } from './Button';
import type { ControlRole } from './Control';
import { ListItem } from './ListItem';
import { Text } from './Text';

/** How a row's icon is coloured: muted, in the primary colour, or in the error colour. */
export type RowTone = 'muted' | 'primary' | 'error';

export interface IconRowProps {
  icon: IconName;
  title: string;
  subtitle?: string;
  onPress: () => void;
  /** Spoken label; the title when left out. */
  accessibilityLabel?: string;
  accessibilityRole?: Exclude<ControlRole, 'imagebutton'>;
  tone?: RowTone;
  /** The icon's tile is tinted in the tone (the admin rows) instead of plain. */
  tinted?: boolean;
  /** A pending count or a short text in a pill before the trailing mark. */
  badge?: string;
  /** A small dot on the icon tile (something new behind the row). */
  dot?: boolean;
  /** A spinner in place of the trailing mark; presses ignored. */
  busy?: boolean;
  disabled?: boolean;
  /** "chevron-forward" unless given. */
  trailing?: IconName;
  iconTestID?: string;
  badgeTestID?: string;
}

function toneColor(tone: RowTone, colors: Readonly<Palette>): string {
  if (tone === 'primary') return colors.primary;
  return tone === 'error' ? colors.error : colors.textMuted;
}

/** One row of a list-row group: icon tile, title and subtitle, badge, trailing mark. */
export function IconRow({
  icon,
  title,
  subtitle,
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  tone = 'muted',
  tinted = false,
  badge,
  dot = false,
  busy = false,
  disabled = false,
  trailing = 'chevron-forward',
  iconTestID,
  badgeTestID,
}: IconRowProps) {
  const { colors, isDark } = useTheme();
  const ink = toneColor(tone, colors);
  const off = busy || disabled;
  const tile = tinted ? alpha(ink, 0.1) : isDark ? colors.surfaceAlt : colors.background;
  return (
    <ListItem
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? title}
      state={off ? { busy } : undefined}
      disabled={off}
      onPress={onPress}
      style={disabled ? styles.disabled : undefined}
      leading={
        <View style={[styles.tile, { backgroundColor: tile }]} testID={iconTestID}>
          <Ionicons name={icon} size={20} color={ink} />
          {dot ? (
            <View style={[styles.dot, { backgroundColor: colors.primary }]} testID="unread-dot" />
          ) : null}
        </View>
      }
      title={title}
      subtitle={subtitle}
      titleWeight="600"
      titleColor={tone === 'error' ? 'error' : 'text'}
      trailing={
        <>
          {badge ? (
            <View style={[styles.badge, { backgroundColor: colors.primary }]} testID={badgeTestID}>
              <Text variant="caption" color="onPrimary" weight="700">
                {badge}
              </Text>
            </View>
          ) : null}
          {busy ? (
            <ActivityIndicator size="small" color={colors.primary} />
          ) : (
            <Ionicons name={trailing} size={18} color={colors.textMuted} />
          )}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 40,
    height: 40,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: 6, right: 6, width: 8, height: 8, borderRadius: 4 },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: spacing.xs + 2,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.45 },
});
