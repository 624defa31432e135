// The front door of a trip's On Trip programme: for one membership, the empty state, "Trip not
// found.", the hidden-trip notice, the pending, cancelled or closed panel, or the open hub with
// its tiles. Everything is derived from the app-wide stores at each draw; nothing is held here.
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect, useMemo, type ComponentProps, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../app/auth/AuthProvider';
import { localized, localizedField, t } from '../app/i18n';
import { alpha, heroInk, radius, spacing, statusInk, useTheme, type Palette } from '../app/theme';
import {
  Button,
  HERO_SHEET_OVERLAP,
  HeroBackdrop,
  Note,
  Text,
  useHeroHeaderHeight,
} from '../app/ui';
import { useMemberships } from '../trips/MembershipsProvider';
import type { Membership } from '../trips/membership';
import type { Trip, TripPackage } from '../trips/trip';
import { accessDaysRemaining, getPastTripMemberships, tripPhase } from '../trips/tripDates';
import { displayText } from '../trips/tripFormat';
import { getTripById } from '../trips/tripRegistry';
import { useTrips } from '../trips/TripsProvider';
import { useAnnouncements } from './AnnouncementsProvider';
import { useAnnouncementsRead } from './AnnouncementsReadProvider';
import {
  badgeText,
  formatHubDateRange,
  hubFace,
  hubRegion,
  pendingTexts,
  programmeTiles,
  tileTarget,
  tripEnded,
  type ProgrammeTile,
} from './programme';
import { getWelcomePackByTripId } from './welcomePack';
import { useUnlistedTrip } from './useMemberTrip';
import { useWelcomePacks } from './WelcomePacksProvider';

/**
 * Taken from the icon component itself, so a name it does not have fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * The height below the top inset; the inset is added where the hero is drawn.
 */
const HERO_HEIGHT = 300;
const WHITE = heroInk.text;

/**
 * The few navigator calls the hub uses, with loose arguments so that one type serves both plain
 * and nested navigation. The price is that route names and params are not checked by the compiler.
 */
interface Navigator {
  navigate(...args: any[]): void;
  setOptions(options: object): void;
  getState(): { routeNames?: string[] } | undefined;
}

/** Opens a route of the programme: in this stack when it has it, else in the On Trip tab's. */
export function openProgrammeRoute(navigation: Navigator, route: string, params?: object): void {
  // A navigator without state counts as having no routes, which sends the call to the On Trip tab.
  const here = navigation.getState()?.routeNames ?? [];
  // With initial set to false, the tab's own first screen is kept beneath the opened route, so
  // going back from it leads there instead of out of the tab.
  if (here.includes(route)) navigation.navigate(route, params);
  else navigation.navigate('OnTrip', { screen: route, params, initial: false });
}

/**
 * Gathers the membership, trip, pack and unread count, lets hubFace choose one face, then returns
 * early for each face but the open hub. The hooks all stand above the first of those returns,
 * because React needs the same hooks in the same order at each draw; a new hook must go there too.
 */
export function ProgrammeHub({
  membershipId,
  isHome = false,
}: {
  /**
   * May be undefined, as when the home screen finds no nearest membership. The membership then
   * stays undefined as well, and hubFace decides what that means with the help of isHome.
   */
  membershipId?: string;
  isHome?: boolean;
}) {
  const navigation = useNavigation() as unknown as Navigator;
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  const headerHeight = useHeroHeaderHeight();
  // The context is read directly because the library's own height hook throws outside a bottom tab
  // navigator; here the height simply becomes 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { user } = useAuth();
  const { getMembershipById, memberships } = useMemberships();
  // Called for its subscription alone: getTripById below is a plain lookup, and this hook is what
  // redraws the hub when the trips change.
  useTrips();
  const { getPack } = useWelcomePacks();
  const { forTrip } = useAnnouncements();
  const { unreadCount } = useAnnouncementsRead();

  // One moment serves the whole draw, so the ended flag, the face, the days left and the countdown
  // cannot disagree when midnight passes between them.
  const now = new Date();
  const membership = membershipId ? getMembershipById(membershipId) : undefined;
  // Undefined both when there is no membership and when the trip is not among those the lookup
  // holds; the next call is told which trips were found by its second argument.
  const listedTrip = membership ? getTripById(membership.tripId) : undefined;
  // A member of a hidden trip is told it is not available yet, not that it does not exist.
  const unlisted = useUnlistedTrip(membership?.tripId, listedTrip !== undefined);
  // A listed trip wins. An unlisted one counts only when its hidden field is exactly true;
  // otherwise the trip stays undefined, as for one that does not exist.
  const trip = listedTrip ?? (unlisted?.hidden === true ? unlisted : undefined);
  // The provider's pack is preferred, and the lookup by trip id fills in when it has none. The hub
  // uses only whether there is a pack, to decide on the tiles.
  const pack = trip ? (getPack(trip.id) ?? getWelcomePackByTripId(trip.id)) : undefined;
  // Counts over the ids of this trip's announcements, so unread ones of another trip do not reach
  // the badge.
  const unread = trip ? unreadCount(forTrip(trip.id).map((a) => a.id)) : 0;
  const ended = tripEnded(trip, now);
  // The strict comparison makes a signed-out user, or one without the flag, an ordinary traveller.
  const face = hubFace({ membership, trip, isAdmin: user?.isAdmin === true, isHome, now });
  // Looks at the membership and the trip's end, not at the face, so the details button can also
  // stand above the pending or cancelled panel.
  const showInfo = membership !== undefined && !ended;
  // The effect below depends on this plain id instead of the membership object, so a new object
  // for the same membership does not set the header again.
  const id = membership?.id;

  // Sets the header before painting, so the default one is not seen first. Options are merged into
  // the earlier ones, which is why headerRight is given as undefined when there is no button:
  // leaving the key out would keep the previous button on screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      headerShadowVisible: false,
      title: '',
      headerTintColor: colors.onPrimary,
      headerRight: showInfo
        ? () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Trip details and access')}
              hitSlop={10}
              onPress={() => openProgrammeRoute(navigation, 'MyTripDetail', { membershipId: id })}
            >
              <Ionicons name="information-circle-outline" size={24} color={colors.onPrimary} />
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, showInfo, id, colors.onPrimary]);

  const browseTrips = () => navigation.navigate('Trips', { screen: 'TripsList' });
  // The header is transparent and content runs beneath it, so the panels and notices must start
  // below its height.
  const panelTop = { paddingTop: headerHeight + spacing.md };
  // Falls back to the trip's stored title when the localized one is empty, and to an empty string
  // without a trip.
  const title = trip ? localized(trip, 'title') || displayText(trip.title) : '';

  if (face === 'empty') {
    // The home tab never shows an ended trip: programmes still open after the end are reached
    // from here.
    const pastTrips = getPastTripMemberships(memberships, now).length;
    // The past trips link is drawn only when the count is above 0. It opens with initial set to
    // false, so the trips list stays beneath it to go back to.
    return (
      <Panel styles={styles} top={panelTop} icon="navigate-circle-outline" testID="ontrip-empty">
        <Text variant="h2" align="center" accessibilityRole="header">
          {t("You're not on a trip yet")}
        </Text>
        <Text color="textMuted" align="center">
          {t(
            'Once you register interest and your place is confirmed, your trip programme — welcome pack, schedule, rooming, announcements, and tour map — appears here.',
          )}
        </Text>
        <Button
          label={t('Browse trips')}
          accessibilityLabel={t('Browse trips')}
          icon="compass"
          onPress={browseTrips}
        />
        <TextLink
          icon="key-outline"
          label={t('Have a family code?')}
          onPress={() => openProgrammeRoute(navigation, 'EnterFamilyCode')}
          styles={styles}
        />
        {pastTrips > 0 ? (
          <TextLink
            icon="time-outline"
            label={t('Past trips')}
            onPress={() => navigation.navigate('Trips', { screen: 'PastTrips', initial: false })}
            styles={styles}
          />
        ) : null}
      </Panel>
    );
  }
  // Both cases share one plain notice and differ only in the sentence. This must come before the
  // guard below, which would draw nothing for a missing trip.
  if (face === 'notFound' || face === 'hidden') {
    return (
      <View style={[styles.centre, panelTop]}>
        <Text color="textMuted" align="center">
          {face === 'hidden' ? t('This trip is not available yet.') : t('Trip not found.')}
        </Text>
      </View>
    );
  }
  // From here on both are known to exist, for the compiler as well. A face that came without one
  // of them draws nothing instead of failing on a missing field.
  if (!membership || !trip) return null;

  if (face === 'pending') {
    // The pair holds translation keys, not finished text. The eyebrow is put in capitals after t
    // has run, since a capitalised key would no longer match its translation.
    const [eyebrow, body] = pendingTexts(membership.status);
    return (
      <Panel styles={styles} top={panelTop} icon="hourglass-outline" testID="ontrip-pending">
        <Text variant="eyebrow" color="primary" align="center">
          {t(eyebrow).toUpperCase()}
        </Text>
        <Text variant="h2" align="center" numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
        <Text color="textMuted" align="center">
          {t(body)}
        </Text>
        <Button
          label={t('View trip details')}
          accessibilityLabel={t('View trip details')}
          icon="receipt-outline"
          onPress={() =>
            openProgrammeRoute(navigation, 'MyTripDetail', { membershipId: membership.id })
          }
        />
      </Panel>
    );
  }
  // Sends the traveller back to the trips list, as there is no programme to open for this
  // membership.
  if (face === 'cancelled') {
    return (
      <Panel styles={styles} top={panelTop} icon="close-circle-outline" testID="ontrip-cancelled">
        <Text variant="eyebrow" color="error" align="center">
          {t('Application cancelled').toUpperCase()}
        </Text>
        <Text variant="h2" align="center" numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
        <Text color="textMuted" align="center">
          {t('This application was cancelled, so its programme is not available.')}
        </Text>
        <Button
          label={t('Browse trips')}
          accessibilityLabel={t('Browse trips')}
          icon="compass"
          onPress={browseTrips}
        />
      </Panel>
    );
  }
  // The only panel with a muted icon, and one without any button of its own.
  if (face === 'closed') {
    return (
      <Panel
        styles={styles}
        top={panelTop}
        icon="lock-closed-outline"
        iconColor={colors.textMuted}
        testID="ontrip-closed"
      >
        <Text variant="h2" align="center" numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
        <Text color="textMuted" align="center">
          {t(
            'This trip has ended and its programme is no longer available. Thank you for travelling with Quvira Ruzar.',
          )}
        </Text>
      </Panel>
    );
  }

  // Any face not handled above ends here and is drawn as the open hub, so a new face added to
  // hubFace needs its own branch before this line.
  const region = hubRegion(trip.id);
  // The tiles come as plain data with their availability, badge and subtitle settled; TileCard
  // only draws them.
  const tiles = programmeTiles({ hasPack: pack !== undefined, unread, ended });
  // Shown only in the ended banner. With 3 left it reads 'for 3 more days'; 1 or less gives the
  // last-day sentence, which avoids '1 more days'.
  const daysLeft = accessDaysRemaining(trip.endDate, now);
  // The backdrop and the hero section in the scroll view both take this height, so the text sits
  // on the colours. An inset of 47 gives 347.
  const heroHeight = HERO_HEIGHT + insets.top;
  const phase = tripPhase(trip, now);
  // One day before the start gives 'Starts tomorrow', five days 'Starts in 5 days', and the third
  // day of a ten-day trip 'Day 3 of 10'. Any other phase, or none, leaves an empty string, and the
  // line is then not drawn.
  const countdown =
    phase?.phase === 'pre'
      ? phase.daysUntil === 1
        ? t('Starts tomorrow')
        : t('Starts in {n} days', { n: phase.daysUntil })
      : phase?.phase === 'during'
        ? t('Day {n} of {total}', { n: phase.currentDay, total: displayText(trip.durationDays) })
        : '';
  const onTile = (tile: ProgrammeTile) => {
    // A tile without a target does nothing when pressed. The others receive the membership's id,
    // so the opened screen knows whose programme it shows.
    const target = tileTarget(tile);
    if (target) openProgrammeRoute(navigation, target, { membershipId: membership.id });
  };

  return (
    <View style={styles.screen} testID="ontrip-hub">
      <HeroBackdrop
        height={heroHeight}
        colors={region.palette}
        diagonal
        shade={{ from: 0.5, to: alpha(heroInk.shade, 0.4) }}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: tabBarHeight + spacing.xxl }}>
        <View style={[styles.hero, { height: heroHeight, paddingTop: headerHeight }]}>
          <View style={styles.heroTopRow}>
            <View style={styles.pill}>
              <Ionicons name="location" size={12} color={WHITE} />
              <Text variant="caption" color="onHero" weight="700">
                {region.label}
              </Text>
            </View>
            {ended ? (
              <View style={styles.pill}>
                <Ionicons name="checkmark-done" size={12} color={WHITE} />
                <Text variant="caption" color="onHero" weight="700">
                  {t('ENDED')}
                </Text>
              </View>
            ) : (
              <View style={styles.pill}>
                <View style={styles.greenDot} />
                <Text variant="caption" color="onHero" weight="700">
                  {t('ACTIVE')}
                </Text>
              </View>
            )}
          </View>
          <View>
            <Text variant="eyebrow" style={styles.heroEyebrow}>
              {t('YOUR PROGRAMME')}
            </Text>
            <Text variant="h1" color="onHero" numberOfLines={2} accessibilityRole="header">
              {title}
            </Text>
            <Text variant="bodySmall" style={styles.heroLine}>
              {[formatHubDateRange(trip), packageName(trip, membership)]
                .filter(Boolean)
                .join(' · ')}
            </Text>
            {countdown ? (
              <Text variant="bodySmall" color="onHero" weight="700" testID="ontrip-countdown">
                {countdown}
              </Text>
            ) : null}
          </View>
        </View>

        <View style={[styles.sheet, { marginTop: -HERO_SHEET_OVERLAP }]}>
          {ended ? (
            <View style={styles.banner}>
              <Ionicons name="time-outline" size={18} color={colors.warning} />
              <Text variant="bodySmall" style={styles.flex}>
                {daysLeft <= 1
                  ? t('This trip has ended — its programme is available today, the last day.')
                  : t('This trip has ended — its programme stays available for {n} more days.', {
                      n: daysLeft,
                    })}
              </Text>
            </View>
          ) : null}
          <View>
            <Text variant="eyebrow" color="primary">
              {ended ? t('LOOKING BACK') : t('YOUR PROGRAMME')}
            </Text>
            <Text variant="h2">
              {ended ? t('Your trip programme') : t('Everything for your trip')}
            </Text>
          </View>
          <View style={styles.grid}>
            {tiles.map((tile) => (
              <TileCard key={tile.id} tile={tile} onPress={() => onTile(tile)} styles={styles} />
            ))}
          </View>
          <Note
            look="plain"
            icon="sparkles-outline"
            title={t('More details closer to departure')}
            body={t(
              'Final scholar names, hotel addresses, and day-by-day timings are published as they get confirmed by the team.',
            )}
          />
          {typeof membership.familyCode === 'string' && membership.familyCode !== '' ? (
            <View style={styles.familyCard} testID="ontrip-family-code">
              <Text variant="eyebrow" color="textMuted">
                {t('YOUR FAMILY CODE')}
              </Text>
              <Text variant="display" selectable>
                {membership.familyCode}
              </Text>
              <Text variant="bodySmall">
                {t('{used} of {max} slots used', {
                  used: numberOr(membership.familyCodeUsedSlots, 0),
                  max: numberOr(membership.familyCodeMaxSlots, 4),
                })}
              </Text>
              <Text variant="bodySmall" color="textMuted">
                {t(
                  'Share with your spouse / kids so they can sign in on their own accounts and join your trip.',
                )}
              </Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Guards counts of uncertain type: a missing value, NaN or the text '3' gives the fallback, while
 * a real 0 is kept. A membership with neither count therefore reads '0 of 4 slots used'.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The package's name in the active language, else the name stored with the membership. */
function packageName(trip: Trip, membership: Membership): string {
  // Packages that are not a list count as none, which leads to the name stored with the
  // membership.
  const base = Array.isArray(trip.packages) ? trip.packages : [];
  // The translated field is checked for being a list again, because a translation may have another
  // shape; the base list then takes its place.
  const translated = localizedField(trip, 'packages', base);
  const list = (Array.isArray(translated) ? translated : base) as TripPackage[];
  // Matched by id, not by position, so a translation may list the packages in another order. The
  // first test skips empty entries, which would fail on reading their id.
  const entry = list.find((p) => p && p.id === membership.packageId);
  // A missing entry and a name that is not text both become an empty string, so one fallback below
  // covers them and an empty name alike.
  const name = entry && typeof entry.name === 'string' ? entry.name : '';
  return name || displayText(membership.packageName);
}

/**
 * Follows the sheet below by itself. The hub builds the sheet once and hands it down, so the small
 * components need not build their own.
 */
type Styles = ReturnType<typeof createStyles>;

/** A pressable line of primary text after a small icon: the hub's lesser ways on. */
function TextLink({
  icon,
  label,
  onPress,
  styles,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  styles: Styles;
}) {
  // The theme is read here only for the icon, which takes a colour value; the texts name their
  // colour by key.
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.textButton}
    >
      <Ionicons name={icon} size={16} color={colors.primary} />
      <Text color="primary" weight="600">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The common frame of the empty, pending, cancelled and closed faces: a large icon above whatever
 * the caller passes as children, in a scroll view so that long text on a small display can still
 * be reached.
 */
function Panel({
  styles,
  top,
  icon,
  iconColor,
  testID,
  children,
}: {
  styles: Styles;
  /**
   * Comes after the panel style in the array, so its paddingTop wins over the panel's general
   * padding.
   */
  top: object;
  icon: IconName;
  /**
   * The theme's primary colour is used when this is left out.
   */
  iconColor?: string;
  testID: string;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={[styles.panel, top]}>
        <Ionicons name={icon} size={56} color={iconColor ?? colors.primary} />
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Draws one programme tile. Availability governs it as a whole: an unavailable tile takes no
 * presses, loses its button role, is dimmed and carries the 'Soon' mark, yet keeps its place in
 * the grid.
 */
export function TileCard({
  tile,
  onPress,
  styles,
}: {
  tile: ProgrammeTile;
  onPress: () => void;
  styles: Styles;
}) {
  const { colors } = useTheme();
  const disabled = !tile.available;
  // Tested against undefined and not for truth, so a count of 0 is still written before the words.
  // Only the words go through translation.
  const subtitle =
    tile.subtitleCount !== undefined
      ? `${tile.subtitleCount} ${t(tile.subtitle)}`
      : t(tile.subtitle);
  // The press effect is tied to being enabled as well. The bubble needs a badge above 0, so a tile
  // with nothing unread shows no empty count.
  return (
    <Pressable
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={t(tile.title)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={`tile-${tile.id}`}
      style={({ pressed }) => [
        styles.tile,
        disabled && styles.tileDisabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <View style={styles.tileIcon}>
        <Ionicons
          name={tile.icon as IconName}
          size={22}
          color={disabled ? colors.textMuted : colors.primary}
        />
        {tile.badge !== undefined && tile.badge > 0 ? (
          <View style={styles.bubble}>
            <Text variant="caption" weight="700" style={styles.bubbleText}>
              {badgeText(tile.badge)}
            </Text>
          </View>
        ) : null}
      </View>
      <Text weight="700" color={disabled ? 'textMuted' : 'text'}>
        {t(tile.title)}
      </Text>
      <Text variant="bodySmall" color="textMuted" numberOfLines={2}>
        {subtitle}
      </Text>
      {disabled ? (
        <View style={styles.soon}>
          <Text variant="caption" color="textMuted" weight="700">
            {t('Soon')}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Depends on the palette alone, so the hub rebuilds it only on a theme change. Two tiles of 47%
 * fit on a row and a third wraps; flexGrow fills the rest, which also stretches a lone last tile
 * across its row. The sheet's rounded top shows against the hero because the hub pulls it up by
 * HERO_SHEET_OVERLAP, and the hero's bottom padding leaves room for that.
 */
const createStyles = (colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    flex: { flex: 1 },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xl,
      backgroundColor: colors.background,
    },
    panel: { alignItems: 'center', gap: spacing.md, padding: spacing.xl },
    textButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      padding: spacing.sm,
    },
    hero: {
      paddingHorizontal: spacing.xl,
      justifyContent: 'space-between',
      paddingBottom: spacing.xxl,
    },
    heroTopRow: { flexDirection: 'row', justifyContent: 'space-between' },
    heroEyebrow: { color: heroInk.gold },
    heroLine: { color: alpha(heroInk.text, 0.85), marginTop: spacing.xs },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xs,
      borderRadius: radius.pill,
      backgroundColor: alpha(heroInk.text, 0.18),
    },
    greenDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: statusInk.live },
    sheet: {
      backgroundColor: colors.background,
      borderTopLeftRadius: radius.xl,
      borderTopRightRadius: radius.xl,
      padding: spacing.lg,
      gap: spacing.lg,
    },
    banner: {
      flexDirection: 'row',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radius.md,
      backgroundColor: alpha(colors.warning, 0.12),
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
    tile: {
      width: '47%',
      flexGrow: 1,
      gap: spacing.xs,
      padding: spacing.md,
      borderRadius: radius.lg,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    tileDisabled: { opacity: 0.6 },
    pressed: { opacity: 0.6 },
    tileIcon: {
      width: 40,
      height: 40,
      borderRadius: radius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: alpha(colors.primary, 0.12),
    },
    bubble: {
      position: 'absolute',
      top: -6,
      right: -8,
      minWidth: 20,
      paddingHorizontal: spacing.xs,
      borderRadius: radius.pill,
      backgroundColor: colors.error,
      alignItems: 'center',
    },
    bubbleText: { color: colors.onPrimary },
    soon: {
      position: 'absolute',
      top: spacing.sm,
      right: spacing.sm,
      paddingHorizontal: spacing.xs,
      borderRadius: radius.sm,
      backgroundColor: colors.surfaceAlt,
    },
    familyCard: {
      gap: spacing.xs,
      padding: spacing.lg,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: colors.accent,
      backgroundColor: colors.surface,
    },
  });
