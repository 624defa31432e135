// The signed-in user's quiz figures (balance, streak, accuracy, lifetime) and past answers,
// computed on the device from the attempt documents and the live balance. The past attempts are
// the rows of a virtualised list under the figures: a year of answers draws what is near.
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import { spacing, useTheme } from '../../app/theme';
import {
  Badge,
  BandHeading,
  BandHero,
  Card,
  IconDisc,
  type IconName,
  Screen,
  Text,
  useHeroHeaderHeight,
} from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { usePoints } from '../../shared/points/usePoints';
import { computeStreak, formatDate, historyFigures, type HistoryAttempt } from './quizHistory';
import { PointsRulesCard } from './QuizWidgets';
import { useQuizHistory } from './useQuizHistory';

/**
 * The attempts feed both the summary figures and the streak, while the balance comes from its own
 * hook and can still be unknown when the others are ready. The hooks all stand above the
 * signed-out return, because React needs them called in the same order on each render, also when
 * the user signs in while the screen is open.
 */
export function QuizHistoryScreen() {
  const { colors } = useTheme();
  const { signedIn, attempts, isLoading } = useQuizHistory();
  const { points, known } = usePoints();
  // Needed by the signed-out view alone, which draws without `Screen` and has to keep its text
  // clear of the header itself.
  const top = useHeroHeaderHeight();
  const figures = useMemo(() => historyFigures(attempts), [attempts]);
  const streak = useMemo(() => computeStreak(attempts), [attempts]);

  if (!signedIn) {
    return (
      <View style={[styles.centred, { paddingTop: top, backgroundColor: colors.background }]}>
        <Text variant="body" color="textMuted">
          {t('Sign in to see your history.')}
        </Text>
      </View>
    );
  }

  // While loading, the list is given no rows, so its empty slot shows the spinner instead of the
  // "No attempts yet" card. The head is drawn in both cases. An unknown balance shows a dash, so
  // that it is not mistaken for a balance of 0.
  return (
    <Screen
      top="band"
      testID="QuizHistory"
      band={
        <BandHero>
          <BandHeading eyebrow={t('QUIZ HISTORY')} title={t('Your stats')} />
        </BandHero>
      }
      list={{
        gap: 'lg',
        head: (
          <>
            <View style={styles.stats}>
              <Stat icon="star" value={known ? String(points) : '–'} label={t('Balance')} accent />
              <Stat icon="flame" value={String(streak)} label={t('Streak')} />
              <Stat icon="checkmark" value={`${figures.accuracy}%`} label={t('Accuracy')} />
            </View>
            <Text variant="bodySmall" color="textMuted" align="center">
              {t('Lifetime: {earned} pts earned · {total} questions played', {
                earned: figures.earned,
                total: figures.total,
              })}
            </Text>
            <PointsRulesCard />
            <Text variant="h3">{t('Past attempts')}</Text>
          </>
        ),
        data: isLoading ? [] : figures.played,
        keyOf: attemptKey,
        renderRow: renderAttempt,
        rowHeight: ATTEMPT_ROW_HEIGHT,
        empty: isLoading ? (
          <ActivityIndicator color={colors.primary} />
        ) : (
          <Card style={styles.empty}>
            <Ionicons name="bulb-outline" size={28} color={colors.textMuted} />
            <Text variant="bodySmall" color="textMuted" align="center">
              {t("No attempts yet. Play today's quiz to start your streak.")}
            </Text>
          </Card>
        ),
      }}
    />
  );
}

/** About how tall an attempt's row stands, with its gap. */
const ATTEMPT_ROW_HEIGHT = 90;

/**
 * The date serves as the row key, which relies on at most one attempt per date in the list; two
 * rows with the same date would share a key.
 */
const attemptKey = (attempt: HistoryAttempt) => attempt.date;
const renderAttempt = (attempt: HistoryAttempt) => <AttemptRow attempt={attempt} />;

/** One figure: an icon in a circle, the value, and the label in capitals. */
export function Stat({
  icon,
  value,
  label,
  accent = false,
}: {
  icon: IconName;
  /**
   * Ready-made text: the caller adds the percent sign or puts in the dash.
   */
  value: string;
  label: string;
  /**
   * Raises the strength of the icon's disc from 0.1 to 0.25; on this screen the balance uses it.
   */
  accent?: boolean;
}) {
  // The test id contains the translated label, so it changes with the interface language:
  // "stat-Balance" where the label reads "Balance".
  return (
    <Card style={styles.stat} testID={`stat-${label}`}>
      <IconDisc icon={icon} size={36} iconSize={18} strength={accent ? 0.25 : 0.1} />
      <Text variant="h2">{value}</Text>
      <Text variant="overline" color="textMuted">
        {label}
      </Text>
    </Card>
  );
}

/**
 * `wasCorrect` decides the icon, its colour, the word and the points together. A wrong answer
 * shows a fixed +0 without reading `pointsAwarded`; a correct one worth 10 shows "+10".
 */
function AttemptRow({ attempt }: { attempt: HistoryAttempt }) {
  const { colors } = useTheme();
  return (
    <Card style={styles.row} testID="attempt-row">
      <Ionicons
        name={attempt.wasCorrect ? 'checkmark-circle' : 'close-circle'}
        size={24}
        color={attempt.wasCorrect ? colors.success : colors.error}
      />
      <View style={styles.flex}>
        <Text variant="body" weight="600">
          {formatDate(attempt.date)}
        </Text>
        <Text variant="caption" color="textMuted">
          {attempt.wasCorrect ? t('Correct') : t('Wrong')}
        </Text>
      </View>
      {attempt.wasCorrect ? (
        <Badge label={`+${attempt.pointsAwarded}`} tone="success" tinted icon="star" />
      ) : (
        <Text variant="caption" color="textMuted">
          +0
        </Text>
      )}
    </Card>
  );
}

/**
 * `stat` has flex 1, so the three figures share the row's width equally. `flex` on the text column
 * of an attempt takes the free space and pushes the points to the far end.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stats: { flexDirection: 'row', gap: spacing.sm },
  stat: { flex: 1, alignItems: 'center', gap: spacing.xs, padding: spacing.md },
  empty: { alignItems: 'center', gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  flex: { flex: 1 },
});
