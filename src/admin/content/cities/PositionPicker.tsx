// The cities editor's position picker: a small map that follows the form's position (half a
// degree around it, or the default region), where a tap sets the position and a drag of the pin
// moves it, with the position written out under it and a "Clear" link.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdminSectionTitle } from '../../../app/admin';
import { t } from '../../../app/i18n';
import { radius, spacing, useTheme } from '../../../app/theme';
import { Control, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { MapMarker, MapView, type MapCoordinate } from '../../../platform/maps';
import { pickerRegion, positionText, type CityPosition } from './cityRecord';

export interface PositionPickerProps {
  position: CityPosition | null;
  onChange: (position: CityPosition | null) => void;
}

/** The map's pin id. */
export const CITY_PIN = 'city-position';

const positionOf = (c: MapCoordinate): CityPosition => ({ lat: c.latitude, lng: c.longitude });

export function PositionPicker({ position, onChange }: PositionPickerProps) {
  const { colors } = useTheme();
  const lat = position?.lat;
  const lng = position?.lng;
  // One region object per position, so the map moves only when the position does.
  const region = useMemo(
    () => pickerRegion(lat === undefined || lng === undefined ? null : { lat, lng }),
    [lat, lng],
  );
  return (
    <View style={styles.block}>
      <AdminSectionTitle>{t('Coordinates')}</AdminSectionTitle>
      <Text variant="bodySmall" color="textMuted">
        {t('Tap the map to set the location.')}
      </Text>
      <View style={[styles.panel, { borderColor: colors.border }]}>
        <MapView
          testID="city-position-map"
          initialRegion={region}
          region={region}
          surfaceColor={colors.surfaceAlt}
          onPress={(at) => onChange(positionOf(at))}
        >
          {position ? (
            <MapMarker
              id={CITY_PIN}
              coordinate={{ latitude: position.lat, longitude: position.lng }}
              accessibilityLabel={t('Location pin')}
              draggable
              onDragEnd={(at) => onChange(positionOf(at))}
              tracksViewChanges={false}
            >
              <Ionicons name="location" size={32} color={colors.primary} />
            </MapMarker>
          ) : null}
        </MapView>
      </View>
      <View style={styles.line}>
        <Text variant="bodySmall" color={position ? 'text' : 'textMuted'} testID="city-position">
          {position ? positionText(position, 4) : t('No coordinates set')}
        </Text>
        {position ? (
          <Control role="button" label={t('Clear')} onPress={() => onChange(null)} hitSlop={8}>
            <Text variant="bodySmall" weight="700" color="error">
              {t('Clear')}
            </Text>
          </Control>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  panel: { height: 200, borderWidth: 1, borderRadius: radius.md, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
