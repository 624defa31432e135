// The scholar booking record's writes: a traveller's request, a status change (by the scholar or
// the console), and the read of the stored status that the console checks a move against.
import { addDoc, getDoc, serverTimestamp, updateDoc } from '../../platform/backend';
import {
  scholarBookingRef,
  scholarBookingsCollection,
  type NewBooking,
  type ScholarBookingStatus,
} from './scholarBooking';

/** A new "requested" booking with its nine fields, stamped by the server. */
export async function writeNewBooking(booking: NewBooking): Promise<void> {
  await addDoc(scholarBookingsCollection(), {
    ...booking,
    status: 'requested',
    createdAt: serverTimestamp(),
  });
}

/** One status change: the status and the server's time, nothing else. */
export async function updateBookingStatus(id: string, status: ScholarBookingStatus): Promise<void> {
  await updateDoc(scholarBookingRef(id), { status, updatedAt: serverTimestamp() });
}

/** The stored status of booking `id` as the queue reads it ("requested" when missing); null when the booking is gone. */
export async function readBookingStatus(id: string): Promise<string | null> {
  const stored = await getDoc(scholarBookingRef(id));
  if (!stored.exists()) return null;
  const value: unknown = stored.data().status;
  return value === undefined || value === null ? 'requested' : String(value);
}
