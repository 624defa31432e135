// The organisers' announcements for the signed-in traveller: those of the traveller's own trips
// and those to every traveller, newest first, live from the backend with a stored copy that
// belongs to the account (it shows offline, and never to another account).
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '../app/auth/AuthProvider';
import {
  accountListSink,
  accountListStart,
  startSignedOutList,
  type AccountListState,
} from '../app/data/accountList';
import { startLiveList, type LiveListPlan } from '../app/data/liveList';
import { keyValue } from '../platform/keyValue';
import { takeAccountCopy, useMemberships } from '../trips/MembershipsProvider';
import {
  forTrip as pickForTrip,
  storedAnnouncement,
  type Announcement,
} from '../shared/announcements/announcement';
import {
  subscribeAnnouncements,
  type MergedSnapshot,
} from '../shared/announcements/announcementsLive';
import {
  AnnouncementsContext,
  useAnnouncements,
  type AnnouncementsContextValue,
} from './announcementsContext';

export const ANNOUNCEMENTS_STORAGE_KEY = 'quvira:announcements:v2';
/** The device-wide copy of earlier builds, which no account owned. */
const UNVERSIONED_KEY = 'quvira:announcements';

export { useAnnouncements };

/**
 * Describes one account's list for `startLiveList`: how the stored copy is read and written, and
 * which query keeps it current. The plan is fixed to the given uid and trips, so a change of
 * either needs a new plan and a new start.
 */
function announcementsPlan(
  uid: string,
  tripIds: readonly string[],
): LiveListPlan<Announcement, MergedSnapshot> {
  return {
    stored: {
      key: ANNOUNCEMENTS_STORAGE_KEY,
      replaces: [UNVERSIONED_KEY],
      // An empty copy is treated like no copy at all.
      take: (parsed) => {
        const list = takeAccountCopy(parsed, uid);
        return list && list.length > 0 ? list : null;
      },
      item: storedAnnouncement,
      // The uid is stored beside the list because `take` needs it to tell whose copy it is
      // reading.
      toStored: (list) => ({ uid, list }),
    },
    live: {
      subscribe: (onNext, onError) => subscribeAnnouncements(tripIds, onNext, onError),
      toList: (snapshot) => snapshot.docs,
    },
    atStart: { isLoading: true },
  };
}

export function AnnouncementsProvider({ children }: { children: ReactNode }) {
  const { user, isLoading: authLoading } = useAuth();
  const { memberships, isLoading: membershipsLoading } = useMemberships();
  const uid = user?.id ?? null;
  const [state, setState] = useState<AccountListState<Announcement>>(accountListStart);

  // Joins the distinct trip ids into one text, so the effect below restarts when the trips change
  // and not whenever `memberships` is a new array. Memberships of t1, t2 and t1 give "t1|t2".
  const tripKey = useMemo(() => {
    const ids: string[] = [];
    for (const m of memberships) if (!ids.includes(m.tripId)) ids.push(m.tripId);
    return ids.join('|');
  }, [memberships]);
  // Until the memberships are known the query would miss the traveller's trips.
  const waiting = membershipsLoading && tripKey === '';

  // Each branch returns the stop function of what it started, so a change of account or trips ends
  // the old subscription before the next begins.
  useEffect(() => {
    const owner = uid;
    const sink = accountListSink(owner, setState);
    if (!owner) {
      return startSignedOutList(
        [ANNOUNCEMENTS_STORAGE_KEY, UNVERSIONED_KEY],
        authLoading,
        keyValue,
        sink,
      );
    }
    // The empty case is separate because `''.split('|')` gives `['']`, which would ask for a trip
    // with an empty id.
    const plan = announcementsPlan(owner, tripKey === '' ? [] : tripKey.split('|'));
    // With `live` null only the stored copy is used. When the memberships arrive, `waiting` turns
    // false and the effect starts again with the query.
    if (waiting) return startLiveList({ ...plan, live: null }, keyValue, sink);
    return startLiveList(plan, keyValue, sink);
  }, [uid, authLoading, tripKey, waiting]);

  // After a change of account, the first render still holds the previous account's state, as the
  // effect has not run yet. Comparing the owner hides those items at once.
  const mine = uid !== null && state.owner === uid;
  const announcements = mine ? state.items : NO_ANNOUNCEMENTS;
  // A signed-in account is loading until the state is its own, even if the previous owner's list
  // had finished. Signed out, only the sign-in check itself counts as loading.
  const isLoading = uid !== null ? !mine || state.isLoading : authLoading;
  const value = useMemo<AnnouncementsContextValue>(
    () => ({
      announcements,
      isLoading,
      forTrip: (tripId) => pickForTrip(announcements, tripId),
    }),
    [announcements, isLoading],
  );

  return <AnnouncementsContext.Provider value={value}>{children}</AnnouncementsContext.Provider>;
}

/**
 * One shared array, so the memoised context value does not change on each render without items. It
 * is read only while rendering, after the module has been evaluated, so standing below the
 * component is fine.
 */
const NO_ANNOUNCEMENTS: Announcement[] = [];
