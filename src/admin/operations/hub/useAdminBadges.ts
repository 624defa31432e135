// The hub's nine counts of work waiting, live while the hub is shown, each from a listener on
// the documents it counts (never a whole collection). Nothing is stored; each count starts at 0
// and stays as it was when its listener fails.
import { useEffect, useState } from 'react';

import { followLive } from '../../../app/data';
import { collection, db, query, where } from '../../../platform/backend';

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

type CountedKey = AdminBadgeKey;

/** The nine counted queries: collection, field, operator and value. */
export const COUNTED_QUERIES: Record<CountedKey, [string, string, '==' | '>', unknown]> = {
  interestRequests: ['memberships', 'status', '==', 'interest_submitted'],
  awaitingPayment: ['memberships', 'status', '==', 'interest_approved'],
  messages: ['conversations', 'adminUnreadCount', '>', 0],
  scholarQuestions: ['scholarQuestions', 'status', '==', 'pending'],
  bookings: ['scholarBookings', 'status', '==', 'requested'],
  testimonials: ['testimonials', 'status', '==', 'pending'],
  bugReports: ['bugReports', 'status', '==', 'open'],
  serviceRequests: ['serviceRequests', 'status', '==', 'open'],
  doctorRequests: ['doctorRequests', 'status', '==', 'requested'],
};

const NO_COUNTS: Record<CountedKey, number> = {
  interestRequests: 0,
  awaitingPayment: 0,
  messages: 0,
  scholarQuestions: 0,
  bookings: 0,
  testimonials: 0,
  bugReports: 0,
  serviceRequests: 0,
  doctorRequests: 0,
};

export function useAdminBadges(): AdminBadges {
  const [counts, setCounts] = useState(NO_COUNTS);

  useEffect(() => {
    const closers = (Object.keys(COUNTED_QUERIES) as CountedKey[]).map((key) => {
      const [path, field, op, value] = COUNTED_QUERIES[key];
      return followLive(
        query(collection(db, path), where(field, op, value)),
        // A count only the device could give (offline) is not known: the badge stays out.
        (snapshot, status) => {
          if (status !== 'confirmed') return;
          setCounts((c) => (c[key] === snapshot.size ? c : { ...c, [key]: snapshot.size }));
        },
        // A failed count keeps its last value and is not retried.
        () => undefined,
      );
    });
    return () => closers.forEach((close) => close());
  }, []);

  return counts;
}
