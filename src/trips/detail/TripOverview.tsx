// The plain facts of a trip page: its extras, description, destinations, hotel and what the
// price includes, and the note that nothing is paid in the app.
import { StyleSheet, View } from 'react-native';

import { localized, t } from '../../app/i18n';
import { spacing, useTheme } from '../../app/theme';
import { Badge, IconDisc, type IconName, Notice, Section, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import type { Trip } from '../../shared/trips/trip';

/** An icon beside a line of text (an inclusion, the hotel). */
function IconLine({ icon, text }: { icon: IconName; text: string }) {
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

export function TripExtras({ extras }: { extras: string[] }) {
  if (extras.length === 0) return null;
  return (
    <View style={styles.tags}>
      {extras.map((extra, index) => (
        <Badge key={`${index}-${extra}`} icon="star" label={extra} tinted />
      ))}
    </View>
  );
}

export function TripDestinations({
  destinations,
}: {
  destinations: { id: string; name: string }[];
}) {
  return (
    <Section eyebrow={t('THE ROUTE')} title={t('Destinations')}>
      <View style={styles.tags}>
        {destinations.map((city) => (
          <Badge key={city.id} icon="location-outline" label={city.name} outlined />
        ))}
      </View>
    </Section>
  );
}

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

export function TripInclusions({ inclusions }: { inclusions: string[] }) {
  return (
    <Section eyebrow={t('INCLUDED')} title={t("What's included")}>
      {inclusions.map((item, index) => (
        <IconLine key={`${index}-${item}`} icon="checkmark-circle" text={item} />
      ))}
    </Section>
  );
}

export function PaymentNote() {
  return (
    <Notice
      icon="information-circle"
      title={t('No payment in-app or online')}
      body={t(
        'After you register interest, our team reviews your application and emails you within 24 hours with a unique payment reference and bank-transfer details. Once payment is received, your On Trip tab activates.',
      )}
    />
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1 },
  hotel: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
});
