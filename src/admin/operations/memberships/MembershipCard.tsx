/*
 * Draws one membership as a card: the member and status pill first, then trip, amount, optional
 * details and dated events, and last the actions its status allows. It holds no state of its own.
 * The running flags come in through props and every press goes back out through a callback, so the
 * parent decides what a press does. The look of the status and the date format come from the list
 * rules, which keeps the pill's wording in step with them.
 */
import { View } from 'react-native';

import { t } from '../../../app/i18n';
import type { Trip } from '../../../shared/trips/trip';
import { formatGBP } from '../moneyText';
import { type AdminMembership } from '../../../shared/memberships/membership';
import { deviceLocale } from '../consoleDevice';
import { KeyVal } from './KeyVal';
import { formatEventDate, statusLook } from './membershipList';
import { Text, Button } from '../../../app/ui';
import { ActionRow, TintPill, useConsoleStyles } from '../../kit';

export interface MembershipCardProps {
  membership: AdminMembership;
  /**
   * Undefined when no trip is at hand for the membership; the card then shows the raw trip id in
   * place of the title and drops the dates line.
   */
  trip: Trip | undefined;
  /** A confirmation or cancellation is running for this card. */
  busy: boolean;
  /** The payment e-mail is being resent for this card. */
  resending: boolean;
  onConfirmPayment: () => void;
  /**
   * Shared by two buttons: "Cancel" while payment is awaited and "Cancel membership" once active.
   * A handler that must tell them apart has to look at the membership's status.
   */
  onCancel: () => void;
  onResend: () => void;
}

export function MembershipCard(props: MembershipCardProps) {
  const { membership: m, trip, busy, resending } = props;
  const { styles, colors } = useConsoleStyles();
  // The label is a translation key and may be empty for an unknown status, so it is checked before
  // it is passed to t.
  const look = statusLook(m.status, colors);
  const locale = deviceLocale();
  // Blank dates are dropped before joining, so a trip with just a start date shows that date
  // without a dangling arrow, and one with neither gives "", which hides the line.
  const dates = trip ? [trip.startDate, trip.endDate].filter(Boolean).join(' → ') : '';
  // Events keep this fixed order whatever their dates are; a missing moment becomes null and is
  // filtered out, so no separator is left behind.
  const events = [
    m.approvedAt ? t('Approved {date}', { date: formatEventDate(m.approvedAt, locale) }) : null,
    m.activatedAt ? t('Activated {date}', { date: formatEventDate(m.activatedAt, locale) }) : null,
    m.cancelledAt ? t('Cancelled {date}', { date: formatEventDate(m.cancelledAt, locale) }) : null,
  ].filter(Boolean);

  // Confirming and resending have separate flags: busy also disables the resend button, while
  // resending leaves the other two usable. Statuses other than interest_approved and active get no
  // buttons.
  return (
    <View style={styles.card} testID={`membership-${m.id}`}>
      <View style={styles.cardHead}>
        <Text style={styles.name}>{m.userName}</Text>
        <TintPill
          label={look.label ? t(look.label) : ''}
          colour={look.colour}
          testID="status-pill"
        />
      </View>
      {m.userEmail ? <Text style={styles.line}>{m.userEmail}</Text> : null}
      <Text style={styles.line}>
        {`${trip ? trip.title : m.tripId}${m.packageName ? ` · ${m.packageName}` : ''}`}
      </Text>
      {dates ? <Text style={styles.line}>{dates}</Text> : null}
      <Text style={styles.amount}>{formatGBP(m.paymentAmountGBP)}</Text>
      {m.redeemedFromCode ? (
        <TintPill
          icon="link"
          label={t('Linked via {code}', { code: m.redeemedFromCode })}
          colour={colors.accent}
        />
      ) : null}
      {m.paymentReference ? (
        <KeyVal icon="pricetag-outline" label={t('Payment ref')} value={m.paymentReference} />
      ) : null}
      {m.familyCode ? (
        <KeyVal
          icon="people-outline"
          label={t('Family code')}
          value={`${m.familyCode}  (${m.familyCodeUsedSlots ?? 0}/${m.familyCodeMaxSlots ?? 0})`}
        />
      ) : null}
      {events.length > 0 ? <Text style={styles.small}>{events.join('  ·  ')}</Text> : null}

      {m.status === 'interest_approved' ? (
        <>
          <ActionRow
            buttons={[
              {
                variant: 'destructive',
                label: t('Cancel'),
                disabled: busy,
                onPress: props.onCancel,
              },
              {
                variant: 'primary',
                icon: 'cash-outline',
                label: t('Confirm payment'),
                busy,
                onPress: props.onConfirmPayment,
              },
            ]}
          />
          <Button
            inRow
            variant="muted"
            icon="mail-outline"
            label={t('Resend payment email')}
            busy={resending}
            disabled={busy}
            onPress={props.onResend}
            style={{ flex: 0, marginTop: 8 }}
          />
        </>
      ) : m.status === 'active' ? (
        <Button
          inRow
          variant="destructive"
          label={t('Cancel membership')}
          busy={busy}
          onPress={props.onCancel}
          style={{ flex: 0, marginTop: 8 }}
        />
      ) : null}
    </View>
  );
}
