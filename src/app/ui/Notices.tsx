// The small blocks many pages share: a note (an icon beside a bold line and its explanation), a
// banner of news, a whole-screen message (a signed-out or not-found page) and the empty states.
// The hint line is ./Hint.tsx (Home draws it in its first frame).
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { alpha, elevation, radius, spacing, useTheme, type Palette } from '../theme';
import { Button, type IconName } from './Button';
import type { RowButton } from './ButtonRow';
import { Text } from './Text';

export interface NoteProps {
  icon: IconName;
  /** The bold line; without it the note is the explanation alone. */
  title?: string;
  body: string;
  /**
   * "tinted" in the primary colour (the default), on the alternate surface ("plain"), or on it
   * within a border ("outlined", the forms' notes), or raised on the surface like a card ("card":
   * a page's state, "Waiting on a scholar.").
   */
  look?: 'tinted' | 'plain' | 'outlined' | 'card';
  /** The icon's palette colour: "primary" unless given. */
  tone?: keyof Palette;
  /** 22 unless given. */
  iconSize?: number;
}

export function Note({
  icon,
  title,
  body,
  look = 'tinted',
  tone = 'primary',
  iconSize = 22,
}: NoteProps) {
  const { colors } = useTheme();
  const ground =
    look === 'tinted'
      ? alpha(colors.primary, 0.08)
      : look === 'card'
        ? colors.surface
        : colors.surfaceAlt;
  return (
    <View
      style={[
        styles.note,
        { backgroundColor: ground },
        look === 'outlined' && [styles.outlined, { borderColor: colors.border }],
        look === 'card' && [styles.centredNote, elevation.sm],
      ]}
    >
      <Ionicons name={icon} size={iconSize} color={colors[tone]} />
      <View style={styles.noteText}>
        {title ? <Text weight="700">{title}</Text> : null}
        <Text variant="bodySmall" color="textMuted">
          {body}
        </Text>
      </View>
    </View>
  );
}

export interface BannerProps {
  icon: IconName;
  /** The colour of the icon and of the banner's tint: "primary" unless given. */
  tone?: 'primary' | 'warning';
  children: ReactNode;
  testID?: string;
}

/** One line of news in a tinted strip above a page's blocks ("This trip has ended…"). */
export function Banner({ icon, tone = 'primary', children, testID }: BannerProps) {
  const { colors } = useTheme();
  const ink = colors[tone];
  return (
    <View style={[styles.banner, { backgroundColor: alpha(ink, 0.1) }]} testID={testID}>
      <Ionicons name={icon} size={20} color={ink} />
      <Text variant="bodySmall" style={styles.noteText}>
        {children}
      </Text>
    </View>
  );
}

export interface ScreenMessageProps {
  /** The sentence; a screen still loading shows its spinner (the children) alone. */
  text?: string;
  /** A large muted icon above the sentence. */
  icon?: IconName;
  /** 40 unless given. */
  iconSize?: number;
  /** Room kept free at the top (under a see-through header). */
  top?: number;
  /** Drawn above the sentence (a spinner while the screen loads). */
  children?: ReactNode;
}

/** One muted sentence in the middle of an otherwise empty screen. */
export function ScreenMessage({ text, icon, iconSize = 40, top, children }: ScreenMessageProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.background },
        top !== undefined && { paddingTop: top },
      ]}
    >
      {children}
      {icon ? <Ionicons name={icon} size={iconSize} color={colors.textMuted} /> : null}
      {text ? (
        <Text color="textMuted" align="center">
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', gap: spacing.md, padding: spacing.lg, borderRadius: radius.lg },
  noteText: { flex: 1, gap: spacing.xs },
  outlined: { borderWidth: 1 },
  centredNote: { alignItems: 'center' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.lg,
  },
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
  about: { gap: spacing.xs, padding: spacing.lg, borderRadius: radius.lg, borderWidth: 1 },
});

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
}: EmptyStateProps) {
  const { colors } = useTheme();
  return (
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
    </View>
  );
}

/** A whole screen that has nothing to show yet: the empty state on a card in its middle. */
export function EmptyScreen(props: Omit<EmptyStateProps, 'card'>) {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <EmptyState {...props} card />
    </View>
  );
}

export interface AboutCardProps {
  /** A small primary icon before the bold line. */
  icon?: IconName;
  title: string;
  /** The paragraphs under the bold line, each muted. */
  lines: readonly string[];
  /** On the plain surface instead of the faint primary tint. */
  plain?: boolean;
}

/** A faintly tinted, outlined card of a bold line over a few muted paragraphs ("How points
 * work", "About this selection"). */
export function AboutCard({ icon, title, lines, plain }: AboutCardProps) {
  const { colors } = useTheme();
  const ground = plain ? colors.surface : alpha(colors.primary, 0.05);
  return (
    <View style={[styles.about, { borderColor: colors.border, backgroundColor: ground }]}>
      <View style={styles.hint}>
        {icon ? <Ionicons name={icon} size={18} color={colors.primary} /> : null}
        <Text variant="bodySmall" weight="700">
          {title}
        </Text>
      </View>
      {lines.map((line) => (
        <Text key={line} variant="bodySmall" color="textMuted">
          {line}
        </Text>
      ))}
    </View>
  );
}
