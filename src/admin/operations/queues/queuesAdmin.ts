// The request queues' door to the backend: every exchange and SIM request and every doctor
// request, live while a queue is shown; the status moves; and the rooms of the requests'
// travellers (read once each, through the rooming record) that an exchange and SIM card shows.
import { useEffect, useRef, useState } from 'react';

import { followLive } from '../../../app/data';
import { collection, db, type DocumentData } from '../../../platform/backend';
import { t } from '../../../app/i18n';
import { DOCTOR_REQUESTS } from '../../../shared/doctorRequests/doctorRequest';
import { updateDoctorRequestStatus } from '../../../shared/doctorRequests/doctorRequestWrites';
import { readRooms } from '../../../shared/rooming/roomingLive';
import { SERVICE_REQUESTS } from '../../../shared/serviceRequests/serviceRequest';
import { writeServiceStatus } from '../../../shared/serviceRequests/serviceRequestWrites';
import { alertFailure } from '../consoleAlerts';
import {
  doctorFromFirestore,
  roomsKey,
  serviceFromFirestore,
  sortDoctorRequests,
  sortServiceRequests,
  type DoctorRequestRecord,
  type DoctorRequestStatus,
  type ServiceRequest,
  type ServiceRequestStatus,
} from './queueRules';

export interface Queue<T> {
  requests: T[];
  loading: boolean;
}

/** A live queue of a whole collection; a failure ends the loading and keeps the list. */
function useWholeCollection<T>(
  path: string,
  read: (id: string, data: DocumentData) => T,
  order: (list: T[]) => T[],
): Queue<T> {
  const [state, setState] = useState<Queue<T>>({ requests: [], loading: true });
  useEffect(
    () =>
      followLive(
        collection(db, path),
        (snapshot) =>
          setState({
            requests: order(snapshot.docs.map((d) => read(d.id, d.data()))),
            loading: false,
          }),
        () => setState((s) => (s.loading ? { ...s, loading: false } : s)),
      ),
    [path, read, order],
  );
  return state;
}

export const useServiceRequests = (): Queue<ServiceRequest> =>
  useWholeCollection(SERVICE_REQUESTS, serviceFromFirestore, sortServiceRequests);

export const useDoctorRequests = (): Queue<DoctorRequestRecord> =>
  useWholeCollection(DOCTOR_REQUESTS, doctorFromFirestore, sortDoctorRequests);

/** Moves an exchange or SIM request on; the status alone, and nothing when it is already so. */
export async function setServiceStatus(
  request: ServiceRequest,
  status: ServiceRequestStatus,
): Promise<void> {
  if (request.status === status) return;
  try {
    await writeServiceStatus(request.id, status);
  } catch (error) {
    alertFailure(t('Could not update'), error);
  }
}

/** Moves a doctor request on, stamped with the server's time; nothing when it is already so. */
export async function setDoctorStatus(
  request: DoctorRequestRecord,
  status: DoctorRequestStatus,
): Promise<void> {
  if (request.status === status) return;
  try {
    await updateDoctorRequestStatus(request.id, status);
  } catch (error) {
    alertFailure(t('Could not update'), error);
  }
}

/**
 * The rooms of the requests' travellers, by `roomsKey`. Each key is read once while the caller
 * is shown; the reads started together are stored together once all have ended, and what ends
 * after the caller has gone is dropped.
 */
export function useRequestRooms(
  requests: readonly ServiceRequest[],
): Record<string, Record<string, string>> {
  const [rooms, setRooms] = useState<Record<string, Record<string, string>>>({});
  const asked = useRef(new Set<string>());
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    const fresh: ServiceRequest[] = [];
    for (const request of requests) {
      const key = roomsKey(request);
      if (!key || asked.current.has(key)) continue;
      asked.current.add(key);
      fresh.push(request);
    }
    if (fresh.length === 0) return;
    void Promise.all(
      fresh.map(async (r) => [roomsKey(r), await readRooms(r.tripId, r.userId)] as const),
    ).then((results) => {
      if (shown.current) setRooms((known) => ({ ...known, ...Object.fromEntries(results) }));
    });
  }, [requests]);

  return rooms;
}
