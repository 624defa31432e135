// What a list, a block or a whole screen shows with nothing in it: an icon (or a spinner), a
// title, a line and its button.
//
//   <EmptyState icon="document-outline" title={noneYet} message={why} card />
//   <EmptyState fill message={notFound} />                  (a whole screen, one sentence)
//   <EmptyState fill card icon="airplane" title={noTrip} />  (a whole screen, on a card)
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { elevation, radius, spacing, useTheme } from '../theme';
import { Button, type IconName } from './Button';
import type { RowButton } from './ButtonRow';
import { Text } from './Text';

export interface EmptyStateProps {
  /** A large muted icon above the words; a spinner while `loading`. */
  icon?: IconName;
  loading?: boolean;
  title?: string;
  /** The line under the title; a title alone needs none. */
  message?: string;
  /** Drawn on a raised surface card (true) or within a border ("outlined") instead of straight
   * on the page. */
  card?: boolean | 'outlined';
  /** 40 unless given. */
  iconSize?: number;
  /** "h3" unless given ("h2" for a whole page's state, "body" for a bold body line in a small
   * block). */
  titleVariant?: 'h2' | 'h3' | 'body';
  /** Tighter room above and below, as in a list's empty card. */
  compact?: boolean;
  testID?: string;
  /** The button under the message (Sign in, say); its spoken label is its label unless given. */
  action?: RowButton;
  /** Drawn under the message (a button of a form's own, say). */
  children?: ReactNode;
  /**
   * Fills a whole screen that has nothing to show, in its middle: on a card (`card`), or as one
   * muted sentence (`message`) with its icon.
   */
  fill?: boolean;
  /** A filled screen's room kept free at the top (under a see-through header). */
  top?: number;
  /** Drawn first, above the icon (a filled screen's spinner or block of its own). */
  above?: ReactNode;
}

/** What a list or block shows when it has nothing yet: an icon, a title, a line, an action. */
export function EmptyState({
  icon,
  loading,
  title,
  message,
  card,
  iconSize = 40,
  titleVariant = 'h3',
  compact,
  testID,
  action,
  children,
  fill = false,
  top,
  above,
}: EmptyStateProps) {
  const { colors } = useTheme();
  const content = (
    <>
      {above}
      {loading ? <ActivityIndicator color={colors.primary} /> : null}
      {icon && !loading ? <Ionicons name={icon} size={iconSize} color={colors.textMuted} /> : null}
      {title ? (
        <Text
          variant={titleVariant}
          weight={titleVariant === 'body' ? '700' : undefined}
          align="center"
        >
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text color={card === true ? 'text' : 'textMuted'} align="center">
          {message}
        </Text>
      ) : null}
      {action ? (
        <Button {...action} accessibilityLabel={action.accessibilityLabel ?? action.label} />
      ) : null}
      {children}
    </>
  );
  const block = (
    <View
      testID={testID}
      style={[
        styles.empty,
        card && [styles.emptyCard, { backgroundColor: colors.surface }],
        card === true && elevation.sm,
        card === 'outlined' && [styles.outlined, { borderColor: colors.border }],
        compact && styles.compact,
      ]}
    >
      {content}
    </View>
  );
  if (!fill) return block;
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.background },
        top !== undefined && { paddingTop: top },
      ]}
      testID={card ? undefined : testID}
    >
      {card ? block : content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
  },
  empty: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.huge },
  emptyCard: { padding: spacing.xl, paddingVertical: spacing.xl, borderRadius: radius.lg },
  compact: { gap: spacing.sm },
  outlined: { borderWidth: 1 },
});
