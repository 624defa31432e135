// The quiz questions editor: the pool the daily quiz draws from, filtered by the All / Active /
// Inactive chips, with a form to add or edit a question and a card per question.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, tn } from '../../../app/i18n';
import { radius, spacing, useTheme, type Palette } from '../../../app/theme';
import { Text } from '../../../app/ui';
import { FilterBar } from '../../kit';
import { AdminCollectionEditor } from '../AdminCollectionEditor';
import { textComparer } from '../collectionRules';
import type { CollectionEditorConfig } from '../editorConfig';
import { quizEditorForm } from './QuizFields';
import { isFullyTranslated, quizFromFirestore, type QuizForm, type QuizRecord } from './quizRecord';

/**
 * These keys serve three places that must agree: the FILTERS table, the chip options and the
 * counts.
 */
type QuizFilter = 'all' | 'active' | 'inactive';

/**
 * The Record type makes the compiler ask for an entry when a filter is added. Undefined means no
 * filtering, so "all" passes every record through.
 */
const FILTERS: Record<QuizFilter, ((record: QuizRecord) => boolean) | undefined> = {
  all: undefined,
  active: (record) => record.active,
  inactive: (record) => !record.active,
};

/**
 * The question is the only sort key. The comparer is built once per locale and reused for each
 * pair.
 */
const compareQuizzes = (locale: string) => {
  const compare = textComparer(locale);
  return (a: QuizRecord, b: QuizRecord) => compare(a.question, b.question);
};

/**
 * The ink is a palette key and not a colour, so one name sets both border and text and follows the
 * current theme.
 */
function QuizTag({ label, ink }: { label: string; ink: keyof Palette }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.tag, { borderColor: colors[ink] }]}>
      <Text variant="caption" weight="700" color={ink} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

function QuizCardContent({ record }: { record: QuizRecord }) {
  const translated = isFullyTranslated(record.translations);
  return (
    <>
      <Text weight="700" numberOfLines={2}>
        {record.question || t('(no question)')}
      </Text>
      <View style={styles.tags}>
        <QuizTag label={tn('{n} pts', record.pointsAwarded)} ink="accent" />
        {record.active ? (
          <QuizTag label={t('Active')} ink="success" />
        ) : (
          <QuizTag label={t('Inactive')} ink="textMuted" />
        )}
        <QuizTag label={t('{n} choices', { n: record.choices.length })} ink="textMuted" />
        {record.category ? <QuizTag label={record.category} ink="textMuted" /> : null}
        {translated ? (
          <QuizTag label={t('Translated')} ink="success" />
        ) : (
          <QuizTag label={t('English only')} ink="textMuted" />
        )}
      </View>
    </>
  );
}

/**
 * Ids are automatic, so two questions with the same wording can exist side by side, and rewording
 * one doesn't touch its id. Built at each render so that the texts are looked up then.
 */
const quizzesEditor = (): CollectionEditorConfig<QuizRecord, QuizForm> => ({
  collection: 'quizzes',
  fromFirestore: quizFromFirestore,
  compare: compareQuizzes,
  form: quizEditorForm,
  texts: {
    add: t('Add question'),
    addIcon: 'add-circle',
    newTitle: t('New question'),
    edit: t('Edit question'),
    empty: t('No quiz questions yet.'),
    emptyIcon: 'help-circle-outline',
    deletion: t('Delete this quiz?'),
  },
  id: { kind: 'automatic' },
  Card: QuizCardContent,
  options: { listUnderForm: true, spinnerForWholePage: true },
});

/**
 * Owns just the chosen filter. The editor calls chips with the records it has loaded, unfiltered,
 * so the counts stay the same whichever chip is chosen.
 */
export function AdminQuizzesScreen() {
  const [filter, setFilter] = useState<QuizFilter>('all');
  const chips = (records: readonly QuizRecord[]) => {
    // Inactive is the remainder, so the two counts add up to the total: 4 records with 3 active
    // leave 1.
    const active = records.filter((r) => r.active).length;
    return (
      <View style={styles.chips}>
        <FilterBar
          options={[
            { key: 'all', label: t('All') },
            { key: 'active', label: t('Active') },
            { key: 'inactive', label: t('Inactive') },
          ]}
          counts={{ all: records.length, active, inactive: records.length - active }}
          value={filter}
          onChange={setFilter}
        />
      </View>
    );
  };
  // The editor gets the predicate and not the key, so it needs to know nothing about quiz states.
  return <AdminCollectionEditor config={quizzesEditor()} filter={FILTERS[filter]} above={chips} />;
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tag: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    maxWidth: '100%',
  },
});
