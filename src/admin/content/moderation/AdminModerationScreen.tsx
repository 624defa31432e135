// The moderation queue: the backend's auto-flagged uploads and the reported content, as one
// list. Approving or rejecting an entry archives the decision and removes the entry's source;
// the entry leaves the list only through its listener. Each entry has its own busy mark.
import { useMemo, useState } from 'react';

import { useAuth } from '../../../app/auth/AuthProvider';
import { t } from '../../../app/i18n';
import { confirmAction, useBusyMarks } from '../../../app/ui';
import { decide, useModerationQueue } from './moderationAdmin';
import {
  entriesFor,
  QUEUE_FILTERS,
  queueCounts,
  type ModerationDecision,
  type ModerationQueueEntry,
  type QueueFilter,
} from './moderationQueue';
import { QueueCard } from './QueueCard';
import { alertFailure, ConsoleList } from '../../kit';

export function AdminModerationScreen() {
  const { user } = useAuth();
  const { entries, loading, deviceOnly } = useModerationQueue();
  const [filter, setFilter] = useState<QueueFilter>('all');
  const busy = useBusyMarks();

  const counts = useMemo(() => queueCounts(entries), [entries]);
  const shown = useMemo(() => entriesFor(filter, entries), [filter, entries]);

  const run = (entry: ModerationQueueEntry, decision: ModerationDecision) =>
    busy.run(entry.id, async () => {
      try {
        await decide(entry, decision, user ? { id: user.id, email: user.email } : null);
      } catch (error) {
        alertFailure(t('Could not update'), error);
      }
    });

  const reject = async (entry: ModerationQueueEntry) => {
    const confirmed = await confirmAction({
      title: t('Reject this item?'),
      message: t('It will be removed from the queue and logged.'),
      confirmLabel: t('Reject'),
      destructive: true,
    });
    if (confirmed) await run(entry, 'rejected');
  };

  return (
    <ConsoleList
      filter={{ options: QUEUE_FILTERS, value: filter, onChange: setFilter, counts }}
      loading={loading}
      data={shown}
      keyOf={(entry) => entry.id}
      extraData={busy}
      deviceOnly={deviceOnly}
      renderItem={({ item: entry }) => (
        <QueueCard
          entry={entry}
          busy={busy.has(entry.id)}
          onApprove={() => void run(entry, 'approved')}
          onReject={() => void reject(entry)}
        />
      )}
      empty={{ message: t('Nothing flagged for review. All caught up.') }}
    />
  );
}
