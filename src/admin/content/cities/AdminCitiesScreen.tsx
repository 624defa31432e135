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
import { CityFields } from './CityFields';
import {
  canSaveCity,
  cityForm,
  cityFromFirestore,
  cityPayload,
  compareCities,
  emptyCityForm,
  positionText,
  type CityForm,
  type CityRecord,
} from './cityRecord';

function CityCardContent({ record }: { record: CityRecord }) {
  const { colors } = useTheme();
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

const citiesEditor = (): CollectionEditorConfig<CityRecord, CityForm> => ({
  collection: 'cities',
  fromFirestore: cityFromFirestore,
  compare: compareCities,
  empty: { icon: 'location-outline', message: t('No locations yet.') },
  add: { label: t('Add location'), icon: 'add' },
  titles: { add: t('Add location'), edit: t('Edit location') },
  defaults: emptyCityForm,
  fill: cityForm,
  canSave: canSaveCity,
  Fields: CityFields,
  payload: cityPayload,
  id: { kind: 'slug', source: (values) => values.name, limit: 60 },
  Card: CityCardContent,
  deletion: {
    title: t('Delete this location?'),
    message: t('This cannot be undone. Trips referencing it keep the id.'),
  },
});

export function AdminCitiesScreen() {
  return <AdminCollectionEditor config={citiesEditor()} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
});
