// The team members the trip editor offers, live from `scholars`. The trip itself and its
// on-call contact are the trip record's (src/shared/trips). The editor's reads say whether the
// server confirmed them: a save writes back only those.
import { useLiveQuery, type LiveStatus } from '../../../app/data';
import { SCHOLARS, scholarsCollection } from '../../../shared/scholars/scholar';
import { teamMemberOf, type TeamMember } from './tripForm';

export interface TeamMembersState {
  members: TeamMember[];
  /** The server answered, or the listener failed. */
  loaded: boolean;
  /** The listener failed before the server answered: the list is not known. */
  unreadable: boolean;
  /** Only the device has answered (offline): the list may be incomplete or empty for now. */
  deviceOnly: boolean;
  status: LiveStatus;
}

/**
 * The team members, live from the whole `scholars` collection while the caller is shown. A list
 * only the device holds never counts as the team: a save with it would drop the others.
 */
export function useTeamMembers(): TeamMembersState {
  const read = useLiveQuery(
    SCHOLARS,
    () => scholarsCollection(),
    (snapshot) => snapshot.docs.map((d) => teamMemberOf(d.id, d.data())),
  );
  return {
    members: read.data ?? [],
    loaded: read.status === 'confirmed' || read.status === 'failed',
    unreadable: read.status === 'failed' && read.data === null,
    deviceOnly: read.status === 'device',
    status: read.status,
  };
}
