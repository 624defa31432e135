/*
 * Draws one trip as a pressable card for a list, and tells the list how tall that card will be.
 * Every text is worked out from the trip before the markup: region from its id, title in the
 * active language, dates, length, and destinations looked up in the city registry. The whole card
 * is one button whose spoken label is the title and date range. Style sheets are cached per
 * palette and the component is memoised, so that long lists stay cheap to redraw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCityById } from '../../shared/cities';
import { localized, t, tn } from '../../app/i18n';
import {
  alpha,
  elevation,
  fontSizes,
  heroInk,
  spacing,
  statusInk,
  useTheme,
  type Palette,
} from '../../app/theme';
import { Control, GlowGradient, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { getDeviceLocale } from '../../platform/locale';
import { getRegionInfo, type Trip } from '../../shared/trips/trip';
import { displayText, formatDateRange, formatGBP, spotsLeft } from '../tripFormat';

/**
 * Middle dot with two spaces on each side, used both between dates and length and between
 * destinations.
 */
const SEPARATOR = '  \u00B7  ';
const WHITE = heroInk.text;

export interface TripCardProps {
  trip: Trip;
  onPress: () => void;
}

/** The destination names of a trip, through the city registry (built-in cities as fallback). */
export function destinationNames(destinations: readonly unknown[]): string[] {
  const names: string[] = [];
  // The trip's own order is kept. Entries that are not text, unknown cities and cities without a
  // name are skipped, so joining the result never leaves two separators side by side.
  for (const id of destinations) {
    const city = typeof id === 'string' ? getCityById(id) : undefined;
    const name = city ? localized(city, 'name') : '';
    if (name) names.push(name);
  }
  return names;
}

/**
 * One chip at most is shown, and the order of the tests is the rule: a trip that is both hidden
 * and sold out reads "Hidden". The sheet is handed down from the card, so both draw from the same
 * palette.
 */
function StatusChip({ trip, styles }: { trip: Trip; styles: Styles }) {
  if (trip.hidden) {
    return (
      <View style={[styles.chip, styles.hiddenChip]}>
        <Ionicons name="eye-off" size={12} color={HIDDEN_TEXT} />
        <Text style={[styles.chipText, { color: HIDDEN_TEXT }]}>{t('Hidden')}</Text>
      </View>
    );
  }
  if (trip.status === 'sold_out') {
    return (
      <View style={[styles.chip, styles.soldOutChip]}>
        <Text style={styles.chipText}>{t('Sold out')}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.chip, styles.openChip]} testID="trip-card-pill">
      <View style={styles.greenDot} />
      <Text style={styles.chipText}>{tn('{n} spots left', spotsLeft(trip))}</Text>
    </View>
  );
}

function TripCardComponent({ trip, onPress }: TripCardProps) {
  const styles = stylesFor(useTheme().colors);

  const region = getRegionInfo(trip.id);
  // When there is no usable title in the active language, the base title is turned into
  // displayable text instead.
  const title = localized(trip, 'title') || displayText(trip.title);
  const range = formatDateRange(trip.startDate, trip.endDate);
  const days = `${displayText(trip.durationDays)} ${t('days')}`;
  // Without a readable range the line is the length alone, with no leading separator.
  const dateLine = range ? `${range}${SEPARATOR}${days}` : days;
  // No known destinations gives the empty text, which leaves the whole line out below.
  const places = destinationNames(trip.destinations).join(SEPARATOR);

  // The glow is a 260-point circle shifted by half its size past the top and right edges, so its
  // centre sits on the card's corner and only a quarter of it shows. The shade starts at 45% and
  // deepens downwards, keeping the light text at the foot readable.
  return (
    <Control
      role="button"
      label={`${title}, ${range}`}
      onPress={onPress}
      testID="trip-card"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.clip}>
        <GlowGradient
          colors={region.palette}
          diagonal
          glow={{ size: GLOW, color: alpha(heroInk.gold, 0.2), top: -GLOW / 2, right: -GLOW / 2 }}
          shade={{ from: 0.45, to: alpha(heroInk.shade, 0.45) }}
        />
        <View style={styles.content}>
          <View style={styles.topRow}>
            <View style={styles.regionPill}>
              <Ionicons name="location" size={12} color={WHITE} />
              <Text style={styles.regionText}>{region.label}</Text>
            </View>
            <StatusChip trip={trip} styles={styles} />
          </View>
          <View>
            <Text style={styles.dateLine}>{dateLine}</Text>
            <Text style={styles.title} numberOfLines={2} testID="trip-card-title">
              {title}
            </Text>
            {places ? (
              <Text style={styles.places} numberOfLines={1}>
                {places}
              </Text>
            ) : null}
            <View style={styles.priceRow}>
              <View>
                <Text style={styles.fromLabel}>{t('FROM')}</Text>
                <Text style={styles.price}>
                  {formatGBP(trip.priceFromGBP, getDeviceLocale())}
                  <Text style={styles.perPerson}>{` / ${t('person')}`}</Text>
                </Text>
              </View>
              <View style={styles.arrow}>
                <Ionicons name="arrow-forward" size={20} color={WHITE} />
              </View>
            </View>
          </View>
        </View>
      </View>
    </Control>
  );
}

/**
 * The memo compares props by reference: a card is skipped only if both trip and onPress are the
 * same as before. A list that creates a new onPress for each render loses the benefit.
 */
export const TripCard = memo(TripCardComponent);

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const HIDDEN_TEXT = statusInk.onHidden;
/**
 * A card stands at least this tall. On a window this wide or wider, at the ordinary text size,
 * every card is exactly this tall (its title held to two lines, its places to one), so a list can
 * place cards without measuring them; narrower or with larger text a card grows with its text.
 */
export const TRIP_CARD_HEIGHT = 280;
/**
 * Narrowest window, in points, at which the fixed height is promised.
 */
const FIXED_FROM_WIDTH = 320;

/** The height every card takes in this window, or undefined where cards grow with their text. */
export function tripCardHeight(windowWidth: number, fontScale: number): number | undefined {
  // A window of 360 at scale 1 gives 280; one of 300, or a scale of 1.2, gives undefined, and the
  // list must then measure its cards. Changes to the card's paddings, font sizes or line limits
  // have to keep its content within 280, or positions worked out from this value will be wrong.
  return windowWidth >= FIXED_FROM_WIDTH && fontScale <= 1 ? TRIP_CARD_HEIGHT : undefined;
}
const CARD_RADIUS = 24;
const GLOW = 260;

/**
 * Derived from createStyles, so a style added there is known to StatusChip without a second
 * declaration.
 */
type Styles = ReturnType<typeof createStyles>;

// One sheet per palette for all cards, so a long list does not build a sheet per card.
const sheets = new WeakMap<Palette, Styles>();
/**
 * The cache is keyed by the palette object itself, not by its values, so it helps as long as the
 * theme hands out the same object. Being weak, it lets a sheet go once its palette is no longer
 * used.
 */
function stylesFor(colors: Palette): Styles {
  let styles = sheets.get(colors);
  if (!styles) {
    styles = createStyles(colors);
    sheets.set(colors, styles);
  }
  return styles;
}

/**
 * Only the surface behind the gradient comes from the theme; the other inks are fixed because they
 * sit on the region's gradient in every theme. The height is a minimum, so larger text can stretch
 * the card, and the content's space-between keeps the pills at the top and the text at the foot.
 * Two title lines at a line height of 30 take 60 points of the 280 at ordinary text size.
 */
function createStyles(colors: Palette) {
  return StyleSheet.create({
    card: {
      minHeight: TRIP_CARD_HEIGHT,
      borderRadius: CARD_RADIUS,
      backgroundColor: colors.surface,
      ...elevation.lg,
    },
    pressed: { opacity: 0.85, transform: [{ scale: 0.99 }] },
    clip: { flex: 1, borderRadius: CARD_RADIUS, overflow: 'hidden' },
    content: { flex: 1, padding: spacing.lg + 2, justifyContent: 'space-between' },
    // The pills wrap onto a second line rather than run off a narrow card.
    topRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: spacing.sm,
      marginBottom: spacing.md,
    },
    regionPill: {
      maxWidth: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: 999,
      backgroundColor: alpha(heroInk.text, 0.15),
    },
    regionText: {
      flexShrink: 1,
      color: WHITE,
      fontSize: fontSizes.xxs,
      fontWeight: '700',
      letterSpacing: 1.2,
    },
    chip: {
      maxWidth: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: 999,
    },
    hiddenChip: { backgroundColor: statusInk.hidden },
    soldOutChip: { backgroundColor: alpha(statusInk.soldOut, 0.8) },
    openChip: { backgroundColor: alpha(heroInk.text, 0.15) },
    greenDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: statusInk.live },
    chipText: { flexShrink: 1, color: WHITE, fontSize: fontSizes.xs, fontWeight: '700' },
    dateLine: {
      color: alpha(heroInk.text, 0.85),
      fontSize: fontSizes.sm,
      fontWeight: '600',
      marginBottom: 6,
    },
    title: { color: WHITE, fontSize: fontSizes.xxl, fontWeight: '700', lineHeight: 30 },
    places: { color: alpha(heroInk.text, 0.8), fontSize: fontSizes.sm, marginTop: 6 },
    priceRow: {
      marginTop: spacing.md,
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    },
    fromLabel: {
      color: alpha(heroInk.text, 0.7),
      fontSize: fontSizes.xxs,
      fontWeight: '700',
      letterSpacing: 1.2,
    },
    price: { color: WHITE, fontSize: fontSizes.xl, fontWeight: '700' },
    perPerson: { color: alpha(heroInk.text, 0.8), fontSize: fontSizes.sm, fontWeight: '500' },
    arrow: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: alpha(heroInk.text, 0.2),
    },
  });
}
