// The testimonial record's writes: a traveller's new testimonial (pending until reviewed), and
// the console's approval and rejection.
import { submitForReview } from '../../app/data/reviewed';
import { serverTimestamp, updateDoc } from '../../platform/backend';
import { testimonialRef, testimonialsCollection, type Testimonial } from './testimonial';

/** What the form writes; the backend adds nothing but accepts or refuses it. */
export type NewTestimonial = Omit<Testimonial, 'status' | 'submittedAt' | 'approvedAt'>;

/** Adds a pending testimonial; resolves once the backend has accepted it. */
export async function submitTestimonial(entry: NewTestimonial): Promise<void> {
  await submitForReview(testimonialsCollection(), { ...entry });
}

/** Makes a testimonial public, stamped with the server's time. */
export async function writeApproval(id: string): Promise<void> {
  await updateDoc(testimonialRef(id), { status: 'approved', approvedAt: serverTimestamp() });
}

/** Takes a testimonial off the public lists; an earlier approval time stays. */
export async function writeRejection(id: string): Promise<void> {
  await updateDoc(testimonialRef(id), { status: 'rejected' });
}
