// The pieces of a collection editor's page: a record's card with Edit and Delete,
// and the form card with Cancel and Save.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecordGoneNotice } from '../../app/admin';
import { t } from '../../app/i18n';
import { spacing } from '../../app/theme';
import { Text } from '../../app/ui';
import { ActionRow, useConsoleStyles } from '../kit';

/** A surface card of the page. */
export function EditorCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const { styles: shared } = useConsoleStyles();
  return (
    <View testID={testID} style={[shared.card, styles.card]}>
      {children}
    </View>
  );
}

/** A button's name with the record it acts on ("Edit, Ashura"); the bare word without one. */
const withName = (word: string, name: string | undefined) =>
  name ? t('{name}, {detail}', { name: word, detail: name }) : undefined;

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
      <ActionRow
        buttons={[
          {
            label: t('Edit'),
            accessibilityLabel: withName(t('Edit'), name),
            icon: 'create-outline',
            variant: 'outline',
            onPress: onEdit,
          },
          {
            label: t('Delete'),
            accessibilityLabel: withName(t('Delete'), name),
            icon: 'trash-outline',
            variant: 'destructive',
            onPress: onDelete,
          },
        ]}
      />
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
      <ActionRow
        buttons={[
          { label: t('Cancel'), variant: 'outline', onPress: onCancel, disabled: cancelDisabled },
          {
            label: t('Save'),
            icon: 'checkmark',
            variant: 'primary',
            onPress: onSave,
            disabled: saveDisabled,
            busy: saveBusy,
          },
        ]}
      />
    </EditorCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
});
