// Approved bookings and what follows: an administrator confirms that the bank transfer arrived
// (which activates the booking and makes its family code), resends the payment e-mail, or
// cancels. Active, cancelled and past memberships are listed too. Cards move between the chips
// only when the listener brings the backend's change.
import { useMemo, useState } from 'react';

import { t } from '../../../app/i18n';
import { Chip, ChipBar, confirmAction, useBusyMarks } from '../../../app/ui';
import { useTrips } from '../../../trips/TripsProvider';
import { formatGBP } from '../moneyText';
import { type AdminMembership } from '../../../shared/memberships/membership';
import { alertFailure, showAlert } from '../consoleAlerts';
import { useAdminMemberships } from '../useAdminMemberships';
import { MembershipCard } from './MembershipCard';
import {
  MEMBERSHIP_FILTERS,
  filterCounts,
  membershipsFor,
  type MembershipFilter,
} from './membershipList';
import { ConsoleList } from '../../kit';

/**
 * Holds the chosen chip and the running marks, and leaves the list itself to the memberships hook.
 * The three actions share one shape: ask, stop if declined, mark the card, call the backend, and
 * report. The chip is local state, so each mount starts on bookings awaiting payment.
 */
export function AdminMembershipsScreen() {
  const {
    memberships,
    loading,
    deviceOnly,
    confirmPayment,
    cancelMembership,
    resendApprovalEmail,
  } = useAdminMemberships();
  const { getTripById } = useTrips();
  const [filter, setFilter] = useState<MembershipFilter>('interest_approved');
  // Two separate sets of marks, both keyed by membership id: `busy` covers confirming and
  // cancelling, `resending` the e-mail. The card receives both and can tell which kind of work is
  // running.
  const busy = useBusyMarks();
  const resending = useBusyMarks();

  // Counted over all memberships and not over the shown ones, so switching chips leaves the
  // numbers alone.
  const counts = useMemo(() => filterCounts(memberships), [memberships]);
  const shown = useMemo(() => membershipsFor(filter, memberships), [filter, memberships]);

  const doConfirmPayment = async (m: AdminMembership) => {
    const confirmed = await confirmAction({
      title: t('Confirm payment received?'),
      message: t(
        'Confirm {amount} received from {name}? This activates their booking and generates a family code.',
        { amount: formatGBP(m.paymentAmountGBP), name: m.userName },
      ),
      confirmLabel: t('Confirm payment'),
      destructive: false,
    });
    if (!confirmed) return;
    // The mark starts only after the answer, so an open question does not lock the card. Failures
    // are caught inside the callback, which lets the run end normally and the caller drop the
    // promise with `void`.
    await busy.run(m.id, async () => {
      try {
        await confirmPayment(m.id);
        // Runs only after the backend call has resolved; a refusal skips straight to the failure
        // alert.
        showAlert(
          t('Membership activated'),
          t('{name}’s booking is active and a family code was generated.', { name: m.userName }),
        );
      } catch (error) {
        alertFailure(t('Could not confirm payment'), error);
      }
    });
  };

  const doCancel = async (m: AdminMembership) => {
    // Read from the record as it was when the button was pressed; it chooses the wording only, and
    // the same backend call follows in both cases.
    const active = m.status === 'active';
    const confirmed = await confirmAction({
      title: active ? t('Cancel active membership?') : t('Cancel booking?'),
      message: active
        ? t(
            '{name} has paid and may have shared their family code with family. Cancelling does NOT issue a refund. Cancel anyway?',
            { name: m.userName },
          )
        : t('{name} will lose their booking and payment reference.', { name: m.userName }),
      confirmLabel: t('Cancel membership'),
      destructive: true,
    });
    if (!confirmed) return;
    await busy.run(m.id, async () => {
      try {
        // No success alert here: the card leaves its chip once the listener brings the cancelled
        // status.
        await cancelMembership(m.id);
      } catch (error) {
        alertFailure(t('Could not cancel'), error);
      }
    });
  };

  // The address may be an empty string, so `||` is needed for the name to take its place; `??`
  // would leave a gap in the question.
  const doResendEmail = async (m: AdminMembership) => {
    const confirmed = await confirmAction({
      title: t('Resend payment email?'),
      message: t(
        'Send the payment email again to {email}? It will carry the current bank details.',
        { email: m.userEmail || m.userName },
      ),
      confirmLabel: t('Resend'),
      destructive: false,
    });
    if (!confirmed) return;
    await resending.run(m.id, async () => {
      try {
        // The address comes from the backend's answer, not from the record on screen, so the alert
        // names the one that was used. A missing address leaves that part of the text empty.
        const { to } = await resendApprovalEmail(m.id);
        showAlert(t('Email sent'), t('Payment email resent to {email}.', { email: to ?? '' }));
      } catch (error) {
        alertFailure(t('Could not resend the email'), error);
      }
    });
  };

  // The marks travel in `extraData` because a change of mark leaves `data` the same array, and the
  // rows have to be drawn again for their buttons to change.
  return (
    <ConsoleList
      head={
        <>
          <ChipBar>
            {MEMBERSHIP_FILTERS.map(({ key, label }) => {
              // With two bookings waiting the chip reads "Awaiting payment (2)"; at zero it shows
              // the label alone.
              const text = counts[key] > 0 ? `${t(label)} (${counts[key]})` : t(label);
              const selected = key === filter;
              return (
                <Chip key={key} label={text} selected={selected} onPress={() => setFilter(key)} />
              );
            })}
          </ChipBar>
        </>
      }
      loading={loading}
      data={shown}
      keyOf={(m) => m.id}
      extraData={[busy, resending]}
      deviceOnly={deviceOnly}
      renderItem={({ item: m }) => (
        <MembershipCard
          membership={m}
          trip={getTripById(m.tripId)}
          busy={busy.has(m.id)}
          resending={resending.has(m.id)}
          onConfirmPayment={() => void doConfirmPayment(m)}
          onCancel={() => void doCancel(m)}
          onResend={() => void doResendEmail(m)}
        />
      )}
      empty={{ icon: 'people-outline', message: t('Nothing here right now.') }}
    />
  );
}
