// A linked scholar's own bookings: the meetings travellers asked them for in three tabs, each card
// with the actions of its status. Declining and a no-show ask first; the list changes only
// through the listener.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdminEmpty, AdminLoading } from '../../app/admin/AdminStates';
import { useAuth } from '../../app/auth/AuthProvider';
import { t } from '../../app/i18n';
import { radius, spacing, useTheme } from '../../app/theme';
import { Button, ScreenContainer, Text, confirmAction } from '../../app/ui';
import { showAlert } from '../../platform/dialog';
import { BOOKING_STATUS_LABELS, type ScholarBookingStatus } from './booking';
import {
  BOOKING_ACTIONS,
  BOOKING_TABS,
  bookingsOf,
  formatSlot,
  updateBookingStatus,
  useScholarBookings,
  type BookingTab,
  type ScholarBookingItem,
} from './myBookings';
import { ToolTabs } from './ToolTabs';
import { useBusyMarks } from './useBusyMarks';

export function ScholarMyBookingsScreen() {
  const { user } = useAuth();
  const scholarId = user?.linkedScholarId;
  if (!user || !scholarId) {
    return (
      <ScreenContainer>
        <AdminEmpty
          icon="lock-closed-outline"
          message={t('Scholar tools are not available for this account.')}
        />
      </ScreenContainer>
    );
  }
  return <MyBookings scholarId={scholarId} />;
}

function MyBookings({ scholarId }: { scholarId: string }) {
  const { bookings, isLoading } = useScholarBookings(scholarId);
  const [tab, setTab] = useState<BookingTab>('requests');
  const busy = useBusyMarks();

  const setStatus = async (
    item: ScholarBookingItem,
    status: ScholarBookingStatus,
    confirmTitle?: string,
  ) => {
    if (confirmTitle && !(await confirmAction({ title: confirmTitle }))) return;
    await busy
      .run(item.id, () => updateBookingStatus(item.id, status))
      .catch((error: unknown) => {
        showAlert(t('Could not update'), error instanceof Error ? error.message : String(error));
      });
  };

  const shown = bookingsOf(bookings, tab);

  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.column}>
        <ToolTabs
          tabs={BOOKING_TABS.map((item) => ({
            key: item.key,
            label: t(item.label),
            count: bookingsOf(bookings, item.key).length,
          }))}
          value={tab}
          onChange={setTab}
          testIdPrefix="my-bookings-tab"
        />
        {isLoading ? (
          <AdminLoading />
        ) : shown.length === 0 ? (
          <AdminEmpty icon="calendar-outline" message={t('Nothing here.')} />
        ) : (
          shown.map((item) => (
            <BookingCard
              key={item.id}
              item={item}
              busy={busy.has(item.id)}
              onAction={(to, confirmTitle) => void setStatus(item, to, confirmTitle)}
            />
          ))
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

interface CardProps {
  item: ScholarBookingItem;
  busy: boolean;
  onAction: (to: ScholarBookingStatus, confirmTitle?: string) => void;
}

function BookingCard({ item, busy, onAction }: CardProps) {
  const { colors } = useTheme();
  const actions = BOOKING_ACTIONS[item.status];
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID={`my-booking-${item.id}`}
    >
      <View style={styles.header}>
        <Text variant="h3" style={styles.slot}>
          {formatSlot(item.slotMs)}
        </Text>
        <View style={[styles.chip, { borderColor: colors.primary }]}>
          <Text variant="caption" color="primary">
            {t(BOOKING_STATUS_LABELS[item.status])}
          </Text>
        </View>
      </View>
      <Text weight="600">{item.userName}</Text>
      {item.userEmail ? (
        <Text variant="bodySmall" color="textMuted">
          {item.userEmail}
        </Text>
      ) : null}
      {item.topic ? <Text variant="bodySmall">{item.topic}</Text> : null}
      {actions ? (
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <Button
              key={action.to}
              label={t(action.label)}
              accessibilityLabel={t(action.label)}
              variant={
                index === 0 ? (action.to === 'cancelled' ? 'destructive' : 'outline') : 'primary'
              }
              onPress={() => onAction(action.to, action.confirm ? t(action.confirm) : undefined)}
              disabled={busy}
              style={styles.action}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md, paddingBottom: spacing.xl },
  card: { borderWidth: 1, borderRadius: radius.md, padding: spacing.lg, gap: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  slot: { flex: 1 },
  chip: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  actions: { flexDirection: 'row', gap: spacing.md },
  action: { flex: 1 },
});
