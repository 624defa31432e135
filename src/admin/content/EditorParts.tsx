// The pieces of a collection editor's page: a record's card with Edit and Delete,
// and the form card with Cancel and Save.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecordGoneNotice } from '../../app/admin';
import { t } from '../../app/i18n';
import { spacing } from '../../app/theme';
import { Button, Text } from '../../app/ui';
import { useConsoleStyles } from '../kit';

/** A surface card of the page. */
export function EditorCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const { styles: shared } = useConsoleStyles();
  return (
    <View testID={testID} style={[shared.card, styles.card]}>
      {children}
    </View>
  );
}

function ButtonPair({ children }: { children: ReactNode }) {
  const { styles: shared } = useConsoleStyles();
  return <View style={shared.actions}>{children}</View>;
}

export interface RecordCardProps {
  children: ReactNode;
  /** The record's name, said after Edit and Delete ("Edit, Ashura"). */
  name?: string;
  onEdit: () => void;
  onDelete: () => void;
  testID?: string;
}

/**
 * One record: the editor's content, then Edit and Delete side by side. These two are buttons
 * named by their word and the record in every editor, plain buttons or not: among many cards a
 * bare "Edit" does not say which record it opens.
 */
export function RecordCard({ children, name, onEdit, onDelete, testID }: RecordCardProps) {
  return (
    <EditorCard testID={testID}>
      {children}
      <ButtonPair>
        <Button
          inRow
          label={t('Edit')}
          accessibilityLabel={
            name ? t('{name}, {detail}', { name: t('Edit'), detail: name }) : undefined
          }
          icon="create-outline"
          variant="outline"
          onPress={onEdit}
        />
        <Button
          inRow
          label={t('Delete')}
          accessibilityLabel={
            name ? t('{name}, {detail}', { name: t('Delete'), detail: name }) : undefined
          }
          icon="trash-outline"
          variant="destructive"
          onPress={onDelete}
        />
      </ButtonPair>
    </EditorCard>
  );
}

export interface FormCardProps {
  title: string;
  children: ReactNode;
  onCancel: () => void;
  onSave: () => void;
  cancelDisabled: boolean;
  saveDisabled: boolean;
  /** Save's spinner while a save is in flight. */
  saveBusy: boolean;
  /** The record open in the form was deleted elsewhere: said above the buttons. */
  gone?: boolean;
}

/** The open form: its title, the editor's fields, then Cancel and Save. */
export function FormCard({
  title,
  children,
  onCancel,
  onSave,
  cancelDisabled,
  saveDisabled,
  saveBusy,
  gone = false,
}: FormCardProps) {
  return (
    <EditorCard testID="editor-form">
      <Text variant="h3" accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {children}
      {gone ? <RecordGoneNotice /> : null}
      <ButtonPair>
        <Button
          inRow
          label={t('Cancel')}
          variant="outline"
          onPress={onCancel}
          disabled={cancelDisabled}
        />
        <Button
          inRow
          label={t('Save')}
          icon="checkmark"
          variant="primary"
          onPress={onSave}
          disabled={saveDisabled}
          busy={saveBusy}
        />
      </ButtonPair>
    </EditorCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
});
