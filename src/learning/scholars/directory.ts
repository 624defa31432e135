// Who the trip scholars directory lists: the trip's bookable scholars who are current team
// members and scholars, in the order the trip lists them.
import type { Scholar } from '../../shared/scholars';

export function bookableScholars(
  scholars: readonly Scholar[],
  bookableIds: readonly string[] | undefined,
): Scholar[] {
  const ids = Array.isArray(bookableIds) ? bookableIds : [];
  return scholars
    .filter((s) => s.active && s.isScholar !== false && ids.includes(s.id))
    .sort((a, b) => ids.indexOf(a.id) - ids.indexOf(b.id));
}
