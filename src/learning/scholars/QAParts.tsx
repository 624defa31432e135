// Pieces of the Q&A hub: the tab pill, the empty state and the question card.
import { StyleSheet, View } from 'react-native';

import { formatRelativeTime, t } from '../../app/i18n';
import { alpha, radius, spacing, useTheme } from '../../app/theme';
import { Card, Chip, Control, EmptyState, Notice, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { hasAnswer, metaText, statusMeta } from './questionDisplay';
import type { ScholarQuestion } from './ScholarQuestionsProvider';

/**
 * The count badge swaps colours with the chip: when selected it sits on the chip's own fill, so it
 * takes a 25% wash of the on-primary colour with matching text, and otherwise the muted surface
 * pair. A count of 0 still draws a badge reading "0", since nothing here hides it.
 */
export function TabPill({
  label,
  count,
  active,
  onPress,
}: {
  label: string;
  count: number;
  active: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Chip
      role="tab"
      grow
      label={label}
      selected={active}
      onPress={onPress}
      trailing={
        <View
          style={[
            styles.badge,
            { backgroundColor: active ? alpha(colors.onPrimary, 0.25) : colors.surfaceAlt },
          ]}
        >
          <Text
            variant="caption"
            weight="700"
            color={active ? 'onPrimary' : 'textMuted'}
            testID="tab-count"
          >
            {String(count)}
          </Text>
        </View>
      }
    />
  );
}

/**
 * Entries are functions so that t() runs when a note is drawn; plain objects would fix the wording
 * at the moment the module loads. The keys double as the allowed values of WarningNote's kind, so
 * a new entry here is at once a new kind.
 */
const WARNINGS = {
  noPoints: () => ({
    icon: 'lock-closed' as const,
    iconSize: 20,
    title: t("You don't have enough points."),
    body: t("Play today's quiz to earn 10 points — one correct answer is enough for 10 questions."),
  }),
  waiting: () => ({
    icon: 'hourglass-outline' as const,
    iconSize: 24,
    title: t('Waiting on a scholar.'),
    body: t(
      "We'll show the reply here when it's ready. You'll also get a notification if you have them enabled.",
    ),
  }),
};

/** A card of a question's state that holds the user up: too few points to ask, or no reply yet. */
export function WarningNote({ kind }: { kind: keyof typeof WARNINGS }) {
  // The chosen entry is called here, during the draw, and its icon, size, title and body are
  // spread into the notice.
  return <Notice look="card" tone="warning" {...WARNINGS[kind]()} />;
}

/** What a tab of the Q&A shows with no question in it. */
export function NoQuestions({ tab }: { tab: 'public' | 'mine' }) {
  return (
    <EmptyState
      card="outlined"
      compact
      icon={tab === 'public' ? 'sparkles-outline' : 'mail-outline'}
      iconSize={32}
      message={
        tab === 'public'
          ? t('No public Q&As yet. Be the first to ask.')
          : t("You haven't asked anything yet. Tap Ask a question above.")
      }
    />
  );
}

/**
 * The whole card is one button read out as the question's text. showStatus both draws the dot and
 * is handed to metaText, so dot and wording change together. The time counts from answeredAt,
 * falling back to submittedAt only when that is null or undefined: asked on Monday and answered on
 * Wednesday, the card counts from Wednesday.
 */
export function QuestionCard({
  question,
  showStatus,
  onPress,
}: {
  question: ScholarQuestion;
  showStatus: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // statusMeta gives the name of a theme colour, not a colour, so it is looked up in the current
  // theme at each draw.
  const tone = colors[statusMeta(question.status).tone];
  return (
    <Control role="button" label={question.question} onPress={onPress} testID="question-card">
      <Card style={styles.card}>
        <View style={styles.head}>
          <Text variant="body" weight="600" numberOfLines={2} style={styles.flex}>
            {question.question}
          </Text>
          <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
        </View>
        {hasAnswer(question) ? (
          <Text variant="bodySmall" color="textMuted" numberOfLines={2}>
            {question.answer}
          </Text>
        ) : null}
        <View style={styles.meta}>
          {showStatus ? (
            <View style={[styles.dot, { backgroundColor: tone }]} testID="status-dot" />
          ) : null}
          <Text variant="caption" color="textMuted">
            {metaText(question, showStatus)}
          </Text>
          <Text variant="caption" color="textMuted">
            ·
          </Text>
          <Text variant="caption" color="textMuted">
            {formatRelativeTime(question.answeredAt ?? question.submittedAt)}
          </Text>
        </View>
      </Card>
    </Control>
  );
}

/**
 * The dot's radius is half its 8-point side, which makes it a circle. The flex style lets the
 * question take the free width and wrap, keeping the chevron at the row's end.
 */
const styles = StyleSheet.create({
  badge: { minWidth: 22, paddingHorizontal: 6, borderRadius: radius.pill, alignItems: 'center' },
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  flex: { flex: 1 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
