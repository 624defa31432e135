// The quiz question form's fields: the question, the choices with their correct-answer marks,
// the explanation, points, category and the active switch.
import { StyleSheet, Switch, View } from 'react-native';

import { TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { spacing, useTheme } from '../../../app/theme';
import { Control, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import type { EditorFieldsProps, EditorForm } from '../editorConfig';
import {
  canSaveQuiz,
  emptyQuizForm,
  MAX_CHOICES,
  MIN_CHOICES,
  pointsError,
  quizForm,
  quizPayload,
  removeChoice,
  type QuizForm,
  type QuizRecord,
} from './quizRecord';

/**
 * Sets the radio icon's size and, through styles.mark, the width of the columns on both sides of a
 * choice.
 */
const MARK_SIZE = 26;

/**
 * One choice: its correct-answer mark, its text and its remove button. The row keeps no state; it
 * reads its place in values and reports patches through change.
 */
function ChoiceRow({
  index,
  values,
  change,
}: Omit<EditorFieldsProps<QuizForm>, 'form'> & { index: number }) {
  const { colors } = useTheme();
  // The correct answer is held as an index and not as text, so exactly one row can be marked even
  // when two choices read the same.
  const marked = values.correct === index;
  // Builds a new array with this one entry replaced and leaves the form's current array unchanged.
  // The mark needs no update, since no row moves.
  const setText = (text: string) =>
    change({ choices: values.choices.map((c, i) => (i === index ? text : c)) });
  // Removing sends the result of removeChoice, which is given the marked index as well, because
  // rows below the removed one move up: with the third marked, removing the first leaves that
  // answer at index 1. At the minimum the button gives way to an empty box of the same width, so
  // the text fields don't change size.
  return (
    <View style={styles.choice}>
      <Control
        role="radio"
        checked={marked}
        label={t('Mark as correct answer')}
        onPress={() => change({ correct: index })}
        hitSlop={6}
        style={styles.mark}
      >
        <Ionicons
          name={marked ? 'radio-button-on' : 'radio-button-off'}
          size={MARK_SIZE}
          color={marked ? colors.success : colors.textMuted}
        />
      </Control>
      <View style={styles.grow}>
        <TextField
          label={t('Choice {n}', { n: index + 1 })}
          placeholder={t('Answer option')}
          value={values.choices[index]}
          onChangeText={setText}
        />
      </View>
      {values.choices.length > MIN_CHOICES ? (
        <Control
          role="button"
          label={t('Remove choice')}
          onPress={() => change(removeChoice(values.choices, values.correct, index))}
          hitSlop={6}
          style={styles.mark}
        >
          <Ionicons name="close" size={22} color={colors.error} />
        </Control>
      ) : (
        <View style={styles.mark} />
      )}
    </View>
  );
}

/**
 * Lays out the whole form over values, sending a patch for each edit. Rows are keyed by index
 * because choices have no ids and may repeat; that works as their text and mark come from values.
 * Points stay as text while typed, and pointsError turns them into one of two messages, or none
 * when it finds no fault. Adding a choice appends a blank at the end, so the marked index still
 * points to the same answer.
 */
export function QuizFields({ values, change }: EditorFieldsProps<QuizForm>) {
  const { colors } = useTheme();
  // Compared with >= because a stored question may already hold more choices than the form would
  // let an admin add. Such a list opens whole, with adding switched off.
  const full = values.choices.length >= MAX_CHOICES;
  return (
    <>
      <TextField
        label={t('Question')}
        required
        multiline
        placeholder={t('e.g. Who is the first Imam?')}
        value={values.question}
        onChangeText={(question) => change({ question })}
      />
      <Text variant="bodySmall" weight="700">
        {t('Choices')}
      </Text>
      {values.choices.map((_, index) => (
        <ChoiceRow key={index} index={index} values={values} change={change} />
      ))}
      <Control
        role="button"
        label={t('Add choice')}
        disabled={full}
        onPress={() => change({ choices: [...values.choices, ''] })}
        style={[styles.addChoice, full ? styles.dimmed : null]}
        testID="add-choice"
      >
        <Ionicons name="add" size={18} color={colors.primary} />
        <Text variant="bodySmall" weight="700" color="primary">
          {t('Add choice')}
        </Text>
      </Control>
      <TextField
        label={t('Explanation')}
        multiline
        placeholder={t('Shown to the user after they answer.')}
        value={values.explanation}
        onChangeText={(explanation) => change({ explanation })}
      />
      <TextField
        label={t('Points awarded')}
        keyboardType="numeric"
        placeholder="1"
        value={values.points}
        onChangeText={(points) => change({ points })}
        error={
          {
            'too few': t('Enter at least 1 point.'),
            'too large': t('This number is too large.'),
            ok: undefined,
          }[pointsError(values.points) ?? 'ok']
        }
      />
      <TextField
        label={t('Category')}
        placeholder={t('e.g. History, Fiqh')}
        value={values.category}
        onChangeText={(category) => change({ category })}
      />
      <View style={styles.switchRow}>
        <View style={styles.grow}>
          <Text weight="700">{t('Active')}</Text>
          <Text variant="bodySmall" color="textMuted">
            {t('Only active questions appear in the daily pool.')}
          </Text>
        </View>
        <Switch
          accessibilityLabel={t('Active')}
          value={values.active}
          onValueChange={(active) => change({ active })}
          trackColor={{ true: colors.primary, false: colors.border }}
        />
      </View>
    </>
  );
}

/** The quiz questions editor's form. */
export const quizEditorForm: EditorForm<QuizRecord, QuizForm> = {
  defaults: emptyQuizForm,
  fill: quizForm,
  canSave: canSaveQuiz,
  Fields: QuizFields,
  payload: quizPayload,
};

/**
 * Rows align to the bottom so that the mark and the remove button sit beside the input and not
 * beside the label above it. The mark's box is wider than its icon and at least 44 high, which
 * gives a finger enough to hit. Add choice is aligned to the start, so its touch area ends with
 * its text and doesn't span the form.
 */
const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  mark: {
    width: MARK_SIZE + spacing.sm,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  addChoice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    alignSelf: 'flex-start',
    paddingVertical: spacing.xs,
  },
  dimmed: { opacity: 0.4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
