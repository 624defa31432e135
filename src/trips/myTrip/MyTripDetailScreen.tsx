// The traveller's page for one application: where it stands, what to do next (pay with the
// reference, complete the travel details, open the programme), the family code once active, the
// booking's facts, and the one control that cancels it. It follows the memberships store live.
import { localized, t, upperCaseIn } from '../../app/i18n';
import type { OnTripStackScreenProps } from '../../app/routes/types';
import { alpha, useTheme } from '../../app/theme';
import {
  cornerGlow,
  EmptyState,
  HeroBand,
  Screen,
  SectionHeading,
  useSeeThroughHeader,
} from '../../app/ui';
import { getDeviceLocale } from '../../platform/locale';
import type { Membership } from '../../shared/memberships/membership';
import { canCancel, membershipPackageName, needsTravelDetails } from './myTripDetail';
import { getRegionInfo, type Trip } from '../../shared/trips/trip';
import { formatLongDateRange } from '../detail/tripDetail';
import { formatGBP } from '../tripFormat';
import { ApplicationPills } from './ApplicationPills';
import { CancelControl } from './CancelControl';
import { MetaCard, ProgressTimeline, TravelDetailsCard } from './ApplicationParts';
import { StatusCard } from './StatusCard';
import { useApplication } from './useApplication';

type Props = OnTripStackScreenProps<'MyTripDetail'>;

const HERO_HEIGHT = 280;
const GLOW = 280;

/**
 * Decides between page, spinner and "not found", and leaves the drawing to `Application`. From the
 * route it takes just the membership's id; the data itself comes live from `useApplication`.
 */
export function MyTripDetailScreen({ navigation, route }: Props) {
  useSeeThroughHeader(navigation);
  const { membership, trip, notFound } = useApplication(route.params.membershipId);
  // Both halves are needed, since the page mixes fields of the two. A missing one means loading
  // until `notFound` says otherwise, so a slow start shows the spinner and not an error.
  if (!membership || !trip) {
    return notFound ? (
      <EmptyState fill message={t('Trip not found.')} />
    ) : (
      <EmptyState fill loading testID="screen-spinner" />
    );
  }
  return <Application membership={membership} trip={trip} navigation={navigation} />;
}

/**
 * Split from the screen so that `membership` and `trip` are known to be present here, without null
 * checks in the layout.
 */
function Application({
  membership,
  trip,
  navigation,
}: {
  membership: Membership;
  trip: Trip;
  navigation: Props['navigation'];
}) {
  const { colors } = useTheme();
  // Worked out once for the hero's eyebrow and the facts card, so the two cannot name the package
  // differently.
  const packageName = membershipPackageName(membership, trip);
  // From here on the amount is finished text, shared by the status card and the facts card. The
  // payment card relies on its form when it composes the message to share.
  const amount = formatGBP(membership.paymentAmountGBP, getDeviceLocale());

  // Three parts depend on the membership, each by its own rule. `StatusCard` draws nothing for a
  // status without a next step. The travel details card follows `needsTravelDetails` and can stand
  // below any status card. The cancel control follows `canCancel`, so it disappears when the live
  // status becomes `cancelled`. Both navigation targets receive the membership's id, not the
  // trip's.
  return (
    <Screen
      top="hero"
      seeThrough
      testID="my-trip-detail"
      heroHeight={HERO_HEIGHT}
      look={{
        colors: getRegionInfo(trip.id).palette,
        diagonal: true,
        glow: cornerGlow(GLOW, alpha(colors.onPrimary, 0.14), 1 / 3),
        shade: { from: 0.5, to: alpha(colors.surfaceDark, 0.4) },
      }}
      sheetGap="lg"
      heading={
        <HeroBand
          pill={<ApplicationPills membership={membership} trip={trip} />}
          eyebrow={`${t('YOUR APPLICATION')} · ${upperCaseIn(packageName)}`}
          title={localized(trip, 'title')}
          subtitle={formatLongDateRange(trip.startDate, trip.endDate)}
        />
      }
    >
      <SectionHeading eyebrow={t('STATUS')} title={t('Your progress')} />
      <ProgressTimeline status={membership.status} />
      <StatusCard
        membership={membership}
        trip={trip}
        amount={amount}
        onOpenProgramme={() =>
          navigation.navigate('TripProgramme', { membershipId: membership.id })
        }
      />
      {needsTravelDetails(membership) ? (
        <TravelDetailsCard
          onPress={() =>
            navigation.navigate('CompleteTravelDetails', { membershipId: membership.id })
          }
        />
      ) : null}

      <SectionHeading eyebrow={t('DETAILS')} title={t('Trip')} />
      <MetaCard membership={membership} packageName={packageName} amount={amount} />
      {canCancel(membership) ? <CancelControl membershipId={membership.id} /> : null}
    </Screen>
  );
}
