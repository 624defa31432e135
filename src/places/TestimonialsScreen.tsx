// What pilgrims say about the trips: every approved testimonial, newest first, and for a
// traveller whose trip has ended the way to share one.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../app/auth/AuthProvider';
import { getCityById } from '../shared/cities';
import { localized, t, tn } from '../app/i18n';
import type { HomeStackParamList } from '../app/routes/types';
import { radius, spacing, useTheme, type Palette } from '../app/theme';
import { Button, HeroPill, IconDisc, Screen, Text } from '../app/ui';
import { Ionicons, type IconName } from '../platform/icons';
import { useMemberships } from '../trips/MembershipsProvider';
import { useTrips } from '../trips/TripsProvider';
import { TestimonialMenuButton, useVisibleTestimonials } from './CityTestimonialsSection';
import { PlacesBand } from './PlacesBand';
import { Stars } from './Stars';
import type { TestimonialView } from '../shared/testimonials/testimonial';
import { listenApprovedTestimonials } from '../shared/testimonials/testimonialsLive';
import { eligibleTrips } from './testimonialEligibility';

/**
 * Ties the navigation prop to the home stack's route list, so the compiler checks the name passed
 * to navigate.
 */
type Props = NativeStackScreenProps<HomeStackParamList, 'Testimonials'>;

/**
 * Keeps the latest list from the live listener in state, drops what the reader has hidden or
 * blocked while rendering, and hands the rest to the list of Screen. The heading's count and the
 * rows come from the same filtered array, so they agree.
 */
export function TestimonialsScreen({ navigation }: Props) {
  const { user } = useAuth();
  const { memberships } = useMemberships();
  const { getTripById } = useTrips();
  const { colors } = useTheme();
  // The styles depend on nothing but the palette, so they are rebuilt when the theme changes and
  // not on other renders.
  const styles = useMemo(() => createStyles(colors), [colors]);
  // What the list shows in place of testimonials: an icon over a bold line and its explanation.
  const listFace = (icon: IconName, title: string, line: string) => (
    <View style={[styles.card, styles.empty]}>
      <Ionicons name={icon} size={36} color={colors.textMuted} />
      <Text weight="700">{title}</Text>
      <Text variant="bodySmall" color="textMuted" align="center">
        {line}
      </Text>
    </View>
  );
  // Held unfiltered: a hide or a block changes what is derived from this array, with no new
  // request to the backend.
  const [items, setItems] = useState<TestimonialView[]>([]);
  // Starts true so that the first render says "Loading…" and does not claim that there are no
  // testimonials.
  const [loading, setLoading] = useState(true);
  // Only the device has answered (offline): there may be testimonials it does not hold.
  const [deviceOnly, setDeviceOnly] = useState(false);

  // The arrow returns the result of the listen call, which React then runs as the cleanup on
  // unmount. With braces and no return the listener would outlive the screen. The empty dependency
  // list subscribes once per mount.
  useEffect(
    () =>
      listenApprovedTestimonials(
        (next, status) => {
          setItems(next);
          // Set anew with each answer, so a later answer from elsewhere than the device clears the
          // offline state.
          setDeviceOnly(status === 'device');
          // The error callback clears this flag too; otherwise a listener that fails before its
          // first answer would leave "Loading…" standing.
          setLoading(false);
        },
        () => setLoading(false),
      ),
    [],
  );

  const visible = useVisibleTestimonials(items);
  // The null check comes first, so a visitor's trips are not examined. The current time is read at
  // each render and no timer is set: a trip that ends while the screen is open counts from the
  // next render.
  const canShare = user !== null && eligibleTrips(memberships, getTripById, new Date()).length > 0;

  // The fallback uses || and not ??, so an empty localized title also gives way to the stored one.
  // The result can still be an empty string, which renderRow treats as no trip.
  const tripLabel = (item: TestimonialView) => {
    const trip = getTripById(item.tripId);
    return (trip && localized(trip, 'title')) || item.tripTitle;
  };
  // An id that yields no city name is shown as it stands: "atlantis" stays "atlantis", while
  // "najaf" becomes "Najaf".
  const cityLabel = (cityId: string) => localized(getCityById(cityId), 'name') || cityId;

  // The meta line is drawn when there is a trip label or a city, and the dot only between the two:
  // "Autumn Ziyarah · Karbala", but "Najaf" alone. A rating of 0 or less draws no stars. The tests
  // find a card by its testID and read the item's id from it.
  const renderRow = (item: TestimonialView) => {
    const trip = tripLabel(item);
    return (
      <View style={styles.card} testID={`testimonial:${item.id}`}>
        <View style={styles.top}>
          <IconDisc icon="person" size={36} iconSize={18} />
          <View style={styles.grow}>
            <Text weight="700" numberOfLines={1}>
              {item.userName}
            </Text>
            {trip || item.cityId ? (
              <View style={styles.meta} testID="testimonial-meta">
                {trip ? (
                  <Text variant="caption" color="textMuted" numberOfLines={1}>
                    {trip}
                  </Text>
                ) : null}
                {item.cityId ? (
                  <>
                    {trip ? (
                      <Text variant="caption" color="textMuted">
                        ·
                      </Text>
                    ) : null}
                    <Ionicons name="location" size={11} color={colors.textMuted} />
                    <Text variant="caption" color="textMuted" numberOfLines={1}>
                      {cityLabel(item.cityId)}
                    </Text>
                  </>
                ) : null}
              </View>
            ) : null}
          </View>
          {item.rating > 0 ? <Stars rating={item.rating} color={colors.accent} /> : null}
          <TestimonialMenuButton item={item} />
        </View>
        <Text variant="bodySmall">{item.body}</Text>
      </View>
    );
  };

  // The pill is left out at zero, and tn chooses between "1 review" and "2 reviews". The empty
  // face is picked in order: loading, then offline, then no testimonials. Loading has to come
  // first, since nothing is known before an answer. Being offline matters only for an empty list;
  // testimonials held by the device are listed as usual.
  return (
    <Screen
      top="band"
      band={
        <PlacesBand
          eyebrow={t('TESTIMONIALS')}
          title={t('Voices from the journey.')}
          subtitle={t('What pilgrims say about travelling with Quvira Ruzar.')}
          pill={
            visible.length > 0 ? (
              <HeroPill icon="star">{tn('{count} reviews', visible.length)}</HeroPill>
            ) : undefined
          }
        />
      }
      list={{
        head: canShare ? (
          <Button
            label={t('Share your experience')}
            accessibilityLabel={t('Share your experience')}
            icon="create-outline"
            onPress={() => navigation.navigate('SubmitTestimonial')}
          />
        ) : null,
        data: loading ? [] : visible,
        keyOf,
        renderRow,
        rowHeight: CARD_HEIGHT,
        empty: loading ? (
          <View style={styles.card}>
            <Text color="textMuted">{t('Loading…')}</Text>
          </View>
        ) : deviceOnly ? (
          listFace(
            'cloud-offline-outline',
            t('You’re offline'),
            t('Testimonials will appear when you reconnect.'),
          )
        ) : (
          listFace(
            'chatbox-ellipses-outline',
            t('No testimonials yet'),
            t('Reviews from alumni will appear here once shared and approved.'),
          )
        ),
      }}
    />
  );
}

/** About how tall a testimonial's card stands, with its gap. */
const CARD_HEIGHT = 140;

/**
 * Defined outside the component, so the list receives the same function on every render.
 */
const keyOf = (item: TestimonialView) => item.id;

/**
 * The grow style lets the name column take the width left over, so a long name is cut to one line
 * and does not push the stars and the menu button out of the row.
 */
function createStyles(colors: Readonly<Palette>) {
  return StyleSheet.create({
    card: {
      gap: spacing.sm,
      padding: spacing.lg,
      borderRadius: radius.md,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    empty: { alignItems: 'center' },
    top: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    grow: { flex: 1, gap: 2 },
    meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  });
}
