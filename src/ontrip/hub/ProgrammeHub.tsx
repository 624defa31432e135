// The front door of a trip's On Trip programme: for one membership, the empty state, "Trip not
// found.", the hidden-trip notice, the pending, cancelled or closed panel, or the open hub with
// its tiles. The state comes from `useProgrammeHub`; this file lays it out.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t, tn } from '../../app/i18n';
import { alpha, heroInk, radius, spacing, statusInk, useTheme } from '../../app/theme';
import {
  Banner,
  HeroPill,
  Note,
  ScreenMessage,
  StackHeroScreen,
  Text,
  useSeeThroughHeader,
} from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import type { Membership } from '../../shared/memberships/membership';
import { hubRegion, tileTarget, type ProgrammeTile } from '../programme';
import { CancelledHub, ClosedHub, EmptyHub, PendingHub } from './HubPanels';
import { openProgrammeRoute, type HubNavigator } from './openProgrammeRoute';
import { TileCard } from './TileCard';
import { useProgrammeHub } from './useProgrammeHub';

export { openProgrammeRoute } from './openProgrammeRoute';
export { TileCard } from './TileCard';

/**
 * Takes one snapshot from `useProgrammeHub` and returns early for each face but the open one. The
 * order matters: 'empty', 'notFound' and 'hidden' are handled before the check for a missing
 * membership or trip, because they can occur without one, and the faces after it rely on both
 * being there.
 */
export function ProgrammeHub({
  membershipId,
  isHome = false,
}: {
  membershipId?: string;
  isHome?: boolean;
}) {
  // The cast narrows navigation to what the hub and `openProgrammeRoute` use. It goes through
  // `unknown`, so the compiler doesn't compare the two types.
  const navigation = useNavigation() as unknown as HubNavigator;
  const hub = useProgrammeHub(membershipId, isHome);
  const { face, membership, trip, ended, title } = hub;
  // May be undefined here, since the header hook below runs before the faces without a membership
  // have returned.
  const id = membership?.id;

  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // on each render, and the face can change between renders, for example when data arrives.
  useSeeThroughHeader(
    navigation,
    useInfoButton(hub.showInfo, () =>
      openProgrammeRoute(navigation, 'MyTripDetail', { membershipId: id }),
    ),
  );

  const browseTrips = () => navigation.navigate('Trips', { screen: 'TripsList' });

  // `initial: false` on the way to the past trips keeps the first screen of the Trips stack
  // beneath, so that going back lands there instead of leaving the stack with that one screen.
  if (face === 'empty') {
    return (
      <EmptyHub
        pastTrips={hub.pastTrips}
        onBrowse={browseTrips}
        onFamilyCode={() => openProgrammeRoute(navigation, 'EnterFamilyCode')}
        onPastTrips={() => navigation.navigate('Trips', { screen: 'PastTrips', initial: false })}
      />
    );
  }
  // A hidden trip gets its own text, so that a member doesn't take it for a trip that is gone.
  if (face === 'notFound' || face === 'hidden') {
    return (
      <ScreenMessage
        text={face === 'hidden' ? t('This trip is not available yet.') : t('Trip not found.')}
      />
    );
  }
  // Narrows both types for everything below. Should a face come without its data, nothing is drawn
  // rather than a half-filled panel.
  if (!membership || !trip) return null;
  if (face === 'pending') {
    return (
      <PendingHub
        membership={membership}
        title={title}
        onDetails={() =>
          openProgrammeRoute(navigation, 'MyTripDetail', { membershipId: membership.id })
        }
      />
    );
  }
  if (face === 'cancelled') return <CancelledHub title={title} onBrowse={browseTrips} />;
  if (face === 'closed') return <ClosedHub title={title} />;

  // Chosen from the trip's id, not its title: an id such as 'arbaeen-walk' sets both the hero's
  // colours and the text of the location pill.
  const region = hubRegion(trip.id);
  // A tile for which `tileTarget` gives nothing ignores the press. The others all open with the
  // same parameter, the membership's id.
  const onTile = (tile: ProgrammeTile) => {
    const target = tileTarget(tile);
    if (target) openProgrammeRoute(navigation, target, { membershipId: membership.id });
  };

  // What is left is the open face, in two moods: `ended` switches the pill, the headings and the
  // banner. `daysLeft` includes today, so 6 reads "6 more days", while 1 or less gets the sentence
  // about the last day.
  return (
    <StackHeroScreen
      look={{ colors: region.palette, diagonal: true, shade: HUB_SHADE }}
      heroHeight={300}
      eyebrow={t('YOUR PROGRAMME')}
      title={title}
      subtitle={hub.dateLine}
      pill={
        <View style={styles.pills}>
          <HeroPill icon="location">{region.label}</HeroPill>
          {ended ? (
            <HeroPill icon="checkmark-done">{t('ENDED')}</HeroPill>
          ) : (
            <HeroPill dot={statusInk.live}>{t('ACTIVE')}</HeroPill>
          )}
        </View>
      }
      below={
        hub.countdown ? (
          <Text variant="bodySmall" color="onHero" weight="700" testID="ontrip-countdown">
            {hub.countdown}
          </Text>
        ) : null
      }
      sheetGap="lg"
      testID="ontrip-hub"
    >
      {ended ? (
        <Banner icon="time-outline" tone="warning">
          {hub.daysLeft <= 1
            ? t('This trip has ended — its programme is available today, the last day.')
            : tn(
                'This trip has ended — its programme stays available for {n} more days.',
                hub.daysLeft,
              )}
        </Banner>
      ) : null}
      <View>
        <Text variant="eyebrow" color="primary">
          {ended ? t('LOOKING BACK') : t('YOUR PROGRAMME')}
        </Text>
        <Text variant="h2">{ended ? t('Your trip programme') : t('Everything for your trip')}</Text>
      </View>
      <View style={styles.grid}>
        {hub.tiles.map((tile) => (
          <TileCard key={tile.id} tile={tile} onPress={() => onTile(tile)} />
        ))}
      </View>
      <Note
        look="plain"
        icon="sparkles-outline"
        title={t('More details closer to departure')}
        body={t(
          'Final scholar names, hotel addresses, and day-by-day timings are published as they get confirmed by the team.',
        )}
      />
      <FamilyCodeCard membership={membership} />
    </StackHeroScreen>
  );
}

/**
 * The header's button to the trip's details and access while the trip has not ended. The options
 * change only when it comes or goes; the press always takes the latest route.
 */
function useInfoButton(shown: boolean, onPress: () => void) {
  const { colors } = useTheme();
  // The caller passes a new arrow function on each render. Keeping it in a ref lets the memoised
  // button call the latest one without `onPress` among the dependencies, where it would produce
  // new options every time.
  const press = useRef(onPress);
  // Has no dependency list on purpose: it runs after each render, so the ref follows the current
  // membership id.
  useEffect(() => {
    press.current = onPress;
  });
  const tint = colors.onPrimary;
  // `headerRight` is set to undefined, not left out, when the button goes. React Navigation merges
  // options, so a missing key would leave the earlier button in place.
  return useMemo(
    () => ({
      headerRight: shown
        ? () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Trip details and access')}
              hitSlop={10}
              onPress={() => press.current()}
            >
              <Ionicons name="information-circle-outline" size={24} color={tint} />
            </Pressable>
          )
        : undefined,
    }),
    [shown, tint],
  );
}

/**
 * Built once for the module, so the hero gets the same object on each render. It may stand below
 * the component because it is read at render, after the module has loaded.
 */
const HUB_SHADE = { from: 0.5, to: alpha(heroInk.shade, 0.4) };

/**
 * Accepts any value, so a field that is missing, text, NaN or infinite gives the fallback, while a
 * real 0 is kept. A membership without slot fields therefore reads "0 of 4 slots used", and a
 * stored '3' counts as missing.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The code the lead traveller shares with the family, and how many of its places are taken. */
function FamilyCodeCard({ membership }: { membership: Membership }) {
  const { colors } = useTheme();
  // Must stay below `useTheme`, since a hook may not follow an early return. A missing, empty or
  // non-text code means no card at all, which makes it correct to render the card for each open
  // hub.
  if (typeof membership.familyCode !== 'string' || membership.familyCode === '') return null;
  return (
    <View
      style={[styles.familyCard, { borderColor: colors.accent, backgroundColor: colors.surface }]}
      testID="ontrip-family-code"
    >
      <Text variant="eyebrow" color="textMuted">
        {t('YOUR FAMILY CODE')}
      </Text>
      <Text variant="display" selectable>
        {membership.familyCode}
      </Text>
      <Text variant="bodySmall">
        {t('{used} of {max} slots used', {
          used: numberOr(membership.familyCodeUsedSlots, 0),
          max: numberOr(membership.familyCodeMaxSlots, 4),
        })}
      </Text>
      <Text variant="bodySmall" color="textMuted">
        {t(
          'Share with your spouse / kids so they can sign in on their own accounts and join your trip.',
        )}
      </Text>
    </View>
  );
}

/**
 * `grid` wraps, so the number of tiles in a row follows from the width of the cards and the gap;
 * six or twelve tiles need no change here.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  familyCard: { gap: spacing.xs, padding: spacing.lg, borderRadius: radius.lg, borderWidth: 1 },
});
