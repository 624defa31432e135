// The cities editor ("Locations"): every place of the `cities` collection, the holy places and
// the shrine records the duas are assigned to, with a form to add or edit one (its position set
// on a map) and a card per place.
import { StyleSheet, View } from 'react-native';

import { t } from '../../../app/i18n';
import { spacing, useTheme } from '../../../app/theme';
import { Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { AdminCollectionEditor } from '../AdminCollectionEditor';
import type { CollectionEditorConfig } from '../editorConfig';
import { cityEditorForm } from './CityFields';
import {
  cityFromFirestore,
  compareCities,
  positionText,
  type CityForm,
  type CityRecord,
} from './cityRecord';

/**
 * Draws the inside of one card from the record as read, not from the raw document, so a place
 * stored without a country already shows the default one. The position is rounded to three
 * decimals for display only, and its icon is filled or outlined depending on whether there is one.
 */
function CityCardContent({ record }: { record: CityRecord }) {
  const { colors } = useTheme();
  // An empty Arabic name adds nothing, not even the two separating spaces.
  const title = record.arabicName ? `${record.name}  ${record.arabicName}` : record.name;
  return (
    <>
      <View style={styles.line}>
        <Text weight="700" numberOfLines={1} style={styles.grow}>
          {title}
        </Text>
        <Text variant="caption" color="textMuted">
          {record.country}
        </Text>
      </View>
      <Text variant="caption" color="textMuted" selectable>
        {t('id: {id}', { id: record.id })}
      </Text>
      {record.summary ? (
        <Text variant="bodySmall" color="textMuted" numberOfLines={2}>
          {record.summary}
        </Text>
      ) : null}
      <View style={styles.line}>
        <Ionicons
          name={record.coordinates ? 'navigate' : 'navigate-outline'}
          size={14}
          color={colors.textMuted}
        />
        <Text variant="bodySmall" color="textMuted">
          {record.coordinates ? positionText(record.coordinates, 3) : t('No coordinates')}
        </Text>
      </View>
    </>
  );
}

/**
 * A function and not a constant, so that the texts go through t when the screen renders instead of
 * once when the module loads. The id of a new place comes from its name, cut at 60 characters:
 * "Shah Abdul Azim" becomes shah-abdul-azim. Renaming a stored place is an edit of its fields.
 */
const citiesEditor = (): CollectionEditorConfig<CityRecord, CityForm> => ({
  collection: 'cities',
  fromFirestore: cityFromFirestore,
  compare: compareCities,
  form: cityEditorForm,
  texts: {
    add: t('Add location'),
    edit: t('Edit location'),
    empty: t('No locations yet.'),
    emptyIcon: 'location-outline',
    deletion: t('Delete this location?'),
    deletionNote: t('This cannot be undone. Trips referencing it keep the id.'),
  },
  id: { kind: 'slug', source: (values) => values.name, limit: 60 },
  Card: CityCardContent,
});

export function AdminCitiesScreen() {
  return <AdminCollectionEditor config={citiesEditor()} />;
}

/**
 * The title grows to fill its row, which pushes the country to the far edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
});
