// The doctor request record, live: a traveller's own requests for the history, and the requests
// addressed to one medic for the medic's queue.
import { liveMatchesHook } from '../../app/data/liveMatchesHook';
import {
  DOCTOR_REQUESTS,
  LENIENT,
  fromFirestore,
  type DoctorHistoryEntry,
  type DoctorRequest,
} from './doctorRequest';

// A request whose server time is not known yet (0) sorts after the others, as newest-first on
// the raw number puts it.
const useHistory = liveMatchesHook<DoctorHistoryEntry>({
  collection: DOCTOR_REQUESTS,
  field: 'userId',
  fromDocument: (id, data) => fromFirestore(id, data, LENIENT),
  order: (a, b) => b.createdAtMs - a.createdAtMs,
});

/** The user's requests of every trip, newest first; listener errors keep the list. */
export const useDoctorHistory = (uid: string | undefined): DoctorHistoryEntry[] =>
  useHistory(uid).items;

const useQueue = liveMatchesHook<DoctorRequest>({
  collection: DOCTOR_REQUESTS,
  field: 'medicMemberIds',
  op: 'array-contains',
  fromDocument: (id, data) => fromFirestore(id, data),
  order: (a, b) => b.createdAt - a.createdAt,
});

/** The requests addressed to the medic `medicId`, newest first; none is queried without one. */
export function useMedicQueue(medicId: string | undefined): {
  requests: DoctorRequest[];
  isLoading: boolean;
} {
  const { items, isLoading } = useQueue(medicId);
  return { requests: items, isLoading };
}
