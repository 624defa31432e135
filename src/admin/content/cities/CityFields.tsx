// The cities editor's form fields, in order: the names, the country chips (shown as they are,
// untranslated), the texts, the position picker and the intro video.
import { StyleSheet, View } from 'react-native';

import { AdminSectionTitle } from '../../../app/admin';
import { TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { Chip, Text } from '../../../app/ui';
import type { EditorFieldsProps, EditorForm } from '../editorConfig';
import { RecordNameFields } from '../NameFields';
import {
  canSaveCity,
  cityForm,
  cityPayload,
  COUNTRIES,
  emptyCityForm,
  isListedCountry,
  videoUrlValid,
  type CityForm,
  type CityRecord,
} from './cityRecord';
import { PositionPicker } from './PositionPicker';

/**
 * Holds no state of its own: every field shows what is in `values` and reports an edit as a patch
 * with just its own key, so `change` has to merge the patch into the other values. A stored
 * country outside the listed ones, such as Egypt, checks no chip and is written out below them. It
 * stays in the form until a chip is pressed; the line then disappears, because the value is now a
 * listed one.
 */
export function CityFields({ values, change }: EditorFieldsProps<CityForm>) {
  // The highlights are edited as one text, a line for each, and become a list only when the
  // payload is built. The position is either a pair or null, and null is what clearing the map
  // passes on. The web address is checked again on each render, so its error comes and goes while
  // typing.
  return (
    <>
      <RecordNameFields values={values} change={change} placeholder={t('e.g. Najaf')} />
      <View>
        <AdminSectionTitle>{t('Country')}</AdminSectionTitle>
        <View style={styles.chips} role="radiogroup" aria-label={t('Country')}>
          {COUNTRIES.map((country) => (
            <Chip
              key={country}
              label={country}
              role="radio"
              selected={values.country === country}
              onPress={() => change({ country })}
            />
          ))}
        </View>
        {isListedCountry(values.country) ? null : (
          <Text variant="bodySmall" color="textMuted" style={styles.stored}>
            {t('Stored country: {country}', { country: values.country })}
          </Text>
        )}
      </View>
      <TextField
        label={t('Summary')}
        multiline
        placeholder={t('One or two lines for the card.')}
        value={values.summary}
        onChangeText={(summary) => change({ summary })}
      />
      <TextField
        label={t('History')}
        multiline
        value={values.history}
        onChangeText={(history) => change({ history })}
      />
      <TextField
        label={t('Ziyarat highlights')}
        multiline
        placeholder={t('One per line')}
        helperText={t('One highlight per line.')}
        value={values.highlights}
        onChangeText={(highlights) => change({ highlights })}
      />
      <PositionPicker
        position={values.coordinates}
        onChange={(coordinates) => change({ coordinates })}
      />
      <TextField
        label={t('Intro video URL (optional)')}
        placeholder={t('https://…')}
        keyboardType="url"
        autoCapitalize="none"
        value={values.videoUrl}
        onChangeText={(videoUrl) => change({ videoUrl })}
        error={videoUrlValid(values) ? undefined : t('Enter a web address (https://…)')}
      />
      <TextField
        label={t('Video title (optional)')}
        value={values.videoTitle}
        onChangeText={(videoTitle) => change({ videoTitle })}
      />
    </>
  );
}

/** The cities editor's form: a new place, a stored one, when it may be saved and what it writes. */
export const cityEditorForm: EditorForm<CityRecord, CityForm> = {
  defaults: emptyCityForm,
  fill: cityForm,
  canSave: canSaveCity,
  Fields: CityFields,
  payload: cityPayload,
};

/**
 * The chips wrap onto further rows on a narrow screen, and the stored country's line keeps a gap
 * below them.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  stored: { marginTop: spacing.sm },
});
