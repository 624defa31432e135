// One entry of the moderation queue: its type pill, author (and e-mail), time, text and context,
// with Reject and Approve.
import { StyleSheet, View } from 'react-native';

import { t } from '../../../app/i18n';
import { alpha, spacing } from '../../../app/theme';
import { Text, Button } from '../../../app/ui';
import { queueTime, type ModerationQueueEntry } from './moderationQueue';
import { deviceLocale, useConsoleStyles } from '../../kit';

export interface QueueCardProps {
  entry: ModerationQueueEntry;
  busy: boolean;
  onApprove: () => void;
  onReject: () => void;
}

export function QueueCard({ entry, busy, onApprove, onReject }: QueueCardProps) {
  const { styles, colors } = useConsoleStyles();
  return (
    <View style={styles.card} testID={`queue-${entry.id}`}>
      <View style={styles.cardHead}>
        <View style={[styles.pill, { backgroundColor: alpha(colors.primary, 0x22 / 255) }]}>
          {/* The type's label reads the same in every language. */}
          <Text style={[styles.pillText, { color: colors.primary }]}>{entry.label}</Text>
        </View>
        <View style={local.author}>
          <Text style={styles.label}>{entry.author}</Text>
          {entry.authorEmail ? <Text style={styles.small}>{entry.authorEmail}</Text> : null}
        </View>
        {entry.submittedAt ? (
          <Text style={styles.small}>{queueTime(entry.submittedAt, deviceLocale())}</Text>
        ) : null}
      </View>
      <Text style={styles.rowValue}>{entry.snippet}</Text>
      {entry.context ? (
        <Text style={styles.small} numberOfLines={2}>
          {entry.context}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Button
          inRow
          variant="destructive"
          icon="close"
          label={t('Reject')}
          disabled={busy}
          onPress={onReject}
        />
        <Button
          inRow
          variant="primary"
          icon="checkmark"
          label={t('Approve')}
          busy={busy}
          onPress={onApprove}
        />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  author: { flex: 1, gap: spacing.xs / 2 },
});
