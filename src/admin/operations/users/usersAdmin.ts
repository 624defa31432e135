// What the traveller directory and a traveller's detail read, live while they are shown (on the
// user record's live reads, src/shared/users): every account, and one account's profile and
// saved travellers; and every account read once, for the "Add contact" picker of the messages.
// Nothing here writes; a failing listener keeps what it had.
import { collection, db, getDocs } from '../../../platform/backend';
import { USERS } from '../../../shared/users/user';
import {
  useAllUsers,
  useSavedTravellersOf,
  useUserProfileDoc,
  type UsersList,
} from '../../../shared/users/usersLive';
import {
  fromFirestore,
  profileFromFirestore,
  savedTravellerFromFirestore,
  sortDirectory,
  type AdminSavedTraveller,
  type AdminUserProfile,
  type DirectoryUser,
} from './directoryRules';

type UserDoc = { id: string; get(fieldPath: string): unknown };

// A row needs four fields of each account: reading only those, rather than a copy of each whole
// document, keeps the opening cheap with thousands of accounts.
const directoryOf = (docs: readonly UserDoc[]): DirectoryUser[] =>
  sortDirectory(
    docs.map((d) =>
      fromFirestore(d.id, {
        firstName: d.get('firstName'),
        surname: d.get('surname'),
        email: d.get('email'),
        role: d.get('role'),
      }),
    ),
  );

/** Every account in the directory's order; a failure ends the loading and keeps the list. */
export function useDirectoryUsers(): UsersList<DirectoryUser> {
  return useAllUsers(directoryOf);
}

/** Every account, read once, in the directory's order. */
export async function readDirectory(): Promise<DirectoryUser[]> {
  return directoryOf((await getDocs(collection(db, USERS))).docs);
}

/** One account's profile, null until it arrives and when there is none; restarted by uid. */
export function useUserProfile(uid: string): AdminUserProfile | null {
  return useUserProfileDoc(uid, profileFromFirestore);
}

/** One account's saved travellers, in the backend's order (by id); restarted by uid. */
export function useSavedTravellers(uid: string): AdminSavedTraveller[] {
  return useSavedTravellersOf(uid, savedTravellerFromFirestore);
}
