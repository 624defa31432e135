// The hadiths editor: every published hadith (the hadith of the day and the library show the
// whole collection), searchable, with a form to add one or edit it and a card per hadith.
import { StyleSheet, View } from 'react-native';

import { TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { spacing, useTheme } from '../../../app/theme';
import { Badge, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { AdminCollectionEditor } from '../AdminCollectionEditor';
import type { CollectionEditorConfig, EditorFieldsProps, EditorForm } from '../editorConfig';
import {
  canSaveHadith,
  compareHadiths,
  emptyHadithForm,
  hadithForm,
  hadithFromFirestore,
  hadithPayload,
  hadithSearchText,
  type HadithForm,
  type HadithRecord,
} from './hadithRecord';

/**
 * Controlled fields: each shows its text from values and reports an edit as a patch with just its
 * own key. The themes stay one text while being typed and are split into a list only in
 * hadithPayload, so a comma or blank just typed is not tidied away under the cursor.
 */
function HadithFields({ values, change }: EditorFieldsProps<HadithForm>) {
  return (
    <>
      <TextField
        label={t('English text')}
        required
        multiline
        placeholder={t('The English translation…')}
        value={values.english}
        onChangeText={(english) => change({ english })}
      />
      <TextField
        label={t('Arabic text')}
        multiline
        placeholder={t('The Arabic text…')}
        value={values.arabic}
        onChangeText={(arabic) => change({ arabic })}
      />
      <TextField
        label={t('Attribution')}
        placeholder={t('e.g. Imam Ali (a.s.)')}
        value={values.attribution}
        onChangeText={(attribution) => change({ attribution })}
      />
      <TextField
        label={t('Source URL')}
        placeholder={t('https://…')}
        keyboardType="url"
        autoCapitalize="none"
        value={values.source}
        onChangeText={(source) => change({ source })}
      />
      <TextField
        label={t('Themes')}
        placeholder={t('Comma-separated, e.g. patience, charity')}
        helperText={t('Separate multiple themes with commas.')}
        value={values.themes}
        onChangeText={(themes) => change({ themes })}
      />
    </>
  );
}

/**
 * fill and payload mirror each other: the themes ['patience', 'charity'] open as "patience,
 * charity" and are split into the same list on save. payload also separates the required English
 * text from the optional fields, which are left out or removed when empty.
 */
const hadithEditorForm: EditorForm<HadithRecord, HadithForm> = {
  defaults: emptyHadithForm,
  fill: hadithForm,
  canSave: canSaveHadith,
  Fields: HadithFields,
  payload: hadithPayload,
};

/**
 * The attribution and the themes take no room when empty. A theme's key includes its position
 * because nothing here rules out the same theme twice in one record, and the text alone would then
 * give two equal keys.
 */
function HadithCardContent({ record }: { record: HadithRecord }) {
  const { colors } = useTheme();
  return (
    <>
      <Text weight="700" numberOfLines={2}>
        {record.english}
      </Text>
      {record.attribution ? (
        <View style={styles.line}>
          <Ionicons name="person-outline" size={14} color={colors.textMuted} />
          <Text variant="bodySmall" color="textMuted" style={styles.grow}>
            {record.attribution}
          </Text>
        </View>
      ) : null}
      {record.themes.length > 0 ? (
        <View style={styles.pills}>
          {record.themes.map((theme, i) => (
            <Badge key={`${i}-${theme}`} label={theme} tone="neutral" />
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * A function, not a constant, so that the t() texts are looked up when the screen renders; an
 * object built at module level would keep whatever they were at import.
 */
const hadithsEditor = (): CollectionEditorConfig<HadithRecord, HadithForm> => ({
  collection: 'hadiths',
  fromFirestore: hadithFromFirestore,
  compare: compareHadiths,
  search: {
    text: hadithSearchText,
    placeholder: t('Filter by text, attribution or theme'),
    noMatch: t('No hadiths match your search.'),
  },
  form: hadithEditorForm,
  texts: {
    add: t('Add hadith'),
    edit: t('Edit hadith'),
    empty: t('No hadiths yet. Add the first one.'),
    emptyIcon: 'book-outline',
    deletion: t('Delete this hadith?'),
  },
  id: { kind: 'automatic' },
  Card: HadithCardContent,
  options: {
    listUnderForm: true,
    saveSpinner: true,
    hideKeyboardOnSave: true,
  },
});

/**
 * Each render builds a new config, but Card and the form's Fields are the same module-level
 * components every time. Defined inside this function, they would be new component types on each
 * render, and React would remount the text fields and lose their focus.
 */
export function AdminHadithsScreen() {
  return <AdminCollectionEditor config={hadithsEditor()} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
});
