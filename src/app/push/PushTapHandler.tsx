import { PushTapRouter } from './PushTapRouter';
import type { PushMembership } from './pushRoutes';

const NO_MEMBERSHIPS: readonly PushMembership[] = [];

/**
 * The user's memberships, which route announcement taps to the trip's announcements. The
 * memberships store is not in the app yet; until it is, announcements open the programme hub.
 */
function useTapMemberships(): { memberships: readonly PushMembership[]; isLoading: boolean } {
  return { memberships: NO_MEMBERSHIPS, isLoading: false };
}

/** Routes notification taps inside the navigation. Draws nothing. */
export function PushTapHandler() {
  const { memberships, isLoading } = useTapMemberships();
  return <PushTapRouter memberships={memberships} membershipsLoading={isLoading} />;
}
