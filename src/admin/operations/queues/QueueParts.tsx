// The foot of a request card, which the two request queues draw alike: who asked, the number to
// call, and the status chips that move the request on.
import { StyleSheet } from 'react-native';

import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { Control, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { StatusChips, useConsoleStyles } from '../../kit';
import type { StatusOption } from '../../kit/FilterChips';
import { dial } from '../consoleDevice';
import { callLink } from './queueRules';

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

/** Who asked, the number to call, then the request's status chips. */
export function RequestFoot<S extends string>({
  requester,
  phone,
  statuses,
  status,
  onStatus,
}: {
  requester: string;
  phone: string;
  statuses: readonly StatusOption<S>[];
  status: S;
  onStatus(status: S): void;
}) {
  const { styles } = useConsoleStyles();
  return (
    <>
      <Text style={styles.line}>{requester}</Text>
      <CallRow phone={phone} />
      <StatusChips statuses={statuses} value={status} onChange={onStatus} />
    </>
  );
}

const parts = StyleSheet.create({
  callRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: 2 },
});
