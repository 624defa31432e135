// A headed block of a page, and the list-row group: a heading over rows of icon, title, subtitle
// and a trailing mark, as the settings, profile and admin screens draw them.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from '../../platform/icons';
import { alpha, radius, spacing, useTheme, type Palette } from '../theme';
import type { IconName } from './Button';
import { ListRow } from './ListRow';
import { SectionHeading, TitleLines } from './SectionHeading';
import { Text } from './Text';

export interface SectionProps {
  /** A small muted label in capitals over the body, where the block needs no title. */
  label?: string;
  eyebrow?: string;
  title?: string;
  subtitle?: string;
  /** Room between the heading and the body, and between the blocks of the body. */
  gap?: keyof typeof spacing;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A heading (when given) over its blocks. */
export function Section({
  label,
  eyebrow,
  title,
  subtitle,
  gap = 'md',
  style,
  children,
}: SectionProps) {
  return (
    <View style={[{ gap: spacing[gap] }, style]}>
      {label ? (
        <Text variant="overline" color="textMuted">
          {label}
        </Text>
      ) : null}
      {title ? <SectionHeading eyebrow={eyebrow} title={title} subtitle={subtitle} /> : null}
      {children}
    </View>
  );
}

/** A section whose body is a column of rows. */
export function RowGroup(props: Omit<SectionProps, 'gap'>) {
  return <Section {...props} gap="sm" />;
}

/** How a row's icon is coloured: muted, in the primary colour, or in the error colour. */
export type RowTone = 'muted' | 'primary' | 'error';

export interface IconRowProps {
  icon: IconName;
  title: string;
  subtitle?: string;
  onPress: () => void;
  /** Spoken label; the title when left out. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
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
    <ListRow
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={off ? { busy, disabled: true } : { disabled: false }}
      disabled={off}
      onPress={onPress}
      style={disabled ? styles.disabled : undefined}
    >
      <View style={[styles.tile, { backgroundColor: tile }]} testID={iconTestID}>
        <Ionicons name={icon} size={20} color={ink} />
        {dot ? (
          <View style={[styles.dot, { backgroundColor: colors.primary }]} testID="unread-dot" />
        ) : null}
      </View>
      <View style={styles.grow}>
        <TitleLines
          title={title}
          subtitle={subtitle}
          weight="600"
          color={tone === 'error' ? 'error' : 'text'}
        />
      </View>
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
    </ListRow>
  );
}

export interface StatusRowProps {
  icon: IconName;
  /** The icon's colour; the primary colour unless given. */
  iconColor?: string;
  title: string;
  /** "h3" unless given; "body" for a plain line. */
  titleVariant?: 'h3' | 'body';
  /** A muted line under the title, cut to one line. */
  subtitle?: string;
  /** The record's status, in a tag at the end. */
  status: string;
  testID?: string;
}

/** A record in a list of one's own (a request sent): icon, what it is, and its status. */
export function StatusRow({
  icon,
  iconColor,
  title,
  titleVariant = 'h3',
  subtitle,
  status,
  testID,
}: StatusRowProps) {
  const { colors } = useTheme();
  return (
    <ListRow testID={testID}>
      <Ionicons name={icon} size={20} color={iconColor ?? colors.primary} />
      <View style={[styles.grow, styles.lines]}>
        <Text variant={titleVariant}>{title}</Text>
        {subtitle ? (
          <Text variant="bodySmall" color="textMuted" numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Tag label={status} />
    </ListRow>
  );
}

export interface TagProps {
  label: string;
  testID?: string;
}

/** A short word in a small pill on the alternate surface (a status, a count). */
export function Tag({ label, testID }: TagProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.tag, { backgroundColor: colors.surfaceAlt }]} testID={testID}>
      <Text variant="caption">{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: spacing.xs },
  tag: { borderRadius: radius.pill, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  tile: {
    width: 40,
    height: 40,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: 6, right: 6, width: 8, height: 8, borderRadius: 4 },
  grow: { flex: 1 },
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
