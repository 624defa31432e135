// One tile of the hub's grid: its icon (with the unread bubble), title and line; a tile not
// available yet is dimmed, marked "Soon" and does nothing.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { alpha, radius, spacing, useTheme, type Palette } from '../../app/theme';
import { Text, type IconName } from '../../app/ui';
import { badgeText, type ProgrammeTile } from '../programme';

export function TileCard({ tile, onPress }: { tile: ProgrammeTile; onPress: () => void }) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const disabled = !tile.available;
  const subtitle =
    tile.subtitleCount !== undefined
      ? `${tile.subtitleCount} ${t(tile.subtitle)}`
      : t(tile.subtitle);
  return (
    <Pressable
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={t(tile.title)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={`tile-${tile.id}`}
      style={({ pressed }) => [styles.tile, (disabled || pressed) && styles.dimmed]}
    >
      <View style={styles.tileIcon}>
        <Ionicons
          name={tile.icon as IconName}
          size={22}
          color={disabled ? colors.textMuted : colors.primary}
        />
        {tile.badge !== undefined && tile.badge > 0 ? (
          <View style={styles.bubble}>
            <Text variant="caption" weight="700" color="onPrimary">
              {badgeText(tile.badge)}
            </Text>
          </View>
        ) : null}
      </View>
      <Text weight="700" color={disabled ? 'textMuted' : 'text'}>
        {t(tile.title)}
      </Text>
      <Text variant="bodySmall" color="textMuted" numberOfLines={2}>
        {subtitle}
      </Text>
      {disabled ? (
        <View style={styles.soon}>
          <Text variant="caption" color="textMuted" weight="700">
            {t('Soon')}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const createStyles = (colors: Palette) =>
  StyleSheet.create({
    tile: {
      width: '47%',
      flexGrow: 1,
      gap: spacing.xs,
      padding: spacing.md,
      borderRadius: radius.lg,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    dimmed: { opacity: 0.6 },
    tileIcon: {
      width: 40,
      height: 40,
      borderRadius: radius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: alpha(colors.primary, 0.12),
    },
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
      position: 'absolute',
      top: spacing.sm,
      right: spacing.sm,
      paddingHorizontal: spacing.xs,
      borderRadius: radius.sm,
      backgroundColor: colors.surfaceAlt,
    },
  });
