// The testimonial review's rules, free of React and the backend: the order, the chips' counts,
// the stars, the meta line of a card and the actions each chip offers. A stored testimonial as
// the review reads it (every status, the missing or unknown one as "pending") is the testimonial
// record's (src/shared/testimonials).
import {
  LENIENT,
  TESTIMONIAL_STATUSES,
  fromFirestore,
  type ReviewedTestimonial,
  type TestimonialStatus,
} from '../../../shared/testimonials/testimonial';

export type { ReviewedTestimonial } from '../../../shared/testimonials/testimonial';
export type ReviewStatus = TestimonialStatus;

export const REVIEW_STATUSES: readonly ReviewStatus[] = TESTIMONIAL_STATUSES;

/** One stored testimonial as the review reads it: the record's own mapper, read leniently. */
export const testimonialFromFirestore = (id: string, data: unknown): ReviewedTestimonial =>
  fromFirestore(id, data, LENIENT);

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
