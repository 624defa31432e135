// The top of the welcome pack: the PDF card, the table of contents, the organisers' guide
// sections, and the headed block every later part of the page sits in.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { alpha, radius, spacing, useTheme } from '../../app/theme';
import { Card, Section, Text, TitleLines, type IconName } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import type { WelcomeSection } from '../../shared/welcomePacks/welcomePack';
import { parseSectionBody, type ContentsEntry } from '../welcomePackView';
import { packStyles } from './packStyles';
import { controlState } from '../../app/ui/Control';

/** Where a block of the page sits, recorded as it is laid out (for the contents' jumps). */
export type RecordPlace = (id: string) => (y: number) => void;

/**
 * The whole card is one button that hands the press to onOpen; the download state comes from the
 * caller. It is disabled both while media is locked and while busy, so a second tap cannot start
 * another open during the first.
 */
export function PdfCard({
  filename,
  hint,
  media,
  busy,
  progress,
  onOpen,
}: {
  filename: string;
  hint: string;
  media: boolean;
  busy: boolean;
  /**
   * A fraction from 0 to 1, or null for no bar. It is compared with null and not tested for truth,
   * so 0 already draws the empty track; 0.5 gives a fill of "50%".
   */
  progress: number | null;
  onOpen(): void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Open welcome pack PDF')}
      {...controlState({ disabled: !media, busy }, 'button')}
      disabled={!media || busy}
      onPress={onOpen}
      testID="welcome-pdf"
    >
      <Card variant="outlined" padding="md" style={packStyles.row}>
        <Ionicons name="document-text" size={28} color={colors.primary} />
        <View style={packStyles.flex}>
          <TitleLines title={filename} subtitle={hint} weight="700" lines={1} />
          {progress !== null ? (
            <View style={[styles.bar, { backgroundColor: colors.surfaceAlt }]}>
              <View
                style={[
                  styles.barFill,
                  { width: `${Math.round(progress * 100)}%`, backgroundColor: colors.primary },
                ]}
              />
            </View>
          ) : null}
        </View>
        {busy ? <ActivityIndicator color={colors.primary} /> : null}
        {!media ? <Ionicons name="lock-closed" size={18} color={colors.textMuted} /> : null}
      </Card>
    </Pressable>
  );
}

/**
 * Lists the entries in the order given and reports the pressed entry's id. That id has to be the
 * one the matching block records its place under, or the jump has no position to use.
 */
export function ContentsCard({
  entries,
  onJump,
}: {
  entries: readonly ContentsEntry[];
  onJump(id: string): void;
}) {
  const { colors } = useTheme();
  return (
    <Card variant="outlined" padding="md" gap="sm">
      <Text variant="eyebrow" color="textMuted">
        {t('Contents')}
      </Text>
      {entries.map((entry, i) => {
        // Only entries flagged for translation go through t(); the others are shown as they stand.
        // The result also serves as the accessibility label, so what is read aloud matches what is
        // seen.
        const title = entry.translate ? t(entry.title) : entry.title;
        return (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => onJump(entry.id)}
            style={[packStyles.row, i < entries.length - 1 && packStyles.divider(colors.border)]}
          >
            <Ionicons name={entry.icon as IconName} size={18} color={colors.primary} />
            <Text numberOfLines={1} style={packStyles.flex}>
              {title}
            </Text>
            <Ionicons name="chevron-forward" size={16} color={colors.textMuted} />
          </Pressable>
        );
      })}
    </Card>
  );
}

/** One of the organisers' sections: its icon and heading over paragraphs and bullet lists. */
export function GuideSection({
  id,
  section,
  onLayout,
}: {
  id: string;
  section: WelcomeSection;
  /**
   * Called in two steps: the id first, which gives back the function that takes the offset.
   */
  onLayout: RecordPlace;
}) {
  const { colors } = useTheme();
  // Turns the body text into typed blocks. Type "p" is drawn as a paragraph and anything else as a
  // list with items, so a new block type would need its own branch in the rendering below.
  const blocks = parseSectionBody(section.body);
  // A section with neither heading nor content draws nothing and so records no place. A heading
  // alone is enough to keep it, and so is a body alone.
  if (!section.heading && blocks.length === 0) return null;
  // React Native reports y relative to the parent view, so recorded blocks can be compared only
  // while they share one parent. Wrapping some of them in another view would shift their recorded
  // places.
  return (
    <View onLayout={(e) => onLayout(id)(e.nativeEvent.layout.y)}>
      <View style={packStyles.row}>
        {section.icon ? (
          <View style={[styles.iconTile, { backgroundColor: alpha(colors.primary, 0.12) }]}>
            <Ionicons name={section.icon as IconName} size={16} color={colors.primary} />
          </View>
        ) : null}
        <Text variant="h3">{section.heading}</Text>
      </View>
      <Card variant="outlined" padding="md" gap="sm">
        {blocks.map((block, j) =>
          block.type === 'p' ? (
            <Text key={j}>{block.text}</Text>
          ) : (
            <View key={j} style={styles.list}>
              {block.items.map((item, k) => (
                <Bullet key={k}>
                  <Text style={packStyles.flex}>{item}</Text>
                </Bullet>
              ))}
            </View>
          ),
        )}
      </Card>
    </View>
  );
}

/** A line after a small round mark (or the mark given). */
export function Bullet({ mark, children }: { mark?: ReactNode; children: ReactNode }) {
  // The mark replaces the dot only when it is given; null and undefined both bring the dot back.
  // Children sit straight in the row, so long text needs a flex style of its own, as the callers
  // here give it, to wrap.
  const { colors } = useTheme();
  return (
    <View style={styles.bulletRow}>
      {mark ?? <View style={[styles.dot, { backgroundColor: colors.textMuted }]} />}
      {children}
    </View>
  );
}

/** A headed part of the page, recording its place for the contents. */
export function PackBlock({
  id,
  eyebrow,
  title,
  subtitle,
  onLayout,
  children,
}: {
  /**
   * Both the name the offset is recorded under and the target of a contents jump, so it should be
   * unique on the page.
   */
  id: string;
  eyebrow: string;
  title: string;
  subtitle?: string;
  onLayout: RecordPlace;
  children: ReactNode;
}) {
  // The outer view exists to catch the layout event around the whole section, heading included, so
  // a jump lands on the heading and not on the first card.
  return (
    <View onLayout={(e) => onLayout(id)(e.nativeEvent.layout.y)}>
      <Section eyebrow={eyebrow} title={title} subtitle={subtitle}>
        {children}
      </Section>
    </View>
  );
}

/**
 * The fill has no rounding of its own; the track's hidden overflow clips it to the rounded ends.
 * The dot's top margin of 8 lowers it towards the middle of the first text line, since the row
 * aligns its children to the top.
 */
const styles = StyleSheet.create({
  bar: { height: 4, borderRadius: 2, overflow: 'hidden' },
  barFill: { height: 4 },
  iconTile: {
    width: 28,
    height: 28,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { gap: spacing.xs },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 8 },
});
