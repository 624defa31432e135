// The console's side of the conversations with travellers that is its own: the picker's account
// list. The inbox, the threads and their writes (the conversation "Add contact" makes sure of
// included) are the conversation record's (src/shared/messages).
import { collection, db, getDocs } from '../../../platform/backend';
import { USERS } from '../../../shared/users/user';
import {
  fromFirestore as userFromFirestore,
  sortDirectory,
  type DirectoryUser,
} from '../users/directoryRules';

/** Every account, read once, in the directory's order. */
export async function readDirectory(): Promise<DirectoryUser[]> {
  const snapshot = await getDocs(collection(db, USERS));
  return sortDirectory(snapshot.docs.map((d) => userFromFirestore(d.id, d.data())));
}
