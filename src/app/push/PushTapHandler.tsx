import { useMemberships } from '../../trips/MembershipsProvider';
import { PushTapRouter } from './PushTapRouter';
import type { PushMembership } from './pushRoutes';

/** The user's memberships, which route announcement taps to the trip's announcements. */
function useTapMemberships(): { memberships: readonly PushMembership[]; isLoading: boolean } {
  const { memberships, isLoading } = useMemberships();
  return { memberships, isLoading };
}

/** Routes notification taps inside the navigation. Draws nothing. */
export function PushTapHandler() {
  const { memberships, isLoading } = useTapMemberships();
  return <PushTapRouter memberships={memberships} membershipsLoading={isLoading} />;
}
