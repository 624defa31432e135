// The confirmation after a registration of interest: thanks, what happens next, and the way to
// the application's status page. Opening it empties the party draft of the registration sent.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { localized, t } from '../../app/i18n';
import { openTabRoute } from '../../app/routes/openTabRoute';
import type { TripsStackScreenProps } from '../../app/routes/types';
import { alpha, radius, spacing, useTheme } from '../../app/theme';
import {
  Button,
  Notice,
  Screen,
  SectionHeading,
  Text,
  TimelineStep,
  useSeeThroughHeader,
} from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { useRegistrationDraft } from './RegistrationDraftProvider';
import { useMemberships } from '../MembershipsProvider';
import { getTripById } from '../tripRegistry';

// The confirmation replaces the form: there is no way back to it.
const NO_WAY_BACK = { headerBackVisible: false, headerLeft: () => null, gestureEnabled: false };
const HERO_HEIGHT = 320;
/**
 * The glow's offsets derive from this size: at 300 it starts 100 above and 75 to the left of the
 * hero, so only part of it shows.
 */
const GLOW = 300;
/**
 * A function and not a constant, so the texts are translated when the page is drawn and not once
 * when the module loads. The titles serve as React keys below and must differ from each other; the
 * position in the list gives the step's number.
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
 * Works from route params alone or, when name and e-mail are missing there, with the stored
 * application. Each part whose data is absent drops out by itself, so an unknown trip or a missing
 * id still leaves a complete page with a way back.
 */
export function InterestSubmittedScreen({
  navigation,
  route,
}: TripsStackScreenProps<'InterestSubmitted'>) {
  // The membership id has two uses: finding the stored applicant and deciding whether the status
  // button appears.
  const { tripId, membershipId } = route.params;
  // Opened from its address (a reload), the page reads the applicant from the application.
  const applicant = useMemberships().getMembershipById(membershipId)?.registration.primary;
  // A route param wins over the application, and ?? moves on only for null or undefined. An empty
  // param therefore counts as given: the row about e-mail is left out even if the application
  // holds an address.
  const email = route.params.email ?? applicant?.email ?? '';
  // Follows the same rule; with no name the heading falls back to the general thanks.
  const firstName = route.params.firstName ?? applicant?.firstName ?? '';
  const { colors } = useTheme();
  const { clearMembers } = useRegistrationDraft();
  // May find nothing, in which case only the sentence naming the trip is left out.
  const trip = getTripById(tripId);
  useSeeThroughHeader(navigation, NO_WAY_BACK);

  // The next registration starts with an empty party.
  useEffect(() => {
    // Done here and not at the press of submit, so a failed or unanswered attempt leaves the party
    // in the draft for the next try. It sits in an effect because it changes state held by a
    // provider, which must not happen during a draw. It runs on opening, and again only if
    // clearMembers itself changes.
    clearMembers();
  }, [clearMembers]);

  // The two buttons leave in different ways. View status crosses to the OnTrip tab, so it goes
  // through openTabRoute with the tab, screen and id. Back to trips pops this stack to its first
  // screen; the form is not passed on the way, because the confirmation took its place. The last
  // step is told apart by its index, so adding a step needs no change here.
  return (
    <Screen
      top="hero"
      seeThrough
      testID="interest-submitted"
      heroHeight={HERO_HEIGHT}
      heroStyle={styles.hero}
      look={{
        glow: { size: GLOW, color: alpha(colors.onPrimary, 0.13), top: -GLOW / 3, left: -GLOW / 4 },
        shade: { from: 0.6, to: alpha(colors.surfaceDark, 0.25) },
      }}
      hero={
        <>
          <View style={[styles.ring, { backgroundColor: alpha(colors.onPrimary, 0.2) }]}>
            <View style={[styles.disc, { backgroundColor: colors.onPrimary }]}>
              <Ionicons name="checkmark" size={32} color={colors.primary} />
            </View>
          </View>
          <Text variant="overline" color="onPrimary">
            {t('SUBMITTED')}
          </Text>
          <Text variant="h1" color="onPrimary" align="center">
            {firstName
              ? t('Thanks, {firstName}', { firstName })
              : t('Thanks for registering interest')}
          </Text>
          {trip ? (
            <Text color="onPrimary" align="center">
              {t('Your application for')}{' '}
              <Text color="onPrimary" weight="700">
                {localized(trip, 'title')}
              </Text>{' '}
              {t('is now being reviewed.')}
            </Text>
          ) : null}
        </>
      }
      sheetStyle={styles.sheet}
    >
      {email ? (
        <View style={styles.mailRow}>
          <Ionicons name="mail-outline" size={20} color={colors.primary} />
          <Text style={styles.grow}>
            {t('We will email')}{' '}
            <Text color="primary" weight="700">
              {email}
            </Text>{' '}
            {t('with next steps.')}
          </Text>
        </View>
      ) : null}

      <SectionHeading eyebrow={t('WHAT HAPPENS NEXT')} title={t('From here to onboard')} />
      <View>
        {nextSteps().map((step, i, all) => (
          <TimelineStep key={step.title} mark={i + 1} last={i === all.length - 1}>
            <Text variant="h3">{step.title}</Text>
            <Text variant="bodySmall" color="textMuted">
              {step.body}
            </Text>
          </TimelineStep>
        ))}
      </View>

      <Notice
        look="outlined"
        icon="information-circle-outline"
        title={t('No payment in this app')}
        body={t(
          "We don't take card payments in this app or on a website. After admin approval, you bank-transfer using the unique reference we provide — and we match it to your account. Your On-Trip features stay locked until payment is confirmed.",
        )}
      />

      {membershipId ? (
        <Button
          label={t('View status')}
          icon="document-text-outline"
          onPress={() =>
            openTabRoute(navigation, {
              tab: 'OnTrip',
              screen: 'MyTripDetail',
              params: { membershipId },
            })
          }
          accessibilityLabel={t('View status')}
          shape="pill"
        />
      ) : null}
      <Button
        label={t('Back to trips')}
        variant="outline"
        onPress={() => navigation.popToTop()}
        accessibilityLabel={t('Back to trips')}
        shape="pill"
      />
    </Screen>
  );
}

/**
 * The disc is a circle because its radius of 32 is half its side of 64; the ring is simply the
 * padding around it. In the mail row, grow gives the text the width left beside the icon, so a
 * long address wraps there and does not push past the edge.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  ring: { padding: spacing.md, borderRadius: radius.pill },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { paddingTop: spacing.lg, paddingBottom: spacing.lg },
  mailRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1 },
});
