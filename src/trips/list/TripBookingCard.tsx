/*
 * Draws the closing card of a trip page: price on the left, capacity on the right, and one button
 * below. The page hands in the trip, the chosen package and the region's palette, while the user,
 * memberships and navigation come from hooks. What the button says, whether it can be pressed and
 * where it leads are decided together by bookingCallToAction; the card only draws that answer and
 * carries out its target. The device locale, not the interface language, shapes the price.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../app/auth/AuthProvider';
import { t, upperCaseIn } from '../../app/i18n';
import { openTabRoute } from '../../app/routes/openTabRoute';
import type { TripsStackParamList } from '../../app/routes/types';
import {
  alpha,
  elevation,
  fontSizes,
  heroInk,
  heroTint,
  spacing,
  statusInk,
} from '../../app/theme';
import { Gradient } from '../../platform/gradient';
import { Ionicons } from '../../platform/icons';
import { getDeviceLocale } from '../../platform/locale';
import { useMemberships } from '../MembershipsProvider';
import type { RegionInfo, Trip, TripPackage } from '../../shared/trips/trip';
import { bookingCallToAction, fillPercent, type BookingTarget } from './tripBooking';
import { displayText, formatGBP } from '../tripFormat';
import { Control, Text } from '../../app/ui';

/**
 * Positions of the palette's colours along the diagonal, rising from 0 to 1. They pair with the
 * colours by index, so both lists need the same length.
 */
const STOPS = [0, 0.22, 0.5, 0.78, 1] as const;
const GOLD = heroInk.gold;
/**
 * Shared by the button's label and its arrow, so the two stay the same colour.
 */
const BUTTON_TEXT = heroInk.ink;

/**
 * The card receives only the chosen package, so the caller has to say whether there were others to
 * choose from; that flag decides the label above the price.
 */
export interface TripBookingCardProps {
  trip: Trip;
  selectedPackage: TripPackage;
  hasSeveralPackages: boolean;
  palette: RegionInfo['palette'];
}

/** The foot of a trip's page: the chosen package's price, how full the trip is, and what next. */
export function TripBookingCard({
  trip,
  selectedPackage,
  hasSeveralPackages,
  palette,
}: TripBookingCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<TripsStackParamList>>();
  const { user } = useAuth();
  const { memberships } = useMemberships();
  const locale = getDeviceLocale();

  // This changes only the capacity label and the bar's colour. Whether the button works is decided
  // separately, in the action below.
  const soldOut = trip.status === 'sold_out';
  const fill = fillPercent(trip);
  // Package records come from stored data, so the id may not be text at run time; anything else is
  // passed on as undefined.
  const packageId = typeof selectedPackage.id === 'string' ? selectedPackage.id : undefined;
  // Without a user the membership list is passed as empty, so nothing the provider still holds can
  // influence the action for a signed-out visitor.
  const action = bookingCallToAction({
    trip,
    packageId,
    userId: user?.id ?? null,
    memberships: user ? memberships : [],
    locale,
  });

  // Tab targets go through openTabRoute, since they lie outside this stack; the rest are pushed on
  // it. The last two branches look alike but are needed by the type checker: testing the name ties
  // each route to its own params, which a single merged call would lose.
  const open = (target: BookingTarget) => {
    if (target.kind === 'tab') openTabRoute(navigation, target.route);
    else if (target.name === 'RegisterInterest') navigation.navigate(target.name, target.params);
    else navigation.navigate(target.name, target.params);
  };

  // With several packages the label names the chosen one in capitals, so the price is clearly that
  // package's; with a single package it reads "FROM".
  const priceLabel = hasSeveralPackages
    ? upperCaseIn(displayText(selectedPackage.name))
    : t('FROM');

  // Two nested views are needed because hiding overflow on the outer one would also cut off its
  // shadow on iOS: the outer view carries border and shadow, the inner one rounds off the
  // gradients. The second gradient stays clear down to 45% of the height, then darkens to a
  // quarter shade behind the button. Both fill the card absolutely and come first, so the content
  // is drawn over them.
  return (
    <View style={styles.card} testID="trip-booking-card">
      <View style={styles.clip}>
        <Gradient
          colors={palette}
          locations={STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <Gradient
          colors={[alpha(heroInk.shade, 0), alpha(heroInk.shade, 0.25)] as const}
          locations={[0.45, 1]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.content}>
          <View style={styles.topRow}>
            <View style={styles.priceBlock}>
              <Text style={styles.priceLabel}>{priceLabel}</Text>
              <Text style={styles.price}>
                {formatGBP(selectedPackage.priceGBP, locale)}
                <Text style={styles.perPerson}>{` / ${t('person')}`}</Text>
              </Text>
            </View>
            <View style={styles.capacityBlock}>
              <Text style={styles.capacityLabel}>
                {soldOut
                  ? t('SOLD OUT')
                  : t('{taken} OF {total}', {
                      taken: displayText(trip.registered),
                      total: displayText(trip.capacity),
                    })}
              </Text>
              <View style={styles.track} testID="trip-capacity-bar">
                <View
                  testID="trip-capacity-fill"
                  style={[
                    styles.fill,
                    {
                      width: `${fill}%`,
                      backgroundColor: soldOut ? statusInk.soldOutBar : heroInk.text,
                    },
                  ]}
                />
              </View>
            </View>
          </View>

          <Control
            role="button"
            label={action.label}
            disabled={!action.enabled}
            onPress={() => {
              // The target is tested as well as the enabled flag, so an action without a
              // destination does nothing when pressed.
              if (action.enabled && action.target) open(action.target);
            }}
            style={({ pressed }) => [
              styles.button,
              !action.enabled && styles.buttonDisabled,
              pressed && action.enabled && styles.pressed,
            ]}
          >
            <Text style={styles.buttonText}>{action.label}</Text>
            {action.arrow ? <Ionicons name="arrow-forward" size={18} color={BUTTON_TEXT} /> : null}
          </Control>
          {action.caption ? <Text style={styles.caption}>{action.caption}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Used by both the outer card and the inner clip, so the border and the cut corners follow the
 * same curve.
 */
const RADIUS = 24;

/**
 * The bar's fill takes its width inline as a percentage of the track, which spans the 140-point
 * capacity block: a fill of 70 is 98 points wide. In the button's style list the disabled fill
 * comes after the base style, because later entries override earlier ones.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: alpha(heroInk.text, 0.3),
    ...elevation.lg,
  },
  clip: { borderRadius: RADIUS, overflow: 'hidden' },
  content: { padding: spacing.xl, gap: spacing.lg },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  priceBlock: { flexShrink: 1, paddingRight: spacing.md },
  priceLabel: { color: GOLD, fontSize: fontSizes.xs, fontWeight: '700', letterSpacing: 1.4 },
  price: { color: heroInk.text, fontSize: fontSizes.xxl, fontWeight: '700', marginTop: 4 },
  perPerson: { color: alpha(heroInk.text, 0.8), fontSize: fontSizes.sm, fontWeight: '500' },
  capacityBlock: { width: 140, maxWidth: 140, alignItems: 'flex-end' },
  capacityLabel: {
    color: heroInk.text,
    fontSize: fontSizes.xs,
    fontWeight: '700',
    letterSpacing: 1.2,
    marginBottom: 6,
  },
  track: {
    width: '100%',
    height: 6,
    borderRadius: 3,
    backgroundColor: alpha(heroInk.text, 0.2),
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 52,
    borderRadius: 999,
    backgroundColor: heroInk.text,
    paddingHorizontal: spacing.xl,
  },
  buttonDisabled: { backgroundColor: heroTint.disabledFill },
  pressed: { opacity: 0.85 },
  buttonText: { color: BUTTON_TEXT, fontSize: fontSizes.lg, fontWeight: '700' },
  caption: { color: heroInk.text, fontSize: fontSizes.xs, fontWeight: '700', textAlign: 'center' },
});
