// The form of one video entry, shared by both video editors: the link or upload switch, the
// title, the link or the upload box, description, category and order, then Cancel and Save.
// With no form open, the add button stands in its place.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RecordGoneNotice } from '../../../app/admin';
import { TextField, type TextFieldProps } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { Control, Text } from '../../../app/ui';
import { Ionicons, type IconName } from '../../../platform/icons';
import { hasStoredFile, linkNeedsFixing, type VideoKind } from './videoForm';
import type { VideoEditor, VideoFormText } from './useVideoEditor';
import { ActionRow, useConsoleStyles } from '../../kit';

/**
 * Both hints are optional. The trip screen passes none, so its Category and Order fields get no
 * helper line.
 */
export interface VideoFormHints {
  /** The line under the Category field (the library's). */
  category?: string;
  /** The line under the Order field (the library's). */
  order?: string;
}

/**
 * The labels are kept as untranslated keys and go through t at render time, not when the module
 * loads. A key reached through a variable does not appear as a literal in a call, hence the
 * listing below; keep the two in step when a label changes.
 */
const KINDS: { kind: VideoKind; label: string; icon: IconName }[] = [
  { kind: 'link', label: 'External link', icon: 'link' },
  { kind: 'upload', label: 'Upload file', icon: 'cloud-upload' },
];
// The labels above, as they are translated: t('External link') t('Upload file')

export function VideoFormPanel({
  editor,
  addLabel,
  hints = {},
}: {
  /**
   * The panel keeps no state of its own: texts, kind, upload progress and the saving flag are read
   * from the editor, and every change goes back through its methods.
   */
  editor: VideoEditor;
  addLabel: string;
  hints?: VideoFormHints;
}) {
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order whether or not a form is open.
  const { styles } = useConsoleStyles();
  const { form } = editor;
  // No form means nothing is being added or edited. Past this point form is known to be set, so
  // its fields can be read without further checks.
  if (!form) {
    return (
      <ActionRow
        buttons={[{ variant: 'primary', icon: 'add', label: addLabel, onPress: editor.openAdd }]}
      />
    );
  }
  // Compared with null and not tested for truth, because a progress of 0 is an upload that has
  // just begun and must count as running.
  const uploading = editor.progress !== null;
  // The kind decides whether the link field or the upload box is shown; the other fields are
  // common to both. Cancel is locked during a save or an upload, so the form can't be closed by it
  // under running work. Save relies on the editor's canSave alone. When the entry has been deleted
  // elsewhere, the notice appears just above the buttons, before the user decides to save.
  return (
    <View style={[styles.card, parts.form]} testID="video-form">
      <Text variant="h3" accessibilityRole="header" aria-level={2}>
        {form.isNew ? t('Add video') : t('Edit video')}
      </Text>
      <KindSwitch editor={editor} />
      <VideoText
        editor={editor}
        name="title"
        label={t('Title')}
        required
        placeholder={t('e.g. What to expect on the walk')}
      />
      {form.kind === 'link' ? (
        <VideoText
          editor={editor}
          name="url"
          label={t('Video link')}
          required
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="https://www.youtube.com/watch?v=…"
          error={linkNeedsFixing(form) ? t('Enter a web address (https://…)') : null}
        />
      ) : (
        <UploadBox editor={editor} />
      )}
      <VideoText
        editor={editor}
        name="description"
        label={t('Description')}
        multiline
        placeholder={t('Optional short description')}
      />
      <VideoText
        editor={editor}
        name="category"
        label={t('Category')}
        placeholder={t('e.g. Before you go, Health & safety')}
        helperText={hints.category}
      />
      <VideoText
        editor={editor}
        name="order"
        label={t('Order')}
        keyboardType="number-pad"
        placeholder="0"
        helperText={hints.order}
      />
      {editor.gone ? <RecordGoneNotice /> : null}
      <ActionRow
        buttons={[
          {
            variant: 'muted',
            label: t('Cancel'),
            disabled: editor.saving || uploading,
            onPress: editor.closeForm,
          },
          {
            variant: 'primary',
            label: t('Save'),
            busy: editor.saving,
            disabled: !editor.canSave,
            // The promise is dropped on purpose: the button shows progress through editor.saving,
            // and what follows a save, including the question before recreating a deleted entry,
            // is left to the editor.
            onPress: () => void editor.onSave(),
          },
        ]}
      />
    </View>
  );
}

/** One text field of the open form, holding its field's text. */
function VideoText({
  editor,
  name,
  ...field
}: { editor: VideoEditor; name: VideoFormText } & Omit<TextFieldProps, 'value' | 'onChangeText'>) {
  // The caller's props are spread first so that value and onChangeText, which come after, always
  // tie the field to the editor; the props type leaves both out for the same reason. The fallback
  // to an empty string keeps the input controlled when there is no form.
  return (
    <TextField
      {...field}
      value={editor.form?.[name] ?? ''}
      onChangeText={(v) => editor.setText(name, v)}
    />
  );
}

/**
 * Two chips acting as one radio group. The selection is not stored here: a press calls setKind,
 * and the chip changes once the editor's form carries the new kind.
 */
function KindSwitch({ editor }: { editor: VideoEditor }) {
  const { styles, colors } = useConsoleStyles();
  const kind = editor.form?.kind;
  return (
    <View style={parts.switch} role="radiogroup">
      {KINDS.map((k) => {
        const selected = kind === k.kind;
        // The checked state is given twice, as checked and as aria-checked, the latter being what
        // the browser build reads. Colour and chip style follow the same flag, so what is seen and
        // what is announced agree.
        return (
          <Control
            key={k.kind}
            role="radio"
            label={t(k.label)}
            checked={selected}
            aria-checked={selected}
            onPress={() => editor.setKind(k.kind)}
            style={[styles.chip, parts.side, selected ? styles.chipSelected : null]}
          >
            <Ionicons
              name={k.icon}
              size={16}
              color={selected ? colors.onPrimary : colors.textMuted}
            />
            <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>
              {t(k.label)}
            </Text>
          </Control>
        );
      })}
    </View>
  );
}

/**
 * Shows one of three states, tested in this order: an upload in progress, a stored file, or
 * nothing yet. Progress comes first because a file being replaced may still count as stored, and
 * the running upload is what the user needs to see. "Choose a video" and "Replace" start the same
 * pick, and neither is offered during an upload, so a second one can't be started from here.
 */
function UploadBox({ editor }: { editor: VideoEditor }) {
  const { styles, colors } = useConsoleStyles();
  // Progress is a fraction, shown as a whole percentage: 0.456 becomes 46%. Null means no upload
  // is running.
  const { form, progress } = editor;
  const pick = () => void editor.onPickAndUpload();
  return (
    <View>
      <View style={styles.panel} testID="upload-box">
        {progress !== null ? (
          <View style={parts.line}>
            <ActivityIndicator size="small" color={colors.primary} />
            <Text style={styles.label}>
              {t('Uploading… {pct}%', { pct: Math.round(progress * 100) })}
            </Text>
          </View>
        ) : form && hasStoredFile(form) ? (
          <View style={parts.line}>
            <Ionicons name="checkmark-circle" size={20} color={colors.success} />
            <Text style={[styles.label, parts.grow]}>{t('Video uploaded')}</Text>
            <Control role="button" label={t('Replace')} onPress={pick}>
              <Text style={styles.toggleText}>{t('Replace')}</Text>
            </Control>
          </View>
        ) : (
          <ActionRow
            buttons={[
              {
                variant: 'primary',
                icon: 'cloud-upload',
                label: t('Choose a video'),
                onPress: pick,
              },
            ]}
          />
        )}
      </View>
      <Text style={[styles.small, parts.hint]}>{t('Up to 200 MB.')}</Text>
    </View>
  );
}

/**
 * The side style is listed after styles.chip on each switch half, so its undefined maxWidth
 * overrides any cap from the chip, and flex 1 lets the two halves share the row equally.
 */
const parts = StyleSheet.create({
  form: { gap: spacing.sm },
  switch: { flexDirection: 'row', gap: spacing.sm },
  side: {
    flex: 1,
    maxWidth: undefined,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  hint: { marginTop: spacing.xs, marginBottom: spacing.sm },
});
