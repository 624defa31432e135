/*
 * Draws the page of one trip: a coloured hero with title and dates, then an overlapping sheet with
 * destinations, team, hotel, inclusions, itinerary, package choice and booking card. The trip is
 * looked up again on each render, and the only state kept here is the id of the selected package.
 * From that id the chosen package is derived, which feeds the duration in the hero, the radio list
 * and the booking card. Trip fields are checked for their type before use, because stored data may
 * lack them or hold something else. A trip that is missing, hidden from this user or without a
 * chosen package ends in the same short message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../app/auth/AuthProvider';
import { useCities } from '../app/cities';
import { FavoriteButton } from '../app/favorites';
import { localized, localizedArray, t } from '../app/i18n';
import type { TripsStackScreenProps } from '../app/navigation/types';
import {
  alpha,
  fontSizes,
  heroInk,
  spacing,
  statusInk,
  useTheme,
  type Palette,
} from '../app/theme';
import { HERO_SHEET_OVERLAP, HeroBackdrop } from '../app/ui';
import { getDeviceLocale } from '../platform/locale';
import { getRegionInfo, roleLabels, type ItineraryDay, type TripStaffEntry } from './trip';
import { TripBookingCard } from './TripBookingCard';
import {
  detailRegionLabel,
  formatLongDateRange,
  localizedItinerary,
  localizedPackages,
  localizedTeam,
  selectedPackage as pickPackage,
} from './tripDetail';
import { displayText, formatGBP, spotsLeft } from './tripFormat';
import { getTripById } from './tripRegistry';
import { useTrips } from './TripsProvider';
import { useTeamPhotos } from './useTeamPhotos';

/**
 * Height without the top safe area, which is added when rendering: an inset of 47 gives a hero of
 * 357.
 */
const HERO_BASE_HEIGHT = 310;
/**
 * Space kept free above the hero's content for the navigation header, on top of the safe area:
 * with an inset of 47 the content starts at 127.
 */
const HEADER_ROOM = 80;
/**
 * Half of this, 180, is used as a negative top and right offset, so the glow is centred on the
 * upper right corner.
 */
const GLOW = 360;
/**
 * Must be a six-digit hex colour, because the backdrop's glow appends two hex digits to it as
 * opacity: 38 is 56 of 255, about 22%.
 */
const GOLD = heroInk.gold;
const WHITE = heroInk.text;

/**
 * Taken from the hook's own return type, so the row components below follow any change to the
 * lookup's signature.
 */
type CityLookup = ReturnType<typeof useCities>['getCityById'];

/**
 * All hooks run before the early return for a missing trip, since React needs the same hooks in
 * the same order on each render. A new hook therefore belongs above that return, and has to cope
 * with an undefined trip.
 */
export function TripDetailScreen({ route, navigation }: TripsStackScreenProps<'TripDetail'>) {
  const { tripId } = route.params;
  // The provider redraws the page; the trip itself comes from the list it last published.
  useTrips();
  // Can be undefined, so everything up to the guard below reads the trip with optional chaining or
  // a check.
  const trip = getTripById(tripId);
  const { user } = useAuth();
  const { getCityById } = useCities();
  const { colors } = useTheme();
  // The style sheet is rebuilt only when the palette changes, and the same object is handed down
  // to the sections and rows.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  // The context is read directly because the library's useBottomTabBarHeight hook throws outside a
  // bottom tab navigator. Here a missing tab bar just counts as height 0 in the scroll view's
  // bottom padding.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const photos = useTeamPhotos();

  // The packages as stored, before localization. Anything but an array counts as no packages, so
  // the initial selection and the count below need no further checks.
  const basePackages = Array.isArray(trip?.packages) ? trip.packages : [];
  // The initializer runs on the first render only: it preselects the first package the trip has at
  // that moment, or undefined when there is none. Later changes to the trip do not reset the
  // choice. The type is unknown because the stored id is not checked.
  const [selectedId, setSelectedId] = useState<unknown>(() => basePackages[0]?.id);

  const packages = trip ? localizedPackages(trip) : [];
  // State holds the id and not the package object, so an updated trip or another language shows
  // current package data without touching the selection.
  const chosen = pickPackage(packages, selectedId);
  // Only an exact true hides a trip; a missing flag leaves it visible. Administrators still see
  // hidden trips, while a signed-out visitor, having no user, does not.
  const hidden = trip?.hidden === true && user?.isAdmin !== true;
  // Joins the three conditions for showing the page: the trip exists, a package was chosen and the
  // trip is not hidden. A trip without any usable package is therefore treated like one that does
  // not exist.
  const shown = trip && chosen && !hidden ? trip : undefined;
  // Falls back to the stored title when the localized one is empty. It serves both the hero and
  // the label of the favourite button.
  const title = trip ? localized(trip, 'title') || displayText(trip.title) : '';

  // A layout effect sets the header before the screen is painted, so the button does not pop in a
  // frame later. The title is a dependency because it is the button's label, and a change of
  // language can alter it while the trip stays the same. Without a trip, headerRight is set to
  // undefined, which removes a button set earlier.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: trip
        ? () => <FavoriteButton type="trip" refId={trip.id} label={title} color={WHITE} size={24} />
        : undefined,
    });
  }, [navigation, trip, title]);

  // The second check adds no case, since shown already implies a chosen package; it tells
  // TypeScript that chosen is defined from here on.
  if (!shown || !chosen) {
    return (
      <View style={styles.notFound}>
        <Text style={styles.notFoundText}>{t('Trip not found.')}</Text>
      </View>
    );
  }

  // Its palette colours both the backdrop and the booking card, so the two match.
  const region = getRegionInfo(shown.id);
  // Shared by the backdrop and the hero block in the scroll view; they must be equally tall for
  // the text to sit on the colours.
  const heroHeight = HERO_BASE_HEIGHT + insets.top;
  // These are plain texts without ids and may repeat. The lists below therefore use index and text
  // together as the key, so two equal entries do not collide.
  const extras = localizedArray(shown, 'extras');
  const inclusions = localizedArray(shown, 'inclusions');
  const team = localizedTeam(shown);
  const itinerary = localizedItinerary(shown);
  // With a single package the chooser is left out, but that package still supplies the duration in
  // the hero and goes to the booking card.
  const severalPackages = basePackages.length > 1;
  // The stored notes only decide whether the accommodation section appears; the text drawn in it
  // is the localized version. A value that is not a string hides the section.
  const hotelNotes = typeof shown.hotelNotes === 'string' ? shown.hotelNotes : '';
  const dateRange = formatLongDateRange(shown.startDate, shown.endDate);
  // Returning an empty array from flatMap drops an entry. With ['a', 7, 'b'] and only 'a' known to
  // the lookup, one chip remains: 7 is not a string and 'b' finds no city. A destinations value
  // that is not an array gives no chips.
  const destinations = (Array.isArray(shown.destinations) ? shown.destinations : []).flatMap(
    (id) => {
      const city = typeof id === 'string' ? getCityById(id) : undefined;
      return city ? [{ id: city.id, name: localized(city, 'name') }] : [];
    },
  );

  // The backdrop stands outside the scroll view and before it, so it does not move with the
  // content. The hero block inside has no background of its own and lets the colours show through.
  // In its top row the status 'sold_out' takes precedence over the number of spots: the count is
  // not shown then, whatever it would be.
  return (
    <View style={styles.screen}>
      <HeroBackdrop
        height={heroHeight}
        colors={region.palette}
        diagonal
        glow={{ size: GLOW, color: `${GOLD}38`, top: -GLOW / 2, right: -GLOW / 2 }}
        shade={{ from: 0.55, to: alpha(heroInk.shade, 0.35) }}
      />

      <ScrollView contentContainerStyle={{ paddingBottom: tabBarHeight + spacing.xxl }}>
        <View style={[styles.hero, { height: heroHeight, paddingTop: insets.top + HEADER_ROOM }]}>
          <View style={styles.heroTopRow}>
            <View style={styles.pill}>
              <Ionicons name="location" size={12} color={WHITE} />
              <Text style={styles.pillText}>{detailRegionLabel(shown.id)}</Text>
            </View>
            {shown.status === 'sold_out' ? (
              <View style={[styles.pill, styles.soldOutChip]}>
                <Text style={styles.pillText}>{t('Sold out')}</Text>
              </View>
            ) : (
              <View style={styles.pill}>
                <View style={styles.greenDot} />
                <Text style={styles.pillText}>{t('{n} spots left', { n: spotsLeft(shown) })}</Text>
              </View>
            )}
          </View>
          <View>
            <Text style={styles.duration}>
              {`${displayText(chosen.durationDays)} ${t('days')}`.toUpperCase()}
            </Text>
            <Text accessibilityRole="header" style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            {dateRange ? <Text style={styles.dates}>{dateRange}</Text> : null}
            <View style={styles.fromRow}>
              <Ionicons name="airplane" size={14} color={alpha(heroInk.text, 0.8)} />
              <Text style={styles.fromText}>
                {t('From {city}', { city: localized(shown, 'departingFrom') })}
              </Text>
            </View>
          </View>
        </View>

        <View style={[styles.sheet, { marginTop: -HERO_SHEET_OVERLAP }]}>
          {extras.length > 0 ? (
            <View style={styles.badges}>
              {extras.map((extra, index) => (
                <View key={`${index}-${extra}`} style={styles.badge}>
                  <Ionicons name="star" size={12} color={colors.primary} />
                  <Text style={styles.badgeText}>{extra}</Text>
                </View>
              ))}
            </View>
          ) : null}

          <Text style={styles.description}>{localized(shown, 'description')}</Text>

          <Section styles={styles} eyebrow={t('THE ROUTE')} title={t('Destinations')}>
            <View style={styles.chips}>
              {destinations.map((city) => (
                <View key={city.id} style={styles.chip}>
                  <Ionicons name="location-outline" size={14} color={colors.primary} />
                  <Text style={styles.chipText}>{city.name}</Text>
                </View>
              ))}
            </View>
          </Section>

          {team.length > 0 ? (
            <Section
              styles={styles}
              eyebrow={t('YOUR GROUP')}
              title={t('Travelling with you')}
              subtitle={t('Scholars and group leaders. Final list confirmed closer to departure.')}
            >
              {team.map((entry, index) => (
                <TeamRow
                  key={`${index}-${displayText(entry.memberId)}`}
                  entry={entry}
                  photos={photos}
                  getCityById={getCityById}
                  styles={styles}
                  colors={colors}
                />
              ))}
            </Section>
          ) : null}

          {hotelNotes !== '' ? (
            <Section styles={styles} eyebrow={t('ACCOMMODATION')} title={t("Where you'll stay")}>
              <View style={styles.hotel}>
                <View style={styles.hotelIcon}>
                  <Ionicons name="bed" size={20} color={colors.primary} />
                </View>
                <Text style={styles.hotelText}>{localized(shown, 'hotelNotes')}</Text>
              </View>
            </Section>
          ) : null}

          <Section styles={styles} eyebrow={t('INCLUDED')} title={t("What's included")}>
            {inclusions.map((item, index) => (
              <View key={`${index}-${item}`} style={styles.inclusion}>
                <Ionicons name="checkmark-circle" size={18} color={colors.primary} />
                <Text style={styles.inclusionText}>{item}</Text>
              </View>
            ))}
          </Section>

          {itinerary.length > 0 ? (
            <Section
              styles={styles}
              eyebrow={t('DAY-BY-DAY')}
              title={t('Itinerary')}
              subtitle={t('Outline only; exact timings adjust with prayer times.')}
            >
              {itinerary.map((day, index) => (
                <ItineraryRow
                  key={`${index}-${displayText(day.day)}`}
                  day={day}
                  last={index === itinerary.length - 1}
                  getCityById={getCityById}
                  styles={styles}
                />
              ))}
            </Section>
          ) : null}

          {severalPackages ? (
            <Section
              styles={styles}
              eyebrow={t('CHOOSE')}
              title={t('Your package')}
              subtitle={t('Different durations or coverage; same group.')}
            >
              {packages.map((pkg, index) => {
                // Compared by identity, which relies on pickPackage returning an element of this
                // same array and not a copy. Should two different packages share an id, only one
                // of them is marked. A press stores the package's id, and the next render derives
                // the chosen one from it.
                const selected = pkg === chosen;
                // Used for the visible text and as the accessibility label. The label replaces the
                // card's content for screen readers, so they announce the name and the checked
                // state but not price or duration.
                const name = displayText(pkg.name);
                return (
                  <Pressable
                    key={`${index}-${displayText(pkg.id)}`}
                    accessibilityRole="radio"
                    aria-checked={selected}
                    accessibilityLabel={name}
                    onPress={() => setSelectedId(pkg.id)}
                    style={({ pressed }) => [
                      styles.package,
                      selected && styles.packageSelected,
                      pressed && styles.packagePressed,
                    ]}
                  >
                    <View style={styles.packageHeader}>
                      <View style={[styles.radio, selected && styles.radioOn]}>
                        {selected ? <View style={styles.radioDot} /> : null}
                      </View>
                      <Text style={styles.packageName}>{name}</Text>
                      <Text style={styles.packagePrice}>
                        {formatGBP(pkg.priceGBP, getDeviceLocale())}
                      </Text>
                    </View>
                    <Text style={styles.packageDays}>
                      {`${displayText(pkg.durationDays)} ${t('days')}`}
                    </Text>
                    {pkg.description ? (
                      <Text style={styles.packageDescription}>{displayText(pkg.description)}</Text>
                    ) : null}
                  </Pressable>
                );
              })}
            </Section>
          ) : null}

          <View style={styles.bookingSlot}>
            <TripBookingCard
              trip={shown}
              selectedPackage={chosen}
              hasSeveralPackages={severalPackages}
              palette={region.palette}
            />
          </View>

          <View style={styles.paymentNote}>
            <Ionicons name="information-circle" size={22} color={colors.primary} />
            <View style={styles.paymentText}>
              <Text style={styles.paymentTitle}>{t('No payment in-app or online')}</Text>
              <Text style={styles.paymentBody}>
                {t(
                  'After you register interest, our team reviews your application and emails you within 24 hours with a unique payment reference and bank-transfer details. Once payment is received, your On Trip tab activates.',
                )}
              </Text>
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Common frame of the sheet's blocks: optional heading lines above the children. When all three
 * texts are empty the header view is left out altogether, because an empty one would still add the
 * section's gap above the content.
 */
function Section({
  styles,
  eyebrow,
  title,
  subtitle,
  children,
}: {
  styles: Styles;
  eyebrow?: string;
  title?: string;
  /**
   * Left out by the destinations, accommodation and inclusions sections; the header then ends with
   * the title.
   */
  subtitle?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      {eyebrow || title || subtitle ? (
        <View style={styles.sectionHeader}>
          {eyebrow ? <Text style={styles.eyebrow}>{eyebrow}</Text> : null}
          {title ? (
            <Text accessibilityRole="header" style={styles.sectionTitle}>
              {title}
            </Text>
          ) : null}
          {subtitle ? <Text style={styles.sectionSubtitle}>{subtitle}</Text> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * One person of the travelling team, with avatar, roles and cities. Each part is drawn only when
 * its data is present, so an entry holding just a name gives a placeholder icon and that name.
 */
function TeamRow({
  entry,
  photos,
  getCityById,
  styles,
  colors,
}: {
  entry: TripStaffEntry;
  /**
   * Image addresses keyed by member id, loaded once by the screen and shared by all rows.
   */
  photos: Record<string, string>;
  getCityById: CityLookup;
  styles: Styles;
  colors: Palette;
}) {
  // Anything but a string becomes '', which skips the lookup in the photo map below.
  const memberId = typeof entry.memberId === 'string' ? entry.memberId : '';
  const own = typeof entry.photoURL === 'string' && entry.photoURL !== '' ? entry.photoURL : '';
  // The photo from the shared map wins over the address stored in the trip's own entry. If neither
  // exists the result is '', and the person icon is drawn instead of an image.
  const photo = (memberId && photos[memberId]) || own;
  // Empty labels are removed before joining, so no separator is left dangling: 'Scholar', '' and
  // 'Guide' become 'Scholar · Guide'. Being a medic is shown as a separate badge, which is why the
  // role line also appears when this text is empty but isMedic is true.
  const roles = roleLabels(entry)
    .map(displayText)
    .filter((label) => label !== '')
    .join(' \u00B7 ');
  // The number of ids decides whether the line of cities appears, even if the lookup knows none of
  // them.
  const cityIds = Array.isArray(entry.cities) ? entry.cities.map(displayText) : [];
  // An id the lookup does not know is shown as it stands, unlike in the destinations list, where
  // it is dropped. With 'a' known as Najaf and 'b' unknown, the line names 'Najaf, b'.
  const cities = cityIds
    .map((id) => {
      const city = getCityById(id);
      return city ? localized(city, 'name') : id;
    })
    .join(', ');
  const name = displayText(entry.name);
  return (
    <View style={styles.member}>
      {photo ? (
        <Image source={{ uri: photo }} style={styles.avatar} accessibilityLabel={name} />
      ) : (
        <View style={[styles.avatar, styles.avatarEmpty]}>
          <Ionicons name="person" size={22} color={colors.primary} />
        </View>
      )}
      <View style={styles.memberText}>
        <Text style={styles.memberName}>{name}</Text>
        {roles || entry.isMedic === true ? (
          <View style={styles.roleLine}>
            {roles ? <Text style={styles.roles}>{roles}</Text> : null}
            {entry.isMedic === true ? (
              <View style={styles.medicBadge}>
                <Text style={styles.medicText}>{t('Medic')}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {cityIds.length > 0 ? (
          <Text style={styles.memberCities}>{t('Available in {cities}', { cities })}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One day of the itinerary: a numbered circle on a rail to the left, with title, city and
 * activities beside it.
 */
function ItineraryRow({
  day,
  last,
  getCityById,
  styles,
}: {
  day: ItineraryDay;
  /**
   * Set by the caller for the final day, whose rail has no line because no further circle follows.
   */
  last: boolean;
  getCityById: CityLookup;
  styles: Styles;
}) {
  // A day without a city id, or with one the lookup does not know, simply has no city line; the
  // raw id is not shown here.
  const city = typeof day.cityId === 'string' ? getCityById(day.cityId) : undefined;
  // Activities that are not an array count as none. The same text may occur twice in a day, hence
  // the index in the keys below.
  const activities = Array.isArray(day.activities) ? day.activities.map(displayText) : [];
  return (
    <View style={styles.day}>
      <View style={styles.dayRail}>
        <View style={styles.dayCircle}>
          <Text style={styles.dayNumber}>{displayText(day.day)}</Text>
        </View>
        {last ? null : <View style={styles.dayLine} />}
      </View>
      <View style={styles.dayText}>
        <Text style={styles.dayTitle}>{displayText(day.title)}</Text>
        {city ? <Text style={styles.dayCity}>{localized(city, 'name').toUpperCase()}</Text> : null}
        {activities.map((activity, index) => (
          <Text key={`${index}-${activity}`} style={styles.activity}>
            {`\u2022  ${activity}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Derived from the function, so a style added there is at once known to Section and the row
 * components.
 */
type Styles = ReturnType<typeof createStyles>;

/**
 * Builds all styles of the screen from the palette. Several backgrounds append two hex digits to a
 * palette colour as opacity, so primary and success must be six-digit hex colours. The suffix 1A
 * is 26 of 255, about 10%; 26 is about 15%, 40 about 25%, 14 about 8% and 0F about 6%.
 */
function createStyles(colors: Palette) {
  // Some values belong together. The sheet is pulled up over the hero by HERO_SHEET_OVERLAP, and
  // the hero's bottom padding contains the same amount, so its last line is not covered. The day
  // rail is as wide as its circle, 32, and the line takes the height left under it. The left
  // margin of 28 on a package's duration and description moves them past the 20 wide radio,
  // towards the name; a change of the radio's size affects both.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    notFound: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
      padding: spacing.xl,
    },
    notFoundText: { color: colors.textMuted, fontSize: fontSizes.md, textAlign: 'center' },
    hero: {
      paddingHorizontal: spacing.xl,
      paddingBottom: HERO_SHEET_OVERLAP + spacing.xl,
      justifyContent: 'space-between',
    },
    heroTopRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: 999,
      backgroundColor: alpha(heroInk.text, 0.15),
    },
    pillText: { color: WHITE, fontSize: fontSizes.xs, fontWeight: '700', letterSpacing: 1 },
    soldOutChip: { backgroundColor: alpha(statusInk.soldOut, 0.8) },
    greenDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: statusInk.live },
    duration: { color: GOLD, fontSize: fontSizes.xs, fontWeight: '700', letterSpacing: 1.4 },
    title: {
      color: WHITE,
      fontSize: fontSizes.xxxl,
      fontWeight: '700',
      lineHeight: 34,
      marginTop: 6,
    },
    dates: {
      color: alpha(heroInk.text, 0.85),
      fontSize: fontSizes.sm,
      fontWeight: '600',
      marginTop: 8,
    },
    fromRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
    fromText: { color: alpha(heroInk.text, 0.8), fontSize: fontSizes.sm },
    sheet: {
      backgroundColor: colors.background,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingHorizontal: spacing.xl,
      paddingTop: spacing.xl,
      gap: spacing.xl,
    },
    badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: 999,
      backgroundColor: `${colors.primary}1A`,
    },
    badgeText: { color: colors.text, fontSize: fontSizes.xs, fontWeight: '600' },
    description: { color: colors.text, fontSize: fontSizes.md, lineHeight: 23 },
    section: { gap: spacing.md },
    sectionHeader: { gap: 2 },
    eyebrow: {
      color: colors.primary,
      fontSize: fontSizes.xs,
      fontWeight: '700',
      letterSpacing: 1.4,
    },
    sectionTitle: { color: colors.text, fontSize: fontSizes.xl, fontWeight: '700' },
    sectionSubtitle: { color: colors.textMuted, fontSize: fontSizes.sm, lineHeight: 19 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 12,
      paddingVertical: 7,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    chipText: { color: colors.text, fontSize: fontSizes.sm, fontWeight: '600' },
    member: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    avatar: { width: 48, height: 48, borderRadius: 24 },
    avatarEmpty: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${colors.primary}1A`,
    },
    memberText: { flex: 1, gap: 2 },
    memberName: { color: colors.text, fontSize: fontSizes.md, fontWeight: '700' },
    roleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
    roles: { color: colors.textMuted, fontSize: fontSizes.sm },
    medicBadge: {
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 999,
      backgroundColor: `${colors.success}26`,
    },
    medicText: { color: colors.success, fontSize: fontSizes.xs, fontWeight: '700' },
    memberCities: { color: colors.textMuted, fontSize: fontSizes.xs },
    hotel: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
    hotelIcon: {
      width: 40,
      height: 40,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${colors.primary}1A`,
    },
    hotelText: { flex: 1, color: colors.text, fontSize: fontSizes.sm, lineHeight: 21 },
    inclusion: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
    inclusionText: { flex: 1, color: colors.text, fontSize: fontSizes.sm, lineHeight: 20 },
    day: { flexDirection: 'row', gap: spacing.md },
    dayRail: { alignItems: 'center', width: 32 },
    dayCircle: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    dayNumber: { color: colors.onPrimary, fontSize: fontSizes.sm, fontWeight: '700' },
    dayLine: { flex: 1, width: 2, marginVertical: 4, backgroundColor: `${colors.primary}40` },
    dayText: { flex: 1, paddingBottom: spacing.lg, gap: 2 },
    dayTitle: { color: colors.text, fontSize: fontSizes.md, fontWeight: '700' },
    dayCity: {
      color: colors.primary,
      fontSize: fontSizes.xs,
      fontWeight: '700',
      letterSpacing: 1.2,
    },
    activity: { color: colors.textMuted, fontSize: fontSizes.sm, lineHeight: 19 },
    package: {
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      padding: spacing.lg,
      gap: 4,
    },
    packageSelected: { borderColor: colors.primary, backgroundColor: `${colors.primary}0F` },
    packagePressed: { opacity: 0.85 },
    packageHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    radio: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: colors.borderStrong,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioOn: { borderColor: colors.primary },
    radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
    packageName: { flex: 1, color: colors.text, fontSize: fontSizes.md, fontWeight: '700' },
    packagePrice: { color: colors.text, fontSize: fontSizes.md, fontWeight: '700' },
    packageDays: { color: colors.textMuted, fontSize: fontSizes.sm, marginLeft: 28 },
    packageDescription: {
      color: colors.textMuted,
      fontSize: fontSizes.sm,
      lineHeight: 19,
      marginLeft: 28,
    },
    bookingSlot: { marginTop: spacing.sm },
    paymentNote: {
      flexDirection: 'row',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: 16,
      backgroundColor: `${colors.primary}14`,
    },
    paymentText: { flex: 1, gap: 4 },
    paymentTitle: { color: colors.text, fontSize: fontSizes.md, fontWeight: '700' },
    paymentBody: { color: colors.textMuted, fontSize: fontSizes.sm, lineHeight: 19 },
  });
}
