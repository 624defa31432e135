// Requests in review: an administrator reads each application and approves it (optionally with
// a discount and quiz points to redeem) or rejects it. The screen never changes its list: the
// backend's callables change the membership and the listener brings the change back.
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { t } from '../../../app/i18n';
import type { SettingsStackScreenProps } from '../../../app/routes/types';
import { spacing } from '../../../app/theme';
import { Chip, ChipBar, confirmAction, Text, useBusyMarks } from '../../../app/ui';
import { useTrips } from '../../../trips/TripsProvider';
import { usePointsRate } from '../../../shared/points/usePointsRate';
import { formatGBP } from '../moneyText';
import { type AdminMembership } from '../../../shared/memberships/membership';
import { alertFailure, showAlert } from '../consoleAlerts';
import { readPointsBalance } from '../../../shared/users/user';
import { useAdminMemberships } from '../useAdminMemberships';
import { ApprovePanel } from './ApprovePanel';
import {
  approvalFor,
  computeOccupancy,
  effectiveFilter,
  tripGroups,
  waitingRequests,
} from './interestRequests';
import { OccupancyLine } from './OccupancyLine';
import { DetailsToggle, RequestDetails } from './RequestDetails';
import { ConsoleList, DecisionRow, useConsoleStyles } from '../../kit';

/**
 * Opens the route's screen without parameters being read here: only navigation is used, to reach
 * the conversation with an applicant.
 */
type Props = SettingsStackScreenProps<'AdminInterestRequests'>;

/** The applicant's own cap on points, when they asked to redeem some. */
function requestedPoints(m: AdminMembership): number | null {
  const preferences = m.registration?.preferences;
  // Null means the applicant did not ask and the panel leaves the line out. Having asked without a
  // numeric cap gives 0, which is still shown, so the two must stay apart.
  if (!preferences || preferences.pointsRequested !== true) return null;
  return typeof preferences.maxPointsToRedeem === 'number' ? preferences.maxPointsToRedeem : 0;
}

/**
 * At most one details block and one approve panel are open at a time, each remembered by
 * membership id, so both can be open on different cards. Approving takes two steps: the card's
 * decision row only opens the panel, and the panel's own button leads through doApprove to the
 * backend.
 */
export function AdminInterestRequestsScreen({ navigation }: Props) {
  const { styles } = useConsoleStyles();
  const { memberships, loading, approveInterest, rejectInterest } = useAdminMemberships();
  const { getTripById } = useTrips();
  const rate = usePointsRate();
  const busy = useBusyMarks();

  // Holds the chip last pressed, which may name a trip with no waiting requests left. Read filter
  // below, not this value, to know what is on screen.
  const [chosenTrip, setChosenTrip] = useState('all');
  const [detailsId, setDetailsId] = useState<string | null>(null);
  const [panelId, setPanelId] = useState<string | null>(null);
  // One pair of texts serves whichever panel is open, so openApprove has to empty them or one
  // applicant's figures would carry over to the next.
  const [discountText, setDiscountText] = useState('');
  const [pointsText, setPointsText] = useState('');
  // Null means not known yet, which is different from a balance of 0: approvalFor counts no points
  // while it is null.
  const [balance, setBalance] = useState<number | null>(null);
  // Which opening of the panel a balance read belongs to; a late answer for another is dropped.
  const opening = useRef(0);

  const waiting = useMemo(() => waitingRequests(memberships), [memberships]);
  // A trip the provider does not know gives an undefined title here, and tripGroups then uses the
  // trip id as the chip's text.
  const groups = useMemo(
    () => tripGroups(waiting, (id) => getTripById(id)?.title),
    [waiting, getTripById],
  );
  // Worked out on each render instead of being stored. When the chosen trip's last request is
  // decided, its group disappears and the filter falls back to 'all', so the list cannot be stuck
  // on a chip that is gone.
  const filter = effectiveFilter(chosenTrip, groups);
  const shown = filter === 'all' ? waiting : waiting.filter((m) => m.tripId === filter);

  const openApprove = useCallback((m: AdminMembership) => {
    // Numbers this opening before the read starts. If card A opens as 1 and card B as 2, A's
    // answer finds 2 in the ref and is ignored, so A's balance never appears beside B's request.
    const token = ++opening.current;
    setPanelId(m.id);
    setDiscountText('');
    setPointsText('');
    setBalance(null);
    // Without a user id there is nothing to look up; the balance stays null and typed points count
    // for nothing.
    if (!m.userId) return;
    readPointsBalance(m.userId).then((points) => {
      if (opening.current === token) setBalance(points);
    });
  }, []);

  const doApprove = async (m: AdminMembership) => {
    // Uses the same inputs as the panel's preview, so both show the same sums. The result is fixed
    // before the dialog opens, and these are the very figures sent after confirmation.
    const a = approvalFor(m.paymentAmountGBP, discountText, pointsText, balance, rate);
    const owed = formatGBP(a.owed);
    // The {discount} figure joins the typed discount and the points' value. At £2 a point, £1,650
    // with £50 off and 40 points reads as 1650 − 130 = 1520 owed, of which the points make up 80.
    const message =
      a.discount > 0 || a.points > 0
        ? t(
            '{total} − {discount} = {owed} owed (incl. {points} points → {pointsOff}). Sends {name} their payment reference.',
            {
              total: formatGBP(m.paymentAmountGBP),
              discount: formatGBP(a.discount + a.pointsValue),
              owed,
              points: a.points,
              pointsOff: formatGBP(a.pointsValue),
              name: m.userName,
            },
          )
        : t('{owed} owed. Sends {name} their payment reference.', { owed, name: m.userName });
    const confirmed = await confirmAction({
      title: t('Approve this request?'),
      message,
      confirmLabel: t('Approve & send'),
      destructive: false,
    });
    // Cancelling leaves the panel and its texts as they were, so the figures can still be changed.
    if (!confirmed) return;
    // The mark is kept under the membership id, so the other cards do not show as busy while this
    // call runs.
    await busy.run(m.id, async () => {
      try {
        // Discount and points are sent separately; the amount owed is not sent.
        const result = await approveInterest(m.id, a.discount, a.points);
        // Closes the panel only if it is still this card's, since another may have been opened
        // while the call was running.
        setPanelId((open) => (open === m.id ? null : open));
        // The success message takes its points from the backend's answer, not from the preview. A
        // missing or non-numeric count is read as 0 and gives the shorter message.
        const used = typeof result.pointsUsed === 'number' ? result.pointsUsed : 0;
        showAlert(
          t('Approved'),
          used > 0
            ? t(
                'Payment reference sent to {name}. {points} points redeemed for a {amount} discount.',
                {
                  name: m.userName,
                  points: used,
                  amount: formatGBP(
                    typeof result.pointsDiscountGBP === 'number' ? result.pointsDiscountGBP : 0,
                  ),
                },
              )
            : t('Payment reference sent to {name}.', { name: m.userName }),
        );
      } catch (error) {
        // A failed approval skips the closing step above, so the panel stays open with its texts
        // for another try.
        alertFailure(t('Could not approve'), error);
      }
    });
  };

  // Reached only from the decision row, which gives way to the panel while that is open on the
  // card. Success shows no alert, unlike approval; only a failure does.
  const doReject = async (m: AdminMembership) => {
    const confirmed = await confirmAction({
      title: t('Reject this request?'),
      message: t('{name} will be notified their request was declined.', { name: m.userName }),
      confirmLabel: t('Reject'),
      destructive: true,
    });
    if (!confirmed) return;
    await busy.run(m.id, async () => {
      try {
        await rejectInterest(m.id);
      } catch (error) {
        alertFailure(t('Could not reject'), error);
      }
    });
  };

  // Under 'all' there is no single trip, and the occupancy line is not drawn.
  const filterTrip = filter === 'all' ? undefined : getTripById(filter);
  return (
    <ConsoleList
      head={
        loading ? null : (
          <>
            {waiting.length > 0 ? (
              <ChipBar>
                <Chip
                  label={`${t('All')} (${waiting.length})`}
                  selected={filter === 'all'}
                  onPress={() => setChosenTrip('all')}
                />
                {groups.map((g) => (
                  <Chip
                    key={g.tripId}
                    label={`${g.title} (${g.count})`}
                    selected={filter === g.tripId}
                    onPress={() => setChosenTrip(g.tripId)}
                  />
                ))}
              </ChipBar>
            ) : null}
            {filter !== 'all' ? (
              <View style={{ paddingHorizontal: spacing.lg }}>
                <OccupancyLine occupancy={computeOccupancy(memberships, filter, filterTrip)} />
              </View>
            ) : null}
          </>
        )
      }
      loading={loading}
      data={shown}
      keyOf={(m) => m.id}
      extraData={[detailsId, panelId, discountText, pointsText, balance, busy, rate]}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        waiting.length > 0 ? (
          <Text style={styles.count}>{t('{n} waiting', { n: waiting.length })}</Text>
        ) : null
      }
      renderItem={({ item: m }) => {
        // Rows depend on state outside their item: the open ids, both texts, the balance, the busy
        // marks and the rate. They are listed in extraData so that a change reaches rows already
        // drawn; other state read here belongs there too.
        const trip = getTripById(m.tripId);
        const isBusy = busy.has(m.id);
        // Pressing the toggle on the open card clears the id; on another card it moves the details
        // there.
        const detailsOpen = detailsId === m.id;
        return (
          <View key={m.id} style={styles.card} testID={`request-${m.id}`}>
            <Text style={styles.name}>{m.userName}</Text>
            <Text style={styles.line}>
              {`${trip ? trip.title : m.tripId}${m.packageName ? ` · ${m.packageName}` : ''}`}
            </Text>
            <Text style={styles.amount}>{formatGBP(m.paymentAmountGBP)}</Text>
            <DetailsToggle
              open={detailsOpen}
              onPress={() => setDetailsId(detailsOpen ? null : m.id)}
            />
            {detailsOpen ? (
              <RequestDetails
                membership={m}
                memberships={memberships}
                trip={trip}
                onMessage={() =>
                  navigation.navigate('AdminConversationThread', {
                    uid: m.userId,
                    userName: m.userName,
                    userEmail: m.userEmail,
                  })
                }
              />
            ) : null}
            {panelId === m.id ? (
              <ApprovePanel
                discountText={discountText}
                pointsText={pointsText}
                onDiscount={setDiscountText}
                onPoints={setPointsText}
                balance={balance}
                requestedPoints={requestedPoints(m)}
                approval={approvalFor(m.paymentAmountGBP, discountText, pointsText, balance, rate)}
                busy={isBusy}
                onApprove={() => void doApprove(m)}
              />
            ) : (
              <DecisionRow
                busy={isBusy}
                approveSpins={false}
                onReject={() => void doReject(m)}
                onApprove={() => openApprove(m)}
              />
            )}
          </View>
        );
      }}
      empty={{ icon: 'file-tray-outline', message: t('No requests waiting for review.') }}
    />
  );
}
