// The shared frame of the console's collection editors: one scrolling page of the Add button or
// the open form, the search field, and the live list of cards with Edit and Delete, drawn near
// the screen only, so that a collection of thousands opens as fast as one of twenty. Each editor
// hands it a `CollectionEditorConfig` (./editorConfig.ts).
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NotLoadedNote, TextField } from '../../app/forms';
import { t } from '../../app/i18n';
import { spacing } from '../../app/theme';
import { Button, Screen } from '../../app/ui';
import { editorOptions, type CollectionEditorConfig } from './editorConfig';
import { FormCard, RecordCard } from './EditorParts';
import { useCollectionEditor } from './useCollectionEditor';
import { ConsoleLoading, ConsoleEmpty } from '../kit';

export interface AdminCollectionEditorProps<R extends { id: string }, V> {
  config: CollectionEditorConfig<R, V>;
  /** Narrows the list further (filter chips); kept as one function across draws. */
  filter?: (record: R) => boolean;
  /** Drawn above the scrolling page, given every record (the chips and their counts). */
  above?: (records: readonly R[]) => ReactNode;
}

export function AdminCollectionEditor<R extends { id: string }, V>({
  config,
  filter,
  above,
}: AdminCollectionEditorProps<R, V>) {
  const editor = useCollectionEditor(config, filter);
  const { texts, Card } = config;
  const { Fields } = config.form;
  const options = editorOptions(config);
  const openForm = editor.form.mode === 'closed' ? null : editor.form;
  const open = openForm !== null;
  const wholePageLoading = editor.loading && options.spinnerForWholePage;

  const head = openForm ? (
    <FormCard
      title={editor.form.mode === 'new' ? (texts.newTitle ?? texts.add) : texts.edit}
      onCancel={editor.cancel}
      onSave={() => void editor.save()}
      cancelDisabled={editor.cancelLocked}
      saveDisabled={!editor.canSave}
      saveBusy={options.saveSpinner && editor.saving}
      gone={editor.gone}
    >
      <Fields values={editor.values} change={editor.change} form={openForm} />
    </FormCard>
  ) : (
    <Button
      label={texts.add}
      icon={texts.addIcon ?? 'add'}
      variant="primary"
      onPress={editor.openNew}
    />
  );

  const emptyText =
    config.search && editor.search.trim() !== '' ? config.search.noMatch : texts.empty;
  const listHidden = editor.loading || (open && !options.listUnderForm);
  const emptyList = editor.loading ? (
    <ConsoleLoading />
  ) : listHidden || editor.notLoaded ? null : (
    <ConsoleEmpty icon={texts.emptyIcon} message={emptyText} />
  );

  return (
    <Screen scroll={false} padded={false}>
      {above?.(editor.records)}
      {wholePageLoading ? (
        <View style={styles.page}>
          <ConsoleLoading />
        </View>
      ) : (
        <FlatList
          data={listHidden ? NO_RECORDS : editor.shown}
          keyExtractor={keyOf}
          renderItem={({ item: record }) => (
            <RecordCard
              testID={`record-${record.id}`}
              name={(config.nameOf ?? recordName)(record)}
              onEdit={() => editor.openRecord(record)}
              onDelete={() => void editor.remove(record)}
            >
              <Card record={record} />
            </RecordCard>
          )}
          extraData={editor}
          ListHeaderComponent={
            <View style={styles.head}>
              {editor.notLoaded ? <NotLoadedNote /> : null}
              {head}
              {config.search && !open ? (
                <TextField
                  label={t('Search')}
                  placeholder={config.search.placeholder}
                  value={editor.search}
                  onChangeText={editor.setSearch}
                  autoCapitalize="none"
                />
              ) : null}
            </View>
          }
          ListEmptyComponent={emptyList}
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </Screen>
  );
}

const NO_RECORDS: never[] = [];
const keyOf = (record: { id: string }) => record.id;

const styles = StyleSheet.create({
  page: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.md },
  head: { gap: spacing.md },
});

/** A record's own name, for the card's buttons: its title, name or question as stored. */
function recordName(record: object): string | undefined {
  const fields = record as Record<string, unknown>;
  const named = [fields.title, fields.name, fields.question].find(
    (value) => typeof value === 'string' && value.trim() !== '',
  );
  return typeof named === 'string' ? named : undefined;
}
