// Small fixtures of the testimonial and saved-list screens: trips the traveller went on, their
// memberships, and approved testimonials.
import { seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';

export const trip = (id: string, title: string, endDate: string, destinations: string[] = []) => ({
  [`trips/${id}`]: {
    title,
    startDate: '2026-10-01',
    endDate,
    destinations,
    status: 'past',
    hidden: false,
  },
});

export const membership = (id: string, tripId: string, status: string, userId = 'u1') => ({
  [`memberships/${id}`]: {
    userId,
    tripId,
    status,
    packageId: 'standard',
    submittedAt: '2026-06-01',
  },
});

export const approvedTestimonial = (id: string, over: Record<string, unknown> = {}) => ({
  [`testimonials/${id}`]: {
    userId: 'u2',
    userName: 'Maryam',
    tripId: 'autumn',
    tripTitle: 'Autumn (as written)',
    cityId: null,
    rating: 5,
    body: 'A wonderful journey.',
    status: 'approved',
    submittedAt: new Date(2026, 9, 20),
    ...over,
  },
});

/** Signs the traveller u1 in, with the names given (none by default). */
export async function signInTraveller(names: { firstName?: string; surname?: string } = {}) {
  await signInTestUser({ uid: 'u1', email: 'zahra@example.com' });
  await seedDocs({ 'users/u1': { email: 'zahra@example.com', ...names } });
}
