// What the two request queues draw alike: the list under its status chips, and a card's foot
// (who asked, the number to call, and the status chips that move the request on).
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { Control, Text } from '../../../app/ui';
import { Ionicons, type IconName } from '../../../platform/icons';
import { ConsoleList, StatusChips, useConsoleStyles, useStatusChips } from '../../kit';
import type { StatusOption } from '../../kit/FilterChips';
import { dial } from '../consoleDevice';
import { callLink } from './queueRules';

/** A queue's requests under its status chips (starting on `initial`), newest order kept. */
export function RequestQueue<S extends string, R extends { id: string; status: S }>({
  queue,
  statuses,
  initial,
  icon,
  extraData,
  renderCard,
}: {
  queue: { requests: readonly R[]; loading: boolean };
  statuses: readonly StatusOption<S>[];
  initial: S;
  /** The empty list's glyph. */
  icon: IconName;
  /** What else the cards are drawn from. */
  extraData: unknown;
  renderCard(request: R): ReactElement;
}) {
  const { head, shown } = useStatusChips(queue.requests, statuses, initial);
  return (
    <ConsoleList
      head={head}
      loading={queue.loading}
      data={shown}
      keyOf={(r) => r.id}
      extraData={extraData}
      empty={{ icon, message: t('No requests here.') }}
      renderItem={({ item }) => renderCard(item)}
    />
  );
}

/**
 * The number to call: a tap opens the dialler when the number makes a phone link; otherwise
 * the number is only shown.
 */
export function CallRow({ phone }: { phone: string }) {
  const { styles, colors } = useConsoleStyles();
  if (!phone) return null;
  const link = callLink(phone);
  if (!link) {
    return (
      <Text style={styles.line} testID="call-text">
        {phone}
      </Text>
    );
  }
  return (
    <Control
      role="link"
      label={t('Call {phone}', { phone })}
      onPress={() => dial(link)}
      style={parts.callRow}
      testID="call-row"
    >
      <Ionicons name="call-outline" size={16} color={colors.primary} />
      <Text style={[styles.line, { color: colors.primary }]}>{phone}</Text>
    </Control>
  );
}

/** Who asked, the number to call, then the request's status chips, which move it on. */
export function RequestFoot<S extends string, R extends { contactPhone: string; status: S }>({
  request,
  requester,
  statuses,
  onStatus,
}: {
  request: R;
  requester: string;
  statuses: readonly StatusOption<S>[];
  onStatus(request: R, status: S): Promise<void>;
}) {
  const { styles } = useConsoleStyles();
  return (
    <>
      <Text style={styles.line}>{requester}</Text>
      <CallRow phone={request.contactPhone} />
      <StatusChips
        statuses={statuses}
        value={request.status}
        onChange={(status) => void onStatus(request, status)}
      />
    </>
  );
}

const parts = StyleSheet.create({
  callRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: 2 },
});
