// The rules of the memberships screen, free of React: the status chips and their counts, which
// memberships a chip lists and in what order, and the look of each status.
import type { Palette } from '../../../app/theme';
import type { AdminMembership } from '../../../shared/memberships/membership';

export type MembershipFilter = 'interest_approved' | 'active' | 'cancelled' | 'past' | 'all';

/** The chips in display order; labels are English keys. */
export const MEMBERSHIP_FILTERS: readonly { key: MembershipFilter; label: string }[] = [
  { key: 'interest_approved', label: 'Awaiting payment' },
  { key: 'active', label: 'Active' },
  { key: 'cancelled', label: 'Cancelled' },
  { key: 'past', label: 'Past' },
  { key: 'all', label: 'All' },
];

/** Requests in review belong to the interest requests screen, never to this one. */
const listedAnywhere = (m: AdminMembership) => m.status !== 'interest_submitted';

export function filterCounts(
  memberships: readonly AdminMembership[],
): Record<MembershipFilter, number> {
  const counts: Record<MembershipFilter, number> = {
    interest_approved: 0,
    active: 0,
    cancelled: 0,
    past: 0,
    all: 0,
  };
  for (const m of memberships) {
    if (!listedAnywhere(m)) continue;
    counts.all += 1;
    if (m.status in counts && m.status !== 'all') counts[m.status as MembershipFilter] += 1;
  }
  return counts;
}

/** The chosen chip's memberships, the latest approved (else submitted) first. */
export function membershipsFor(
  filter: MembershipFilter,
  memberships: readonly AdminMembership[],
): AdminMembership[] {
  const when = (m: AdminMembership) => m.approvedAt || m.submittedAt;
  return memberships
    .filter((m) => (filter === 'all' ? listedAnywhere(m) : m.status === filter))
    .sort((a, b) => (when(a) < when(b) ? 1 : when(a) > when(b) ? -1 : 0));
}

export interface StatusLook {
  /** An English key; "" for a status outside the table. */
  label: string;
  colour: string;
}

export function statusLook(status: string, colors: Palette): StatusLook {
  switch (status) {
    case 'interest_approved':
      return { label: 'Awaiting payment', colour: colors.accent };
    case 'active':
      return { label: 'Active', colour: colors.success };
    case 'past':
      return { label: 'Past', colour: colors.textMuted };
    case 'cancelled':
      return { label: 'Cancelled', colour: colors.error };
    default:
      return { label: '', colour: colors.textMuted };
  }
}

/** A moment as "5 Mar 2025" in the device's locale and local time; a non-date as it is. */
export function formatEventDate(value: string, locale: string): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return value;
  try {
    return date.toLocaleDateString(locale, { day: 'numeric', month: 'short', year: 'numeric' });
  } catch {
    return value;
  }
}
