// A trip's page: its hero on the region's gradient, then what it offers, who leads it, where it
// stays, what is included, the days, the choice of package and the booking card.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FavoriteButton } from '../../shared/favorites';
import { localized, t } from '../../app/i18n';
import type { TripsStackScreenProps } from '../../app/routes/types';
import { alpha, heroInk, spacing } from '../../app/theme';
import { EmptyState, Screen, Text } from '../../app/ui';
import { getRegionInfo } from '../../shared/trips/trip';
import { TripBookingCard } from '../list/TripBookingCard';
import { ItinerarySection } from './ItinerarySection';
import { PackagePicker } from './PackagePicker';
import { TeamSection } from './TeamSection';
import { TripHero } from './TripHero';
import {
  PaymentNote,
  TripDestinations,
  TripExtras,
  TripHotel,
  TripInclusions,
} from './TripOverview';
import { useTripDetail } from './useTripDetail';

// Room for the see-through header (back button and heart) above the hero's content.
const HEADER_ROOM = 80;
/**
 * The glow is shifted by minus half its size, -180, from the top and from the right, which puts
 * its centre on the hero's top right corner.
 */
const GLOW = 360;

/**
 * The chosen package lives in useTripDetail. The hero, the picker and the booking card take it
 * from the same content, so one choice changes them together in the same render.
 */
export function TripDetailScreen({ route, navigation }: TripsStackScreenProps<'TripDetail'>) {
  const { title, found, content, choosePackage, getCityById } = useTripDetail(route.params.tripId);

  // A layout effect, so the heart is set before the screen is painted. It runs again when the trip
  // or its title changes, keeping the saved label current, and clears the button when no trip is
  // found.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: found
        ? () => (
            <FavoriteButton
              type="trip"
              refId={found.id}
              label={title}
              color={heroInk.text}
              size={24}
            />
          )
        : undefined,
    });
  }, [navigation, found, title]);

  // Stays below the hooks, which must run in the same order on each render. Past this point
  // content is set, so the sections need no further checks for a missing trip.
  if (!content) {
    return <EmptyState fill message={t('Trip not found.')} />;
  }

  const { trip, chosen, packages, severalPackages } = content;
  // The region is worked out from the trip's id. Its palette colours both the hero and the booking
  // card, so the two match.
  const region = getRegionInfo(trip.id);

  // Team, hotel, itinerary and picker are left out here when they have nothing to show, and
  // TripExtras does that for itself. Destinations and inclusions keep their headings even when
  // empty.
  return (
    <Screen
      top="hero"
      heroHeight={310}
      heroTopRoom={HEADER_ROOM}
      look={{
        colors: region.palette,
        diagonal: true,
        glow: { size: GLOW, color: alpha(heroInk.gold, 0.22), top: -GLOW / 2, right: -GLOW / 2 },
        shade: { from: 0.55, to: alpha(heroInk.shade, 0.35) },
      }}
      sheetStyle={styles.sheet}
      hero={<TripHero trip={trip} chosen={chosen} title={title} dateRange={content.dateRange} />}
    >
      <TripExtras extras={content.extras} />
      <Text style={styles.description}>{localized(trip, 'description')}</Text>
      <TripDestinations destinations={content.destinations} />
      {content.team.length > 0 ? (
        <TeamSection team={content.team} getCityById={getCityById} />
      ) : null}
      {content.hotelNotes !== '' ? <TripHotel trip={trip} /> : null}
      <TripInclusions inclusions={content.inclusions} />
      {content.itinerary.length > 0 ? (
        <ItinerarySection itinerary={content.itinerary} getCityById={getCityById} />
      ) : null}
      {severalPackages ? (
        <PackagePicker packages={packages} chosen={chosen} onChoose={choosePackage} />
      ) : null}
      <View style={styles.booking}>
        <TripBookingCard
          trip={trip}
          selectedPackage={chosen}
          hasSeveralPackages={severalPackages}
          palette={region.palette}
        />
      </View>
      <PaymentNote />
    </Screen>
  );
}

/**
 * The sheet's gap spaces the sections evenly, so they carry no outer margins; the booking card
 * adds a little on top.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.xl, gap: spacing.xl },
  description: { lineHeight: 23 },
  booking: { marginTop: spacing.sm },
});
