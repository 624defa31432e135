// The confirmation after a registration of interest: thanks, what happens next, and the way to
// the application's status page. Opening it empties the party draft of the registration sent.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localized, t } from '../app/i18n';
import { openTabRoute } from '../app/navigation/openTabRoute';
import type { TripsStackScreenProps } from '../app/navigation/types';
import { radius, spacing, typography, useTheme } from '../app/theme';
import { HeroBackdrop, useHeroHeaderHeight } from '../app/ui';
import { FormButton, InfoPanel } from './registrationWidgets';
import { useRegistrationDraft } from './RegistrationDraftProvider';
import { getTripById } from './tripRegistry';

/**
 * Shared by the backdrop, which adds the top inset, and by the hero block's minimum height in the
 * styles; change it here so that the two stay in step.
 */
const HERO_HEIGHT = 320;
/**
 * The glow is shifted by fractions of its own size: a third up and a quarter left, so 300 gives a
 * top of -100 and a left of -75.
 */
const GLOW = 300;
/**
 * A function and not a constant, so the texts are translated when the screen renders; a constant
 * would keep the language in use when the module loaded. The order matters, since the position in
 * the list becomes the number shown.
 */
const nextSteps = () => [
  {
    title: t('Under review'),
    body: t(
      'Our team reviews your application — usually within 24 hours. You can track its status in the On Trip tab.',
    ),
  },
  {
    title: t('Payment instructions'),
    body: t('Once approved, we email you a unique payment reference and our bank details.'),
  },
  {
    title: t('You pay by bank transfer'),
    body: t(
      'Send the trip cost using the reference exactly as provided so we can match the payment to your account.',
    ),
  },
  {
    title: t('Trip activates'),
    body: t(
      'When we receive your payment, your account unlocks the trip — the On Trip tab opens up the full programme.',
    ),
  },
];

/**
 * Works from the route's params alone, apart from looking up the trip's title. What may be missing
 * is left out: an empty first name gives the general thanks, an unknown trip drops the sentence
 * about it, and without a membership id there is no status button.
 */
export function InterestSubmittedScreen({
  navigation,
  route,
}: TripsStackScreenProps<'InterestSubmitted'>) {
  const { tripId, email, firstName, membershipId } = route.params;
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const headerRoom = useHeroHeaderHeight();
  const { clearMembers } = useRegistrationDraft();
  const trip = getTripById(tripId);

  // Runs before paint, so the plain header does not flash over the hero. The header turns
  // transparent and loses its title, and the back button and the swipe are taken away, leaving the
  // buttons at the foot of the sheet as the ways onward. It runs again when the theme changes the
  // tint.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      headerShadowVisible: false,
      title: '',
      headerBackVisible: false,
      // Replaces whatever the navigator would draw on the left, besides hiding the standard back
      // button.
      headerLeft: () => null,
      gestureEnabled: false,
      headerTintColor: colors.onPrimary,
    });
  }, [navigation, colors.onPrimary]);

  // The next registration starts with an empty party.
  useEffect(() => {
    // Runs after the screen has mounted, and again only if the provider hands over a new
    // clearMembers; clearing an empty party again changes nothing the user sees.
    clearMembers();
  }, [clearMembers]);

  // The text over the hero shares this colour; the sheet below uses the theme's ordinary text
  // colours.
  const ink = { color: colors.onPrimary };
  // The backdrop comes first, so the scrolling content is drawn over it and moves while it stays
  // put. The two digits added to a theme colour are its opacity in hex, which works only while
  // those colours are six-digit hex: 22 is 34 of 255, about 13%, 33 is 20% and 40 about 25%. In
  // the list of steps a connector follows each step but the last, so four steps have three lines
  // between them.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <HeroBackdrop
        height={HERO_HEIGHT + insets.top}
        glow={{ size: GLOW, color: `${colors.onPrimary}22`, top: -GLOW / 3, left: -GLOW / 4 }}
        shade={{ from: 0.6, to: `${colors.surfaceDark}40` }}
      />
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingTop: headerRoom }]}
        testID="interest-submitted"
      >
        <View style={styles.hero}>
          <View style={[styles.ring, { backgroundColor: `${colors.onPrimary}33` }]}>
            <View style={[styles.disc, { backgroundColor: colors.onPrimary }]}>
              <Ionicons name="checkmark" size={32} color={colors.primary} />
            </View>
          </View>
          <Text style={[typography.overline, ink]}>{t('SUBMITTED')}</Text>
          <Text style={[typography.h1, ink, styles.centre]}>
            {firstName
              ? t('Thanks, {firstName}', { firstName })
              : t('Thanks for registering interest')}
          </Text>
          {trip ? (
            <Text style={[typography.body, ink, styles.centre]}>
              {t('Your application for')}{' '}
              <Text style={{ fontWeight: '700' }}>{localized(trip, 'title')}</Text>{' '}
              {t('is now being reviewed.')}
            </Text>
          ) : null}
        </View>

        <View style={[styles.sheet, { backgroundColor: colors.background }]}>
          <View style={styles.mailRow}>
            <Ionicons name="mail-outline" size={20} color={colors.primary} />
            <Text style={[typography.body, { color: colors.text, flex: 1 }]}>
              {t('We will email')}{' '}
              <Text style={{ color: colors.primary, fontWeight: '700' }}>{email}</Text>{' '}
              {t('with next steps.')}
            </Text>
          </View>

          <View style={styles.heading}>
            <Text style={[typography.overline, { color: colors.primary }]}>
              {t('WHAT HAPPENS NEXT')}
            </Text>
            <Text style={[typography.h2, { color: colors.text }]}>{t('From here to onboard')}</Text>
          </View>
          <View>
            {nextSteps().map((step, i, all) => (
              <View key={step.title} style={styles.step}>
                <View style={styles.stepRail}>
                  <View style={[styles.stepDot, { backgroundColor: colors.primary }]}>
                    <Text
                      style={[typography.bodySmall, { color: colors.onPrimary, fontWeight: '700' }]}
                    >
                      {i + 1}
                    </Text>
                  </View>
                  {i < all.length - 1 ? (
                    <View style={[styles.connector, { backgroundColor: colors.border }]} />
                  ) : null}
                </View>
                <View style={styles.stepText}>
                  <Text style={[typography.h3, { color: colors.text }]}>{step.title}</Text>
                  <Text style={[typography.bodySmall, { color: colors.textMuted }]}>
                    {step.body}
                  </Text>
                </View>
              </View>
            ))}
          </View>

          <InfoPanel icon="information-circle-outline" title={t('No payment in this app')}>
            {t(
              "We don't take card payments in this app or on a website. After admin approval, you bank-transfer using the unique reference we provide — and we match it to your account. Your On-Trip features stay locked until payment is confirmed.",
            )}
          </InfoPanel>

          {membershipId ? (
            <FormButton
              label={t('View status')}
              icon="document-text-outline"
              onPress={() =>
                openTabRoute(navigation, {
                  tab: 'OnTrip',
                  screen: 'MyTripDetail',
                  params: { membershipId },
                })
              }
            />
          ) : null}
          <FormButton
            label={t('Back to trips')}
            variant="outline"
            onPress={() => navigation.popToTop()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The hero is at least 320 - 56 = 264 high, and the sheet's negative top margin pulls its rounded
 * corners up over the hero's lower edge. A circle here is a square with half its side as radius
 * (64 and 32, 28 and 14), so change both together. The connector fills the height its step's text
 * leaves under the dot, and the text's bottom padding is part of that height, which is what
 * carries the line on to the next dot.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: spacing.huge },
  centre: { textAlign: 'center' },
  hero: {
    minHeight: HERO_HEIGHT - 56,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  ring: { padding: spacing.md, borderRadius: radius.pill },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    marginTop: -spacing.xl,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.lg,
  },
  mailRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  heading: { gap: spacing.xs },
  step: { flexDirection: 'row', gap: spacing.md },
  stepRail: { alignItems: 'center' },
  stepDot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: { width: 2, flex: 1, minHeight: spacing.lg },
  stepText: { flex: 1, gap: spacing.xs, paddingBottom: spacing.lg },
});
