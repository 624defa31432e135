// The shared frame of the console's collection editors: one scrolling page of the Add button or
// the open form, the search field, and the live list of cards with Edit and Delete. Each editor
// hands it a `CollectionEditorConfig` (./editorConfig.ts).
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AdminEmpty, AdminLoading } from '../../app/admin';
import { TextField } from '../../app/forms';
import { t } from '../../app/i18n';
import { spacing } from '../../app/theme';
import { FormScroll, ScreenContainer } from '../../app/ui';
import type { CollectionEditorConfig } from './editorConfig';
import { EditorButton, FormCard, RecordCard } from './EditorParts';
import { useCollectionEditor } from './useCollectionEditor';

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
  const { options, Fields, Card } = config;
  const labelled = options.labelledButtons;
  const openForm = editor.form.mode === 'closed' ? null : editor.form;
  const open = openForm !== null;
  const wholePageLoading = editor.loading && options.spinnerForWholePage;

  const head = openForm ? (
    <FormCard
      title={editor.form.mode === 'new' ? config.titles.add : config.titles.edit}
      onCancel={editor.cancel}
      onSave={() => void editor.save()}
      cancelDisabled={editor.cancelLocked}
      saveDisabled={!editor.canSave}
      saveBusy={options.saveSpinner && editor.saving}
      labelled={labelled}
    >
      <Fields values={editor.values} change={editor.change} form={openForm} />
    </FormCard>
  ) : (
    <EditorButton
      label={config.add.label}
      icon={config.add.icon}
      look="primary"
      onPress={editor.openNew}
      labelled={labelled}
      wide
    />
  );

  const emptyText =
    config.search && editor.search.trim() !== '' ? config.search.noMatch : config.empty.message;
  const list = editor.loading ? (
    <AdminLoading />
  ) : open && !options.listUnderForm ? null : editor.shown.length === 0 ? (
    <AdminEmpty icon={config.empty.icon} message={emptyText} />
  ) : (
    editor.shown.map((record) => (
      <RecordCard
        key={record.id}
        testID={`record-${record.id}`}
        labelled={labelled}
        onEdit={() => editor.openRecord(record)}
        onDelete={() => void editor.remove(record)}
      >
        <Card record={record} />
      </RecordCard>
    ))
  );

  return (
    <ScreenContainer padded={false}>
      {above?.(editor.records)}
      <FormScroll contentContainerStyle={styles.page}>
        {wholePageLoading ? (
          <AdminLoading />
        ) : (
          <>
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
            {list}
          </>
        )}
      </FormScroll>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.md },
});
