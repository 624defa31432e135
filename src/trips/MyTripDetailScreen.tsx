// The traveller's page for one application: where it stands, what to do next (pay with the
// reference, complete the travel details, open the programme), the family code once active, the
// booking's facts, and the one control that cancels it. It follows the memberships store live.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RequiresInternet } from '../app/connectivity';
import { localized, t } from '../app/i18n';
import type { OnTripStackScreenProps } from '../app/navigation/types';
import { alpha, radius, spacing, typography, useTheme } from '../app/theme';
import { HeroBackdrop, useHeroHeaderHeight } from '../app/ui';
import { setClipboardText } from '../platform/clipboard';
import { showAlert, showDialog } from '../platform/dialog';
import { getDeviceLocale } from '../platform/locale';
import { share } from '../platform/share';
import type { Membership } from './membership';
import { useMemberships } from './MembershipsProvider';
import {
  callableMessage,
  canCancel,
  formatTimestamp,
  membershipPackageName,
  needsTravelDetails,
  NOT_FOUND_AFTER_MS,
  partySize,
  regionLabel,
  statusFace,
  timelineSteps,
} from './myTripDetail';
import { CentredState, FormButton } from './registrationWidgets';
import { getRegionInfo, type Trip } from './trip';
import { formatLongDateRange } from './tripDetail';
import { formatGBP } from './tripFormat';
import { getTripById } from './tripRegistry';

type Props = OnTripStackScreenProps<'MyTripDetail'>;

/**
 * Sizes two things at once: the backdrop is this plus the top safe-area inset (an inset of 47
 * gives 327), while the hero block in the scroll content takes this less 56, so at least 224. A
 * change here moves both.
 */
const HERO_HEIGHT = 280;
/**
 * The glow's offsets are fractions of its size: 280 puts it 140 above the top edge and about 93
 * past the right one, so a new size keeps the same share of it out of view.
 */
const GLOW = 280;

/**
 * Turns the route's id into a membership and then a trip, and mounts Application only once both
 * exist. Until then it shows the spinner, and after the wait the not-found text. Hooks that need
 * both records belong in Application, since this component also renders without them.
 */
export function MyTripDetailScreen({ navigation, route }: Props) {
  const { membershipId } = route.params;
  const { colors } = useTheme();
  // The store's isLoading is not read here. An id without a match shows the spinner for
  // NOT_FOUND_AFTER_MS even when the list has already loaded, and a slow list that delivers later
  // still replaces the not-found text.
  const { getMembershipById } = useMemberships();
  const membership = getMembershipById(membershipId);
  // The trip hangs on the membership's tripId, so there are two ways to come up empty: no such
  // membership, or a membership whose trip the registry does not return. The page treats both
  // alike.
  const trip = membership ? getTripById(membership.tripId) : undefined;
  // Set by the timer below and cleared during render once both records are there. A new record
  // that still leaves one of the two missing restarts the timer but does not clear this, so the
  // text stays up instead of falling back to the spinner.
  const [notFound, setNotFound] = useState(false);

  // A layout effect runs before the screen is painted, so the header is already transparent and
  // untitled in the first frame. It runs again when the theme changes onPrimary, which keeps the
  // back control's tint in step with the hero's text.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      headerShadowVisible: false,
      title: '',
      headerTintColor: colors.onPrimary,
    });
  }, [navigation, colors.onPrimary]);

  // The wait starts again whenever the look-ups give something new.
  const found = Boolean(membership && trip);
  // Found again: a later loss shows the spinner first.
  if (found && notFound) setNotFound(false);
  // The clean-up drops the pending timer when the records arrive, when either look-up changes, or
  // on unmount. Without it an old timer could set notFound after the page had been found. If the
  // membership arrives late and its trip is still missing, the full wait is counted again from
  // that moment.
  useEffect(() => {
    if (found) return;
    const timer = setTimeout(() => setNotFound(true), NOT_FOUND_AFTER_MS);
    return () => clearTimeout(timer);
  }, [found, membership, trip]);

  // Tests the two values themselves and not the found flag, because a plain boolean would not tell
  // the type checker that both are defined in the return below.
  if (!membership || !trip) {
    return notFound ? <CentredState text={t('Trip not found.')} /> : <CentredState spinner />;
  }
  // No key is given, so a new record for the same application updates the mounted page in place.
  // Scroll position and a cancellation in progress survive the update.
  return <Application membership={membership} trip={trip} navigation={navigation} />;
}

/**
 * Keeps no state of its own: the status pill, timeline, cards, rows and cancel control are derived
 * from the membership and trip on each render, so one delivery from the store moves them all
 * together. Values needed in several places are worked out here once and passed down.
 */
function Application({
  membership,
  trip,
  navigation,
}: {
  membership: Membership;
  trip: Trip;
  navigation: Props['navigation'];
}) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The header is transparent and lies over the content, so the scroll content needs this much
  // padding at its top to keep the pills clear of it.
  const headerRoom = useHeroHeaderHeight();
  const locale = getDeviceLocale();
  // One look-up gives the pill's text, the optional dot colour and the timeline position, so the
  // hero and the timeline cannot disagree about the status.
  const face = statusFace(membership.status);
  const region = getRegionInfo(trip.id);
  const packageName = membershipPackageName(membership, trip);
  // Formatted once and handed to both the payment card and the Amount row, so the sum to transfer
  // and the sum in the booking's facts read the same. It is display text with its currency sign,
  // not a number to calculate with.
  const amount = formatGBP(membership.paymentAmountGBP, locale);
  const ink = { color: colors.onPrimary };

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <HeroBackdrop
        height={HERO_HEIGHT + insets.top}
        colors={region.palette}
        diagonal
        glow={{
          size: GLOW,
          color: alpha(colors.onPrimary, 0.14),
          top: -GLOW / 2,
          right: -GLOW / 3,
        }}
        shade={{ from: 0.5, to: alpha(colors.surfaceDark, 0.4) }}
      />
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingTop: headerRoom }]}
        testID="my-trip-detail"
      >
        <View style={styles.hero}>
          <View style={styles.pills}>
            <View style={[styles.pill, { backgroundColor: alpha(colors.surfaceDark, 0.3) }]}>
              <Ionicons name="location" size={12} color={colors.onPrimary} />
              <Text style={[typography.caption, ink]}>{regionLabel(trip.id)}</Text>
            </View>
            <View style={[styles.pill, { backgroundColor: alpha(colors.surfaceDark, 0.3) }]}>
              {face.dot ? (
                <View style={[styles.dot, { backgroundColor: face.dot }]} testID="status-dot" />
              ) : null}
              <Text style={[typography.caption, ink]} testID="status-pill">
                {face.pill}
              </Text>
            </View>
          </View>
          <View style={styles.heroFoot}>
            <Text style={[typography.overline, ink]}>
              {`${t('YOUR APPLICATION')} · ${packageName.toUpperCase()}`}
            </Text>
            <Text style={[typography.h1, ink]} numberOfLines={2}>
              {localized(trip, 'title')}
            </Text>
            <Text style={[typography.bodySmall, ink]}>
              {formatLongDateRange(trip.startDate, trip.endDate)}
            </Text>
          </View>
        </View>

        <View style={[styles.sheet, { backgroundColor: colors.background }]}>
          <Heading eyebrow={t('STATUS')} title={t('Your progress')} />
          <Timeline status={membership.status} position={face.position} />
          <StatusCard membership={membership} trip={trip} amount={amount} navigation={navigation} />
          {needsTravelDetails(membership) ? (
            <Pressable
              onPress={() =>
                navigation.navigate('CompleteTravelDetails', { membershipId: membership.id })
              }
              accessibilityRole="button"
              accessibilityLabel={t('Complete your travel details')}
              style={[
                styles.card,
                styles.row,
                { backgroundColor: colors.surface, borderColor: colors.border },
              ]}
            >
              <Ionicons name="document-text-outline" size={24} color={colors.warning} />
              <View style={styles.grow}>
                <Text style={[typography.h3, { color: colors.text }]}>
                  {t('Complete your travel details')}
                </Text>
                <Text style={[typography.bodySmall, { color: colors.textMuted }]}>
                  {t(
                    'We need your passport and personal details for visas and rooming. It takes two minutes.',
                  )}
                </Text>
              </View>
              <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
            </Pressable>
          ) : null}

          <Heading eyebrow={t('DETAILS')} title={t('Trip')} />
          <View
            style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            {metaRows(membership, packageName, amount).map(([label, value], i, rows) => (
              <MetaRow key={label} label={label} value={value} last={i === rows.length - 1} />
            ))}
          </View>
          {canCancel(membership) ? <CancelControl membershipId={membership.id} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Builds label and value pairs in display order. The label doubles as the React key of its row, so
 * two rows must not share a label in any language. The caller finds the last row from the finished
 * array: with an approval date but no activation date there are five rows, and the one at index 4
 * goes without a divider.
 */
function metaRows(membership: Membership, packageName: string, amount: string): [string, string][] {
  const rows: [string, string][] = [
    [t('Package'), packageName],
    [t('Amount'), amount],
    [t('Party size'), partySize(membership.registration.partyMembers.length)],
    [t('Submitted'), formatTimestamp(membership.submittedAt)],
  ];
  // Both dates are tested by presence, not by status. A missing one leaves its row out, and an
  // application cancelled after approval still lists the approval date if the record holds it.
  if (membership.approvedAt) rows.push([t('Approved'), formatTimestamp(membership.approvedAt)]);
  if (membership.activatedAt) rows.push([t('Activated'), formatTimestamp(membership.activatedAt)]);
  return rows;
}

function Heading({ eyebrow, title }: { eyebrow: string; title: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.heading}>
      <Text style={[typography.overline, { color: colors.primary }]}>{eyebrow}</Text>
      <Text style={[typography.h2, { color: colors.text }]}>{title}</Text>
    </View>
  );
}

function MetaRow({ label, value, last }: { label: string; value: string; last?: boolean }) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.metaRow,
        last ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
      ]}
    >
      <Text style={[typography.bodySmall, { color: colors.textMuted }]}>{label}</Text>
      <Text style={[typography.body, { color: colors.text, fontWeight: '600' }]}>{value}</Text>
    </View>
  );
}

/**
 * Draws the steps that timelineSteps derives from the position, or a single banner for a cancelled
 * application. The status is looked at for that one case; otherwise the position alone decides
 * what is marked.
 */
function Timeline({ status, position }: { status: string; position: number }) {
  const { colors } = useTheme();
  // Comes before the steps are built, because a cancelled application has no place on the path;
  // its position is ignored.
  if (status === 'cancelled') {
    return (
      <View style={[styles.cancelled, { backgroundColor: alpha(colors.error, 0.1) }]}>
        <Ionicons name="close-circle" size={22} color={colors.error} />
        <Text style={[typography.h3, { color: colors.error }]}>{t('Application cancelled')}</Text>
      </View>
    );
  }
  // In the markers, current is tested before reached: a step with both flags gets the ring and
  // inner dot, not the tick, while its title and connector still take the reached colours. Each
  // connector belongs to the step above it and follows that step's reached flag. The last step has
  // none, so three steps draw two connectors.
  const steps = timelineSteps(position);
  return (
    <View testID="timeline">
      {steps.map((step, i) => (
        <View
          key={step.label}
          style={styles.step}
          accessibilityLabel={`${step.label}${step.current ? ' (current)' : step.reached ? ' (done)' : ''}`}
          testID={`step-${i}-${step.current ? 'current' : step.reached ? 'done' : 'todo'}`}
        >
          <View style={styles.rail}>
            <View
              style={[
                styles.circle,
                step.current
                  ? { borderColor: colors.primary, borderWidth: 2 }
                  : step.reached
                    ? { backgroundColor: colors.primary }
                    : { borderColor: colors.border, borderWidth: 2 },
              ]}
            >
              {step.current ? (
                <View style={[styles.inner, { backgroundColor: colors.primary }]} />
              ) : step.reached ? (
                <Ionicons name="checkmark" size={14} color={colors.onPrimary} />
              ) : null}
            </View>
            {i < steps.length - 1 ? (
              <View
                style={[
                  styles.connector,
                  { backgroundColor: step.reached ? colors.primary : colors.border },
                ]}
              />
            ) : null}
          </View>
          <View style={styles.stepText}>
            <Text style={[typography.h3, { color: step.reached ? colors.text : colors.textMuted }]}>
              {step.label}
            </Text>
            <Text style={[typography.bodySmall, { color: colors.textMuted }]}>
              {step.description}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Chooses one card by status: review notice, payment card or active card. The choice is made by
 * early returns, so hooks must stay above the first of them; one placed inside a branch would
 * change the hook order when the status changes live.
 */
function StatusCard({
  membership,
  trip,
  amount,
  navigation,
}: {
  membership: Membership;
  trip: Trip;
  amount: string;
  navigation: Props['navigation'];
}) {
  const { colors } = useTheme();
  // The payment and active cards use the colour at index 2 as their background with onPrimary text
  // on it, so a region's palette needs at least three entries and a third one that contrasts with
  // that text.
  const palette = getRegionInfo(trip.id).palette;
  const ink = { color: colors.onPrimary };
  // Can be missing even on an approved application. The payment card then shows a dash, and Copy
  // and Share do nothing when pressed.
  const reference = membership.paymentReference;

  if (membership.status === 'interest_submitted') {
    return (
      <View
        style={[
          styles.card,
          styles.row,
          { backgroundColor: colors.surface, borderColor: colors.border },
        ]}
      >
        <Ionicons name="hourglass-outline" size={24} color={colors.warning} />
        <View style={styles.grow}>
          <Text style={[typography.h3, { color: colors.text }]}>{t('In review')}</Text>
          <Text style={[typography.bodySmall, { color: colors.textMuted }]}>
            {t(
              'Our team is reviewing your application — usually within 24 hours. Once approved, we email you a unique payment reference. The reference appears here too.',
            )}
          </Text>
        </View>
      </View>
    );
  }

  if (membership.status === 'interest_approved') {
    // The confirmation depends on the clipboard write having finished. A failed write ends
    // quietly, and since the reference is selectable text the traveller can still copy it by hand.
    const copy = async () => {
      if (!reference) return;
      try {
        // Awaited so that a rejected write lands in the catch and the alert below is not reached;
        // without the await, the alert would claim a copy that may have failed.
        await setClipboardText(reference);
      } catch {
        return;
      }
      showAlert(t('Copied'), t('Payment reference copied to clipboard.'));
    };
    const shareReference = () => {
      if (!reference) return;
      // The message template has its own pound sign, so a leading one is removed from the amount:
      // "£1,250" goes in as "1,250" and reads "£1,250" again. The empty catch keeps a rejected
      // share from becoming an unhandled rejection; the traveller sees no message for it.
      share
        .shareText({
          message: t('My Quvira Ruzar payment reference: {ref} (£{amount} for {trip})', {
            ref: reference,
            amount: amount.replace(/^£/, ''),
            trip: localized(trip, 'title'),
          }),
        })
        .catch(() => {});
    };
    return (
      <View
        style={[styles.card, styles.tinted, { backgroundColor: palette[2] }]}
        testID="payment-card"
      >
        <Text style={[typography.overline, ink]}>{t('PAYMENT REFERENCE')}</Text>
        <Text style={[typography.h1, ink]} selectable>
          {reference || '—'}
        </Text>
        <View style={styles.row}>
          <View style={styles.grow}>
            <FormButton
              label={t('Copy')}
              icon="copy-outline"
              variant="outline"
              onPress={() => void copy()}
            />
          </View>
          <View style={styles.grow}>
            <FormButton
              label={t('Share')}
              icon="share-outline"
              variant="outline"
              onPress={shareReference}
            />
          </View>
        </View>
        <View style={styles.metaRow}>
          <Text style={[typography.bodySmall, ink]}>{t('Amount')}</Text>
          <Text style={[typography.h3, ink]}>{amount}</Text>
        </View>
        <View style={styles.metaRow}>
          <Text style={[typography.bodySmall, ink]}>{t('Bank')}</Text>
          <Text style={[typography.bodySmall, ink, { fontStyle: 'italic' }]}>
            {t('Sent in your email')}
          </Text>
        </View>
        <Text style={[typography.bodySmall, ink]}>
          {t(
            'Send the exact amount by bank transfer using this reference. We match the reference to your account and activate your trip access.',
          )}
        </Text>
      </View>
    );
  }

  if (membership.status === 'active') {
    // Checked by type and not by truthiness, here and for the maximum, so a stored 0 is kept as 0
    // and the fallback serves a missing or non-numeric value. A record with 2 used slots and no
    // maximum reads "2 of 4 slots used".
    const used =
      typeof membership.familyCodeUsedSlots === 'number' ? membership.familyCodeUsedSlots : 0;
    const max =
      typeof membership.familyCodeMaxSlots === 'number' ? membership.familyCodeMaxSlots : 4;
    // Anything but an array counts as no redemptions, which hides the joined list. Entries are
    // read with optional chaining, so a null entry gives a row without a name instead of a crash,
    // and the index in the key keeps rows distinct when user ids repeat or are absent.
    const redemptions = Array.isArray(membership.familyCodeRedemptions)
      ? membership.familyCodeRedemptions
      : [];
    // The redeemed code and the account's own family code are tested separately, so the card can
    // show either block, both or neither. The redeemed code also selects the introductory
    // sentence.
    return (
      <View
        style={[styles.card, styles.tinted, { backgroundColor: palette[2] }]}
        testID="active-card"
      >
        <View style={styles.row}>
          <Ionicons name="checkmark-circle" size={24} color={colors.onPrimary} />
          <View style={styles.grow}>
            <Text style={[typography.overline, ink]}>{t('UNLOCKED')}</Text>
            <Text style={[typography.h2, ink]}>{t('Trip active')}</Text>
          </View>
        </View>
        <Text style={[typography.bodySmall, ink]}>
          {membership.redeemedFromCode
            ? t(
                'You joined this trip via a family code. The trip programme — welcome pack, schedule, rooming, announcements, and tour map — is now available.',
              )
            : t(
                'Your account has trip access. The trip programme — welcome pack, schedule, rooming, announcements, and tour map — is now available.',
              )}
        </Text>
        <FormButton
          label={t('Open trip programme')}
          icon="briefcase-outline"
          variant="outline"
          onPress={() => navigation.navigate('TripProgramme', { membershipId: membership.id })}
        />
        {membership.redeemedFromCode ? (
          <View style={[styles.codeBlock, { backgroundColor: alpha(colors.surfaceDark, 0.25) }]}>
            <Text style={[typography.overline, ink]}>{t('JOINED VIA FAMILY CODE')}</Text>
            <Text style={[typography.h1, ink]}>{membership.redeemedFromCode}</Text>
            <Text style={[typography.bodySmall, ink]}>
              {t(
                'Shared with you by another account. Your slot is reserved on the primary applicant’s booking.',
              )}
            </Text>
          </View>
        ) : null}
        {membership.familyCode ? (
          <View style={[styles.codeBlock, { backgroundColor: alpha(colors.surfaceDark, 0.25) }]}>
            <Text style={[typography.overline, ink]}>{t('YOUR FAMILY CODE')}</Text>
            <Text style={[typography.h1, ink]} selectable>
              {membership.familyCode}
            </Text>
            <Text style={[typography.bodySmall, ink]}>
              {t('{used} of {max} slots used', { used, max })}
            </Text>
            <Text style={[typography.bodySmall, ink]}>
              {t(
                'Share with your spouse / kids so they can sign in on their own accounts and join your trip.',
              )}
            </Text>
            {redemptions.length > 0 ? (
              <View style={styles.joined}>
                <Text style={[typography.overline, ink]}>{t('JOINED BY')}</Text>
                {redemptions.map((r, i) => (
                  <View key={`${r?.userId ?? ''}-${i}`} style={styles.row}>
                    <Ionicons name="person-outline" size={16} color={colors.onPrimary} />
                    <Text style={[typography.bodySmall, ink, styles.grow]}>
                      {`${r?.firstName ?? ''} ${r?.surname ?? ''}`}
                    </Text>
                    <Text style={[typography.caption, ink]}>{formatTimestamp(r?.redeemedAt)}</Text>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }
  // Any other status gets no card, cancelled included, for which the timeline's banner already
  // says what happened.
  return null;
}

/**
 * "Cancel my application": asks first, then waits for the backend, busy meanwhile; a refusal is
 * shown with its message, so the page never looks unchanged after a call that failed.
 */
function CancelControl({ membershipId }: { membershipId: string }) {
  const { colors } = useTheme();
  // This call does not edit the list on the page. The new status arrives through the live
  // membership list, so the control can come out of its busy state before the page changes.
  const { cancelMembership } = useMemberships();
  const [busy, setBusy] = useState(false);
  // The actual gate against a double call. State changes show up with the next render, but a ref
  // changes at once: if two confirmations arrive before a render, the second still sees busy as
  // false yet finds this true and stops.
  const running = useRef(false);
  // The live list can deliver the changed status while the call is still running; canCancel may
  // then turn false and remove this control. This ref tells the late clean-up that there is no
  // longer a component to update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Takes the gate, shows busy, calls, and gives both back in the finally block, so a refused
  // cancellation leaves the control ready for another try.
  const cancel = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Must be awaited: otherwise a refusal would bypass the catch, and the finally block would
      // end the busy state while the backend was still working.
      await cancelMembership(membershipId);
    } catch (error) {
      // The second argument is the text for errors that yield no message of their own. This alert
      // does not depend on the mounted flag, so a failure is reported even if the control has gone
      // meanwhile.
      showAlert(
        t('Could not cancel'),
        callableMessage(error, t('Please check your connection and try again.')),
      );
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Opens the question and nothing more; the backend call starts from the destructive button. Keep
  // has no handler, so choosing it leaves everything as it was.
  const ask = () =>
    showDialog({
      title: t('Cancel your application?'),
      message: t(
        'This is terminal. If you change your mind later you’ll need to register again, subject to availability.',
      ),
      buttons: [
        { text: t('Keep'), style: 'cancel' },
        { text: t('Cancel application'), style: 'destructive', onPress: () => void cancel() },
      ],
    });

  // Disabling the control while busy prevents a new dialog from being opened during the call. A
  // dialog opened earlier is outside its reach, which is what the running ref covers.
  return (
    <RequiresInternet>
      <Pressable
        onPress={ask}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={t('Cancel my application')}
        accessibilityState={{ disabled: busy, busy }}
        style={[styles.cancel, busy && styles.dim]}
      >
        <Ionicons name="close" size={16} color={colors.error} />
        <Text style={[typography.bodySmall, { color: colors.error, fontWeight: '600' }]}>
          {busy ? t('Cancelling…') : t('Cancel my application')}
        </Text>
      </Pressable>
    </RequiresInternet>
  );
}

/**
 * Some entries depend on each other. The sheet's negative top margin pulls its rounded corners up
 * over the hero's bottom padding. Tinted must follow card in a style array, or card's border width
 * wins. The gap between timeline steps is bottom padding inside stepText, not a margin between
 * steps: it makes the row taller, the rail stretches with it, and the flexible connector reaches
 * the next circle without a break. The round shapes use half their width as radius, such as 24 and
 * 12, so both numbers change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: spacing.huge },
  hero: {
    minHeight: HERO_HEIGHT - 56,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxl,
    justifyContent: 'space-between',
  },
  pills: { flexDirection: 'row', gap: spacing.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  heroFoot: { gap: spacing.xs, marginTop: spacing.xl },
  sheet: {
    marginTop: -spacing.xl,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.lg,
  },
  heading: { gap: spacing.xs },
  card: { padding: spacing.lg, borderRadius: radius.lg, borderWidth: 1, gap: spacing.md },
  tinted: { borderWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  metaRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  step: { flexDirection: 'row', gap: spacing.md },
  rail: { alignItems: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 10, height: 10, borderRadius: 5 },
  connector: { width: 2, flex: 1, minHeight: spacing.lg },
  stepText: { flex: 1, gap: 2, paddingBottom: spacing.lg },
  cancelled: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radius.lg,
  },
  codeBlock: { padding: spacing.md, borderRadius: radius.md, gap: spacing.xs },
  joined: { gap: spacing.xs, marginTop: spacing.sm },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
  },
  dim: { opacity: 0.5 },
});
