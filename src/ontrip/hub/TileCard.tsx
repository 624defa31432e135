// One tile of the hub's grid: the kit's compact tile with the unread bubble on its icon; a tile
// not available yet is dimmed, marked "Soon" and does nothing.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { radius, spacing, useTheme, type Palette } from '../../app/theme';
import { Text, Tile, type IconName } from '../../app/ui';
import { badgeText, type ProgrammeTile } from '../programme';

/**
 * The tile's texts are English keys, translated here at draw time, so the tile objects stay
 * independent of the language. `onPress` is handed on even for an unavailable tile; `disabled` is
 * what tells the kit's tile to ignore it.
 */
export function TileCard({ tile, onPress }: { tile: ProgrammeTile; onPress: () => void }) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const disabled = !tile.available;
  // The count stands before the translated phrase, so three unread give "3 " plus the translation
  // of "new from Quvira staff". `programmeTiles` sets the count only above zero; without one the
  // subtitle stands alone.
  const subtitle =
    tile.subtitleCount !== undefined
      ? `${tile.subtitleCount} ${t(tile.subtitle)}`
      : t(tile.subtitle);
  // `programmeTiles` gives the announcements tile a badge even at zero, hence the `> 0` test
  // besides the undefined one: 0 draws no bubble, 4 draws "4", 12 draws "9+".
  return (
    <Tile
      size="compact"
      icon={tile.icon as IconName}
      title={t(tile.title)}
      subtitle={subtitle}
      disabled={disabled}
      onPress={onPress}
      testID={`tile-${tile.id}`}
      iconMark={
        tile.badge !== undefined && tile.badge > 0 ? (
          <View style={styles.bubble}>
            <Text variant="caption" weight="700" color="onPrimary">
              {badgeText(tile.badge)}
            </Text>
          </View>
        ) : null
      }
      corner={
        disabled ? (
          <View style={styles.soon}>
            <Text variant="caption" color="textMuted" weight="700">
              {t('Soon')}
            </Text>
          </View>
        ) : null
      }
    />
  );
}

/**
 * The bubble is positioned absolutely with negative offsets, so it overhangs the icon's top right
 * corner without moving the layout. Its minimum width keeps a single digit from shrinking it to a
 * sliver, while "9+" can widen it.
 */
const createStyles = (colors: Palette) =>
  StyleSheet.create({
    bubble: {
      position: 'absolute',
      top: -6,
      right: -8,
      minWidth: 20,
      paddingHorizontal: spacing.xs,
      borderRadius: radius.pill,
      backgroundColor: colors.error,
      alignItems: 'center',
    },
    soon: {
      paddingHorizontal: spacing.xs,
      borderRadius: radius.sm,
      backgroundColor: colors.surfaceAlt,
    },
  });
