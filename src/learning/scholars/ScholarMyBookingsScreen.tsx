// A linked scholar's own bookings: the meetings travellers asked them for in three tabs, each card
// with the actions of its status. Declining and a no-show ask first; the list changes only
// through the listener.
import { StyleSheet, View } from 'react-native';

import type { LinkedToolProps } from '../../app/admin/LinkedToolGate';
import { t } from '../../app/i18n';
import { radius, spacing } from '../../app/theme';
import { Badge, ButtonRow, Card, Text, confirmAction, useBusyMarks } from '../../app/ui';
import { showAlert } from '../../platform/dialog';
import { BOOKING_STATUS_LABELS, type ScholarBookingStatus } from './booking';
import {
  BOOKING_ACTIONS,
  BOOKING_TABS,
  bookingsOf,
  formatSlot,
  type ScholarBookingItem,
} from './myBookings';
import { useScholarBookings } from '../../shared/scholarBookings/scholarBookingsLive';
import { updateBookingStatus } from '../../shared/scholarBookings/scholarBookingWrites';
import { ScholarToolGate, ToolList } from './ToolList';

/**
 * MyBookings is passed as a component, not as an element, because the scholar's id is not known
 * here; the gate supplies it as memberId.
 */
export function ScholarMyBookingsScreen() {
  return <ScholarToolGate tool={MyBookings} />;
}

/**
 * Holds no copy of the bookings. An update goes to the backend, and the card changes tab when
 * useScholarBookings delivers the new status.
 */
function MyBookings({ memberId: scholarId }: LinkedToolProps) {
  const bookings = useScholarBookings(scholarId);
  const busy = useBusyMarks();

  // Without a confirmTitle the write starts at once. With one, a cancelled or dismissed dialog
  // ends the call before anything is marked busy or written.
  const setStatus = async (
    item: ScholarBookingItem,
    status: ScholarBookingStatus,
    confirmTitle?: string,
  ) => {
    if (confirmTitle && !(await confirmAction({ title: confirmTitle }))) return;
    // The mark goes by booking id, so other cards stay usable and several updates can run side by
    // side. The catch matters because the caller drops this promise with `void`: a failure is
    // shown here or nowhere.
    await busy
      .run(item.id, () => updateBookingStatus(item.id, status))
      .catch((error: unknown) => {
        showAlert(t('Could not update'), error instanceof Error ? error.message : String(error));
      });
  };

  return (
    <ToolList
      tabs={BOOKING_TABS}
      testIdPrefix="my-bookings-tab"
      list={bookings}
      itemsOf={bookingsOf}
      emptyIcon="calendar-outline"
      emptyMessage={() => t('Nothing here.')}
      renderItem={(item) => (
        <BookingCard
          key={item.id}
          item={item}
          busy={busy.has(item.id)}
          onAction={(to, confirmTitle) => void setStatus(item, to, confirmTitle)}
        />
      )}
    />
  );
}

/**
 * confirmTitle arrives already translated; leaving it out means the action needs no question.
 */
interface CardProps {
  item: ScholarBookingItem;
  busy: boolean;
  onAction: (to: ScholarBookingStatus, confirmTitle?: string) => void;
}

function BookingCard({ item, busy, onAction }: CardProps) {
  // A status without actions, such as cancelled, gets no button row. Otherwise the first button is
  // the negative one: red when it leads to "cancelled", outlined if not, and those after it are
  // primary. So a request shows a red Decline beside a primary Confirm, and a confirmed meeting an
  // outlined No-show beside a primary Mark complete.
  const actions = BOOKING_ACTIONS[item.status];
  return (
    <Card variant="outlined" gap="sm" style={styles.card} testID={`my-booking-${item.id}`}>
      <View style={styles.header}>
        <Text variant="h3" style={styles.slot}>
          {formatSlot(item.slotMs)}
        </Text>
        <Badge label={t(BOOKING_STATUS_LABELS[item.status])} outlined />
      </View>
      <Text weight="600">{item.userName}</Text>
      {item.userEmail ? (
        <Text variant="bodySmall" color="textMuted">
          {item.userEmail}
        </Text>
      ) : null}
      {item.topic ? <Text variant="bodySmall">{item.topic}</Text> : null}
      {actions ? (
        <ButtonRow
          buttons={actions.map((action, index) => ({
            label: t(action.label),
            variant:
              index === 0 ? (action.to === 'cancelled' ? 'destructive' : 'outline') : 'primary',
            // An action without a confirm text passes undefined, which makes setStatus skip the
            // dialog.
            onPress: () => onAction(action.to, action.confirm ? t(action.confirm) : undefined),
            disabled: busy,
          }))}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  slot: { flex: 1 },
});
