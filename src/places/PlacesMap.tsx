// The guide's map mode: one marker per cluster over the map view, the card of the selected city
// above the tab bar, and a hint while no filtered city can be placed.
import type { Ref } from 'react';
import { View } from 'react-native';

import type { City } from '../shared/cities';
import { localized, t } from '../app/i18n';
import { heroInk, type Palette } from '../app/theme';
import { Button, Control, EmptyState, Text } from '../app/ui';
import { Ionicons } from '../platform/icons';
import { MapMarker, MapView, type MapHandle, type MapRegion, type MapSize } from '../platform/maps';
import { CityNames, flagOf } from './CityCard';
import { clusterColor, PIN_COLORS, type CityCluster, type Region } from './holyPlaces';
import type { HolyPlacesStyles } from './holyPlacesStyles';

/** A single city's pin: a white ring round a disc in its country's colour. */
export function PinMarkerView({ color, styles }: { color?: string; styles: HolyPlacesStyles }) {
  // The colour comes from `PIN_COLORS` by the city's country, the same lookup that the bottom
  // card's flag disc uses, so a pin and its opened card match.
  return (
    <View style={styles.pinRing}>
      <View style={[styles.pinDisc, { backgroundColor: color }]}>
        <Ionicons name="location-sharp" size={14} color={heroInk.text} />
      </View>
    </View>
  );
}

/** A cluster: its member count on a disc in the shared country's colour, else the primary. */
export function ClusterMarkerView({
  count,
  color,
  styles,
}: {
  count: number;
  color: string;
  styles: HolyPlacesStyles;
}) {
  // `PlacesMap` draws a group of one city as a pin instead, so a number shown here stands for
  // several cities.
  return (
    <View style={styles.clusterRing}>
      <View style={[styles.clusterDisc, { backgroundColor: color }]} testID="cluster-disc">
        <Text variant="h3" color="onHero" weight="800">
          {String(count)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Widens the touch area of the close icon without moving the layout: 26 points of icon plus 12 on
 * either side gives about 50 across.
 */
const CLOSE_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

export interface BottomCardProps {
  city: City;
  bottom: number;
  onClose: () => void;
  onOpen: () => void;
  /**
   * Called on every layout of the card, not just the first, so a city with a shorter summary
   * reports its own height.
   */
  onHeight: (height: number) => void;
  colors: Readonly<Palette>;
  styles: HolyPlacesStyles;
}

/** The selected city over the map, with the way to its page. */
export function BottomCard({
  city,
  bottom,
  onClose,
  onOpen,
  onHeight,
  colors,
  styles,
}: BottomCardProps) {
  // With `box-none` the frame itself takes no touches: a drag beside the card still reaches the
  // map, while the card and its buttons respond as usual.
  return (
    <View style={[styles.bottomCardFrame, { bottom }]} pointerEvents="box-none">
      <View
        style={styles.bottomCard}
        testID="city-bottom-card"
        onLayout={(e) => onHeight(e.nativeEvent.layout.height)}
      >
        <View style={styles.bottomCardTop}>
          <View
            style={[styles.pinDisc, styles.flag, { backgroundColor: PIN_COLORS[city.country] }]}
          >
            <Text style={styles.flagText}>{flagOf(city.country)}</Text>
          </View>
          <View style={styles.cardBody}>
            <CityNames city={city} styles={styles} />
          </View>
          <Control role="button" label={t('Close')} hitSlop={CLOSE_SLOP} onPress={onClose}>
            <Ionicons name="close-circle" size={26} color={colors.textMuted} />
          </Control>
        </View>
        <Text variant="bodySmall" color="textMuted" numberOfLines={3}>
          {localized(city, 'summary')}
        </Text>
        <Button
          label={t('View details')}
          accessibilityLabel={t('View details')}
          icon="arrow-forward"
          onPress={onOpen}
        />
      </View>
    </View>
  );
}

export interface PlacesMapProps {
  /**
   * Lets the parent move the camera with `fitToCoordinates`. It is null in list mode, because the
   * map is then unmounted.
   */
  mapRef: Ref<MapHandle>;
  initialRegion: Region;
  /**
   * Worked out by the parent from the region and size reported through `onRegionSettled` and
   * `onSize`, so a settled pan or zoom comes back here as a new grouping.
   */
  clusters: CityCluster[];
  /**
   * True from mount and for `MARKER_TRACKING_MS` after the cluster key changes. A marker whose
   * look changes without a new key may keep its old picture once this is off.
   */
  tracking: boolean;
  /**
   * Held as a city and not as a marker, so the card stays open when zooming out merges its pin
   * into a cluster.
   */
  selected: City | null;
  /**
   * Tells whether the filter leaves a city with coordinates, wherever the camera is; panning away
   * from the pins does not bring up the hint.
   */
  hasVisible: boolean;
  tabBarHeight: number;
  onSize: (size: MapSize) => void;
  onRegionSettled: (region: MapRegion) => void;
  onSelect: (city: City) => void;
  onCluster: (cluster: CityCluster) => void;
  onClose: () => void;
  onOpen: (city: City) => void;
  /**
   * The parent adds this height to the insets of its fit, so the cities stay clear of the card. A
   * closed card reports nothing, which is why the parent's `onClose` handler sets the height back
   * to 0 itself.
   */
  onCardHeight: (height: number) => void;
  colors: Readonly<Palette>;
  styles: HolyPlacesStyles;
}

/**
 * Keeps no state: sizes, regions and presses go up through the callbacks, and the parent answers
 * with new props.
 */
export function PlacesMap({
  mapRef,
  initialRegion,
  clusters,
  tracking,
  selected,
  hasVisible,
  tabBarHeight,
  onSize,
  onRegionSettled,
  onSelect,
  onCluster,
  onClose,
  onOpen,
  onCardHeight,
  colors,
  styles,
}: PlacesMapProps) {
  return (
    <View style={styles.mapArea}>
      <MapView
        ref={mapRef}
        initialRegion={initialRegion}
        onSize={onSize}
        onRegionSettled={onRegionSettled}
        surfaceColor={colors.surfaceAlt}
        testID="places-map"
      >
        {clusters.map((cluster) => {
          const coordinate = { latitude: cluster.lat, longitude: cluster.lng };
          // One city opens its card; a larger group goes to `onCluster`, where the parent fits the
          // camera to the members so that they can spread apart.
          if (cluster.cities.length === 1) {
            const [city] = cluster.cities;
            return (
              <MapMarker
                key={cluster.id}
                id={cluster.id}
                coordinate={coordinate}
                title={localized(city, 'name')}
                description={t(city.country)}
                tracksViewChanges={tracking}
                onPress={() => onSelect(city)}
              >
                <PinMarkerView color={PIN_COLORS[city.country]} styles={styles} />
              </MapMarker>
            );
          }
          // The spoken label is the bare member count, "7" for seven cities, since a group has no
          // name of its own.
          return (
            <MapMarker
              key={cluster.id}
              id={cluster.id}
              coordinate={coordinate}
              accessibilityLabel={String(cluster.cities.length)}
              tracksViewChanges={tracking}
              onPress={() => onCluster(cluster)}
            >
              <ClusterMarkerView
                count={cluster.cities.length}
                color={clusterColor(cluster, colors.primary)}
                styles={styles}
              />
            </MapMarker>
          );
        })}
      </MapView>
      {selected ? (
        <BottomCard
          city={selected}
          bottom={tabBarHeight + 16}
          onClose={onClose}
          onOpen={() => onOpen(selected)}
          onHeight={onCardHeight}
          colors={colors}
          styles={styles}
        />
      ) : null}
      {!hasVisible ? (
        <View style={styles.hint} pointerEvents="none">
          <EmptyState
            card
            icon="map-outline"
            message={t('No places match — switch filter or clear search.')}
          />
        </View>
      ) : null}
    </View>
  );
}
