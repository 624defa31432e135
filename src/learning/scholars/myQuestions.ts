// A linked scholar's own Q&A: the tabs of the questions released to their team record, and the
// record's "skip admin review" switch. The questions, their answers and rejections are the
// question record's: the list changes only through the listener; a write that lands after
// another decision (an administrator's) is refused by the backend and reaches the caller as a
// failure.
import { useEffect, useState } from 'react';

import { followLive } from '../../app/data';
import { updateDoc } from '../../platform/backend';
import { scholarRef } from '../../shared/scholars/scholar';
import type { AssignedQuestion } from '../../shared/scholarQuestions/scholarQuestion';

export type { AssignedQuestion } from '../../shared/scholarQuestions/scholarQuestion';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export type QATab = 'pending' | 'answered';

export const QA_TABS: readonly { key: QATab; label: string; empty: string }[] = [
  { key: 'pending', label: 'To answer', empty: 'No questions waiting for you.' },
  { key: 'answered', label: 'Answered', empty: 'You haven’t answered any yet.' },
];

/** The questions of one tab; a rejected one (or any other status) is in neither. */
export const questionsOf = (list: readonly AssignedQuestion[], tab: QATab) =>
  list.filter((q) => q.status === tab);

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
      scholarRef(scholarId),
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

/** Turns "skip admin review" on or off on the team member's record. */
export async function setAutoApprove(scholarId: string, value: boolean): Promise<void> {
  await updateDoc(scholarRef(scholarId), { autoApproveQuestions: value });
}
