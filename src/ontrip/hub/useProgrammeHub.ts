// The state of the programme hub for one membership: its face, the trip, the pack, the unread
// count and the hub's date lines. Everything is derived from the app-wide stores at each draw;
// nothing is held here, but the trip's on-call number is read and kept on the device.
import { useAuth } from '../../app/auth/AuthProvider';
import { localized, localizedField, t, tn } from '../../app/i18n';
import { useMemberships } from '../../trips/MembershipsProvider';
import type { Membership } from '../../shared/memberships/membership';
import type { Trip, TripPackage } from '../../shared/trips/trip';
import { accessDaysRemaining, getPastTripMemberships, tripPhase } from '../../trips/tripDates';
import { displayText } from '../../trips/tripFormat';
import { getTripById } from '../../trips/tripRegistry';
import { useTrips } from '../../trips/TripsProvider';
import { useAnnouncements } from '../AnnouncementsProvider';
import { useAnnouncementsRead } from '../AnnouncementsReadProvider';
import { formatHubDateRange, hubFace, programmeTiles, tripEnded } from '../programme';
import { useUnlistedTrip } from '../../shared/trips/useUnlistedTrip';
import { getWelcomePackByTripId } from '../../shared/welcomePacks/welcomePack';
import { useWelcomePacks } from '../WelcomePacksProvider';
import { useOnCallPhone } from '../../services/requests/doctor';

export function useProgrammeHub(membershipId: string | undefined, isHome: boolean) {
  const { user } = useAuth();
  const { getMembershipById, memberships } = useMemberships();
  useTrips();
  const { getPack } = useWelcomePacks();
  const { forTrip } = useAnnouncements();
  const { unreadCount } = useAnnouncementsRead();

  const now = new Date();
  const membership = membershipId ? getMembershipById(membershipId) : undefined;
  const listedTrip = membership ? getTripById(membership.tripId) : undefined;
  // A member of a hidden trip is told it is not available yet, not that it does not exist.
  const unlisted = useUnlistedTrip(membership?.tripId, listedTrip !== undefined);
  const trip = listedTrip ?? (unlisted?.hidden === true ? unlisted : undefined);
  const pack = trip ? (getPack(trip.id) ?? getWelcomePackByTripId(trip.id)) : undefined;
  // Read with the programme and kept on the device, so that "Call the on-call medic" is offered
  // on an offline start of the doctor's screen.
  useOnCallPhone(membership && !tripEnded(trip, now) ? membership.tripId : undefined);
  const unread = trip ? unreadCount(forTrip(trip.id).map((a) => a.id)) : 0;
  const ended = tripEnded(trip, now);
  const face = hubFace({ membership, trip, isAdmin: user?.isAdmin === true, isHome, now });

  return {
    face,
    membership,
    trip,
    ended,
    /** Whether the header offers the trip's details: a membership whose trip has not ended. */
    showInfo: membership !== undefined && !ended,
    title: trip ? localized(trip, 'title') || displayText(trip.title) : '',
    /** The home tab never shows an ended trip: programmes still open after it are reached from
     * the empty face. */
    pastTrips: getPastTripMemberships(memberships, now).length,
    tiles: programmeTiles({ hasPack: pack !== undefined, unread, ended }),
    daysLeft: trip ? accessDaysRemaining(trip.endDate, now) : 0,
    countdown: trip ? countdownText(trip, now) : '',
    dateLine:
      trip && membership
        ? [formatHubDateRange(trip), packageName(trip, membership)].filter(Boolean).join(' · ')
        : '',
  };
}

/** "Starts in 3 days" before the trip, "Day 2 of 10" during it, nothing after. */
function countdownText(trip: Trip, now: Date): string {
  const phase = tripPhase(trip, now);
  if (phase?.phase === 'pre') {
    return phase.daysUntil === 1 ? t('Starts tomorrow') : tn('Starts in {n} days', phase.daysUntil);
  }
  if (phase?.phase === 'during') {
    return t('Day {n} of {total}', { n: phase.currentDay, total: displayText(trip.durationDays) });
  }
  return '';
}

/** The package's name in the active language, else the name stored with the membership. */
function packageName(trip: Trip, membership: Membership): string {
  const base = Array.isArray(trip.packages) ? trip.packages : [];
  const translated = localizedField(trip, 'packages', base);
  const list = (Array.isArray(translated) ? translated : base) as TripPackage[];
  const entry = list.find((p) => p && p.id === membership.packageId);
  const name = entry && typeof entry.name === 'string' ? entry.name : '';
  return name || displayText(membership.packageName);
}
