// Writing a question to the scholars, optionally to one of them, for one point. The backend
// takes the point; the balance drops when its charge reaches the live balance.
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { RequiresInternet } from '../../app/connectivity';
import { t } from '../../app/i18n';
import type { HomeStackScreenProps } from '../../app/routes/types';
import { radius, spacing, typography, useTheme } from '../../app/theme';
import { Badge, BandHero, Button, Card, Chip, Notice, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { usePoints } from '../../shared/points/usePoints';
import { BalanceChip } from '../quiz/QuizWidgets';
import { WarningNote } from './QAParts';
import { QUESTION_COST } from './questionDisplay';
import { newQuestionId, useScholarQuestions } from './ScholarQuestionsProvider';
import { useScholarChoices } from './useScholarChoices';

/**
 * Enforced by the input on the text as typed, while the counter below it shows the trimmed length.
 */
export const MAX_QUESTION_LENGTH = 2000;
/**
 * Compared with the trimmed length, so ten spaces count as 0 and do not pass.
 */
export const MIN_QUESTION_LENGTH = 10;

/**
 * A function and not a constant, so t runs when the screen renders; a constant would keep whatever
 * language was in force when the module loaded.
 */
const tips = () => [
  t('Be specific — name the topic or ruling you want help with.'),
  t('Mention your context (on a trip, at home, with family).'),
  t('One question per submission keeps replies focused.'),
  t('Avoid sharing personal identifying details about others.'),
];

/** The submit button's label, first match wins. */
export function submitLabel(submitting: boolean, hasPoints: boolean, length: number): string {
  // Sending comes first because the other conditions still hold their values while the request
  // runs.
  if (submitting) return t('Submitting…');
  // Checked before the length, since more writing cannot help without points: with no points and 4
  // characters the label names the cost, not "Keep writing…".
  if (!hasPoints) return t('Need {cost} point', { cost: QUESTION_COST });
  // The limit is inclusive: 9 characters still ask for more, 10 offer the submit label.
  if (length < MIN_QUESTION_LENGTH) return t('Keep writing…');
  return t('Ask · spend {cost} pt', { cost: QUESTION_COST });
}

/**
 * The form keeps its text, chosen scholar and error in local state and derives the button's label
 * and enabled state from them on each render. Submitting hands the text to the provider, then
 * leaves the screen on success or stays with the text intact on failure, so the user can try
 * again.
 */
export function AskQuestionScreen({ navigation }: HomeStackScreenProps<'AskQuestion'>) {
  const { colors } = useTheme();
  const { submitQuestion } = useScholarQuestions();
  // While the balance is not known, the chip in the hero is given null instead of a number that
  // may be wrong.
  const { points, known } = usePoints();
  // With an empty list the "Direct to" card is left out, and a question goes out without a chosen
  // scholar.
  const scholars = useScholarChoices();
  const [text, setText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // An empty string means no error, and the error card is then not drawn.
  const [error, setError] = useState('');
  // Null stands for the "Any scholar" chip, which is selected at the start.
  const [scholarId, setScholarId] = useState<string | null>(null);
  // One question per visit of the form: a retry after a lost answer is not charged again.
  const [questionId] = useState(newQuestionId);

  // Spaces and line breaks at the ends do not count: "  hello  " gives 5, which is under the
  // minimum and brings up the hint beside the counter.
  const length = text.trim().length;
  // A balance not known yet (offline) gives no reason to refuse.
  const hasPoints = !known || points >= QUESTION_COST;
  // The single condition behind both the button's disabled state and the guard in onSubmit. With
  // an unknown balance, 12 characters are enough; with a known balance below the cost, no length
  // is. In that second case the input is locked too and the warning note appears.
  const canSubmit = hasPoints && length >= MIN_QUESTION_LENGTH && !submitting;
  // Used both as the visible text and as the accessibility label, so a screen reader also hears
  // why the button is disabled.
  const label = submitLabel(submitting, hasPoints, length);

  // The press handler discards the promise, so failures of the submission have to be handled
  // inside this function.
  const onSubmit = async () => {
    if (!canSubmit) return;
    // Locks the input and disables the button until the request settles, so the text cannot change
    // under a running submission.
    setSubmitting(true);
    // Clears the message of an earlier try, which would otherwise stay on screen during the new
    // one.
    setError('');
    try {
      // The provider gets the text as typed, not trimmed. Null becomes undefined, so an undirected
      // question names no scholar, and questionId is the same on each retry from this form.
      await submitQuestion(text, { scholarId: scholarId ?? undefined, questionId });
      // Reached only after the submission has resolved. The submitting flag is left set, so the
      // button stays disabled while the screen goes away.
      navigation.goBack();
    } catch (e) {
      // A thrown value that is no Error, or an Error with an empty message, falls through to the
      // general text, so a failure does not leave the error card hidden.
      setError((e instanceof Error && e.message) || t('Could not submit. Please try again.'));
      // Unlocks the form for another try; the text and the chosen scholar are still in state.
      setSubmitting(false);
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="AskQuestion">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <BandHero>
          <View style={styles.heroTop}>
            <Text variant="eyebrow" color="heroGold">
              {t('ASK A SCHOLAR')}
            </Text>
            <BalanceChip points={known ? points : null} />
          </View>
          <Text variant="h1" color="onHero" accessibilityRole="header" aria-level={1}>
            {t('What would you like to know?')}
          </Text>
          <Text variant="bodySmall" color="onHeroSoft">
            {t(
              'A travelling scholar will reply. Keep it focused — one topic per question gets the clearest answer.',
            )}
          </Text>
        </BandHero>
        <View style={styles.body}>
          {scholars.length > 0 ? (
            <Card>
              <Text variant="overline" color="textMuted">
                {t('Direct to')}
              </Text>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.chips}
              >
                <Chip
                  role="radio"
                  label={t('Any scholar')}
                  selected={scholarId === null}
                  onPress={() => setScholarId(null)}
                />
                {scholars.map((s) => (
                  <Chip
                    key={s.id}
                    role="radio"
                    label={s.name}
                    selected={scholarId === s.id}
                    onPress={() => setScholarId(s.id)}
                  />
                ))}
              </ScrollView>
              <Text variant="caption" color="textMuted">
                {scholarId !== null
                  ? t('Sent to this scholar after a quick review by our team.')
                  : t('Handled by the Quvira scholars team.')}
              </Text>
            </Card>
          ) : null}

          <Card>
            <Text variant="overline" color="textMuted">
              {t('Your question')}
            </Text>
            <TextInput
              value={text}
              onChangeText={setText}
              autoFocus
              multiline
              maxLength={MAX_QUESTION_LENGTH}
              editable={hasPoints && !submitting}
              placeholder={t(
                'e.g. What is the ruling on combining prayers while travelling between holy sites?',
              )}
              placeholderTextColor={colors.textMuted}
              accessibilityLabel={t('Your question')}
              style={[
                styles.input,
                {
                  color: colors.text,
                  borderColor: colors.border,
                  backgroundColor: colors.surfaceAlt,
                },
              ]}
            />
            <View style={styles.counterRow}>
              <Text variant="caption" color="textMuted" testID="counter">
                {`${length} / ${MAX_QUESTION_LENGTH}`}
              </Text>
              {length >= 1 && length < MIN_QUESTION_LENGTH ? (
                <Text variant="caption" color="warning">
                  {t('At least {min} characters', { min: MIN_QUESTION_LENGTH })}
                </Text>
              ) : null}
            </View>
          </Card>

          <Notice
            look="about"
            icon="bulb-outline"
            plain
            title={t('How to ask a good question')}
            body={tips().map((tip) => `•  ${tip}`)}
          />

          {hasPoints ? null : <WarningNote kind="noPoints" />}

          {error ? (
            <Card variant="outlined" style={[styles.row, { borderColor: colors.error }]}>
              <Ionicons name="alert-circle-outline" size={20} color={colors.error} />
              <Text variant="bodySmall" color="error" style={styles.flex} testID="ask-error">
                {error}
              </Text>
            </Card>
          ) : null}
        </View>
      </ScrollView>
      <View
        style={[
          styles.bar,
          {
            borderColor: colors.border,
            backgroundColor: colors.surface,
          },
        ]}
      >
        <View style={styles.cost}>
          <Text variant="caption" color="textMuted">
            {t('Cost')}
          </Text>
          <Badge label={t('{cost} pt', { cost: QUESTION_COST })} icon="star" tinted />
        </View>
        <RequiresInternet style={styles.flex}>
          <Button
            label={label}
            accessibilityLabel={label}
            disabled={!canSubmit}
            onPress={() => void onSubmit()}
            style={styles.flex}
          />
        </RequiresInternet>
      </View>
    </View>
  );
}

/**
 * The input sets textAlignVertical because Android would otherwise centre the text of a multiline
 * field, which shows in a box at least 120 high. The bar sits outside the ScrollView, so the cost
 * and the button stay in view while the form scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: spacing.xl },
  heroTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { padding: spacing.lg, gap: spacing.lg },
  chips: { gap: spacing.sm, paddingVertical: spacing.md },
  input: {
    ...typography.body,
    minHeight: 120,
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    textAlignVertical: 'top',
  },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  flex: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderTopWidth: 1,
  },
  cost: { gap: 2 },
});
