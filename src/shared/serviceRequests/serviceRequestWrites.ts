// The exchange and SIM request record's writes: a traveller's new request, and the console
// moving one on.
import { addDoc, updateDoc, type DocumentData } from '../../platform/backend';
import {
  serviceRequestRef,
  serviceRequestsCollection,
  type ServiceRequestStatus,
} from './serviceRequest';

export async function sendServiceRequest(record: DocumentData): Promise<void> {
  await addDoc(serviceRequestsCollection(), record);
}

/** Sets a request's status, the status alone. */
export async function writeServiceStatus(id: string, status: ServiceRequestStatus): Promise<void> {
  await updateDoc(serviceRequestRef(id), { status });
}
