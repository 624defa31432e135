// The first screen of the app: the brand hero with the one next step that suits the user, the
// daily quiz, a word when the organisers have written, and the tiles of free content.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frames } from '../../platform/frames';
import { Ionicons } from '../../platform/icons';
import { useMemberships } from '../../trips/MembershipsProvider';
import { getActiveCurrentMembership } from '../../trips/tripDates';
import { useTrips } from '../../trips/TripsProvider';
import { useAuth } from '../../app/auth/AuthProvider';
import { localized, t } from '../../app/i18n';
import { useMessagesUnread } from '../../shared/messages';
import { openTabRoute } from '../../app/routes/openTabRoute';
import type { HomeStackScreenProps } from '../../app/routes/types';
import { alpha, heroInk, radius, spacing, useTheme, type Palette } from '../../app/theme';
// The kit file by file: the first page carries only the pieces Home draws.
import { Control } from '../../app/ui/Control';
import { Notice } from '../../app/ui/Notice';
import { Screen } from '../../app/ui/Screen';
import type { HeroLook } from '../../app/ui/screen/heroFrame';
import { IconDisc } from '../../app/ui/IconDisc';
import { tintedRow } from '../../app/ui/ListRow';
import { Logo } from '../../app/ui/Logo';
import { SectionHeading } from '../../app/ui/SectionHeading';
import { Text } from '../../app/ui/Text';
import { Tile } from '../../app/ui/Tile';
import { CtaCard } from './CtaCard';
import { HomeQuizPrompt } from './HomeQuizPrompt';
import { ctaStateOf, findNextUpcomingTrip, formatDepartureRange } from './homeCta';
import { arrangeTiles, HOME_TILES, type HomeTile } from './tiles';
import { useTodayQuizStatus } from '../../learning/quiz/useTodayQuizStatus';

// The second colour stands a little higher here than in the brand gradient.
const HERO_STOPS = [0, 0.2, 0.5, 0.78, 1] as const;
const LOOK: HeroLook = {
  locations: HERO_STOPS,
  // Sizes and places the glow from the screen's width, so it keeps its proportions. At a width of
  // 400 it is 560 across, with its left at 400 − 252 = 148 and its top at −347.2: its centre lies
  // just beyond the top right corner, and the part inside the hero reaches down to 212.8.
  glow: (width) => ({
    size: width * 1.4,
    color: heroInk.gold,
    opacity: 0.28,
    left: width - width * 1.4 * 0.45,
    top: -width * 1.4 * 0.62,
  }),
  shade: { from: 0.55, to: alpha(heroInk.shade, 0.25) },
};
const GOLD = heroInk.goldDeep;

/**
 * Arranged once when the module loads, so the order and the tile objects stay the same between
 * drawings. The titles are still untranslated here; they go through `t` as they are drawn.
 */
const TILES = arrangeTiles(HOME_TILES);
// Two rows of tiles reach the foot of a phone's screen under the hero; the rows below it are
// drawn once that first frame has painted, so they never hold it back.
const TILES_IN_FIRST_FRAME = 4;

/**
 * Gives the first four tiles, then the whole list after two frames. The tiles are keyed by route
 * and the short list is the start of the long one, so the first four stay mounted when the rest
 * arrive.
 */
function useTilesShown(): readonly HomeTile[] {
  const [all, setAll] = useState(false);
  useEffect(() => {
    // The effect runs again once `all` turns true; stopping here keeps it from asking for frames
    // that have nothing left to do.
    if (all) return undefined;
    // A frame callback runs before its frame paints: the one after next comes once it has.
    let handle = frames.requestFrame(() => {
      // Reuses the same variable, so the cleanup cancels whichever of the two callbacks is still
      // waiting.
      handle = frames.requestFrame(() => setAll(true));
    });
    // Without this, leaving Home before the second frame would set state on an unmounted screen.
    return () => frames.cancelFrame(handle);
  }, [all]);
  return all ? TILES : TILES.slice(0, TILES_IN_FIRST_FRAME);
}

/**
 * Gathers the user, trips, memberships, unread messages and quiz status from their hooks, works
 * out what the two hero cards show and where they lead, and passes that down. The cards hold no
 * navigation of their own, so the choice of route stays in the handlers here.
 */
export function HomeScreen({ navigation }: HomeStackScreenProps<'HomeHub'>) {
  const { colors } = useTheme();
  // Rebuilt when the palette changes and not on other drawings, such as those caused by backend
  // answers.
  const styles = useMemo(() => createStyles(colors), [colors]);

  const { user } = useAuth();
  const { trips } = useTrips();
  const { memberships } = useMemberships();
  const hasUnread = useMessagesUnread();
  const quizStatus = useTodayQuizStatus();
  const tiles = useTilesShown();

  // Worked out afresh on every drawing, so a departure whose day has begun drops out.
  const active = user ? getActiveCurrentMembership(memberships) : undefined;
  // The state rests on the membership and not on finding its trip, so a paid place still counts as
  // the user's trip while the catalogue lacks it.
  const state = ctaStateOf(user !== null, active);
  // May find nothing, for instance with an empty catalogue; the title and dates are then left
  // undefined and `ctaTexts` supplies general wording.
  const next = findNextUpcomingTrip(trips);
  // Undefined when the list does not hold the trip. The card then says "YOUR TRIP" with the next
  // departure's title, and a press still opens the user's programme.
  const activeTrip = active ? trips.find((trip) => trip.id === active.tripId) : undefined;

  // A user with a current trip goes to its programme; everyone else, signed in or not, goes to the
  // catalogue. A visitor is not sent to sign in from this card.
  const openCta = () => {
    if (state === 'has-trip') navigation.navigate('OnTrip', { screen: 'OnTripHome' });
    else navigation.navigate('Trips', { screen: 'TripsList' });
  };
  const openQuiz = () => {
    // Only a guest is diverted to sign in. Pending, done and loading all open the quiz, so a press
    // made before the status is known is not lost.
    if (quizStatus === 'guest') {
      openTabRoute(navigation, { tab: 'Trips', screen: 'SignIn', params: undefined });
    } else {
      navigation.navigate('Quiz');
    }
  };
  // The cast turns off the compiler's check of the route's name, so nothing but a test notices a
  // tile whose route is not registered. No params are passed, so a tile's screen must open without
  // them.
  const openTile = (tile: HomeTile) => navigation.navigate(tile.route as never);

  // The hero holds the greeting and the two cards; under it come the unread banner when there is
  // one, the tiles and, for a visitor, the sign-in hint. The two greeting lines are keyed by their
  // translated text, so a language must not give both the same words.
  return (
    <Screen
      top="hero"
      testID="HomeHub"
      heroHeight={520}
      fitHero
      heroTopRoom={spacing.lg}
      heroStyle={styles.hero}
      look={LOOK}
      hero={
        <>
          <Logo height={56} />
          <View style={styles.greeting}>
            {[t('Ziyarah…'), t('will you answer the call?')].map((line) => (
              <Text key={line} variant="display" color="onHero">
                {line}
              </Text>
            ))}
            <Text color="onHeroSoft" style={styles.intro}>
              {t('Walk the path of the Ahl al-Bayt (a.s.) with companions who care.')}
            </Text>
          </View>
          <View style={styles.heroActions}>
            <CtaCard
              state={state}
              nextTitle={next ? localized(next, 'title') : undefined}
              nextDateRange={next ? formatDepartureRange(next.startDate, next.endDate) : undefined}
              activeTripTitle={activeTrip ? localized(activeTrip, 'title') : undefined}
              onPress={openCta}
            />
            <HomeQuizPrompt status={quizStatus} onPress={openQuiz} />
          </View>
        </>
      }
    >
      {hasUnread ? (
        <Control
          role="button"
          label={t('New message from Quvira')}
          onPress={() =>
            openTabRoute(navigation, { tab: 'Settings', screen: 'Messages', params: undefined })
          }
          style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
        >
          <IconDisc icon="mail" size={38} iconSize={20} look="solid" />
          <View style={styles.bannerText}>
            <Text variant="h3">{t('New message from Quvira')}</Text>
            <Text variant="bodySmall" color="textMuted" style={styles.bannerLine}>
              {t('Tap to read it in Messages.')}
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={20} color={colors.primary} />
        </Control>
      ) : null}

      <SectionHeading
        eyebrow={t('FOR EVERYONE')}
        title={t('Free Islamic content')}
        subtitle={t('Open anytime — most features need no sign-in.')}
      />

      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Tile
            key={tile.route}
            icon={tile.icon}
            title={t(tile.title)}
            subtitle={t(tile.subtitle)}
            onPress={() => openTile(tile)}
            corner={
              tile.partneredWithVendral ? (
                <View style={styles.partnerChip}>
                  <Ionicons name="moon" size={9} color={GOLD} />
                  <Text variant="tabLabel" weight="700" style={styles.partnerText}>
                    {t('with Vendral')}
                  </Text>
                </View>
              ) : null
            }
          />
        ))}
      </View>

      {user ? null : (
        <Notice
          look="hint"
          icon="sparkles-outline"
          tone="accentDark"
          style={styles.hint}
          body={t('Sign in to register for upcoming trips and join a group.')}
        />
      )}
    </Screen>
  );
}

/**
 * Takes the palette for what stands on the page, the banner and the hint. The partner chip uses
 * the fixed hero colours instead, so it looks the same in any theme.
 */
function createStyles(colors: Palette) {
  return StyleSheet.create({
    hero: { gap: spacing.xl },
    greeting: { gap: 2 },
    intro: { marginTop: spacing.sm },
    heroActions: { gap: spacing.md },
    banner: tintedRow(alpha(colors.primary, 0.08), alpha(colors.primary, 0.25)),
    pressed: { opacity: 0.85 },
    bannerText: { flex: 1 },
    bannerLine: { marginTop: 2 },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: spacing.md,
    },
    partnerChip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: radius.pill,
      backgroundColor: heroInk.ink,
    },
    partnerText: { color: GOLD },
    hint: { padding: spacing.md, borderRadius: radius.md, backgroundColor: colors.surfaceAlt },
  });
}
