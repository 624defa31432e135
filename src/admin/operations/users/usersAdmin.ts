// What the traveller directory and a traveller's detail read, live while they are shown: every
// account, and one account's profile and saved travellers. Nothing here writes; a failing
// listener keeps what it had.
import { useEffect, useState } from 'react';

import { followLive } from '../../../app/data';
import { collection, db } from '../../../platform/backend';
import { USERS, userRef } from '../../../shared/users/user';
import {
  fromFirestore,
  profileFromFirestore,
  savedTravellerFromFirestore,
  sortDirectory,
  type AdminSavedTraveller,
  type AdminUserProfile,
  type DirectoryUser,
} from './directoryRules';

export interface DirectoryList {
  users: DirectoryUser[];
  loading: boolean;
  /** Only the device has answered (offline): the directory may lack accounts. */
  deviceOnly?: boolean;
}

/** Every account in the directory's order; a failure ends the loading and keeps the list. */
export function useDirectoryUsers(): DirectoryList {
  const [list, setList] = useState<DirectoryList>({ users: [], loading: true });
  useEffect(
    () =>
      followLive(
        collection(db, USERS),
        (snapshot, status) =>
          setList({
            users: sortDirectory(snapshot.docs.map((d) => fromFirestore(d.id, d.data()))),
            loading: false,
            deviceOnly: status === 'device',
          }),
        () => setList((current) => ({ ...current, loading: false })),
      ),
    [],
  );
  return list;
}

/** One account's profile, null until it arrives and when there is none; restarted by uid. */
export function useUserProfile(uid: string): AdminUserProfile | null {
  const [profile, setProfile] = useState<{ uid: string; value: AdminUserProfile | null } | null>(
    null,
  );
  useEffect(
    () =>
      followLive(
        userRef(uid),
        (snapshot) =>
          setProfile({
            uid,
            value: snapshot.exists()
              ? profileFromFirestore(snapshot.data({ serverTimestamps: 'estimate' }))
              : null,
          }),
        () => undefined,
      ),
    [uid],
  );
  return profile?.uid === uid ? profile.value : null;
}

/** One account's saved travellers, in the backend's order (by id); restarted by uid. */
export function useSavedTravellers(uid: string): AdminSavedTraveller[] {
  const [saved, setSaved] = useState<{ uid: string; list: AdminSavedTraveller[] } | null>(null);
  useEffect(
    () =>
      followLive(
        collection(db, 'users', uid, 'savedTravellers'),
        (snapshot) =>
          setSaved({
            uid,
            list: snapshot.docs.map((d) => savedTravellerFromFirestore(d.id, d.data())),
          }),
        () => undefined,
      ),
    [uid],
  );
  return saved?.uid === uid ? saved.list : EMPTY;
}

const EMPTY: AdminSavedTraveller[] = [];
