// The door of a team member's own tools (a scholar's Q&A and bookings, a medic's queue): an
// account linked to a team record gets the tool for that record; any other account reads one
// lock line and nothing is queried for it.
import type { ComponentType } from 'react';

import { useAuth } from '../auth/AuthProvider';
import { EmptyState, Screen } from '../ui';

/** What a tool is given: the id of the account's linked team record. */
export interface LinkedToolProps {
  memberId: string;
}

export interface LinkedToolGateProps {
  /** The translated line an account without a linked record reads. */
  lockedMessage: string;
  tool: ComponentType<LinkedToolProps>;
}

export function LinkedToolGate({ lockedMessage, tool: Tool }: LinkedToolGateProps) {
  const { user } = useAuth();
  const memberId = user?.linkedScholarId;
  if (!user || !memberId) {
    return (
      <Screen scroll={false}>
        <EmptyState icon="lock-closed-outline" message={lockedMessage} />
      </Screen>
    );
  }
  return <Tool memberId={memberId} />;
}
