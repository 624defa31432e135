// The doctor request record's writes: a traveller's new request, and a medic or the console
// moving one on.
import { addDoc, serverTimestamp, updateDoc } from '../../platform/backend';
import {
  doctorRequestRef,
  doctorRequestsCollection,
  type DoctorRequestPayload,
  type DoctorRequestStatus,
} from './doctorRequest';

/** Adds the request; the server stamps its creation time. */
export async function sendDoctorRequest(payload: DoctorRequestPayload): Promise<void> {
  const { attachedMedical, ...fields } = payload;
  await addDoc(doctorRequestsCollection(), {
    ...fields,
    createdAt: serverTimestamp(),
    ...(attachedMedical !== undefined ? { attachedMedical } : {}),
  });
}

/** Moves a request on; the server stamps the change. */
export async function updateDoctorRequestStatus(
  id: string,
  status: DoctorRequestStatus,
): Promise<void> {
  await updateDoc(doctorRequestRef(id), { status, updatedAt: serverTimestamp() });
}
