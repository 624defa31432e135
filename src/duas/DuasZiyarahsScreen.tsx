// The trip's shrines with recitations, today's city first, under the trip's hero; above them the
// trip's duas guide, below them the partner badge. Everything comes from the app-wide stores
// and the built-in catalogue: no listener, request or timer of its own.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCities } from '../shared/cities';
import { localized, t } from '../app/i18n';
import type { OnTripStackScreenProps } from '../app/routes/types';
import { alpha, heroInk, spacing } from '../app/theme';
import { HeroHeading, HeroPill, HeroScreen, Text } from '../app/ui';
import { getWelcomePackByTripId } from '../shared/welcomePacks/welcomePack';
import { useWelcomePacks } from '../ontrip/WelcomePacksProvider';
import { useMemberships } from '../trips/MembershipsProvider';
import { getRegionInfo } from '../shared/trips/trip';
import { useTrips } from '../trips/TripsProvider';
import { DuasGuideCard } from './DuasGuideCard';
import { DuasPartnerBadge, EmptyShrineCard, ShrineCard } from './ShrineParts';
import { buildShrineList, getCurrentTripCity } from './shrines';

// Room for the see-through header's back button above the hero's content.
const HEADER_ROOM = 64;
const GLOW = 320;
const STOPS = [0, 0.22, 0.5, 0.78, 1] as const;

export function DuasZiyarahsScreen({ route, navigation }: OnTripStackScreenProps<'DuasZiyarahs'>) {
  const membershipId = route.params?.membershipId;
  const { getMembershipById } = useMemberships();
  const { getTripById } = useTrips();
  const { cities, getCityById } = useCities();
  const { getPack } = useWelcomePacks();
  // The day is that of the screen's first showing: the current city stays put past midnight.
  const [shownAt] = useState(() => new Date());

  const membership = membershipId ? getMembershipById(membershipId) : undefined;
  const tripId = membership?.tripId ?? '';
  const trip = tripId ? getTripById(tripId) : undefined;
  const currentCity = useMemo(
    () => getCurrentTripCity(trip, getCityById, shownAt),
    // `cities` stands for the store's list: the look-up answers anew whenever it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [trip, cities, shownAt],
  );
  const shrines = useMemo(
    () => buildShrineList(trip, currentCity, getCityById),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [trip, currentCity, cities],
  );
  const pack = trip ? (getPack(trip.id) ?? getWelcomePackByTripId(trip.id)) : undefined;
  const hasGuide = typeof pack?.duasPdfFilename === 'string' && pack.duasPdfFilename.trim() !== '';
  const title = (trip && localized(trip, 'title')) || t('Duas & Ziyarahs');

  return (
    <HeroScreen
      heroHeight={260}
      heroTopRoom={HEADER_ROOM}
      look={{
        colors: getRegionInfo(tripId).palette,
        locations: STOPS,
        diagonal: true,
        glow: { size: GLOW, color: alpha(heroInk.gold, 0.22), top: -GLOW / 2, right: -GLOW / 2 },
        shade: { from: 0.55, to: alpha(heroInk.shade, 0.35) },
      }}
      heroStyle={styles.hero}
      sheetStyle={styles.sheet}
      testID="duas-ziyarahs-screen"
      hero={
        <>
          {currentCity ? (
            <HeroPill icon="location">
              {t('NOW · {city}', { city: localized(currentCity, 'name') })}
            </HeroPill>
          ) : (
            <View style={styles.pillRoom} />
          )}
          <HeroHeading eyebrow={t('DUAS & ZIYARAHS')} title={title} size="h1" />
        </>
      }
    >
      <Text color="textMuted">
        {t('The holy shrines your tour visits — tap one for its recitations.')}
      </Text>
      {trip && hasGuide ? <DuasGuideCard tripId={trip.id} /> : null}
      {shrines.length === 0 ? (
        <EmptyShrineCard
          message={t('Duas & ziyarahs for this tour’s shrines will appear here once added.')}
        />
      ) : (
        shrines.map((item) => (
          <ShrineCard
            key={item.shrineId}
            {...item}
            onPress={() =>
              navigation.navigate('ShrineDuas', { shrineId: item.shrineId, membershipId })
            }
          />
        ))
      )}
      <DuasPartnerBadge />
    </HeroScreen>
  );
}

const styles = StyleSheet.create({
  hero: { paddingHorizontal: spacing.xl, justifyContent: 'flex-end', gap: spacing.md },
  pillRoom: { height: 26 },
  sheet: { paddingHorizontal: spacing.lg, gap: spacing.lg },
});
