// The pieces of a collection editor's page: its buttons, a record's card with Edit and Delete,
// and the form card with Cancel and Save.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { RecordGoneNotice, type IconName } from '../../app/admin';
import { t } from '../../app/i18n';
import { spacing, type Palette } from '../../app/theme';
import { Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { controlState } from '../../app/ui/Control';
import { useConsoleStyles } from '../kit';

export type EditorButtonLook = 'primary' | 'outline' | 'danger';

export interface EditorButtonProps {
  label: string;
  icon?: IconName;
  look: EditorButtonLook;
  onPress: () => void;
  disabled?: boolean;
  /** A small spinner in place of the icon and the label (presses ignored). */
  busy?: boolean;
  /** The button role and the visible text as spoken label. */
  labelled: boolean;
  /** The spoken label where it says more than the visible text (the item it acts on). */
  spoken?: string;
  /** Room for the button itself: a full-width one, or one half of a row. */
  wide?: boolean;
  testID?: string;
}

function colours(look: EditorButtonLook, off: boolean, colors: Palette) {
  if (look === 'primary') {
    const ground = off ? colors.border : colors.primary;
    return { ink: colors.onPrimary, ground, edge: ground };
  }
  const ink = look === 'danger' ? colors.error : colors.primary;
  return { ink, ground: 'transparent', edge: look === 'danger' ? colors.error : colors.border };
}

export function EditorButton({
  label,
  icon,
  look,
  onPress,
  disabled = false,
  busy = false,
  labelled,
  spoken: spokenLabel,
  wide = false,
  testID,
}: EditorButtonProps) {
  const { styles: shared, colors } = useConsoleStyles();
  const off = disabled || busy;
  // A busy button keeps its colours under the spinner; a disabled one is drawn in the border colour.
  const { ink, ground, edge } = colours(look, disabled && !busy, colors);
  const spoken = labelled
    ? {
        role: 'button' as const,
        'aria-label': spokenLabel ?? label,
        ...controlState({ disabled: off, busy }, 'button'),
      }
    : {};
  return (
    <Pressable
      {...spoken}
      disabled={off}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        shared.button,
        wide ? styles.wide : null,
        { backgroundColor: ground, borderColor: edge },
        pressed && !off ? styles.pressed : null,
        look !== 'primary' && off ? styles.dimmed : null,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={ink} testID="editor-button-busy" />
      ) : (
        <>
          {icon ? <Ionicons name={icon} size={18} color={ink} /> : null}
          <Text variant="button" style={{ color: ink }}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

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
        <EditorButton
          label={t('Edit')}
          spoken={name ? t('{name}, {detail}', { name: t('Edit'), detail: name }) : undefined}
          icon="create-outline"
          look="outline"
          onPress={onEdit}
          labelled
        />
        <EditorButton
          label={t('Delete')}
          spoken={name ? t('{name}, {detail}', { name: t('Delete'), detail: name }) : undefined}
          icon="trash-outline"
          look="danger"
          onPress={onDelete}
          labelled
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
  labelled: boolean;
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
  labelled,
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
        <EditorButton
          label={t('Cancel')}
          look="outline"
          onPress={onCancel}
          disabled={cancelDisabled}
          labelled={labelled}
        />
        <EditorButton
          label={t('Save')}
          icon="checkmark"
          look="primary"
          onPress={onSave}
          disabled={saveDisabled}
          busy={saveBusy}
          labelled={labelled}
        />
      </ButtonPair>
    </EditorCard>
  );
}

const styles = StyleSheet.create({
  // A button of its own line, not one half of a pair.
  wide: { flex: 0 },
  pressed: { opacity: 0.75 },
  dimmed: { opacity: 0.5 },
  card: { gap: spacing.sm },
});
