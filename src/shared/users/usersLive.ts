// The user record, live while the caller is shown: every account, one account's profile, one
// account's saved travellers. Each reader brings its own mapper (the console reads them
// leniently), a function that stays the same between renders (a new one restarts the
// listener); a failing listener keeps what it had.
import { useEffect, useState } from 'react';

import { followLive } from '../../app/data';
import { collection, db, type DocumentData } from '../../platform/backend';
import { savedTravellersOf } from './savedTravellers';
import { USERS, userRef } from './user';

export interface UsersList<T> {
  users: T[];
  loading: boolean;
  /** Only the device has answered (offline): the list may lack accounts. */
  deviceOnly?: boolean;
}

type Docs = readonly {
  id: string;
  data(): DocumentData | undefined;
  /** One field alone, without copying the whole document. */
  get(fieldPath: string): unknown;
}[];

/** Every account, as `toList` makes them of the documents; a failure ends the loading. */
export function useAllUsers<T>(toList: (docs: Docs) => T[]): UsersList<T> {
  const [list, setList] = useState<UsersList<T>>({ users: [], loading: true });
  useEffect(
    () =>
      followLive(
        collection(db, USERS),
        (snapshot, status) =>
          setList({
            users: toList(snapshot.docs),
            loading: false,
            deviceOnly: status === 'device',
          }),
        () => setList((current) => ({ ...current, loading: false })),
      ),
    [toList],
  );
  return list;
}

/** One account's profile, null until it arrives and when there is none; restarted by uid. */
export function useUserProfileDoc<T>(uid: string, read: (data: unknown) => T): T | null {
  const [profile, setProfile] = useState<{ uid: string; value: T | null } | null>(null);
  useEffect(
    () =>
      followLive(
        userRef(uid),
        (snapshot) =>
          setProfile({
            uid,
            value: snapshot.exists() ? read(snapshot.data({ serverTimestamps: 'estimate' })) : null,
          }),
        () => undefined,
      ),
    [uid, read],
  );
  return profile?.uid === uid ? profile.value : null;
}

/** One account's saved travellers, in the backend's order (by id); restarted by uid. */
export function useSavedTravellersOf<T>(uid: string, read: (id: string, data: unknown) => T): T[] {
  const [saved, setSaved] = useState<{ uid: string; list: T[] } | null>(null);
  useEffect(
    () =>
      followLive(
        savedTravellersOf(uid),
        (snapshot) => setSaved({ uid, list: snapshot.docs.map((d) => read(d.id, d.data())) }),
        () => undefined,
      ),
    [uid, read],
  );
  return saved?.uid === uid ? saved.list : (EMPTY as T[]);
}

const EMPTY: never[] = [];
