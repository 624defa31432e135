// The exchange and SIM request record, live: a traveller's own requests for the history.
import { liveMatchesHook } from '../../app/data/liveMatchesHook';
import {
  LENIENT,
  SERVICE_REQUESTS,
  fromFirestore,
  type ServiceHistoryEntry,
} from './serviceRequest';

const useHistory = liveMatchesHook<ServiceHistoryEntry>({
  collection: SERVICE_REQUESTS,
  field: 'userId',
  fromDocument: (id, data) => fromFirestore(id, data, LENIENT),
  order: (a, b) => b.createdAtMs - a.createdAtMs,
});

/** The user's requests of every trip, newest first; listener errors keep the list. */
export const useServiceHistory = (uid: string | undefined): ServiceHistoryEntry[] =>
  useHistory(uid).items;
