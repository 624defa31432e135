// Lives with the navigation because it joins a feature's data (the memberships) to the core's
// tap routing.
import { useMemberships } from '../../trips/MembershipsProvider';
import { PushTapRouter } from '../../app/push/PushTapRouter';
import type { PushMembership } from '../../app/push/pushRoutes';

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
