// The guide to the holy places: every published city as a searchable list, or on a map whose
// pins merge into numbered clusters where they would overlap. One country filter and one search
// narrow both views; a card, or the card of a tapped pin, opens the city's page.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';

import { getAllCities, useCities, type City } from '../shared/cities';
import { t } from '../app/i18n';
import { useTabBarHeight } from '../app/ui/tabBarHeight';
import type { HomeStackParamList } from '../app/routes/types';
import { spacing, useTheme } from '../app/theme';
import { EmptyState, Screen, useHeroHeaderHeight } from '../app/ui';
import type { MapHandle, MapSize } from '../platform/maps';
import { CityCard } from './CityCard';
import {
  buildRegion,
  clusterCities,
  clusterInsets,
  clusterKey,
  countryCounts,
  filterCities,
  hasCoordinates,
  refitInsets,
  type CityCluster,
  type CountryFilter,
  type PlacedCity,
  type Region,
} from './holyPlaces';
import { createStyles } from './holyPlacesStyles';
import { HolyPlacesHero, type ViewMode } from './HolyPlacesHero';
import { PlacesMap } from './PlacesMap';

/** How long markers keep redrawing their views after the set of markers changes. */
export const MARKER_TRACKING_MS = 250;

const NO_SIZE: MapSize = { width: 0, height: 0 };

const coordinatesOf = (cities: readonly PlacedCity[]) =>
  cities.map((c) => ({ latitude: c.coordinates.lat, longitude: c.coordinates.lng }));

/**
 * On while the markers may still change their look: from mount, and for a short while after each
 * change of `key`. The window a key opened closes when its timer fires.
 */
function useMarkerTracking(key: string): boolean {
  const [closedKey, setClosedKey] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setClosedKey(key), MARKER_TRACKING_MS);
    return () => {
      clearTimeout(timer);
      setClosedKey(null);
    };
  }, [key]);
  return closedKey !== key;
}

export function HolyPlacesScreen() {
  // Only so that the screen draws again whenever the store publishes a list.
  useCities();
  const cities = getAllCities();
  const { colors, isDark } = useTheme();
  const styles = useMemo(() => createStyles(colors, isDark), [colors, isDark]);
  const heroTop = useHeroHeaderHeight();
  const tabBarHeight = useTabBarHeight();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();

  const [mode, setMode] = useState<ViewMode>('list');
  const [filter, setFilter] = useState<CountryFilter>('all');
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<City | null>(null);
  const [region, setRegion] = useState<Region | null>(null);
  const [size, setSize] = useState<MapSize>(NO_SIZE);
  const [cardHeight, setCardHeight] = useState(0);
  const [heroHeight, setHeroHeight] = useState(0);
  const [initialRegion] = useState(() => buildRegion(getAllCities()));
  const map = useRef<MapHandle>(null);

  const filtered = useMemo(() => filterCities(cities, filter, search), [cities, filter, search]);
  const counts = useMemo(() => countryCounts(cities), [cities]);
  const visible = useMemo(() => filtered.filter(hasCoordinates), [filtered]);
  const clusters = useMemo(() => clusterCities(visible, region, size), [visible, region, size]);
  const key = useMemo(() => clusterKey(clusters), [clusters]);
  const tracking = useMarkerTracking(key);

  const canFit = (list: readonly PlacedCity[]) =>
    mode === 'map' && map.current !== null && list.length > 0 && heroHeight !== 0;

  // Every visible city fitted above the tab bar and the open card, whenever any of them changes.
  useEffect(() => {
    if (mode !== 'map' || !map.current || visible.length === 0 || heroHeight === 0) return;
    map.current.fitToCoordinates(coordinatesOf(visible), refitInsets(tabBarHeight, cardHeight));
  }, [mode, filter, search, visible, heroHeight, cardHeight, tabBarHeight]);

  // A new filter or search closes the card. The fit over the new cities is asked first, still
  // above the card; the closed card's own fit follows and wins.
  const changeQuery = (nextFilter: CountryFilter, nextSearch: string) => {
    if (selected) {
      const next = filterCities(cities, nextFilter, nextSearch).filter(hasCoordinates);
      if (canFit(next)) {
        map.current?.fitToCoordinates(coordinatesOf(next), refitInsets(tabBarHeight, cardHeight));
      }
      closeCard();
    }
    setFilter(nextFilter);
    setSearch(nextSearch);
  };

  const closeCard = () => {
    setSelected(null);
    setCardHeight(0);
  };

  const openCluster = (cluster: CityCluster) => {
    map.current?.fitToCoordinates(
      coordinatesOf(cluster.cities as PlacedCity[]),
      clusterInsets(tabBarHeight),
    );
  };

  const openCity = (city: City) => navigation.navigate('CityDetail', { cityId: city.id });

  return (
    <Screen
      scroll={false}
      padded={false}
      contentContainerStyle={[styles.list, { paddingBottom: spacing.xl }]}
      keyboardTaps
      list={
        mode === 'list'
          ? {
              data: filtered,
              keyExtractor: (city) => city.id,
              renderItem: ({ item }) => (
                <CityCard
                  city={item}
                  onPress={() => openCity(item)}
                  styles={styles}
                  colors={colors}
                />
              ),
              ListEmptyComponent: (
                <EmptyState
                  icon="search-outline"
                  iconSize={48}
                  message={t('No places match — try a different search or filter.')}
                />
              ),
            }
          : undefined
      }
    >
      <HolyPlacesHero
        topInset={heroTop}
        count={filtered.length}
        mode={mode}
        onMode={setMode}
        search={search}
        onSearch={(text) => changeQuery(filter, text)}
        filter={filter}
        onFilter={(entry) => changeQuery(entry, search)}
        counts={counts}
        onLayout={(e) => setHeroHeight(e.nativeEvent.layout.height)}
        colors={colors}
        styles={styles}
      />
      {mode === 'map' ? (
        <PlacesMap
          mapRef={map}
          initialRegion={initialRegion}
          clusters={clusters}
          tracking={tracking}
          selected={selected}
          hasVisible={visible.length > 0}
          tabBarHeight={tabBarHeight}
          onSize={setSize}
          onRegionSettled={setRegion}
          onSelect={setSelected}
          onCluster={openCluster}
          onClose={closeCard}
          onOpen={openCity}
          onCardHeight={setCardHeight}
          colors={colors}
          styles={styles}
        />
      ) : null}
    </Screen>
  );
}
