// Testimonials (`testimonials/{id}`): a traveller's rated review of a trip, or of one of its
// places, public once an administrator approves it. The record, the view the lists draw, and the
// one listener both lists open.
import { listenApproved, submitForReview } from '../app/data/reviewed';
import type { LiveStatus } from '../app/data/liveRead';
import { collection, db, type QuerySnapshot } from '../platform/backend';

export type TestimonialStatus = 'pending' | 'approved' | 'rejected';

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

type Raw = Record<string, unknown>;
const isMap = (v: unknown): v is Raw => typeof v === 'object' && v !== null;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function millisOf(value: unknown): number {
  if (!isMap(value) || typeof value.toMillis !== 'function') return 0;
  const ms = (value.toMillis as () => unknown)();
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : 0;
}

/** The view of one approved document; every field falls back rather than fails. */
export function fromFirestore(id: string, data: unknown): TestimonialView {
  const d: Raw = isMap(data) ? data : {};
  const view: TestimonialView = {
    id,
    userId: text(d.userId),
    // Not translated: it stands for a name the author did not give.
    userName: text(d.userName) || 'Anonymous',
    tripId: text(d.tripId),
    tripTitle: text(d.tripTitle),
    rating: typeof d.rating === 'number' && Number.isFinite(d.rating) ? d.rating : 0,
    body: text(d.body),
    status: 'approved',
    submittedAtMs: millisOf(d.submittedAt),
  };
  if (typeof d.cityId === 'string' && d.cityId !== '') view.cityId = d.cityId;
  return view;
}

/** Newest first; undated ones (0) last; equal times keep their order. */
export const newestFirst = (items: TestimonialView[]): TestimonialView[] =>
  [...items].sort((a, b) => b.submittedAtMs - a.submittedAtMs);

const testimonials = () => collection(db, 'testimonials');

type TestimonialDoc = QuerySnapshot['docs'][number];

/** The approved testimonials `keep` lets through, newest first, at every change. */
function listenViews(
  keep: (d: TestimonialDoc) => boolean,
  onItems: (items: TestimonialView[], status: LiveStatus) => void,
  onError: () => void,
): () => void {
  return listenApproved(
    testimonials(),
    (snapshot: QuerySnapshot, status) =>
      onItems(
        newestFirst(snapshot.docs.filter(keep).map((d) => fromFirestore(d.id, d.data()))),
        status,
      ),
    onError,
  );
}

/** Every approved testimonial, newest first, at every change. */
export function listenApprovedTestimonials(
  onItems: (items: TestimonialView[], status: LiveStatus) => void,
  onError: () => void,
): () => void {
  return listenViews(() => true, onItems, onError);
}

/** The approved testimonials about one city, newest first. */
export function listenCityTestimonials(
  cityId: string,
  onItems: (items: TestimonialView[], status: LiveStatus) => void,
  onError: () => void,
): () => void {
  return listenViews(
    (d) => {
      // The one field, not a copy of the whole document: every approved testimonial passes here.
      const raw: unknown = d.get('cityId');
      return (typeof raw === 'string' ? raw : '') === cityId;
    },
    onItems,
    onError,
  );
}

/** What the form writes; the backend adds nothing but accepts or refuses it. */
export type NewTestimonial = Omit<Testimonial, 'status' | 'submittedAt' | 'approvedAt'>;

/** Adds a pending testimonial; resolves once the backend has accepted it. */
export async function submitTestimonial(entry: NewTestimonial): Promise<void> {
  await submitForReview(testimonials(), { ...entry });
}
