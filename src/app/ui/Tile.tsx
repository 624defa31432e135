// One tile of a grid of destinations (Home's free content, a trip's programme): an icon on a
// tinted square, a title and its line, in a bordered surface card that opens its screen. A tile
// not available yet is dimmed, its icon and title muted, and does nothing.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { alpha, radius, spacing, useTheme, type Palette, type TypographyVariant } from '../theme';
import type { IconName } from './Button';
import { Text } from './Text';

/** How a size of tile differs: Home's roomy two-column tiles, or the programme's compact ones. */
interface TileLook {
  frame: ViewStyle;
  /** The strength of the icon square's primary tint. */
  tint: number;
  iconGap: number;
  titleVariant: TypographyVariant;
  titleWeight?: '700';
  subtitleLines?: number;
  pressedOpacity: number;
}

const LOOKS: Record<'large' | 'compact', TileLook> = {
  large: {
    frame: { width: '47.5%', minHeight: 130, padding: spacing.lg },
    tint: 0.1,
    iconGap: spacing.sm,
    titleVariant: 'h3',
    pressedOpacity: 0.65,
  },
  compact: {
    frame: { width: '47%', flexGrow: 1, padding: spacing.md },
    tint: 0.12,
    iconGap: 0,
    titleVariant: 'body',
    titleWeight: '700',
    subtitleLines: 2,
    pressedOpacity: 0.6,
  },
};

export interface TileProps {
  icon: IconName;
  title: string;
  subtitle: string;
  onPress(): void;
  /** "large" (two roomy columns; the default) or "compact". */
  size?: 'large' | 'compact';
  /** Dimmed, muted and not a button (a destination not open yet). */
  disabled?: boolean;
  /** On the icon's top corner (an unread count). */
  iconMark?: ReactNode;
  /** In the tile's top right corner (a partner's credit, "Soon"). */
  corner?: ReactNode;
  testID?: string;
}

export function Tile({
  icon,
  title,
  subtitle,
  onPress,
  size = 'large',
  disabled = false,
  iconMark,
  corner,
  testID,
}: TileProps) {
  const { colors } = useTheme();
  const look = LOOKS[size];
  const styles = stylesOf(colors, size);
  return (
    <Pressable
      role={disabled ? undefined : 'button'}
      aria-label={title}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.tile, (disabled || pressed) && styles.dimmed]}
    >
      <View style={styles.icon}>
        <Ionicons name={icon} size={22} color={disabled ? colors.textMuted : colors.primary} />
        {iconMark}
      </View>
      {corner ? <View style={styles.corner}>{corner}</View> : null}
      <Text
        variant={look.titleVariant}
        weight={look.titleWeight}
        color={disabled ? 'textMuted' : 'text'}
      >
        {title}
      </Text>
      <Text variant="bodySmall" color="textMuted" numberOfLines={look.subtitleLines}>
        {subtitle}
      </Text>
    </Pressable>
  );
}

type TileStyles = ReturnType<typeof createStyles>;

// One sheet for every tile of a size in a palette: a grid of tiles compiles its styles once.
const sheets = new WeakMap<Palette, Partial<Record<keyof typeof LOOKS, TileStyles>>>();

function stylesOf(colors: Palette, size: keyof typeof LOOKS): TileStyles {
  let bySize = sheets.get(colors);
  if (!bySize) sheets.set(colors, (bySize = {}));
  return (bySize[size] ??= createStyles(colors, LOOKS[size]));
}

const createStyles = (colors: Palette, look: TileLook) =>
  StyleSheet.create({
    tile: {
      ...look.frame,
      gap: spacing.xs,
      borderRadius: radius.lg,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    dimmed: { opacity: look.pressedOpacity },
    icon: {
      width: 40,
      height: 40,
      borderRadius: radius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: alpha(colors.primary, look.tint),
      marginBottom: look.iconGap,
    },
    corner: { position: 'absolute', top: spacing.sm, right: spacing.sm },
  });
