// The welcome-pack editor's small pieces: a part's heading, the add row, a notice, and a
// card's title line with its buttons.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../app/i18n';
import { radius, spacing, useTheme } from '../../../app/theme';
import { Control, Text } from '../../../app/ui';
import { Ionicons, type IconName } from '../../../platform/icons';
import { useConsoleStyles } from '../../kit';

/** The heading of one part of the form. */
export function Title({ children }: { children: string }) {
  // Drawn in the h3 style but announced to screen readers as a level 2 header.
  return (
    <Text variant="h3" accessibilityRole="header" aria-level={2} style={styles.title}>
      {children}
    </Text>
  );
}

/** A small row with a plus and the label in the primary colour, dimmed while pressed. */
export function AddBtn({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useTheme();
  // The label serves twice, as the button's accessible name and as its visible text, so the two
  // cannot differ.
  return (
    <Control
      role="button"
      label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.add, pressed ? styles.pressed : null]}
    >
      <Ionicons name="add-circle-outline" size={18} color={colors.primary} />
      <Text variant="bodySmall" weight="700" color="primary">
        {label}
      </Text>
    </Control>
  );
}

/**
 * The text takes the width left beside the icon, so a long notice wraps there instead of pushing
 * past the edge.
 */
export function PackNotice({ icon, text }: { icon: IconName; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.notice, { backgroundColor: colors.surfaceAlt }]}>
      <Ionicons name={icon} size={18} color={colors.textMuted} />
      <Text variant="bodySmall" color="textMuted" style={styles.grow}>
        {text}
      </Text>
    </View>
  );
}

/**
 * One icon button in a card's title line. The icon has no visible text, so the label is what a
 * screen reader gets.
 */
export interface CardButton {
  icon: IconName;
  /**
   * Also used as the React key, so labels must differ within one card.
   */
  label: string;
  onPress: () => void;
  /**
   * Blocks the press and dims the icon.
   */
  disabled?: boolean;
  /**
   * Draws the icon in the error colour; the press itself works as for other buttons.
   */
  danger?: boolean;
}

/** A card of one list element: its title line with its buttons, then its fields. */
export function PackCard({
  title,
  buttons,
  testID,
  children,
}: {
  title: string;
  buttons: CardButton[];
  testID: string;
  children: ReactNode;
}) {
  const { styles: consoleStyles, colors } = useConsoleStyles();
  // The local card style comes second, so its padding, gap and bottom margin win over the shared
  // console card's. The title grows to fill the line and pushes the buttons to the far end. A
  // hitSlop of 6 widens the touch area on all sides: a 20-point icon can be hit over about 32
  // points.
  return (
    <View style={[consoleStyles.card, styles.card]} testID={testID}>
      <View style={styles.head}>
        <Text variant="bodySmall" weight="700" style={styles.grow}>
          {title}
        </Text>
        {buttons.map((b) => (
          <Control
            key={b.label}
            role="button"
            label={b.label}
            disabled={b.disabled}
            onPress={b.onPress}
            hitSlop={6}
            style={b.disabled ? styles.dim : null}
          >
            <Ionicons name={b.icon} size={20} color={b.danger ? colors.error : colors.text} />
          </Control>
        ))}
      </View>
      {children}
    </View>
  );
}

/**
 * A function rather than a constant, so t() runs at each render and the label follows the current
 * language.
 */
export const removeButton = (onPress: () => void): CardButton => ({
  icon: 'trash-outline',
  label: t('Remove'),
  onPress,
  danger: true,
});

/**
 * The grow style is shared by the card title and the notice text: both take the space their
 * neighbours leave.
 */
const styles = StyleSheet.create({
  title: { marginTop: spacing.lg, marginBottom: spacing.sm },
  add: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.sm },
  pressed: { opacity: 0.6 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    marginBottom: spacing.sm,
  },
  grow: { flex: 1 },
  card: { padding: spacing.md, gap: 0, marginBottom: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.sm },
  dim: { opacity: 0.35 },
});
