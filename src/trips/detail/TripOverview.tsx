// The plain facts of a trip page: its extras, description, destinations, hotel and what the
// price includes, and the note that nothing is paid in the app.
import { StyleSheet, View } from 'react-native';

import { localized, t } from '../../app/i18n';
import { alpha, radius, spacing, useTheme } from '../../app/theme';
import { IconDisc, Note, Section, Text, type IconName } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import type { Trip } from '../../shared/trips/trip';

/** A small rounded label with an icon: an extra of the trip, or one of its cities. */
function Tag({ icon, label, outlined }: { icon: IconName; label: string; outlined?: boolean }) {
  // Colours come from the active theme, so they are worked out during render and laid over the
  // static tag style.
  const { colors } = useTheme();
  // Extras use the tinted look and cities the outlined one, which also gets a larger icon and
  // text. Leaving outlined out gives the tinted look.
  const look = outlined
    ? { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface }
    : { backgroundColor: alpha(colors.primary, 0.1) };
  return (
    <View style={[styles.tag, look]}>
      <Ionicons name={icon} size={outlined ? 14 : 12} color={colors.primary} />
      <Text variant={outlined ? 'bodySmall' : 'caption'} weight="600">
        {label}
      </Text>
    </View>
  );
}

/** An icon beside a line of text (an inclusion, the hotel). */
function IconLine({ icon, text }: { icon: IconName; text: string }) {
  // The text grows to fill the row beside its fixed-size icon, so a long line wraps instead of
  // running off the edge.
  const { colors } = useTheme();
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={18} color={colors.primary} />
      <Text variant="bodySmall" style={styles.grow}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Keys combine index and text, so the same extra listed twice still gives two distinct tags.
 */
export function TripExtras({ extras }: { extras: string[] }) {
  // Returning null rather than an empty row keeps the page's sheet from adding a gap around
  // nothing.
  if (extras.length === 0) return null;
  return (
    <View style={styles.tags}>
      {extras.map((extra, index) => (
        <Tag key={`${index}-${extra}`} icon="star" label={extra} />
      ))}
    </View>
  );
}

/**
 * Expects cities already resolved to names; ids without a known city have to be dropped by the
 * caller.
 */
export function TripDestinations({
  destinations,
}: {
  /**
   * The id alone is the React key, so a city must not occur twice in this list.
   */
  destinations: { id: string; name: string }[];
}) {
  return (
    <Section eyebrow={t('THE ROUTE')} title={t('Destinations')}>
      <View style={styles.tags}>
        {destinations.map((city) => (
          <Tag key={city.id} icon="location-outline" label={city.name} outlined />
        ))}
      </View>
    </Section>
  );
}

/**
 * Does not check for empty notes itself: the page draws it only when there is text, otherwise the
 * heading would stand over a lone bed icon.
 */
export function TripHotel({ trip }: { trip: Trip }) {
  return (
    <Section eyebrow={t('ACCOMMODATION')} title={t("Where you'll stay")}>
      <View style={styles.hotel}>
        <IconDisc icon="bed" square strength={0.1} />
        <Text variant="bodySmall" style={styles.grow}>
          {localized(trip, 'hotelNotes')}
        </Text>
      </View>
    </Section>
  );
}

/**
 * Repeated items are fine, as the index is part of the key. An empty list still draws the heading.
 */
export function TripInclusions({ inclusions }: { inclusions: string[] }) {
  return (
    <Section eyebrow={t('INCLUDED')} title={t("What's included")}>
      {inclusions.map((item, index) => (
        <IconLine key={`${index}-${item}`} icon="checkmark-circle" text={item} />
      ))}
    </Section>
  );
}

/**
 * The same for each trip, so it takes no props. Title and body are passed to t as whole English
 * strings, so rewording one here also changes what t is asked for.
 */
export function PaymentNote() {
  return (
    <Note
      icon="information-circle"
      title={t('No payment in-app or online')}
      body={t(
        'After you register interest, our team reviews your application and emails you within 24 hours with a unique payment reference and bank-transfer details. Once payment is received, your On Trip tab activates.',
      )}
    />
  );
}

/**
 * Rows of icon and text align to the top, which keeps the icon beside the first line when the text
 * wraps. Tags wrap onto further rows instead.
 */
const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.pill,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1 },
  hotel: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
});
