// The card of what to do now, by status: in review, the payment reference to copy or share while
// payment is awaited, and once active the way into the programme with the family code.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { localized, t } from '../../app/i18n';
import { alpha, radius, spacing, useTheme } from '../../app/theme';
import { Button, Text } from '../../app/ui';
import { setClipboardText } from '../../platform/clipboard';
import { showAlert } from '../../platform/dialog';
import { Ionicons } from '../../platform/icons';
import { share } from '../../platform/share';
import type { Membership } from '../../shared/memberships/membership';
import { formatTimestamp } from './myTripDetail';
import { getRegionInfo, type Trip } from '../../shared/trips/trip';
import { cardStyles, IconCard } from './ApplicationParts';

export interface StatusCardProps {
  membership: Membership;
  trip: Trip;
  /**
   * Already formatted for display, currency sign included, such as "£2,450"; not a number to
   * calculate with.
   */
  amount: string;
  /**
   * Used by the active card alone, the one with a way into the programme.
   */
  onOpenProgramme: () => void;
}

export function StatusCard(props: StatusCardProps) {
  // The status picks the card, and a live change of status swaps it. `past`, `cancelled` and
  // statuses the app doesn't know fall to the default and get no card, so the page closes up
  // around the gap.
  switch (props.membership.status) {
    case 'interest_submitted':
      return (
        <IconCard
          icon="hourglass-outline"
          title={t('In review')}
          line={t(
            'Our team is reviewing your application — usually within 24 hours. Once approved, we email you a unique payment reference. The reference appears here too.',
          )}
        />
      );
    case 'interest_approved':
      return <PaymentCard {...props} />;
    case 'active':
      return <ActiveCard {...props} />;
    default:
      return null;
  }
}

/** A card in the region's colour, its lines in the hero's ink. */
function TintedCard({
  trip,
  testID,
  children,
}: {
  trip: Trip;
  testID: string;
  children: ReactNode;
}) {
  // The order of the styles matters: `tinted` comes after the shared card style and sets its
  // border width of 1 back to 0. The background is the third colour of the region's palette.
  return (
    <View
      style={[
        cardStyles.card,
        styles.tinted,
        { backgroundColor: getRegionInfo(trip.id).palette[2] },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * Shows the reference large and selectable, with copy and share below it, then the amount and how
 * to pay. The bank details are not shown, just a line saying that they come by email.
 */
function PaymentCard({ membership, trip, amount }: StatusCardProps) {
  // May be missing even though the application is approved. The card then shows a dash in its
  // place, and both buttons return without doing anything, so no empty reference is copied or
  // sent.
  const reference = membership.paymentReference;
  const copy = async () => {
    if (!reference) return;
    try {
      // Awaited before the alert, so "Copied" is said only after the write went through. If it
      // fails, the function ends quietly, and the reference can still be selected by hand.
      await setClipboardText(reference);
    } catch {
      return;
    }
    showAlert(t('Copied'), t('Payment reference copied to clipboard.'));
  };
  // The message template brings its own pound sign, so a leading one is taken off the amount
  // first: "£2,450" becomes "2,450" and the text reads "(£2,450 for Umrah in Rajab)". Without that
  // step the sign would appear twice. A rejected share is swallowed, so the page stays as it was
  // and no alert follows.
  const shareReference = () => {
    if (!reference) return;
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
    <TintedCard trip={trip} testID="payment-card">
      <Text variant="overline" color="onPrimary">
        {t('PAYMENT REFERENCE')}
      </Text>
      <Text variant="h1" color="onPrimary" selectable>
        {reference || '—'}
      </Text>
      <View style={cardStyles.row}>
        <View style={cardStyles.grow}>
          <Button
            label={t('Copy')}
            icon="copy-outline"
            variant="outline"
            onPress={() => void copy()}
            accessibilityLabel={t('Copy')}
            shape="pill"
          />
        </View>
        <View style={cardStyles.grow}>
          <Button
            label={t('Share')}
            icon="share-outline"
            variant="outline"
            onPress={shareReference}
            accessibilityLabel={t('Share')}
            shape="pill"
          />
        </View>
      </View>
      <View style={cardStyles.metaRow}>
        <Text variant="bodySmall" color="onPrimary">
          {t('Amount')}
        </Text>
        <Text variant="h3" color="onPrimary">
          {amount}
        </Text>
      </View>
      <View style={cardStyles.metaRow}>
        <Text variant="bodySmall" color="onPrimary">
          {t('Bank')}
        </Text>
        <Text variant="bodySmall" color="onPrimary" style={styles.italic}>
          {t('Sent in your email')}
        </Text>
      </View>
      <Text variant="bodySmall" color="onPrimary">
        {t(
          'Send the exact amount by bank transfer using this reference. We match the reference to your account and activate your trip access.',
        )}
      </Text>
    </TintedCard>
  );
}

/** A family code on a darker band: its heading, the code, and the lines under it. */
function CodeBlock({
  heading,
  code,
  selectable = false,
  children,
}: {
  heading: string;
  code: string;
  /**
   * Off unless asked for: the traveller's own code is meant to be passed on and can be selected,
   * while the code they joined with is shown for information.
   */
  selectable?: boolean;
  children: ReactNode;
}) {
  // The band is a translucent dark layer, so the region's colour shows through from the tinted
  // card beneath.
  const { colors } = useTheme();
  return (
    <View style={[styles.codeBlock, { backgroundColor: alpha(colors.surfaceDark, 0.25) }]}>
      <Text variant="overline" color="onPrimary">
        {heading}
      </Text>
      <Text variant="h1" color="onPrimary" selectable={selectable}>
        {code}
      </Text>
      {children}
    </View>
  );
}

/**
 * Two optional code blocks follow the button to the programme, each with its own condition.
 * `redeemedFromCode` marks a place joined through somebody else's code and also changes the
 * introduction; `familyCode` is the traveller's own code to share. If a membership has both, both
 * blocks are drawn.
 */
function ActiveCard({ membership, trip, onOpenProgramme }: StatusCardProps) {
  const { colors } = useTheme();
  // The stored counts are checked by type instead of truthiness, so a real 0 is kept and a missing
  // or mistyped value falls back. Slots used fall back to 0.
  const used =
    typeof membership.familyCodeUsedSlots === 'number' ? membership.familyCodeUsedSlots : 0;
  // Falls back to 4, so a membership with a code but no stored counts reads "0 of 4 slots used".
  const max = typeof membership.familyCodeMaxSlots === 'number' ? membership.familyCodeMaxSlots : 4;
  // Anything but an array counts as nobody having joined, which hides the "JOINED BY" list. Its
  // rows read each entry with `?.`, so a null entry gives blank names instead of an exception. The
  // index is part of the row's key because a user id may be missing, and two such rows would
  // otherwise share a key.
  const redemptions = Array.isArray(membership.familyCodeRedemptions)
    ? membership.familyCodeRedemptions
    : [];
  return (
    <TintedCard trip={trip} testID="active-card">
      <View style={cardStyles.row}>
        <Ionicons name="checkmark-circle" size={24} color={colors.onPrimary} />
        <View style={cardStyles.grow}>
          <Text variant="overline" color="onPrimary">
            {t('UNLOCKED')}
          </Text>
          <Text variant="h2" color="onPrimary">
            {t('Trip active')}
          </Text>
        </View>
      </View>
      <Text variant="bodySmall" color="onPrimary">
        {membership.redeemedFromCode
          ? t(
              'You joined this trip via a family code. The trip programme — welcome pack, schedule, rooming, announcements, and tour map — is now available.',
            )
          : t(
              'Your account has trip access. The trip programme — welcome pack, schedule, rooming, announcements, and tour map — is now available.',
            )}
      </Text>
      <Button
        label={t('Open trip programme')}
        icon="briefcase-outline"
        variant="outline"
        onPress={onOpenProgramme}
        accessibilityLabel={t('Open trip programme')}
        shape="pill"
      />
      {membership.redeemedFromCode ? (
        <CodeBlock heading={t('JOINED VIA FAMILY CODE')} code={membership.redeemedFromCode}>
          <Text variant="bodySmall" color="onPrimary">
            {t(
              "Shared with you by another account. Your slot is reserved on the primary applicant's booking.",
            )}
          </Text>
        </CodeBlock>
      ) : null}
      {membership.familyCode ? (
        <CodeBlock heading={t('YOUR FAMILY CODE')} code={membership.familyCode} selectable>
          <Text variant="bodySmall" color="onPrimary">
            {t('{used} of {max} slots used', { used, max })}
          </Text>
          <Text variant="bodySmall" color="onPrimary">
            {t(
              'Share with your spouse / kids so they can sign in on their own accounts and join your trip.',
            )}
          </Text>
          {redemptions.length > 0 ? (
            <View style={styles.joined}>
              <Text variant="overline" color="onPrimary">
                {t('JOINED BY')}
              </Text>
              {redemptions.map((r, i) => (
                <View key={`${r?.userId ?? ''}-${i}`} style={cardStyles.row}>
                  <Ionicons name="person-outline" size={16} color={colors.onPrimary} />
                  <Text variant="bodySmall" color="onPrimary" style={cardStyles.grow}>
                    {`${r?.firstName ?? ''} ${r?.surname ?? ''}`}
                  </Text>
                  <Text variant="caption" color="onPrimary">
                    {formatTimestamp(r?.redeemedAt)}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </CodeBlock>
      ) : null}
    </TintedCard>
  );
}

/**
 * `tinted` only undoes the border of the shared `cardStyles.card`; padding, radius and gap still
 * come from there.
 */
const styles = StyleSheet.create({
  tinted: { borderWidth: 0 },
  italic: { fontStyle: 'italic' },
  codeBlock: { padding: spacing.md, borderRadius: radius.md, gap: spacing.xs },
  joined: { gap: spacing.xs, marginTop: spacing.sm },
});
