// A notice: an icon beside a bold line and its explanation, in one of the page's looks.
//
//   <Notice icon="card-outline" title={paymentTitle} body={paymentLine} />
//   <Notice look="banner" tone="warning" icon="time-outline" body={endedLine} />
//   <Notice look="hint" icon="log-in-outline" body={signInLine} />
//   <Notice look="about" icon="star" title={rulesTitle} body={[rule1, rule2]} />
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { alpha, elevation, radius, spacing, useTheme, type Palette } from '../theme';
import type { IconName } from './Button';
import { Text } from './Text';

export type NoticeLook =
  /** On the primary colour's faint tint (the default). */
  | 'tinted'
  /** On the alternate surface. */
  | 'plain'
  /** On the alternate surface within a border (the forms' notes). */
  | 'outlined'
  /** Raised on the surface like a card, centred across (a page's state, "Waiting on a scholar."). */
  | 'card'
  /** One line of news in a strip tinted in its tone ("This trip has ended…"). */
  | 'banner'
  /** One muted line of help beside its icon, on no ground ("Sign in to register…"). */
  | 'hint'
  /** An outlined card of a bold line over muted paragraphs ("How points work"). */
  | 'about';

export interface NoticeProps {
  look?: NoticeLook;
  icon?: IconName;
  /**
   * The icon's palette colour: "primary" unless given ("textMuted" for a hint); a banner is
   * tinted in it too.
   */
  tone?: keyof Palette;
  /** 22 unless given (20 for a banner, 18 for a hint or an about card). */
  iconSize?: number;
  /** The bold line; without it the notice is the explanation alone. */
  title?: string;
  /** The explanation; an about card takes its paragraphs as a list. */
  body?: ReactNode | readonly string[];
  /** A hint's line: "bodySmall" unless given. */
  variant?: 'bodySmall' | 'caption';
  /** An about card on the plain surface instead of the faint primary tint. */
  plain?: boolean;
  /** Over the notice's own layout (a hint's tinted ground, say). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const paragraphs = (body: NoticeProps['body']): readonly ReactNode[] =>
  Array.isArray(body) ? body : body === undefined || body === null ? [] : [body as ReactNode];

export function Notice({
  look = 'tinted',
  icon,
  tone,
  iconSize,
  title,
  body,
  variant = 'bodySmall',
  plain = false,
  style,
  testID,
}: NoticeProps) {
  const { colors } = useTheme();
  const iconOf = (fallbackTone: keyof Palette, fallbackSize: number) =>
    icon ? (
      <Ionicons name={icon} size={iconSize ?? fallbackSize} color={colors[tone ?? fallbackTone]} />
    ) : null;

  if (look === 'hint') {
    return (
      <View style={[styles.hint, style]} testID={testID}>
        {iconOf('textMuted', 18)}
        <Text variant={variant} color="textMuted" style={styles.noteText}>
          {body as ReactNode}
        </Text>
      </View>
    );
  }
  if (look === 'banner') {
    const ink = colors[tone ?? 'primary'];
    return (
      <View style={[styles.banner, { backgroundColor: alpha(ink, 0.1) }, style]} testID={testID}>
        {iconOf('primary', 20)}
        <Text variant="bodySmall" style={styles.noteText}>
          {body as ReactNode}
        </Text>
      </View>
    );
  }
  if (look === 'about') {
    const ground = plain ? colors.surface : alpha(colors.primary, 0.05);
    return (
      <View
        style={[styles.about, { borderColor: colors.border, backgroundColor: ground }, style]}
        testID={testID}
      >
        <View style={styles.hint}>
          {iconOf('primary', 18)}
          <Text variant="bodySmall" weight="700">
            {title}
          </Text>
        </View>
        {paragraphs(body).map((line, i) => (
          <Text key={typeof line === 'string' ? line : i} variant="bodySmall" color="textMuted">
            {line}
          </Text>
        ))}
      </View>
    );
  }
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
        style,
      ]}
      testID={testID}
    >
      {iconOf('primary', 22)}
      <View style={styles.noteText}>
        {title ? <Text weight="700">{title}</Text> : null}
        <Text variant="bodySmall" color="textMuted">
          {body as ReactNode}
        </Text>
      </View>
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
  about: { gap: spacing.xs, padding: spacing.lg, borderRadius: radius.lg, borderWidth: 1 },
});
