// The trip's destinations on a full-screen map, each pin labelled with the itinerary days spent
// in that city; its callout names the city, the days and the hotel.
import { useMemo } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localized, t, tn } from '../../app/i18n';
import { useTabBarHeight } from '../../app/ui/tabBarHeight';
import type { OnTripStackScreenProps } from '../../app/routes/types';
import { radius, spacing, useTheme, type Palette } from '../../app/theme';
import { EmptyScreen, ScreenMessage, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { MapMarker, MapView } from '../../platform/maps';
import { useMemberships } from '../../trips/MembershipsProvider';
import { displayText } from '../../trips/tripFormat';
import { getTripById } from '../../trips/tripRegistry';
import { initialRegion, tourPins } from './tourMap';

/**
 * Membership, trip and pins are resolved in that order, and each gap has its own outcome: no
 * membership or trip gives a message, no pins gives an empty screen, and only then is the map
 * drawn. Pins arrive ready from `tourPins`, with names, day labels and hotels already worked out.
 */
export function TourMapScreen({ route, navigation }: OnTripStackScreenProps<'TourMap'>) {
  const { colors, isDark } = useTheme();
  // Rebuilt only when the palette changes, since the style sheet has theme colours in it.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();
  const { getMembershipById } = useMemberships();

  const membership = getMembershipById(route.params?.membershipId ?? '');
  const trip = membership ? getTripById(membership.tripId) : undefined;
  // Stands above the early returns because hooks must run in the same order on every render; a
  // missing trip therefore counts as no pins.
  const pins = useMemo(() => (trip ? tourPins(trip) : []), [trip]);

  // Also reached when the route carries no membership id, provided the lookup of an empty id finds
  // nothing.
  if (!membership || !trip) return <ScreenMessage text={t('Trip not found.')} />;
  // `initialRegion` needs at least one pin: the minimum and maximum of an empty list are
  // infinities, and their midpoint is not a number.
  if (pins.length === 0) {
    return (
      <EmptyScreen
        icon="map-outline"
        title={t('No location data for this trip')}
        message={t("Coordinates for this trip's destinations haven't been added yet.")}
      />
    );
  }

  // The back button stands over the map's top-left corner; the map's controls start below it.
  const backTop = insets.top + spacing.sm;
  // Later children lie over the map, so the back button and info panel must stay after `MapView`.
  // The panel is lifted by the tab bar's height to remain visible. Labels longer than two
  // characters shrink to fit their pin: "12" keeps full size, "4-6" is drawn at 0.8.
  return (
    <View style={styles.screen} testID="tour-map">
      <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} />
      <MapView
        initialRegion={initialRegion(pins)}
        mapType="standard"
        showsCompass
        showsScale
        controlsTop={backTop + BACK + spacing.sm}
        surfaceColor={colors.surfaceAlt}
      >
        {pins.map((pin) => (
          <MapMarker
            key={pin.cityId}
            id={pin.cityId}
            coordinate={{ latitude: pin.coordinates.lat, longitude: pin.coordinates.lng }}
            title={`${pin.countryFlag}  ${pin.cityName}`}
            description={
              t('Day {n}', { n: pin.dayLabel }) + (pin.hotelName ? ` · ${pin.hotelName}` : '')
            }
            accessibilityLabel={pin.cityName}
            tracksViewChanges={false}
          >
            <View style={styles.pin}>
              <Text
                variant="caption"
                weight="700"
                color="onPrimary"
                style={pin.dayLabel.length > 2 ? styles.pinSmall : undefined}
              >
                {pin.dayLabel}
              </Text>
            </View>
          </MapMarker>
        ))}
      </MapView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Back')}
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: backTop }]}
      >
        <Ionicons name="arrow-back" size={22} color={colors.text} />
      </Pressable>
      <View style={[styles.info, { bottom: tabBarHeight + spacing.lg }]}>
        <Ionicons name="map" size={22} color={colors.accent} />
        <View style={styles.flex}>
          <Text weight="700" numberOfLines={1}>
            {localized(trip, 'title') || displayText(trip.title)}
          </Text>
          <Text variant="bodySmall" color="textMuted">
            {tn('{n} destinations · day-numbered pins', pins.length)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Height and minimum width, so a short label sits in a circle; a longer one widens the pin into a
 * pill, as the radius stays at half the height.
 */
const PIN = 30;
/**
 * Shared by the button's style and the map's `controlsTop`, so resizing the button moves the map
 * controls with it. Both constants are read only when the component renders, after the module has
 * loaded, which is why they can stand below it.
 */
const BACK = 40;

/**
 * The back button's `top` and the panel's `bottom` are absent here because they depend on the safe
 * area and the tab bar, and are added inline at render.
 */
const createStyles = (colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    flex: { flex: 1 },
    pin: {
      minWidth: PIN,
      height: PIN,
      paddingHorizontal: spacing.xs,
      borderRadius: PIN / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.accent,
      borderWidth: 2,
      borderColor: colors.onPrimary,
    },
    pinSmall: { transform: [{ scale: 0.8 }] },
    back: {
      position: 'absolute',
      left: spacing.lg,
      width: BACK,
      height: BACK,
      borderRadius: BACK / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface,
    },
    info: {
      position: 'absolute',
      left: spacing.lg,
      right: spacing.lg,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radius.lg,
      backgroundColor: colors.surface,
    },
  });
