// One city of the guide's list: flag, names, country, summary, what the city page holds.
import { Pressable, View } from 'react-native';

import { COUNTRY_FLAG, type City } from '../shared/cities';
import { localized, t, tn, upperCaseIn } from '../app/i18n';
import type { Palette } from '../app/theme';
import { Text, TitleLines, type IconName } from '../app/ui';
import { Ionicons } from '../platform/icons';
import { isWebLink } from './cityPage';
import type { HolyPlacesStyles } from './holyPlacesStyles';

export interface CityCardProps {
  city: City;
  onPress: () => void;
  styles: HolyPlacesStyles;
  colors: Readonly<Palette>;
}

/**
 * The cast admits that a country may be absent from the table. The lookup then gives undefined and
 * the result is an empty string, which a caller can test before adding a space or other text
 * around the flag.
 */
export const flagOf = (country: string): string =>
  (COUNTRY_FLAG as Record<string, string | undefined>)[country] ?? '';

/** The city's names over its country, as its card and the map's card show them. */
export function CityNames({ city, styles }: { city: City; styles: HolyPlacesStyles }) {
  // A fragment, so that names and country lie directly in the caller's own layout. An empty Arabic
  // name goes in as undefined, which means no subtitle instead of a blank one.
  return (
    <>
      <View style={styles.names}>
        <TitleLines
          title={localized(city, 'name')}
          subtitle={city.arabicName || undefined}
          variant="h3"
        />
      </View>
      <Text variant="caption" color="primary" weight="700">
        {upperCaseIn(t(city.country))}
      </Text>
    </>
  );
}

export function CityCard({ city, onPress, styles, colors }: CityCardProps) {
  const name = localized(city, 'name');
  // The order of the pushes is the order on the card. The icon doubles as the React key below, so
  // two badges must not share one.
  const badges: { icon: IconName; label: string }[] = [];
  if (city.ziyaratHighlights.length > 0) {
    badges.push({
      icon: 'star-outline',
      label: tn('{n} sites', city.ziyaratHighlights.length),
    });
  }
  // Stored text that is no web address earns no badge, in step with the city page, which draws no
  // video row for it.
  if (city.videoUrl && isWebLink(city.videoUrl))
    badges.push({ icon: 'play-circle-outline', label: t('Video') });
  // Presence alone counts here; the values of the coordinates are not looked at.
  if (city.coordinates) badges.push({ icon: 'location-outline', label: t('On map') });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`city-card:${city.id}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
    >
      <View style={styles.flag}>
        <Text style={styles.flagText}>{flagOf(city.country)}</Text>
      </View>
      <View style={styles.cardBody}>
        <CityNames city={city} styles={styles} />
        <Text variant="bodySmall" color="textMuted" numberOfLines={2}>
          {localized(city, 'summary')}
        </Text>
        {badges.length > 0 ? (
          <View style={styles.badges}>
            {badges.map((badge) => (
              <View key={badge.icon} style={styles.badge}>
                <Ionicons name={badge.icon} size={13} color={colors.textMuted} />
                <Text variant="caption" color="textMuted">
                  {badge.label}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
    </Pressable>
  );
}
