// The trip page's hero: where it goes and how many places are left, then the length, title,
// dates and the departure city, on the region's gradient.
import { StyleSheet, View } from 'react-native';

import { localized, t, tn, upperCaseIn } from '../../app/i18n';
import { alpha, heroInk, spacing, statusInk } from '../../app/theme';
import { HeroPill, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import type { Trip, TripPackage } from '../../shared/trips/trip';
import { detailRegionLabel } from './tripDetail';
import { displayText, spotsLeft } from '../tripFormat';

export interface TripHeroProps {
  trip: Trip;
  /**
   * The length shown comes from this package and not from the trip, so it changes when another one
   * is picked.
   */
  chosen: TripPackage;
  title: string;
  /**
   * An empty string means no readable dates, and the line is then left out.
   */
  dateRange: string;
}

/**
 * The first row shows either the sold-out pill or the places left, not both. The text above the
 * title joins number and unit before upper-casing them together: 12 gives "12 DAYS". A numeric
 * length picks the plural form by its count; a length stored as anything else is shown as text
 * with the plain word for days.
 */
export function TripHero({ trip, chosen, title, dateRange }: TripHeroProps) {
  // A fragment, so the two blocks become direct children of the hero area and its layout places
  // them.
  return (
    <>
      <View style={styles.topRow}>
        <HeroPill icon="location">{detailRegionLabel(trip.id)}</HeroPill>
        {trip.status === 'sold_out' ? (
          <HeroPill style={styles.soldOut}>{t('Sold out')}</HeroPill>
        ) : (
          <HeroPill dot={statusInk.live}>{tn('{n} spots left', spotsLeft(trip))}</HeroPill>
        )}
      </View>
      <View style={styles.heading}>
        <Text variant="eyebrow" color="heroGold">
          {upperCaseIn(
            `${displayText(chosen.durationDays)} ${typeof chosen.durationDays === 'number' ? tn('days', chosen.durationDays) : t('days')}`,
          )}
        </Text>
        <Text
          variant="title"
          color="onHero"
          accessibilityRole="header"
          aria-level={1}
          numberOfLines={2}
        >
          {title}
        </Text>
        {dateRange ? (
          <Text variant="bodySmall" weight="600" color="onHeroSoft">
            {dateRange}
          </Text>
        ) : null}
        <View style={styles.fromRow}>
          <Ionicons name="airplane" size={14} color={alpha(heroInk.text, 0.8)} />
          <Text variant="bodySmall" color="onHeroSoft">
            {t('From {city}', { city: localized(trip, 'departingFrom') })}
          </Text>
        </View>
      </View>
    </>
  );
}

/**
 * space-between pushes the region pill and the status pill to opposite edges of the top row.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  soldOut: { backgroundColor: alpha(statusInk.soldOut, 0.8) },
  heading: { gap: spacing.xs },
  fromRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
