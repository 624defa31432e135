// A linked scholar's own Q&A: the questions released to their team record, their answers and
// rejections, and the record's "skip admin review" switch. The list changes only through the
// listener; a write that lands after another decision (an administrator's) is refused by the
// backend and reaches the caller as a failure.
import { useEffect, useState } from 'react';

import { liveMatchesHook } from '../../app/data/liveMatchesHook';
import { t } from '../../app/i18n';
import { followLive } from '../../app/data';
import { db, doc, serverTimestamp, updateDoc, type DocumentData } from '../../platform/backend';

export interface AssignedQuestion {
  id: string;
  /** The asker's name; "Unknown" (never translated) when missing or empty. */
  userName: string;
  question: string;
  /** "pending" when missing or empty; any other text as stored. */
  status: string;
  answer: string;
  /** Epoch milliseconds of a stored timestamp; 0 for anything else. */
  submittedAtMs: number;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function millisOf(value: unknown): number {
  const toMillis = (value as { toMillis?: unknown } | null)?.toMillis;
  if (typeof toMillis !== 'function') return 0;
  const ms = (toMillis as () => number).call(value);
  return Number.isFinite(ms) ? ms : 0;
}

export function assignedFromFirestore(
  id: string,
  data: DocumentData | undefined,
): AssignedQuestion {
  const d = data ?? {};
  return {
    id,
    userName: text(d.userName) || 'Unknown',
    question: text(d.question),
    status: text(d.status) || 'pending',
    answer: text(d.answer),
    submittedAtMs: millisOf(d.submittedAt),
  };
}

export type QATab = 'pending' | 'answered';

export const QA_TABS: readonly { key: QATab; label: string; empty: string }[] = [
  { key: 'pending', label: 'To answer', empty: 'No questions waiting for you.' },
  { key: 'answered', label: 'Answered', empty: 'You haven’t answered any yet.' },
];

/** The questions of one tab; a rejected one (or any other status) is in neither. */
export const questionsOf = (list: readonly AssignedQuestion[], tab: QATab) =>
  list.filter((q) => q.status === tab);

/** The questions assigned to a scholar's id, newest first; nothing is queried without an id. */
export const useAssignedQuestions = liveMatchesHook<AssignedQuestion>({
  collection: 'scholarQuestions',
  field: 'assignedScholarId',
  fromDocument: assignedFromFirestore,
  order: (a, b) => b.submittedAtMs - a.submittedAtMs,
});

export interface TeamRecord {
  /** The member's name; "" until the record arrives, or when it has none. */
  name: string;
  /** On exactly when the record holds `autoApproveQuestions: true`. */
  autoApprove: boolean;
}

/** The linked team member's own record, live; failures keep what was known. */
export function useTeamRecord(scholarId: string | undefined): TeamRecord | null {
  const [record, setRecord] = useState<{ id: string; value: TeamRecord } | null>(null);
  useEffect(() => {
    if (!scholarId) return;
    return followLive(
      doc(db, 'scholars', scholarId),
      (snapshot) => {
        const data = snapshot.data() ?? {};
        setRecord({
          id: scholarId,
          value: { name: text(data.name), autoApprove: data.autoApproveQuestions === true },
        });
      },
      () => {},
    );
  }, [scholarId]);
  return record && record.id === scholarId ? record.value : null;
}

/**
 * The scholar's answer: the trimmed draft, their name (null without one) and the word "Scholar"
 * in their own interface language at this moment, stamped by the server.
 */
export async function sendAnswer(questionId: string, draft: string, name: string): Promise<void> {
  await updateDoc(doc(db, 'scholarQuestions', questionId), {
    status: 'answered',
    answer: draft.trim(),
    answerByName: name || null,
    answerByRole: t('Scholar'),
    answeredAt: serverTimestamp(),
  });
}

/** The scholar declines a question; no reason is given. */
export async function rejectQuestion(questionId: string): Promise<void> {
  await updateDoc(doc(db, 'scholarQuestions', questionId), {
    status: 'rejected',
    answeredAt: serverTimestamp(),
  });
}

/** Turns "skip admin review" on or off on the team member's record. */
export async function setAutoApprove(scholarId: string, value: boolean): Promise<void> {
  await updateDoc(doc(db, 'scholars', scholarId), { autoApproveQuestions: value });
}
