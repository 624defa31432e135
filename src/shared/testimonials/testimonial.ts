// Testimonials (`testimonials/{id}`): a traveller's rated review of a trip, or of one of its
// places, public once an administrator approves it. Its path, the record as stored, the view the
// public lists draw and the one mapper, as those lists and the console's review read it.
import { collection, db, doc } from '../../platform/backend';
import { asRaw, finite, millisOf, text } from '../storedFields';

export const TESTIMONIALS = 'testimonials';

export const testimonialsCollection = () => collection(db, TESTIMONIALS);

export const testimonialRef = (id: string) => doc(db, TESTIMONIALS, id);

export type TestimonialStatus = 'pending' | 'approved' | 'rejected';

export const TESTIMONIAL_STATUSES: readonly TestimonialStatus[] = [
  'pending',
  'approved',
  'rejected',
];

/** The stored document, as the form writes it (the server fills in `submittedAt`). */
export interface Testimonial {
  userId: string;
  userName: string;
  tripId: string;
  tripTitle: string;
  /** One of the trip's destinations, or null for the whole trip. */
  cityId: string | null;
  rating: number;
  body: string;
  status: TestimonialStatus;
  submittedAt: unknown;
  approvedAt?: unknown;
}

/** An approved testimonial as the lists draw it. */
export interface TestimonialView {
  id: string;
  userId: string;
  userName: string;
  tripId: string;
  tripTitle: string;
  cityId?: string;
  rating: number;
  body: string;
  status: 'approved';
  /** 0 when the document carries no time. */
  submittedAtMs: number;
}

/** A testimonial as the console's review reads it: every status. */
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
  status: TestimonialStatus;
  /** The submission time; 0 when the document has none. */
  createdAtMs: number;
}

const isStatus = (value: unknown): value is TestimonialStatus =>
  TESTIMONIAL_STATUSES.includes(value as TestimonialStatus);

/** Reads a testimonial as the console's review shows it: `fromFirestore(id, data, LENIENT)`. */
export const LENIENT = { lenient: true } as const;

/**
 * Reads `testimonials/{id}` as the public lists draw an approved one (every field falls back
 * rather than fails) or, with `LENIENT`, as the console's review reads it (the same fields, the
 * status held to the three, a missing or unknown one as "pending").
 */
export function fromFirestore(id: string, data: unknown): TestimonialView;
export function fromFirestore(
  id: string,
  data: unknown,
  options: typeof LENIENT,
): ReviewedTestimonial;
export function fromFirestore(
  id: string,
  data: unknown,
  options?: typeof LENIENT,
): TestimonialView | ReviewedTestimonial {
  const d = asRaw(data);
  const asked = {
    id,
    // Not translated: it stands for a name the author did not give.
    userName: text(d.userName) || 'Anonymous',
    tripId: text(d.tripId),
    tripTitle: text(d.tripTitle),
    rating: finite(d.rating),
    body: text(d.body),
  };
  const cityId = text(d.cityId);
  if (options?.lenient) {
    return {
      ...asked,
      cityId,
      status: isStatus(d.status) ? d.status : 'pending',
      createdAtMs: millisOf(d.submittedAt),
    };
  }
  const view: TestimonialView = {
    ...asked,
    userId: text(d.userId),
    status: 'approved',
    submittedAtMs: millisOf(d.submittedAt),
  };
  if (cityId !== '') view.cityId = cityId;
  return view;
}

/** Newest first; undated ones (0) last; equal times keep their order. */
export const newestFirst = (items: TestimonialView[]): TestimonialView[] =>
  [...items].sort((a, b) => b.submittedAtMs - a.submittedAtMs);
