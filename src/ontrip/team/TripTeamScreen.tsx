// The people travelling with the group, from the trip's own team list: photo, role labels, the
// medic badge and the cities where each is available. Members of the trip's team also see the
// staff phone numbers, with a call button on each.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth } from '../../app/auth/AuthProvider';
import { useCities } from '../../shared/cities';
import { localized, t } from '../../app/i18n';
import type { OnTripStackScreenProps } from '../../app/routes/types';
import { useScholars } from '../../shared/scholars/ScholarsProvider';
import { radius, useTheme } from '../../app/theme';
import {
  Avatar,
  Badge,
  Control,
  EmptyState,
  HeroBand,
  HeroPill,
  ListItem,
  Notice,
  PersonLines,
  personLines,
  Screen,
  Text,
} from '../../app/ui';
import { showAlert } from '../../platform/dialog';
import { Ionicons } from '../../platform/icons';
import { linking } from '../../platform/linking';
import { useMemberships } from '../../trips/MembershipsProvider';
import { teamMemberLines } from '../../trips/detail/teamMember';
import type { TripStaffEntry } from '../../shared/trips/trip';
import { displayText } from '../../trips/tripFormat';
import { useTrips } from '../../trips/TripsProvider';
import { programmeLook } from '../programme';
import { isTripStaff, telLink, useStaffPhones } from './team';

/**
 * The membership id from the route leads to the trip, and the trip supplies the heading and one
 * `TeamRow` per entry of its `scholars` list. The staff test decides both whether phone numbers
 * are fetched and whether they are handed to the rows. There is no separate not-found view: an
 * unknown membership leaves the trip undefined, which ends in the fallback title and the "to be
 * announced" card.
 */
export function TripTeamScreen({ route }: OnTripStackScreenProps<'TripTeam'>) {
  const { user } = useAuth();
  const { getMembershipById } = useMemberships();
  const { getTripById } = useTrips();
  const { scholars } = useScholars();

  const membership = getMembershipById(route.params?.membershipId ?? '');
  const trip = membership ? getTripById(membership.tripId) : undefined;
  // A missing or non-array list becomes an empty one, so the pill, the empty state and the row
  // loop can all rely on `length` and `map`.
  const team: TripStaffEntry[] = Array.isArray(trip?.scholars) ? trip.scholars : [];
  // `staffMemberIds` counts here as well as the list itself, so a viewer can be staff, and see the
  // notice, without having a row of their own.
  const staff = isTripStaff(user?.linkedScholarId, trip);
  // Called on every render, as a hook must be; the flag inside it prevents the request for other
  // viewers. Until the answer arrives the map is empty and rows simply show no number.
  const phones = useStaffPhones(trip?.id, staff);
  // Scholars without a photo are left out, so that a lookup miss lets the row fall back to the
  // entry's own `photoURL`.
  const photos = useMemo(() => {
    const map = new Map<string, string>();
    for (const s of scholars) if (s.photoURL) map.set(s.id, s.photoURL);
    return map;
  }, [scholars]);

  // The `||` chain also passes over empty strings: localized title, then the plain title, then the
  // generic label.
  const title =
    (trip && (localized(trip, 'title') || displayText(trip.title))) || t('Team & staff');
  // Row keys join index and member id because an entry may lack an id: two such entries at 0 and 1
  // get "0-" and "1-". A null entry is still drawn, as a row with an empty name.
  return (
    <Screen
      top="hero"
      seeThrough
      look={programmeLook(membership?.tripId ?? '')}
      heroHeight={220}
      testID="trip-team"
      heading={
        <HeroBand
          eyebrow={t('TEAM & STAFF')}
          title={title}
          pill={
            team.length > 0 ? (
              <HeroPill icon="people">{t('{count} on the team', { count: team.length })}</HeroPill>
            ) : undefined
          }
        />
      }
    >
      <Text variant="bodySmall" color="textMuted">
        {t('The scholars, reciters and group leaders travelling with you.')}
      </Text>
      {staff ? (
        <Notice
          look="banner"
          icon="shield-checkmark"
          body={t("You're on the team. Staff phone numbers are shown below for coordination.")}
        />
      ) : null}
      {team.length === 0 ? (
        <EmptyState
          card
          icon="people-outline"
          title={t('Team to be announced')}
          message={t('The team for this trip will be announced closer to departure.')}
        />
      ) : (
        team.map((entry, index) => (
          <TeamRow
            key={`${index}-${entry?.memberId ?? ''}`}
            entry={entry ?? { name: '' }}
            photo={(entry?.memberId && photos.get(entry.memberId)) || entry?.photoURL}
            phone={staff && entry?.memberId ? phones.get(entry.memberId) : undefined}
          />
        ))
      )}
    </Screen>
  );
}

/**
 * The number and the call button are decided separately: any non-empty `phone` is printed, but the
 * button also needs a dialler link. A stored "on request" has no digit, so it appears as text with
 * no button.
 */
function TeamRow({
  entry,
  photo,
  phone,
}: {
  entry: TripStaffEntry;
  photo: string | undefined;
  /**
   * Undefined for viewers who are not staff, for entries without a member id and for members the
   * backend gave no number for.
   */
  phone: string | undefined;
}) {
  const { colors } = useTheme();
  const { getCityById } = useCities();
  const { name, roles, cities } = teamMemberLines(entry, getCityById);
  // Punctuation is stripped only for the link: "0770 12-34" is shown as stored but dials
  // `tel:07701234`.
  const tel = phone ? telLink(phone) : null;
  // A rejected `openURL`, as on a device that cannot place calls, ends in an alert instead of an
  // unhandled rejection.
  const call = () => {
    if (!tel) return;
    linking.openURL(tel).catch(() => showAlert(t('Cannot start call')));
  };
  return (
    <ListItem
      style={styles.card}
      testID="team-row"
      leading={<Avatar name={name} photo={photo} size={52} placeholder="muted" />}
      textStyle={personLines}
      trailing={
        phone && tel ? (
          <Control
            role="button"
            label={`${t('Call')} ${name}`}
            onPress={call}
            style={[styles.callButton, { backgroundColor: colors.primary }]}
          >
            <Ionicons name="call" size={18} color={colors.onPrimary} />
          </Control>
        ) : null
      }
    >
      <PersonLines
        name={name}
        detail={roles}
        badge={
          entry.isMedic === true ? <Badge label={t('Medic')} tone="error" icon="medkit" /> : null
        }
        caption={
          cities.length > 0 ? t('Available in {cities}', { cities: cities.join(', ') }) : undefined
        }
      >
        {phone ? (
          <Text variant="bodySmall" color="primary">
            {phone}
          </Text>
        ) : null}
      </PersonLines>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.lg },
  callButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
