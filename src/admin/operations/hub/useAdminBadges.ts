// The hub's nine counts of work waiting, live while the hub is shown: two from the membership
// list, seven from count listeners of their own. Nothing is stored; each count starts at 0 and
// stays as it was when its listener fails.
import { useEffect, useMemo, useState } from 'react';

import { collection, db, onSnapshot, query, where } from '../../../platform/backend';
import { useAdminMemberships } from '../useAdminMemberships';

export const ADMIN_BADGE_KEYS = [
  'interestRequests',
  'awaitingPayment',
  'messages',
  'scholarQuestions',
  'bookings',
  'testimonials',
  'bugReports',
  'serviceRequests',
  'doctorRequests',
] as const;

export type AdminBadgeKey = (typeof ADMIN_BADGE_KEYS)[number];
export type AdminBadges = Record<AdminBadgeKey, number>;

type CountedKey = Exclude<AdminBadgeKey, 'interestRequests' | 'awaitingPayment'>;

/** The seven counted queries: collection, field, operator and value. */
export const COUNTED_QUERIES: Record<CountedKey, [string, string, '==' | '>', unknown]> = {
  messages: ['conversations', 'adminUnreadCount', '>', 0],
  scholarQuestions: ['scholarQuestions', 'status', '==', 'pending'],
  bookings: ['scholarBookings', 'status', '==', 'requested'],
  testimonials: ['testimonials', 'status', '==', 'pending'],
  bugReports: ['bugReports', 'status', '==', 'open'],
  serviceRequests: ['serviceRequests', 'status', '==', 'open'],
  doctorRequests: ['doctorRequests', 'status', '==', 'requested'],
};

const NO_COUNTS: Record<CountedKey, number> = {
  messages: 0,
  scholarQuestions: 0,
  bookings: 0,
  testimonials: 0,
  bugReports: 0,
  serviceRequests: 0,
  doctorRequests: 0,
};

export function useAdminBadges(): AdminBadges {
  const { memberships } = useAdminMemberships();
  const [counts, setCounts] = useState(NO_COUNTS);

  useEffect(() => {
    const closers = (Object.keys(COUNTED_QUERIES) as CountedKey[]).map((key) => {
      const [path, field, op, value] = COUNTED_QUERIES[key];
      return onSnapshot(
        query(collection(db, path), where(field, op, value)),
        (snapshot) =>
          setCounts((c) => (c[key] === snapshot.size ? c : { ...c, [key]: snapshot.size })),
        // A failed count keeps its last value and is not retried.
        () => undefined,
      );
    });
    return () => closers.forEach((close) => close());
  }, []);

  return useMemo(() => {
    let interestRequests = 0;
    let awaitingPayment = 0;
    for (const m of memberships) {
      if (m.status === 'interest_submitted') interestRequests += 1;
      else if (m.status === 'interest_approved') awaitingPayment += 1;
    }
    return { interestRequests, awaitingPayment, ...counts };
  }, [memberships, counts]);
}
