// The testimonial record, live: the approved testimonials the public lists draw, every one or
// those about one city, through the one listener both lists open.
import { listenApproved } from '../../app/data/reviewed';
import type { LiveStatus } from '../../app/data/liveRead';
import type { QuerySnapshot } from '../../platform/backend';
import {
  fromFirestore,
  newestFirst,
  testimonialsCollection,
  type TestimonialView,
} from './testimonial';

type TestimonialDoc = QuerySnapshot['docs'][number];

/** The approved testimonials `keep` lets through, newest first, at every change. */
function listenViews(
  keep: (d: TestimonialDoc) => boolean,
  onItems: (items: TestimonialView[], status: LiveStatus) => void,
  onError: () => void,
): () => void {
  return listenApproved(
    testimonialsCollection(),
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
