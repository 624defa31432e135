// The help FAQ's editor: every entry by category and position, a search over question, answer
// and category, and an inline form to add an entry or edit one, with a card per entry.
import { StyleSheet, View } from 'react-native';

import { NotLoadedNote, TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { Button, Screen, Text } from '../../../app/ui';
import { FormCard, RecordCard } from '../EditorParts';
import { orderValid, type FaqForm, type FaqRecord } from './faqRecord';
import { useFaqEditor } from './useFaqEditor';
import { ConsoleLoading, ConsoleEmpty } from '../../kit';

/**
 * Holds no state: each field shows its value from `values` and sends a patch with just its own
 * key, leaving the merge to the owner. Order is kept as text while it is typed, and `orderValid`
 * decides whether the "too large" error is shown under it.
 */
function FaqFields({
  values,
  change,
}: {
  values: FaqForm;
  /**
   * The id is left out of the patch type, so no field can change which record the form will save
   * to.
   */
  change: (patch: Partial<Omit<FaqForm, 'id'>>) => void;
}) {
  return (
    <>
      <TextField
        label={t('Question')}
        required
        multiline
        placeholder={t('e.g. How do I pay for my trip?')}
        value={values.question}
        onChangeText={(question) => change({ question })}
      />
      <TextField
        label={t('Answer')}
        required
        multiline
        placeholder={t('The full answer…')}
        value={values.answer}
        onChangeText={(answer) => change({ answer })}
      />
      <TextField
        label={t('Category')}
        required
        placeholder={t('e.g. Booking & payment')}
        helperText={t('Questions are grouped under this label.')}
        value={values.category}
        onChangeText={(category) => change({ category })}
      />
      <TextField
        label={t('Order')}
        keyboardType="number-pad"
        placeholder="0"
        helperText={t('Lower numbers appear first within a category.')}
        value={values.order}
        onChangeText={(order) => change({ order })}
        error={orderValid(values.order) ? undefined : t('This number is too large.')}
      />
    </>
  );
}

/**
 * The order is printed as stored, so -2.5 reads "#-2.5" even though a save would write -2. The
 * answer is cut to two lines to keep long entries from stretching the list.
 */
function FaqCardContent({ record }: { record: FaqRecord }) {
  return (
    <>
      <View style={styles.head}>
        <Text variant="caption" weight="700" color="primary" style={styles.grow}>
          {record.category}
        </Text>
        <Text variant="caption" color="textMuted">{`#${record.order}`}</Text>
      </View>
      <Text weight="700">{record.question}</Text>
      <Text variant="bodySmall" color="textMuted" numberOfLines={2}>
        {record.answer}
      </Text>
    </>
  );
}

/**
 * Draws what `useFaqEditor` returns and keeps no state itself. An open form takes the place of the
 * Add button and the search field, while the cards stay below it, so another entry can be edited
 * or deleted without closing the form first.
 */
export function AdminFaqsScreen() {
  const editor = useFaqEditor();
  // Null means the form is closed. An open form with a null `id` is a new entry, which is what
  // picks the title below.
  const { form } = editor;

  // Trimmed, so a search of blanks alone counts as no search and gets the "No FAQs yet" text.
  const emptyText =
    editor.search.trim() !== ''
      ? t('No FAQs match your search.')
      : t('No FAQs yet. Add the first one.');

  // The outer `Screen` neither scrolls nor pads; the inner one carries the page's padding. Below
  // the form or search, the order of the checks matters: loading comes first, then an empty
  // result, then the cards. The empty message is held back while `notLoaded` is set, since the
  // note above already explains the bare list and "No FAQs yet" could be untrue.
  return (
    <Screen scroll={false} padded={false}>
      <Screen keyboardTaps contentContainerStyle={styles.page}>
        {form ? (
          <FormCard
            title={form.id === null ? t('Add FAQ') : t('Edit FAQ')}
            onCancel={editor.closeForm}
            onSave={() => void editor.onSave()}
            cancelDisabled={editor.saving}
            saveDisabled={!editor.canSave}
            saveBusy={editor.saving}
            gone={editor.gone}
          >
            <FaqFields values={form} change={editor.change} />
          </FormCard>
        ) : (
          <>
            <Button label={t('Add FAQ')} icon="add" variant="primary" onPress={editor.openAdd} />
            <TextField
              label={t('Search')}
              placeholder={t('Filter by question, answer or category')}
              value={editor.search}
              onChangeText={editor.setSearch}
              autoCapitalize="none"
            />
          </>
        )}
        {editor.notLoaded ? <NotLoadedNote /> : null}
        {editor.loading ? (
          <ConsoleLoading />
        ) : editor.shown.length === 0 ? (
          editor.notLoaded ? null : (
            <ConsoleEmpty icon="help-circle-outline" message={emptyText} />
          )
        ) : (
          editor.shown.map((record) => (
            <RecordCard
              key={record.id}
              testID={`record-${record.id}`}
              name={record.question}
              onEdit={() => editor.openEdit(record)}
              onDelete={() => void editor.onDelete(record)}
            >
              <FaqCardContent record={record} />
            </RecordCard>
          ))
        )}
      </Screen>
    </Screen>
  );
}

/**
 * `paddingBottom` overrides `padding` at the bottom edge only. `grow` lets the category take the
 * spare width, which pushes the order number to the far end of the card's head.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
