// One question with its answer, its decline or the wait, found in the user's own questions and
// then the public answers at every redraw, so an answer that arrives replaces the wait. Others'
// entries offer the report-or-hide menu.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RequiresInternet } from '../../app/connectivity';
import { formatRelativeTime, t } from '../../app/i18n';
import { promptModerationMenu } from '../../shared/moderation';
import type { HomeStackScreenProps } from '../../app/routes/types';
import { alpha, spacing, useTheme } from '../../app/theme';
import {
  Badge,
  BandHero,
  BandTop,
  Card,
  Control,
  EmptyState,
  HeroPill,
  Screen,
  Text,
  useHeroHeaderHeight,
} from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { WarningNote } from './QAParts';
import { detailCard, findQuestion, statusMeta } from './questionDisplay';
import { useScholarQuestions, type ScholarQuestion } from './ScholarQuestionsProvider';

/**
 * The route carries only an id, so the question is looked up in the store's lists rather than
 * passed along. What is drawn then depends on three results: whether a question was found, which
 * card detailCard picks for it, and whether it is the user's own.
 */
export function QuestionDetailScreen({ route }: HomeStackScreenProps<'QuestionDetail'>) {
  const { colors } = useTheme();
  const { myQuestions, publicFAQ, isLoading } = useScholarQuestions();
  // Used only by the empty state below, which has no hero band and so needs the header's height as
  // its top offset. It is still called up here because hooks must run in the same order at each
  // draw, ahead of the early return.
  const top = useHeroHeaderHeight();
  const { question, own } = findQuestion(route.params.questionId, myQuestions, publicFAQ);

  // No match means one of two things: the lists are still loading, which shows a spinner without
  // icon or message, or loading is over and the question is not there. isLoading is read only in
  // this branch, so a reload does not blank a question already found.
  if (!question) {
    return (
      <EmptyState
        fill
        top={top}
        icon={isLoading ? undefined : 'search-outline'}
        message={
          isLoading ? undefined : t("This question isn't available. It may have been removed.")
        }
        above={
          isLoading ? <ActivityIndicator color={colors.primary} testID="detail-loading" /> : null
        }
      />
    );
  }

  const meta = statusMeta(question.status);
  // One colour serves the status pill twice, as a 35% fill and as a full-strength border.
  const tone = colors[meta.tone];
  // Picks the body of the page. Anything other than 'answer' or 'declined' ends in the waiting
  // note, so a new kind of card needs its own branch below or it will read as a wait. A decline
  // with an empty or absent reason shows the general sentence instead.
  const card = detailCard(question);
  // The menu at the foot is left out for the user's own question. It passes the kind 'public_faq'
  // with the question's id, and it sits inside RequiresInternet with the hint turned off.
  return (
    <Screen
      top="band"
      testID="QuestionDetail"
      band={
        <BandHero>
          <BandTop eyebrow={t('SCHOLAR Q&A')}>
            <HeroPill
              icon={meta.icon}
              size="small"
              style={{ backgroundColor: alpha(tone, 0.35), borderColor: tone }}
              testID="status-chip"
            >
              {meta.label}
            </HeroPill>
          </BandTop>
          <Text variant="h2" color="onHero" accessibilityRole="header" aria-level={1}>
            {question.question}
          </Text>
          <Text variant="caption" color="onHeroSoft">
            {t('Asked by {name} · {when}', {
              name: question.userName,
              when: formatRelativeTime(question.submittedAt),
            })}
          </Text>
        </BandHero>
      }
    >
      {card === 'answer' ? (
        <AnswerCard question={question} />
      ) : card === 'declined' ? (
        <Card variant="outlined" style={{ borderColor: colors.error }}>
          <Text variant="body" weight="700" color="error">
            {t('This question was declined.')}
          </Text>
          <Text variant="bodySmall" color="textMuted" style={styles.gap}>
            {question.rejectionReason || t('No specific reason was provided.')}
          </Text>
        </Card>
      ) : (
        <WarningNote kind="waiting" />
      )}
      {own ? null : (
        <RequiresInternet showHint={false}>
          <Control
            role="button"
            label={t('Report or hide this question')}
            onPress={() => promptModerationMenu('public_faq', question.id)}
            style={styles.report}
          >
            <Ionicons name="flag-outline" size={14} color={colors.textMuted} />
            <Text variant="bodySmall" color="textMuted">
              {t('Report or hide this question')}
            </Text>
          </Control>
        </RequiresInternet>
      )}
    </Screen>
  );
}

/**
 * Relies on the caller having picked the 'answer' card: it prints the answer without checking that
 * there is one. The details around it may be missing: an empty or absent name becomes "Scholar",
 * while the role, the time of the answer and the public badge are each dropped when unset.
 */
function AnswerCard({ question }: { question: ScholarQuestion }) {
  const { colors } = useTheme();
  return (
    <Card testID="answer-card">
      <View style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: alpha(colors.primary, 0.12) }]}>
          <Ionicons name="person" size={18} color={colors.primary} />
        </View>
        <View style={styles.flex}>
          <Text variant="body" weight="700">
            {question.answerByName || t('Scholar')}
          </Text>
          {question.answerByRole ? (
            <Text variant="caption" color="textMuted">
              {question.answerByRole}
            </Text>
          ) : null}
          {question.answeredAt ? (
            <Text variant="caption" color="textMuted">
              {t('Answered {when}', { when: formatRelativeTime(question.answeredAt) })}
            </Text>
          ) : null}
        </View>
        {question.isPublic ? <Badge label={t('Public FAQ')} icon="people" tinted /> : null}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <Text variant="body">{question.answer}</Text>
    </Card>
  );
}

/**
 * The avatar's radius of 20 is half its 40-point side, giving a circle. The flex column between
 * avatar and badge takes the spare width, so a long name wraps rather than pushing the badge out.
 * The hairline width is the thinnest line the device draws.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  flex: { flex: 1 },
  gap: { marginTop: spacing.xs },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: spacing.md },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
  },
});
