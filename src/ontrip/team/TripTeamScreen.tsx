// The people travelling with the group, from the trip's own team list: photo, role labels, the
// medic badge and the cities where each is available. Members of the trip's team also see the
// staff phone numbers, with a call button on each.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '../../app/auth/AuthProvider';
import { useCities } from '../../app/cities';
import { localized, t } from '../../app/i18n';
import type { OnTripStackScreenProps } from '../../app/navigation/types';
import { useScholars } from '../../app/scholars/ScholarsProvider';
import { radius, spacing, useTheme, type Palette } from '../../app/theme';
import { Banner, EmptyState, HeroPill, StackHeroScreen, Text } from '../../app/ui';
import { showAlert } from '../../platform/dialog';
import { linking } from '../../platform/linking';
import { useMemberships } from '../../trips/MembershipsProvider';
import { roleLabels, type TripStaffEntry } from '../../trips/trip';
import { displayText } from '../../trips/tripFormat';
import { useTrips } from '../../trips/TripsProvider';
import { programmeLook } from '../programme';
import { isTripStaff, telLink, useStaffPhones } from './team';

export function TripTeamScreen({ route }: OnTripStackScreenProps<'TripTeam'>) {
  const { user } = useAuth();
  const { getMembershipById } = useMemberships();
  const { getTripById } = useTrips();
  const { scholars } = useScholars();

  const membership = getMembershipById(route.params?.membershipId ?? '');
  const trip = membership ? getTripById(membership.tripId) : undefined;
  const team: TripStaffEntry[] = Array.isArray(trip?.scholars) ? trip.scholars : [];
  const staff = isTripStaff(user?.linkedScholarId, trip);
  const phones = useStaffPhones(trip?.id, staff);
  const photos = useMemo(() => {
    const map = new Map<string, string>();
    for (const s of scholars) if (s.photoURL) map.set(s.id, s.photoURL);
    return map;
  }, [scholars]);

  const title =
    (trip && (localized(trip, 'title') || displayText(trip.title))) || t('Team & staff');
  return (
    <StackHeroScreen
      look={programmeLook(membership?.tripId ?? '')}
      heroHeight={220}
      eyebrow={t('TEAM & STAFF')}
      title={title}
      pill={
        team.length > 0 ? (
          <HeroPill icon="people">{t('{count} on the team', { count: team.length })}</HeroPill>
        ) : undefined
      }
      testID="trip-team"
    >
      <Text variant="bodySmall" color="textMuted">
        {t('The scholars, reciters and group leaders travelling with you.')}
      </Text>
      {staff ? (
        <Banner icon="shield-checkmark">
          {t("You're on the team. Staff phone numbers are shown below for coordination.")}
        </Banner>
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
    </StackHeroScreen>
  );
}

function TeamRow({
  entry,
  photo,
  phone,
}: {
  entry: TripStaffEntry;
  photo: string | undefined;
  phone: string | undefined;
}) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { getCityById } = useCities();
  const name = displayText(entry.name);
  const roles = roleLabels(entry).map(displayText).filter(Boolean).join(' · ');
  const cities = Array.isArray(entry.cities)
    ? entry.cities.map((id) => {
        const city = getCityById(id);
        return city ? localized(city, 'name') || id : displayText(id);
      })
    : [];
  const tel = phone ? telLink(phone) : null;
  const call = () => {
    if (!tel) return;
    linking.openURL(tel).catch(() => showAlert(t('Cannot start call')));
  };
  return (
    <View style={styles.row} testID="team-row">
      {photo ? (
        <Image source={{ uri: photo }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.avatar, styles.avatarEmpty]}>
          <Ionicons name="person" size={24} color={colors.textMuted} />
        </View>
      )}
      <View style={styles.flex}>
        <Text weight="700">{name}</Text>
        {roles || entry.isMedic === true ? (
          <View style={styles.roleLine}>
            {roles ? (
              <Text variant="bodySmall" color="textMuted">
                {roles}
              </Text>
            ) : null}
            {entry.isMedic === true ? (
              <View style={styles.medic}>
                <Ionicons name="medkit" size={12} color={colors.onPrimary} />
                <Text variant="caption" color="onPrimary" weight="700">
                  {t('Medic')}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {cities.length > 0 ? (
          <Text variant="caption" color="textMuted">
            {t('Available in {cities}', { cities: cities.join(', ') })}
          </Text>
        ) : null}
        {phone ? (
          <Text variant="bodySmall" color="primary">
            {phone}
          </Text>
        ) : null}
      </View>
      {phone && tel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('Call')} ${name}`}
          onPress={call}
          style={styles.callButton}
        >
          <Ionicons name="call" size={18} color={colors.onPrimary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const AVATAR = 52;

const createStyles = (colors: Palette) =>
  StyleSheet.create({
    flex: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radius.lg,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
    avatarEmpty: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceAlt,
    },
    roleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
    medic: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 2,
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
      borderRadius: radius.pill,
      backgroundColor: colors.error,
    },
    callButton: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
  });
