// One entry of the moderation queue: its type pill, author (and e-mail), time, text and context,
// with Reject and Approve.
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../app/theme';
import { Text } from '../../../app/ui';
import { queueTime, type ModerationQueueEntry } from './moderationQueue';
import { DecisionRow, deviceLocale, TintPill, useConsoleStyles } from '../../kit';

/**
 * The entry arrives ready for display: author and snippet are drawn as they are, so their
 * fallbacks must be settled before this point.
 */
export interface QueueCardProps {
  entry: ModerationQueueEntry;
  busy: boolean;
  /**
   * The screen acts on this at once, whereas onReject first leads to a confirmation there.
   */
  onApprove: () => void;
  onReject: () => void;
}

/**
 * Holds no state and does not hide itself after a decision; it goes when the list stops passing
 * its entry. A missing e-mail, time or context drops its line, with no placeholder.
 */
export function QueueCard({ entry, busy, onApprove, onReject }: QueueCardProps) {
  const { styles, colors } = useConsoleStyles();
  return (
    <View style={styles.card} testID={`queue-${entry.id}`}>
      <View style={styles.cardHead}>
        {/* The type's label reads the same in every language. */}
        <TintPill label={entry.label} colour={colors.primary} />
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
      <DecisionRow busy={busy} onReject={onReject} onApprove={onApprove} />
    </View>
  );
}

/**
 * The author column takes the free width, which pushes the time to the far edge of the head row.
 */
const local = StyleSheet.create({
  author: { flex: 1, gap: spacing.xs / 2 },
});
