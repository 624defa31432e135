// One row of a list: what leads it (an icon, a tile, a photo), its text (a title and its line,
// or blocks of the row's own) and what trails it (a badge, a chevron, a button), side by side.
//
//   <ListItem leading={<IconDisc icon="person" />} title={name} subtitle={email}
//     trailing={<Badge label={t('Medic')} />} onPress={open} />
//   <ListItem leading={<RowIcon icon="chatbubbles" dot={unread} />} title={t('Messages')}
//     titleWeight="600" trailing={<RowEnd />} onPress={open} />
//
// Bordered on the surface (the default, a `ListRow`) or laid straight on the page.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { alpha, radius, spacing, useTheme, type Palette } from '../theme';
import type { IconName } from './Button';
import { ListRow, rowLayout, type ListRowProps } from './ListRow';
import { TitleLines, type TitleLinesProps } from './SectionHeading';
import { Text } from './Text';

export interface ListItemProps extends Omit<ListRowProps, 'children'> {
  leading?: ReactNode;
  /** The text: a title with its muted line, unless `children` give the row's own. */
  title?: string;
  subtitle?: string;
  titleWeight?: TitleLinesProps['weight'];
  titleColor?: TitleLinesProps['color'];
  /** The text slot's own blocks, in place of the title and its line. */
  children?: ReactNode;
  /** Over the text slot's layout (the gap between its lines). */
  textStyle?: StyleProp<ViewStyle>;
  trailing?: ReactNode;
  /** "bordered" on the surface (the default), or "plain" straight on the page (no presses). */
  look?: 'bordered' | 'plain';
}

export function ListItem({
  leading,
  title,
  subtitle,
  titleWeight,
  titleColor,
  children,
  textStyle,
  trailing,
  look = 'bordered',
  ...row
}: ListItemProps) {
  const body = (
    <>
      {leading}
      <View style={[styles.grow, textStyle]}>
        {children ??
          (title !== undefined ? (
            <TitleLines title={title} subtitle={subtitle} weight={titleWeight} color={titleColor} />
          ) : null)}
      </View>
      {trailing}
    </>
  );
  if (look === 'plain') {
    return (
      <View style={[rowLayout, row.style]} testID={row.testID}>
        {body}
      </View>
    );
  }
  return <ListRow {...row}>{body}</ListRow>;
}

/** How a row's icon is coloured: muted, in the primary colour, or in the error colour. */
export type RowTone = 'muted' | 'primary' | 'error';

function toneColor(tone: RowTone, colors: Readonly<Palette>): string {
  if (tone === 'primary') return colors.primary;
  return tone === 'error' ? colors.error : colors.textMuted;
}

export interface RowIconProps {
  icon: IconName;
  tone?: RowTone;
  /** The tile is tinted in the tone (the console's rows) instead of plain. */
  tinted?: boolean;
  /** A small dot on the tile (something new behind the row). */
  dot?: boolean;
  testID?: string;
}

/** What leads a row of a settings or menu list: its icon on a square tile. */
export function RowIcon({
  icon,
  tone = 'muted',
  tinted = false,
  dot = false,
  testID,
}: RowIconProps) {
  const { colors, isDark } = useTheme();
  const ink = toneColor(tone, colors);
  const tile = tinted ? alpha(ink, 0.1) : isDark ? colors.surfaceAlt : colors.background;
  return (
    <View style={[styles.tile, { backgroundColor: tile }]} testID={testID}>
      <Ionicons name={icon} size={20} color={ink} />
      {dot ? (
        <View style={[styles.dot, { backgroundColor: colors.primary }]} testID="unread-dot" />
      ) : null}
    </View>
  );
}

export interface RowEndProps {
  /** A pending count or a short text in a pill before the mark. */
  badge?: string;
  badgeTestID?: string;
  /** A spinner in place of the mark. */
  busy?: boolean;
  /** "chevron-forward" unless given ("open-outline" for a link). */
  icon?: IconName;
}

/** What ends a row that opens something: a count in a pill, and a chevron (or a spinner). */
export function RowEnd({
  badge,
  badgeTestID,
  busy = false,
  icon = 'chevron-forward',
}: RowEndProps) {
  const { colors } = useTheme();
  return (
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
        <Ionicons name={icon} size={18} color={colors.textMuted} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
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
});
