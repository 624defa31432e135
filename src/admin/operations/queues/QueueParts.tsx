// A request card's call row, which the two request queues draw alike.
import { StyleSheet } from 'react-native';

import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { Control, Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { useConsoleStyles } from '../../kit';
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

const parts = StyleSheet.create({
  callRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: 2 },
});
