// The testimonial review's rules, free of React and the backend: a stored testimonial as the
// review reads it (every status, the missing or unknown one as "pending"), the order, the chips'
// counts, the stars, the meta line of a card and the actions each chip offers.
import { fromFirestore as publicView } from '../../../places/testimonial';

export type ReviewStatus = 'pending' | 'approved' | 'rejected';

export const REVIEW_STATUSES: readonly ReviewStatus[] = ['pending', 'approved', 'rejected'];

export interface ReviewedTestimonial {
  id: string;
  /** "Anonymous", untranslated, when the author gave no name. */
  userName: string;
  tripId: string;
  tripTitle: string;
  /** "" for the whole trip (a stored null included). */
  cityId: string;
  /** 0 when missing or no finite number. */
  rating: number;
  body: string;
  status: ReviewStatus;
  /** The submission time; 0 when the document has none. */
  createdAtMs: number;
}

const isStatus = (value: unknown): value is ReviewStatus =>
  REVIEW_STATUSES.includes(value as ReviewStatus);

/** One stored testimonial, read as the public lists read their fields. */
export function testimonialFromFirestore(id: string, data: unknown): ReviewedTestimonial {
  const view = publicView(id, data);
  const stored = (data as { status?: unknown } | null | undefined)?.status;
  return {
    id,
    userName: view.userName,
    tripId: view.tripId,
    tripTitle: view.tripTitle,
    cityId: view.cityId ?? '',
    rating: view.rating,
    body: view.body,
    status: isStatus(stored) ? stored : 'pending',
    createdAtMs: view.submittedAtMs,
  };
}

/** Newest first; undated ones last; equal times keep the order they came in. */
export const newestFirst = <T extends { createdAtMs: number }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => b.createdAtMs - a.createdAtMs);

/** How many testimonials each chip holds. */
export function statusCounts(list: readonly { status: ReviewStatus }[]) {
  const counts: Record<ReviewStatus, number> = { pending: 0, approved: 0, rejected: 0 };
  for (const item of list) counts[item.status] += 1;
  return counts;
}

/** The five stars, each filled when its number is not above the rating; none for no rating. */
export const stars = (rating: number): boolean[] =>
  rating > 0 ? [1, 2, 3, 4, 5].map((n) => n <= rating) : [];

/** The submission day in the device's locale ("5 Mar 2026"); "" with no time or no format. */
export function reviewDate(ms: number, locale: string): string {
  if (!ms) return '';
  try {
    return new Date(ms).toLocaleDateString(locale || undefined, {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    });
  } catch {
    return '';
  }
}

/** The card's meta line: trip, city and date, the empty ones dropped; "" when none is left. */
export const metaLine = (parts: readonly (string | undefined)[]): string =>
  parts.filter((part): part is string => Boolean(part)).join('  ·  ');

export type ReviewAction = 'reject' | 'approve' | 'hide';

/** What a card offers under each chip: both choices while pending, then the way back. */
export const ACTIONS: Record<ReviewStatus, readonly ReviewAction[]> = {
  pending: ['reject', 'approve'],
  approved: ['hide'],
  rejected: ['approve'],
};
