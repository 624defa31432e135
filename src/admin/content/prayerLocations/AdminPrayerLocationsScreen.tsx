// The prayer locations editor: the places for which everyone's prayer-time screens compute the
// day's times, each with its country, coordinates and time zone.
import { StyleSheet, View } from 'react-native';

import { TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { spacing, useTheme } from '../../../app/theme';
import { Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { AdminCollectionEditor } from '../AdminCollectionEditor';
import { textComparer } from '../collectionRules';
import type { CollectionEditorConfig, EditorFieldsProps, EditorForm } from '../editorConfig';
import {
  canSavePrayerLocation,
  coordinatesLine,
  coordInvalid,
  emptyPrayerLocationForm,
  LATITUDE,
  LONGITUDE,
  prayerLocationForm,
  prayerLocationFromFirestore,
  prayerLocationPayload,
  zoneKnown,
  type PrayerLocationForm,
  type PrayerLocationRecord,
} from './prayerLocationRecord';

/**
 * Takes the locale first, so the text comparer is built once and reused for each pair that the
 * sort compares. Places are grouped by country, then ordered by name within it.
 */
const comparePlaces = (locale: string) => {
  const compare = textComparer(locale);
  // Equal countries compare as 0, which is falsy, so the name decides: Broken comes before
  // Karbala, both in Iraq.
  return (a: PrayerLocationRecord, b: PrayerLocationRecord) =>
    compare(a.country, b.country) || compare(a.name, b.name);
};

/**
 * Built from the same bounds object that parseCoord checks, so the message and the check can't
 * drift apart. LATITUDE gives "Enter a number between -90 and 90."
 */
const boundsError = (bounds: { min: number; max: number }) =>
  t('Enter a number between {min} and {max}.', { min: bounds.min, max: bounds.max });

/**
 * Each field sends a patch holding just its own key. Coordinates stay as typed text in the form,
 * so half-typed input such as "-" or "32," isn't rewritten under the cursor; parseCoord turns them
 * into numbers for the checks and the payload. A blank coordinate shows no error, though Save
 * waits for it, and a blank time zone is allowed.
 */
function PrayerLocationFields({ values, change }: EditorFieldsProps<PrayerLocationForm>) {
  return (
    <>
      <TextField
        label={t('Name')}
        required
        placeholder={t('e.g. Imam Ali Shrine')}
        value={values.name}
        onChangeText={(name) => change({ name })}
      />
      <TextField
        label={t('Country')}
        placeholder={t('e.g. Iraq')}
        value={values.country}
        onChangeText={(country) => change({ country })}
      />
      <TextField
        label={t('Timezone')}
        placeholder="Asia/Baghdad"
        helperText={t('IANA timezone, e.g. Asia/Baghdad')}
        error={
          zoneKnown(values.timezone)
            ? undefined
            : t('Not a time zone the app knows, e.g. Asia/Baghdad.')
        }
        autoCapitalize="none"
        autoCorrect={false}
        value={values.timezone}
        onChangeText={(timezone) => change({ timezone })}
      />
      <TextField
        label={t('Latitude')}
        placeholder={t('e.g. 32.0270')}
        keyboardType="numbers-and-punctuation"
        error={coordInvalid(values.lat, LATITUDE) ? boundsError(LATITUDE) : undefined}
        value={values.lat}
        onChangeText={(lat) => change({ lat })}
      />
      <TextField
        label={t('Longitude')}
        placeholder={t('e.g. 44.3210')}
        keyboardType="numbers-and-punctuation"
        error={coordInvalid(values.lng, LONGITUDE) ? boundsError(LONGITUDE) : undefined}
        value={values.lng}
        onChangeText={(lng) => change({ lng })}
      />
    </>
  );
}

/**
 * Joins the screen's fields to the React-free rules in prayerLocationRecord. The payload relies on
 * canSave having passed: it puts parseCoord's results straight into the required fields, and those
 * are null for text that doesn't parse or is out of range.
 */
const prayerLocationEditorForm: EditorForm<PrayerLocationRecord, PrayerLocationForm> = {
  defaults: emptyPrayerLocationForm,
  fill: prayerLocationForm,
  canSave: canSavePrayerLocation,
  Fields: PrayerLocationFields,
  payload: prayerLocationPayload,
};

/**
 * The icon type lists just the names the card uses, so another icon has to be added here first.
 */
function IconLine({ icon, text }: { icon: 'navigate-outline' | 'time-outline'; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={14} color={colors.textMuted} />
      <Text variant="bodySmall" color="textMuted">
        {text}
      </Text>
    </View>
  );
}

/**
 * Missing text fields reach the card as empty strings, so the country and the time zone are left
 * out when blank. The coordinates line is kept and says "No coordinates" when either number is
 * missing. The name takes the free width and is cut to one line, which leaves room for the country
 * beside it.
 */
function PrayerLocationCard({ record }: { record: PrayerLocationRecord }) {
  return (
    <>
      <View style={styles.head}>
        <Text weight="700" numberOfLines={1} style={styles.grow}>
          {record.name}
        </Text>
        {record.country ? (
          <Text variant="bodySmall" color="textMuted" numberOfLines={1}>
            {record.country}
          </Text>
        ) : null}
      </View>
      <IconLine icon="navigate-outline" text={coordinatesLine(record) ?? t('No coordinates')} />
      {record.timezone ? <IconLine icon="time-outline" text={record.timezone} /> : null}
    </>
  );
}

/**
 * A function and not a constant, so the texts are looked up at each render and not once when the
 * module loads. The id comes from the name, as "London (UK)" gives london-uk. The firstSave
 * question is for an empty collection: the first stored place takes over from the built-in list,
 * so an admin adding one place would otherwise hide the others unawares.
 */
const prayerLocationsEditor = (): CollectionEditorConfig<
  PrayerLocationRecord,
  PrayerLocationForm
> => ({
  collection: 'prayerLocations',
  fromFirestore: prayerLocationFromFirestore,
  compare: comparePlaces,
  form: prayerLocationEditorForm,
  texts: {
    add: t('Add location'),
    edit: t('Edit location'),
    empty: t('No prayer locations yet.'),
    emptyIcon: 'location-outline',
    deletion: t('Delete this location?'),
  },
  id: { kind: 'slug', source: (values) => values.name },
  Card: PrayerLocationCard,
  firstSave: {
    title: t('Replace the built-in list?'),
    message: t('From now on travellers see only what is listed here.'),
  },
  options: { listUnderForm: true, lockCancelWhileSaving: false },
});

/**
 * Holds no state of its own; loading, the open form and saving are left to AdminCollectionEditor.
 */
export function AdminPrayerLocationsScreen() {
  return <AdminCollectionEditor config={prayerLocationsEditor()} />;
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
