// The trip medic's queue: the doctor requests addressed to the medic's team record, in three
// tabs, with the actions that move each one on. The list changes only through the listener.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AdminEmpty, AdminLoading } from '../../app/admin/AdminStates';
import { useAuth } from '../../app/auth/AuthProvider';
import { t } from '../../app/i18n';
import { radius, spacing, useTheme } from '../../app/theme';
import { Button, ScreenContainer, Text, confirmAction } from '../../app/ui';
import { showAlert } from '../../platform/dialog';
import { linking } from '../../platform/linking';
import {
  MEDIC_TABS,
  formatDate,
  queueTitle,
  tabCount,
  updateDoctorRequestStatus,
  useMedicQueue,
  visibleRequests,
  type DoctorRequestStatus,
  type MedicTabKey,
  type QueueEntry,
} from './doctor';

export function DoctorRequestsForMedicScreen() {
  const { user } = useAuth();
  const medicId = user?.linkedScholarId;
  if (!user || !medicId) {
    return (
      <ScreenContainer>
        <AdminEmpty
          icon="lock-closed-outline"
          message={t('Medic tools are not available for this account.')}
        />
      </ScreenContainer>
    );
  }
  return <MedicQueue medicId={medicId} />;
}

function MedicQueue({ medicId }: { medicId: string }) {
  const { colors } = useTheme();
  const { requests, isLoading } = useMedicQueue(medicId);
  const [tab, setTab] = useState<MedicTabKey>('new');
  // Each card keeps its own mark, so that one update ending never frees a card still writing.
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());

  const setStatus = async (entry: QueueEntry, status: DoctorRequestStatus, confirm?: string) => {
    if (confirm) {
      const ok = await confirmAction({ title: confirm });
      if (!ok) return;
    }
    setBusy((marks) => new Set(marks).add(entry.id));
    try {
      await updateDoctorRequestStatus(entry.id, status);
    } catch (error) {
      showAlert(t('Could not update'), error instanceof Error ? error.message : String(error));
    } finally {
      setBusy((marks) => {
        const next = new Set(marks);
        next.delete(entry.id);
        return next;
      });
    }
  };

  const shown = visibleRequests(requests, tab);

  return (
    <ScreenContainer>
      <View style={styles.tabs} accessibilityRole="tablist">
        {MEDIC_TABS.map((item) => {
          const active = item.key === tab;
          const label = `${t(item.label)} (${tabCount(requests, item.key)})`;
          return (
            <Pressable
              key={item.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={label}
              onPress={() => setTab(item.key)}
              style={[
                styles.tab,
                {
                  backgroundColor: active ? colors.primary : colors.surface,
                  borderColor: active ? colors.primary : colors.border,
                },
              ]}
              testID={`medic-tab-${item.key}`}
            >
              <Text variant="bodySmall" color={active ? 'onPrimary' : 'text'}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {isLoading ? (
        <AdminLoading />
      ) : shown.length === 0 ? (
        <AdminEmpty icon="medkit-outline" message={t('Nothing here.')} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => item.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <RequestCard
              entry={item}
              busy={busy.has(item.id)}
              onSeen={() => void setStatus(item, 'acknowledged')}
              onResolved={() => void setStatus(item, 'resolved', t('Mark this request resolved?'))}
            />
          )}
        />
      )}
    </ScreenContainer>
  );
}

interface CardProps {
  entry: QueueEntry;
  busy: boolean;
  onSeen: () => void;
  onResolved: () => void;
}

function RequestCard({ entry, busy, onSeen, onResolved }: CardProps) {
  const { colors } = useTheme();
  const title = queueTitle(entry);
  const when = formatDate(entry.createdAtMs);
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.surface,
          borderColor: entry.urgent ? colors.error : colors.border,
          borderWidth: entry.urgent ? 2 : 1,
        },
      ]}
      testID={`medic-request-${entry.id}`}
    >
      <Text variant="h3">{`${title.nameIsKey ? t(title.name) : title.name}${title.suffix}`}</Text>
      {entry.urgent ? (
        <View style={[styles.urgent, { borderColor: colors.error }]}>
          <Ionicons name="warning" size={14} color={colors.error} />
          <Text variant="caption" color="error">
            {t('Urgent')}
          </Text>
        </View>
      ) : null}
      {when ? (
        <Text variant="caption" color="textMuted">
          {when}
        </Text>
      ) : null}
      {entry.symptoms ? <Text>{entry.symptoms}</Text> : null}
      {entry.attachedMedical ? (
        <View style={[styles.notes, { backgroundColor: colors.surfaceAlt }]}>
          <Text variant="overline" color="textMuted">
            {t('Medical notes on file')}
          </Text>
          <Text variant="bodySmall">{entry.attachedMedical}</Text>
        </View>
      ) : null}
      {entry.userName ? (
        <Text variant="bodySmall" color="textMuted">
          {t('Requested by {name}', { name: entry.userName })}
        </Text>
      ) : null}
      {entry.contactPhone ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={entry.contactPhone}
          onPress={() => {
            linking.openURL(`tel:${entry.contactPhone}`).catch(() => undefined);
          }}
          style={styles.phone}
        >
          <Ionicons name="call" size={16} color={colors.primary} />
          <Text color="primary">{entry.contactPhone}</Text>
        </Pressable>
      ) : null}
      {entry.status === 'requested' ? (
        <View style={styles.actions}>
          <Button
            label={t('Mark resolved')}
            accessibilityLabel={t('Mark resolved')}
            variant="outline"
            onPress={onResolved}
            disabled={busy}
            style={styles.action}
          />
          <Button
            label={t('Mark seen')}
            accessibilityLabel={t('Mark seen')}
            onPress={onSeen}
            disabled={busy}
            style={styles.action}
          />
        </View>
      ) : entry.status === 'acknowledged' ? (
        <Button
          label={t('Mark resolved')}
          accessibilityLabel={t('Mark resolved')}
          onPress={onResolved}
          disabled={busy}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: spacing.sm, paddingVertical: spacing.md },
  tab: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingVertical: spacing.sm,
  },
  list: { gap: spacing.md, paddingBottom: spacing.xl },
  card: { borderRadius: radius.md, padding: spacing.lg, gap: spacing.sm },
  urgent: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  notes: { borderRadius: radius.md, padding: spacing.md, gap: spacing.xs },
  phone: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  actions: { flexDirection: 'row', gap: spacing.md },
  action: { flex: 1 },
});
