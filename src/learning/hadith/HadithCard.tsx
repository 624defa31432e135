// The pieces the hadith screens share: the card of one saying, its byline, its theme tags, and
// the empty card (loading, offline or empty library).
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { alpha, radius, spacing, useTheme } from '../../app/theme';
import { Card, Text, type IconName } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import type { HadithEntry } from './hadith';
import { themeLabel } from './libraryFilter';

export function ThemeTags({ themes }: { themes: readonly string[] }) {
  const { colors } = useTheme();
  if (themes.length === 0) return null;
  return (
    <View style={styles.tags}>
      {themes.map((theme) => (
        <View
          key={theme}
          style={[styles.tag, { backgroundColor: alpha(colors.primary, 0.1) }]}
          testID="theme-tag"
        >
          <Text variant="caption" weight="700" color="primary">
            {themeLabel(theme)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The Arabic, right to left, a divider, and the English between quotation marks. */
export function SayingText({ hadith }: { hadith: HadithEntry }) {
  const { colors } = useTheme();
  return (
    <>
      {hadith.arabic ? (
        <Text variant="h3" align="right" style={styles.arabic}>
          {hadith.arabic}
        </Text>
      ) : null}
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <Text variant="body" style={styles.english}>
        {`"${hadith.english}"`}
      </Text>
    </>
  );
}

/** Who said it in bold, then the book it comes from when there is one. */
export function Byline({
  hadith,
  dash = false,
  style,
}: {
  hadith: HadithEntry;
  /** Opens the name with an em dash, as under a quotation. */
  dash?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <>
      <Text variant="bodySmall" weight="700" style={style}>
        {dash ? `— ${hadith.attribution}` : hadith.attribution}
      </Text>
      {hadith.source ? (
        <Text variant="caption" color="textMuted">
          {hadith.source}
        </Text>
      ) : null}
    </>
  );
}

export function EmptyCard({ icon, title, text }: { icon: IconName; title: string; text?: string }) {
  const { colors } = useTheme();
  return (
    <Card style={styles.empty}>
      <Ionicons name={icon} size={36} color={colors.textMuted} />
      <Text variant="h3" align="center">
        {title}
      </Text>
      {text ? (
        <Text variant="bodySmall" color="textMuted" align="center">
          {text}
        </Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  arabic: { writingDirection: 'rtl', lineHeight: 34 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: spacing.md },
  english: { fontStyle: 'italic' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.md },
  tag: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radius.pill },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xl },
});
