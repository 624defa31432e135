// A city of the guide: its names and country over the gradient, its summary, intro video link,
// ziyarat highlights, the hotel where the groups stay, its history, the community notes and the
// reviews of pilgrims. The heart in the header saves it to the signed-in user's list.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCityById, useCities, type City } from '../shared/cities';
import { FavoriteButton } from '../shared/favorites';
import { localized, localizedArray, t, upperCaseIn } from '../app/i18n';
import type { HomeStackParamList } from '../app/routes/types';
import { alpha, heroInk, radius, spacing, useTheme, type Palette } from '../app/theme';
import {
  BandHero,
  BandScreen,
  IconDisc,
  ListRow,
  Section as KitSection,
  Text,
  useHeroHeaderHeight,
} from '../app/ui';
import { Ionicons } from '../platform/icons';
import { linking } from '../platform/linking';
import { flagOf } from './CityCard';
import { CityNotesSection } from './CityNotesSection';
import { hasText, isWebLink } from './cityPage';
import { CityTestimonialsSection } from './CityTestimonialsSection';

type Props = NativeStackScreenProps<HomeStackParamList, 'CityDetail'>;

/** A titled block of the page; `title` comes translated. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // Capitals are made after translation, so callers pass the plain title: "History" is shown as
  // "HISTORY".
  return <KitSection label={upperCaseIn(title)}>{children}</KitSection>;
}

/**
 * Checks the address itself, so it does not depend on its caller having done so. The address
 * arrives as it was stored and is trimmed only here, at the moment of opening.
 */
const openVideo = (url: string) => {
  if (!isWebLink(url)) return;
  // A link the system cannot open is left alone, as a dead link is.
  linking.openURL(url.trim()).catch(() => {});
};

/**
 * Turns the route's id into a city, puts the heart in the header and hands the city to the hero
 * and the body. The lookup runs on each render, so a published city takes the place of the
 * built-in one without the page being opened again.
 */
export function CityDetailScreen({ route, navigation }: Props) {
  // The result is dropped on purpose: the call makes the page render again when the list of cities
  // changes, and getCityById below then reads the new list.
  useCities();
  // Missing params or a missing id become an empty string, which skips the lookup and ends in
  // "City not found."
  const cityId = route.params?.cityId ?? '';
  const city = cityId ? getCityById(cityId) : undefined;
  const { colors, isDark } = useTheme();
  // The sheet depends on the theme alone, so it is rebuilt when the palette or the dark flag
  // changes and reused on other renders.
  const styles = useMemo(() => createStyles(colors, isDark), [colors, isDark]);
  // Needed only when no city is found, but read here because hooks must run in the same order on
  // every render, before the early return.
  const heroTop = useHeroHeaderHeight();

  // The header is drawn by the navigator, not by this component, so the heart goes there through
  // the screen's options once the render is done. The effect runs again when the lookup gives
  // another city object, as when a published city replaces the built-in one, so the heart gets the
  // new name.
  useEffect(() => {
    // Without a city there is nothing to save, and the header gets no heart.
    if (!city) return;
    const label = localized(city, 'name');
    navigation.setOptions({
      headerRight: () => (
        <FavoriteButton type="city" refId={city.id} label={label} color={heroInk.text} size={24} />
      ),
    });
  }, [navigation, city]);

  // Stands after all hooks: the city may be missing on one render and present on the next, and
  // React needs the same hooks in both.
  if (!city) {
    // No hero is drawn here to fill the space under the header, so the padding moves the message
    // below it: a header height of 100 gives 124.
    return (
      <View style={[styles.screen, styles.notFound, { paddingTop: heroTop + 24 }]}>
        <Ionicons name="map-outline" size={48} color={colors.textMuted} />
        <Text color="textMuted">{t('City not found.')}</Text>
      </View>
    );
  }
  return (
    <BandScreen gap="xl" band={<CityHero city={city} styles={styles} />}>
      <CityBody city={city} colors={colors} styles={styles} />
    </BandScreen>
  );
}

/**
 * Derived from the function, so a style added there is known to the hero and the body at once.
 */
type Styles = ReturnType<typeof createStyles>;

function CityHero({ city, styles }: { city: City; styles: Styles }) {
  // Empty for a country without a flag. The space after the flag is then left out too, so the chip
  // reads just "Jordan".
  const flag = flagOf(city.country);
  return (
    <BandHero diagonal={false}>
      <View style={styles.chip}>
        <Text variant="caption" color="onHero" weight="700">
          {flag ? `${flag} ` : ''}
          {t(city.country)}
        </Text>
      </View>
      <Text variant="display" color="onHero" accessibilityRole="header" aria-level={1}>
        {localized(city, 'name')}
      </Text>
      <Text variant="h2" color="onHeroSoft">
        {city.arabicName}
      </Text>
    </BandHero>
  );
}

/**
 * Draws the blocks in page order. Each optional block tests its own data and disappears together
 * with its heading; the notes, the testimonials and the closing card do not depend on the city's
 * texts.
 */
function CityBody({
  city,
  colors,
  styles,
}: {
  city: City;
  colors: Readonly<Palette>;
  styles: Styles;
}) {
  // An empty translation has already fallen back to the base text here. hasText then decides
  // whether anything is worth drawing: a summary of three spaces counts as none.
  const summary = localized(city, 'summary');
  const history = localized(city, 'history');
  // Entries that are not text are already gone, so the numbers on the page run without a hole. The
  // row key joins index and text, which keeps two equal highlights apart: "0:Shrine" and
  // "1:Shrine".
  const highlights = localizedArray(city, 'ziyaratHighlights');
  // Only a web address makes a row: another stored text would give a row that does nothing.
  const videoUrl =
    typeof city.videoUrl === 'string' && isWebLink(city.videoUrl) ? city.videoUrl : '';
  // Published data may hold a hotel with nothing but a name, so address and minutes are tested by
  // type before use. The minutes are not tested for truth, so a stored 0 still gives a line.
  const { hotel } = city;
  // The first wrapper is drawn only if it has a summary or a video to hold; otherwise an empty
  // block would stand above the highlights. The video row uses the same fallback title for its
  // visible text and its accessibility label.
  return (
    <>
      {hasText(summary) || videoUrl !== '' ? (
        <View style={styles.opening}>
          {hasText(summary) ? <Text style={styles.paragraph}>{summary}</Text> : null}
          {videoUrl !== '' ? (
            <ListRow
              accessibilityRole="link"
              accessibilityLabel={localized(city, 'videoTitle') || t('Watch the intro')}
              onPress={() => openVideo(videoUrl)}
              testID="intro-video"
            >
              <IconDisc icon="play" look="solid" />
              <View style={styles.grow}>
                <Text variant="caption" color="primary" weight="700">
                  {t('INTRO VIDEO')}
                </Text>
                <Text weight="600" numberOfLines={2}>
                  {localized(city, 'videoTitle') || t('Watch the intro')}
                </Text>
              </View>
              <Ionicons name="open-outline" size={18} color={colors.textMuted} />
            </ListRow>
          ) : null}
        </View>
      ) : null}
      {highlights.length > 0 ? (
        <Section title={t('Ziyarat highlights')}>
          {highlights.map((highlight, index) => (
            <View key={`${index}:${highlight}`} style={styles.highlight} testID="highlight">
              <View style={styles.number}>
                <Text variant="caption" color="onPrimary" weight="700">
                  {String(index + 1)}
                </Text>
              </View>
              <Text style={styles.grow}>{highlight}</Text>
            </View>
          ))}
        </Section>
      ) : null}
      {hotel ? (
        <Section title={t('Where we stay')}>
          <ListRow style={styles.top} testID="hotel">
            <Ionicons name="bed-outline" size={22} color={colors.primary} />
            <View style={styles.grow}>
              <Text weight="600">{hotel.name}</Text>
              {typeof hotel.address === 'string' && hotel.address !== '' ? (
                <Text variant="bodySmall" color="textMuted">
                  {hotel.address}
                </Text>
              ) : null}
              {typeof hotel.walkingMinutes === 'number' ? (
                <View style={styles.walk}>
                  <Ionicons name="walk-outline" size={14} color={colors.textMuted} />
                  <Text variant="bodySmall" color="textMuted">
                    {t('{n} min walk to the main shrine', { n: hotel.walkingMinutes })}
                  </Text>
                </View>
              ) : null}
            </View>
          </ListRow>
        </Section>
      ) : null}
      {hasText(history) ? (
        <Section title={t('History')}>
          <Text style={styles.paragraph}>{history}</Text>
        </Section>
      ) : null}
      <Section title={t('Community notes')}>
        <CityNotesSection cityId={city.id} />
      </Section>
      <Section title={t('What pilgrims say')}>
        <CityTestimonialsSection cityId={city.id} />
      </Section>
      <View style={styles.closing}>
        <Ionicons name="sparkles-outline" size={22} color={colors.primary} />
        <View style={styles.grow}>
          <Text weight="700">{t('Richer content is on the way')}</Text>
          <Text variant="bodySmall" color="textMuted">
            {t(
              'Photos, audio guides, and a "best route" walking plan for each city are coming with company approval.',
            )}
          </Text>
        </View>
      </View>
    </>
  );
}

/** The page's style sheet: the closing card is a surface in the dark theme, a tint in the light. */
function createStyles(colors: Readonly<Palette>, isDark: boolean) {
  // Built per theme because several styles take palette colours. The number's radius is half its
  // side, 12 of 24, which makes it a circle; "grow" lets the text beside an icon take the
  // remaining width and wrap there.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    notFound: { alignItems: 'center', gap: spacing.md },
    chip: {
      alignSelf: 'flex-start',
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs,
      borderRadius: radius.pill,
      backgroundColor: alpha(heroInk.text, 0.18),
    },
    opening: { gap: spacing.lg },
    top: { alignItems: 'flex-start' },
    paragraph: { lineHeight: 24 },
    grow: { flex: 1, gap: spacing.xs },
    highlight: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
    number: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    walk: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
    closing: {
      flexDirection: 'row',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radius.md,
      backgroundColor: isDark ? colors.surface : alpha(colors.primary, 0.06),
    },
  });
}
