// The design both moderation screens share: every photo (or note) of every trip (or city), the
// status chips with their counts, one card per row of the chosen chip, and the reason prompt of
// a rejection. A decision reaches the list only through the listener; each row has its own busy
// mark, so one write ending never re-enables a row still writing.
import { useMemo, useState } from 'react';

import { ReasonPromptModal } from '../../../app/admin';
import { t } from '../../../app/i18n';
import { useBusyMarks } from '../../../app/ui';
import { approveReview, rejectReview, useReviewRows } from './moderationAdmin';
import { ReviewCard } from './ReviewCard';
import {
  REVIEW_FILTERS,
  reviewCounts,
  reviewRowsFor,
  type ReviewFilter,
  type ReviewKind,
  type ReviewRow,
} from './reviewRows';
import { alertFailure, ConsoleList } from '../../kit';

export interface ReviewTexts {
  /** Shown for a row without an author name. */
  emptyAuthor: string;
  /** The empty state under Pending. */
  pendingEmpty: string;
  /** The reject prompt's title. */
  rejectTitle: string;
}

export interface ReviewModerationProps {
  kind: ReviewKind;
  texts: ReviewTexts;
  /** The name of a row's trip or city as the store holds it, else the id itself. */
  parentName: (parentId: string) => string;
}

export function ReviewModeration({ kind, texts, parentName }: ReviewModerationProps) {
  const { rows, loading, deviceOnly } = useReviewRows(kind);
  const [filter, setFilter] = useState<ReviewFilter>('pending');
  const [rejecting, setRejecting] = useState<ReviewRow | null>(null);
  const busy = useBusyMarks();

  const counts = useMemo(() => reviewCounts(rows), [rows]);
  const shown = useMemo(() => reviewRowsFor(filter, rows), [filter, rows]);

  const approve = (row: ReviewRow) =>
    busy.run(row.id, async () => {
      try {
        await approveReview(row);
      } catch (error) {
        alertFailure(t('Could not update'), error);
      }
    });

  const doReject = (row: ReviewRow, reason: string) =>
    busy.run(row.id, async () => {
      try {
        await rejectReview(row, reason);
      } catch (error) {
        alertFailure(t('Could not update'), error);
      }
    });

  return (
    <ConsoleList
      filter={{ options: REVIEW_FILTERS, value: filter, onChange: setFilter, counts }}
      loading={loading}
      data={shown}
      keyOf={(row) => row.id}
      extraData={busy}
      deviceOnly={deviceOnly}
      renderItem={({ item: row }) => (
        <ReviewCard
          kind={kind}
          row={row}
          parentName={parentName(row.parentId)}
          emptyAuthor={texts.emptyAuthor}
          busy={busy.has(row.id)}
          onApprove={() => void approve(row)}
          onReject={() => setRejecting(row)}
        />
      )}
      empty={{ message: filter === 'pending' ? texts.pendingEmpty : t('Nothing here.') }}
      after={
        <>
          <ReasonPromptModal
            visible={rejecting !== null}
            title={texts.rejectTitle}
            subtitle={t('Optionally note why. The reason is kept with the record.')}
            confirmLabel={t('Reject')}
            onCancel={() => setRejecting(null)}
            onSubmit={(reason) => {
              const row = rejecting;
              setRejecting(null);
              if (row) void doReject(row, reason);
            }}
          />
        </>
      }
    />
  );
}
