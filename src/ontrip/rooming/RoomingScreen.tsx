// Where the traveller stays in each city of the trip: the hotel, their own room, who shares it,
// and the rooms of their party when they sleep elsewhere. Works on the trip without a network
// from the copy kept on the device.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../app/auth/AuthProvider';
import { COUNTRY_FLAG, getCityById, type CountryKey } from '../../shared/cities';
import { localized, t } from '../../app/i18n';
import type { OnTripStackScreenProps } from '../../app/routes/types';
import { radius, spacing, useTheme, type Palette } from '../../app/theme';
import {
  Badge,
  Card,
  EmptyState,
  ScreenMessage,
  StackHeroScreen,
  Text,
  TitleLines,
  useSeeThroughHeader,
} from '../../app/ui';
import { Ionicons, type IconName } from '../../platform/icons';
import { useMemberships } from '../../trips/MembershipsProvider';
import type { Trip } from '../../shared/trips/trip';
import { displayText } from '../../trips/tripFormat';
import { getTripById } from '../../trips/tripRegistry';
import { programmeLook } from '../programme';
import { cityRooming, getHotelForCity, type RoomMate } from './rooming';
import { useRooming } from './useRooming';

/**
 * Resolves the route's membership id to a membership, then to its trip, and reads the rooming maps
 * once for the whole trip. `cityRooming` then cuts those maps down to one city at a time, so the
 * cards receive ready values and read no store themselves.
 */
export function RoomingScreen({ route, navigation }: OnTripStackScreenProps<'Rooming'>) {
  const { user } = useAuth();
  const { getMembershipById } = useMemberships();

  const membership = getMembershipById(route.params?.membershipId ?? '');
  const trip = membership ? getTripById(membership.tripId) : undefined;
  // Called with undefined ids while the trip or the user is not known. It has to stand above the
  // early return below, as does `useSeeThroughHeader`, because React needs the same hooks in the
  // same order at each draw.
  const maps = useRooming(trip?.id, user?.id);

  useSeeThroughHeader(navigation);

  // One message serves both cases, an unknown membership and a membership whose trip the registry
  // does not give. Below this line both values are defined.
  if (!membership || !trip) return <ScreenMessage text={t('Trip not found.')} />;

  // The name parts go to `cityRooming` separately, as stored, while `myName` is only for display.
  const me = { firstName: user?.firstName, surname: user?.surname };
  // Missing parts are dropped before joining: "Zahra" and "Traveller" give "Zahra Traveller", a
  // first name alone gives "Zahra" with no trailing space, and no name at all gives the translated
  // "You".
  const myName = [me.firstName, me.surname].filter(Boolean).join(' ') || t('You');
  // Anything but an array counts as no destinations and leads to the empty state, so a malformed
  // trip record does not break the `map` below.
  const destinations = Array.isArray(trip.destinations) ? trip.destinations : [];
  return (
    <StackHeroScreen
      look={programmeLook(trip.id)}
      eyebrow={t('ROOMING')}
      title={localized(trip, 'title') || displayText(trip.title)}
      testID="rooming"
    >
      <Text variant="bodySmall" color="textMuted">
        {t(
          'Your hotel and room assignment in each destination. Adjustments are made by Quvira admin if needed.',
        )}
      </Text>
      {destinations.length === 0 ? (
        <EmptyState card icon="bed-outline" title={t('No rooms assigned yet')} />
      ) : (
        destinations.map((cityId) => (
          <CityCard
            key={cityId}
            cityId={cityId}
            trip={trip}
            room={cityRooming(cityId, maps, membership, me)}
            myName={myName}
          />
        ))
      )}
    </StackHeroScreen>
  );
}

/**
 * Draws one city from top to bottom: name, hotel, room number, people in the room, then the party
 * members who wait or sleep elsewhere. The `room` prop is renamed to `card` because it is a whole
 * record with a `room` field of its own.
 */
function CityCard({
  cityId,
  trip,
  room: card,
  myName,
}: {
  cityId: string;
  trip: Trip;
  /** The member's room and roommates in this city. */
  room: ReturnType<typeof cityRooming>;
  myName: string;
}) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // The declared type is not relied on: destinations come from stored data, so an entry that is
  // not a string is treated like an unknown city.
  const city = typeof cityId === 'string' ? getCityById(cityId) : undefined;
  // An unknown city draws nothing, and the other cards are unaffected. The return comes after the
  // hooks above so that their order stays the same.
  if (!city) return null;
  const hotel = getHotelForCity(cityId, trip);
  // A country without a flag gives an empty string, which the `filter(Boolean)` in the title
  // removes, so the name does not start with a stray space.
  const flag = COUNTRY_FLAG[city.country as CountryKey] ?? '';
  // `roomMates` tells two states apart. When it is null, the "not yet assigned" block may list the
  // waiting party; when it is an array, even an empty one, that block stays away. The traveller's
  // own row is drawn in both states, so "in your room" is not left blank. The walking time needs a
  // number above zero: 5 gives "5 min walk to the haram", while 0 or a text gives no line.
  return (
    <Card variant="outlined" gap="md" testID={`rooming-city-${cityId}`}>
      <View>
        <TitleLines
          title={[flag, localized(city, 'name')].filter(Boolean).join(' ')}
          subtitle={city.arabicName || undefined}
          variant="h3"
        />
      </View>

      {hotel ? (
        <View style={styles.block}>
          <Line icon="business" text={displayText(hotel.name)} strong />
          {hotel.address ? (
            <Line icon="location-outline" text={displayText(hotel.address)} />
          ) : null}
          {typeof hotel.walkingMinutes === 'number' && hotel.walkingMinutes > 0 ? (
            <Line
              icon="walk-outline"
              text={t('{n} min walk to the haram', { n: hotel.walkingMinutes })}
            />
          ) : null}
        </View>
      ) : (
        <Text variant="bodySmall" color="textMuted" style={styles.italic}>
          {t('Hotel to be confirmed')}
        </Text>
      )}

      <View style={styles.roomBox}>
        <View style={styles.lineRow}>
          <Ionicons name="bed" size={14} color={colors.accent} />
          <Text variant="caption" color="textMuted" weight="700">
            {t('ROOM')}
          </Text>
        </View>
        {card.room ? (
          <Text variant="title" weight="700">
            {card.room}
          </Text>
        ) : (
          <Text color="textMuted" style={styles.italic}>
            {t('To be assigned')}
          </Text>
        )}
      </View>

      <View style={styles.block}>
        <Text variant="caption" color="textMuted" weight="700">
          {t('IN YOUR ROOM')}
        </Text>
        <Person icon="person" name={myName} badge={t('YOU')} />
        {(card.roomMates ?? []).map((mate, i) => (
          <Mate key={`mate-${i}`} mate={mate} />
        ))}
      </View>

      {card.roomMates === null && card.unassigned.length > 0 ? (
        <View style={styles.block} testID="rooming-unassigned">
          <Text variant="caption" color="textMuted" weight="700">
            {t('NOT YET ASSIGNED')}
          </Text>
          {card.unassigned.map((mate, i) => (
            <Mate key={`wait-${i}`} mate={mate} />
          ))}
        </View>
      ) : null}

      {card.familyRooms.length > 0 ? (
        <View style={styles.block}>
          <Text variant="caption" color="textMuted" weight="700">
            {t('Family rooms')}
          </Text>
          {card.familyRooms.map((f, i) => (
            <View key={`fam-${i}`} style={styles.familyRow}>
              <Text variant="bodySmall">{f.name}</Text>
              <Text variant="bodySmall" weight="700">
                {t('Room {label}', { label: f.room })}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * "Primary applicant" is a placeholder name and is therefore translated; other names are shown as
 * they are. The relation is translated as a key, and a missing one passes undefined so that
 * `Person` leaves its text out.
 */
function Mate({ mate }: { mate: RoomMate }) {
  return (
    <Person
      icon="person-outline"
      name={mate.name === 'Primary applicant' ? t('Primary applicant') : mate.name}
      relation={mate.relation ? t(mate.relation) : undefined}
      badge={mate.family ? t('family') : undefined}
    />
  );
}

/**
 * The text takes the rest of the row (`flex: 1`), so a long address wraps beside the icon instead
 * of running past the card's edge.
 */
function Line({ icon, text, strong }: { icon: IconName; text: string; strong?: boolean }) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.lineRow}>
      <Ionicons name={icon} size={16} color={colors.textMuted} />
      <Text variant="bodySmall" weight={strong ? '700' : undefined} style={styles.flex}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Serves both the traveller's own row and, through `Mate`, everybody else's, so a count of
 * `rooming-person` in a card includes the traveller. The name may shrink but does not stretch: a
 * long one wraps, and after a short one the relation and badge follow directly.
 */
function Person({
  icon,
  name,
  relation,
  badge,
}: {
  /**
   * `CityCard` passes the solid figure for the traveller, and `Mate` the outlined one for others.
   */
  icon: 'person' | 'person-outline';
  name: string;
  relation?: string;
  badge?: string;
}) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.lineRow} testID="rooming-person">
      <Ionicons name={icon} size={18} color={colors.primary} />
      <Text variant="bodySmall" style={styles.flexShrink}>
        {name}
      </Text>
      {relation ? (
        <Text variant="caption" color="textMuted" style={styles.italic}>
          {relation}
        </Text>
      ) : null}
      {badge ? <Badge label={badge} tone="accent" /> : null}
    </View>
  );
}

/**
 * Shared by `CityCard`, `Line` and `Person`. It is a function because the room box takes its
 * background from the active palette; each caller memoises the result on `colors`, so a sheet is
 * rebuilt when the theme changes and not at each draw.
 */
const createStyles = (colors: Palette) =>
  StyleSheet.create({
    flex: { flex: 1 },
    flexShrink: { flexShrink: 1 },
    italic: { fontStyle: 'italic' },
    block: { gap: spacing.xs },
    roomBox: {
      gap: spacing.xs,
      padding: spacing.md,
      borderRadius: radius.md,
      backgroundColor: colors.surfaceAlt,
    },
    lineRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    familyRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  });
