// The trip medic's queue: the doctor requests addressed to the medic's team record, in three
// tabs, with the actions that move each one on. The list changes only through the listener.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LinkedToolGate, type LinkedToolProps } from '../../app/admin/LinkedToolGate';
import { t } from '../../app/i18n';
import { radius, spacing, useTheme } from '../../app/theme';
import {
  Badge,
  Button,
  ButtonRow,
  confirmAction,
  Control,
  EmptyState,
  Screen,
  TabRow,
  Text,
  useBusyMarks,
} from '../../app/ui';
import { showAlert } from '../../platform/dialog';
import { Ionicons } from '../../platform/icons';
import { linking } from '../../platform/linking';
import {
  MEDIC_TABS,
  formatDate,
  queueTitle,
  tabCount,
  visibleRequests,
  type MedicTabKey,
} from './doctor';
import type { DoctorRequest, DoctorRequestStatus } from '../../shared/doctorRequests/doctorRequest';
import { useMedicQueue } from '../../shared/doctorRequests/doctorRequestsLive';
import { updateDoctorRequestStatus } from '../../shared/doctorRequests/doctorRequestWrites';

/**
 * The queue is handed over as a component, not as an element, because the gate supplies its
 * memberId. An account without a link gets the locked message in its place, and no tabs.
 */
export function DoctorRequestsForMedicScreen() {
  return (
    <LinkedToolGate
      lockedMessage={t('Medic tools are not available for this account.')}
      tool={MedicQueue}
    />
  );
}

/**
 * The requests are the only source for the tabs, their counts and the cards. A status change is
 * written to the backend and comes back through useMedicQueue, so no local copy has to be kept in
 * step.
 */
function MedicQueue({ memberId: medicId }: LinkedToolProps) {
  const { requests, isLoading } = useMedicQueue(medicId);
  const [tab, setTab] = useState<MedicTabKey>('new');
  // Marks are kept by request id, so updates on different cards can run side by side and each card
  // is freed by its own.
  const busy = useBusyMarks();

  // Moves one request on. With a confirm text it asks first, as for resolving; without one it
  // writes at once, as for marking seen.
  const setStatus = async (entry: DoctorRequest, status: DoctorRequestStatus, confirm?: string) => {
    if (confirm) {
      // Asked before the busy mark is set, so cancelling leaves nothing to clear and the card is
      // not disabled while the dialog is open.
      const ok = await confirmAction({ title: confirm });
      if (!ok) return;
    }
    // The mark covers the write alone. A refusal is shown and goes no further, which is why the
    // card's handlers can ignore the promise with void.
    await busy
      .run(entry.id, () => updateDoctorRequestStatus(entry.id, status))
      .catch((error: unknown) => {
        showAlert(t('Could not update'), error instanceof Error ? error.message : String(error));
      });
  };

  const shown = visibleRequests(requests, tab);

  // Loading is tested before the empty list, otherwise "Nothing here." would show until the first
  // answer came. The tabs stay in place in all three cases. Screen's own scrolling is off because
  // the FlatList scrolls, and a virtualised list inside a scroll view of the same direction loses
  // its windowing.
  return (
    <Screen scroll={false}>
      <TabRow
        tabs={MEDIC_TABS}
        count={(key) => tabCount(requests, key)}
        value={tab}
        onChange={setTab}
        testIdPrefix="medic-tab"
      />
      {isLoading ? (
        <EmptyState loading testID="admin-loading" />
      ) : shown.length === 0 ? (
        <EmptyState icon="medkit-outline" message={t('Nothing here.')} />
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
    </Screen>
  );
}

/**
 * The handlers take no arguments: the list binds each one to its request, and the card itself
 * writes nothing.
 */
interface CardProps {
  entry: DoctorRequest;
  busy: boolean;
  onSeen: () => void;
  onResolved: () => void;
}

/**
 * Draws one request and leaves out the parts that have no value. The status picks the actions:
 * requested offers both buttons, acknowledged offers only "Mark resolved", and any other status
 * offers none. While busy is true the buttons shown are disabled, which stops a second update of
 * the same request.
 */
function RequestCard({ entry, busy, onSeen, onResolved }: CardProps) {
  const { colors } = useTheme();
  // The suffix brings its own separator, so it is joined to the name with no space between: a name
  // with the suffix " · parent" reads "name · parent". For a request made for oneself nothing
  // follows. Only the name can be a translation key.
  const title = queueTitle(entry);
  // An empty result drops the date line from the card.
  const when = formatDate(entry.createdAt);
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
        <Badge label={t('Urgent')} tone="error" icon="warning" outlined style={styles.urgent} />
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
        <Control
          role="link"
          label={entry.contactPhone}
          onPress={() => {
            // The number goes into the link as stored, with no tidying. If the link cannot be
            // opened, the catch drops the error and the medic sees no message.
            linking.openURL(`tel:${entry.contactPhone}`).catch(() => undefined);
          }}
          style={styles.phone}
        >
          <Ionicons name="call" size={16} color={colors.primary} />
          <Text color="primary">{entry.contactPhone}</Text>
        </Control>
      ) : null}
      {entry.status === 'requested' ? (
        <ButtonRow
          buttons={[
            { label: t('Mark resolved'), variant: 'outline', onPress: onResolved, disabled: busy },
            { label: t('Mark seen'), onPress: onSeen, disabled: busy },
          ]}
        />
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

/**
 * The card's border width and colours are not here, because they depend on the request's urgency
 * and the theme and are set as the card is drawn.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.md, paddingBottom: spacing.xl },
  card: { borderRadius: radius.md, padding: spacing.lg, gap: spacing.sm },
  urgent: { alignSelf: 'flex-start' },
  notes: { borderRadius: radius.md, padding: spacing.md, gap: spacing.xs },
  phone: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
