// Today's question for the signed-in user: pick a choice and submit it; the backend judges it,
// stores the day's attempt and credits the points. With no question left for the day the screen
// says so, and the streak is kept safe.
import { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RequiresInternet } from '../../app/connectivity';
import { t, tn, upperCaseIn } from '../../app/i18n';
import type { HomeStackScreenProps } from '../../app/routes/types';
import { alpha, radius, spacing, useTheme } from '../../app/theme';
import {
  BandHeading,
  BandHero,
  BandTop,
  Button,
  Card,
  Control,
  HeroPill,
  Notice,
  Screen,
  Text,
  useHeroHeaderHeight,
} from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { usePoints } from '../../shared/points/usePoints';
import { choiceLetter, formatCountdown, questionTexts } from './dailyQuiz';
import { BalanceChip, PointsRulesCard } from './QuizWidgets';
import { useDailyQuiz } from './useDailyQuiz';

/**
 * Draws one of five views, tested in a fixed order: signed out, questions loading, no question
 * while only the device's copy is at hand, no question at all, and the question itself. The state
 * comes from useDailyQuiz; the screen keeps none of its own and hands presses back through
 * quiz.select and quiz.submit. A null result means the question is still open, and once a result
 * exists the same view turns from choosing to verdict. The last three views share one scrolling
 * frame, with the hero band on top and the cards under it.
 */
export function QuizScreen({ navigation }: HomeStackScreenProps<'Quiz'>) {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render, whichever view is drawn.
  const { colors } = useTheme();
  const quiz = useDailyQuiz();
  // BalanceChip takes null to mean "not known", so points is passed on only while known is true;
  // otherwise a number that was never read could be shown as the balance.
  const { points, known } = usePoints();
  // Needed just by the two centred views, which are plain Views and must keep clear of the header
  // themselves; the others leave the top to Screen.
  const top = useHeroHeaderHeight();
  const openHistory = () => navigation.navigate('QuizHistory');

  if (!quiz.signedIn) {
    return (
      <View style={[styles.centred, { paddingTop: top, backgroundColor: colors.background }]}>
        <Ionicons name="bulb-outline" size={40} color={colors.textMuted} />
        <Text variant="body" color="textMuted">
          {t('Sign in to play.')}
        </Text>
      </View>
    );
  }
  // Tested before the question is looked at: while the list loads, a missing question proves
  // nothing, and the views below would announce a day without a quiz too early.
  if (quiz.questionsLoading) {
    return (
      <View style={[styles.centred, { paddingTop: top, backgroundColor: colors.background }]}>
        <ActivityIndicator color={colors.primary} testID="quiz-loading" />
      </View>
    );
  }

  // A plain function that returns elements, not a component. Used as a component it would have a
  // new identity on each render, and React would remount the whole screen at every selection.
  const scroll = (band: ReactNode, children: ReactNode) => (
    <Screen top="band" testID="Quiz" band={band}>
      {children}
    </Screen>
  );

  const { question, result } = quiz;
  // Must come before the general no-question case: an empty list read from the device alone does
  // not show that the backend has no quiz. When a cached question exists this branch is skipped,
  // the question is shown offline, and just the submit button waits for the connection.
  if (!question && quiz.questionsDeviceOnly) {
    return scroll(
      <BandHero>
        <BandHeading eyebrow={t('DAILY QUIZ')} title={t('You’re offline')} size="h1">
          <BalanceChip points={known ? points : null} />
        </BandHeading>
      </BandHero>,
      <Card style={styles.row}>
        <Ionicons name="cloud-offline-outline" size={28} color={colors.primary} />
        <Text variant="bodySmall" style={styles.flex}>
          {t('Today’s quiz will appear when you reconnect.')}
        </Text>
      </Card>,
    );
  }
  if (!question) {
    // Tells two empty days apart: active questions exist but none is due for this user, or there
    // is no active question at all. Title, icon and text follow this flag, while the streak notice
    // is the same for both.
    const caughtUp = quiz.hasActiveQuestions;
    return scroll(
      <BandHero>
        <BandHeading
          eyebrow={t('DAILY QUIZ')}
          title={caughtUp ? t('All caught up') : t('No quiz today')}
          size="h1"
        >
          <BalanceChip points={known ? points : null} />
        </BandHeading>
      </BandHero>,
      <>
        <Card style={styles.row}>
          <Ionicons
            name={caughtUp ? 'checkmark-done-circle-outline' : 'hourglass-outline'}
            size={28}
            color={colors.primary}
          />
          <Text variant="bodySmall" style={styles.flex}>
            {caughtUp
              ? t(
                  "You've answered every quiz available right now. New ones appear as they're added, and ones you did long ago return after 6 months.",
                )
              : t('No active questions yet. Check back soon.')}
          </Text>
        </Card>
        <Notice
          look="hint"
          icon="shield-checkmark-outline"
          tone="success"
          iconSize={20}
          body={t("Don't worry — your streak is safe. A day with no quiz won't break it.")}
        />
      </>,
    );
  }

  // The choices have as many entries as the stored ones in whatever language, so a position on
  // screen can be compared directly with correctIndex and selectedIndex.
  const texts = questionTexts(question);
  // TypeScript narrows result through this constant, so the code under answered reads its fields
  // without a second null check.
  const answered = result !== null;
  // The countdown appears only after answering. Below the choices, an answered question shows the
  // points the result carries, while an open one shows those the question offers. The promise of
  // submit is dropped on purpose with void; a failure is shown through quiz.error, above the
  // button.
  return scroll(
    <BandHero>
      <BandTop eyebrow={t('DAILY QUIZ')}>
        <View style={styles.heroRight}>
          <BalanceChip points={known ? points : null} />
          <Control role="link" label={t('History')} onPress={openHistory} hitSlop={8}>
            <Text variant="bodySmall" weight="700" color="onHero">
              {t('History')}
            </Text>
          </Control>
        </View>
      </BandTop>
      {question.category ? (
        <Text variant="caption" weight="700" color="onHeroSoft">
          {upperCaseIn(question.category)}
        </Text>
      ) : null}
      <Text variant="h2" color="onHero" accessibilityRole="header" aria-level={1}>
        {texts.question}
      </Text>
      {answered ? (
        <HeroPill icon="time-outline">
          {t('New quiz in {time}', { time: formatCountdown(quiz.msLeft) })}
        </HeroPill>
      ) : null}
    </BandHero>,
    <>
      <View style={styles.choices} role="radiogroup" aria-label={texts.question}>
        {texts.choices.map((choice, position) => {
          // Before an answer both marks are false, so nothing gives the solution away. With
          // correctIndex 1 and selectedIndex 2, position 1 turns green, position 2 red and
          // position 0 stays plain. When both indexes are 1, correct wins and no choice is marked
          // wrong.
          const correct = answered && position === question.correctIndex;
          const wrong = answered && !correct && position === result.selectedIndex;
          // Excludes the two marks above, since it needs an open question; the selection colours
          // and the verdict tint therefore never meet in one style list.
          const chosen = !answered && position === quiz.selected;
          const tint = correct ? colors.success : wrong ? colors.error : null;
          // The position is the choice's identity, as key and as the value given to select, so two
          // choices with equal text would still be told apart.
          return (
            <Control
              key={position}
              role="radio"
              label={choice}
              checked={chosen}
              disabled={answered}
              onPress={() => quiz.select(position)}
              testID={correct ? 'choice-correct' : wrong ? 'choice-wrong' : 'choice'}
              style={[
                styles.choice,
                { backgroundColor: colors.surface, borderColor: colors.border },
                chosen && {
                  borderColor: colors.primary,
                  backgroundColor: alpha(colors.primary, 0.08),
                },
                tint !== null && { borderColor: tint, backgroundColor: alpha(tint, 0.1) },
              ]}
            >
              <Text variant="body" weight="700" color={chosen ? 'primary' : 'textMuted'}>
                {choiceLetter(position)}
              </Text>
              <Text variant="body" style={styles.flex}>
                {choice}
              </Text>
              {correct ? (
                <Ionicons name="checkmark-circle" size={20} color={colors.success} />
              ) : wrong ? (
                <Ionicons name="close-circle" size={20} color={colors.error} />
              ) : null}
            </Control>
          );
        })}
      </View>

      {answered ? (
        <>
          <Card style={styles.row} testID="quiz-result">
            <Ionicons
              name={result.wasCorrect ? 'trophy' : 'close-circle-outline'}
              size={24}
              color={result.wasCorrect ? colors.success : colors.error}
            />
            <Text variant="h3">
              {result.wasCorrect
                ? tn('Correct! +{points} pts', result.pointsAwarded, {
                    points: result.pointsAwarded,
                  })
                : t('Not quite')}
            </Text>
          </Card>
          {texts.explanation ? (
            <Card variant="outlined">
              <Text variant="bodySmall" weight="700">
                {t('Why?')}
              </Text>
              <Text variant="bodySmall" color="textMuted" style={styles.explanation}>
                {texts.explanation}
              </Text>
            </Card>
          ) : null}
          <Button
            label={t('View your history')}
            accessibilityLabel={t('View your history')}
            variant="outline"
            onPress={openHistory}
          />
        </>
      ) : (
        <>
          {quiz.error ? (
            <Card variant="outlined" style={[styles.row, { borderColor: colors.error }]}>
              <Ionicons name="alert-circle-outline" size={20} color={colors.error} />
              <Text variant="bodySmall" color="error" style={styles.flex}>
                {quiz.error}
              </Text>
            </Card>
          ) : null}
          <RequiresInternet>
            <Button
              label={
                quiz.submitting
                  ? t('Submitting…')
                  : quiz.selected === null
                    ? t('Pick an answer')
                    : t('Submit answer')
              }
              accessibilityLabel={
                quiz.submitting
                  ? t('Submitting…')
                  : quiz.selected === null
                    ? t('Pick an answer')
                    : t('Submit answer')
              }
              disabled={quiz.selected === null || quiz.submitting}
              onPress={() => void quiz.submit()}
            />
          </RequiresInternet>
          <Text variant="caption" color="textMuted" align="center">
            {tn('Earn {points} points for a correct answer.', question.pointsAwarded, {
              points: question.pointsAwarded,
            })}
          </Text>
        </>
      )}
      <PointsRulesCard />
    </>,
  );
}

/**
 * Theme colours are missing here because they are known only at render time and are added inline.
 * The border width is constant, so selecting or marking a choice changes its colour without moving
 * the layout.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  heroRight: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  choices: { gap: spacing.sm },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1.5,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  flex: { flex: 1 },
  explanation: { marginTop: spacing.xs },
});
