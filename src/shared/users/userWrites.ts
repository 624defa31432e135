// The reads and writes of a traveller's own profile document (`users/{uid}`): the account's
// edits, the reusable answers a registration copies in, the notification preferences.
import { getDoc, serverTimestamp, setDoc, updateDoc } from '../../platform/backend';
import { userRef } from './user';

/** Writes the given fields of `users/{uid}` and stamps the change; nothing else is touched. */
export async function updateProfile(uid: string, fields: Record<string, unknown>): Promise<void> {
  await updateDoc(userRef(uid), { ...fields, profileUpdatedAt: serverTimestamp() });
}

/** Writes the given fields of `users/{uid}` as they are, unstamped; nothing else is touched. */
export function updateProfileFields(uid: string, fields: Record<string, unknown>): Promise<void> {
  return updateDoc(userRef(uid), fields);
}

/**
 * The stored `users/{uid}` document, or null when there is none, as the server gives it.
 * Rejects when unreadable, and when only the device could answer (offline): its copy may lack
 * what is stored.
 */
export async function readProfile(uid: string): Promise<Record<string, unknown> | null> {
  const snapshot = await getDoc(userRef(uid));
  if (snapshot.metadata.fromCache) throw new Error('The profile was read from the device only.');
  return snapshot.exists() ? (snapshot.data() as Record<string, unknown>) : null;
}

/** `users/{uid}` as the client has it (the device's copy when offline), or null; may reject. */
export async function readProfileData(uid: string): Promise<unknown> {
  const snapshot = await getDoc(userRef(uid));
  return snapshot.exists() ? snapshot.data() : null;
}

/** Sets one notification category on or off; the other categories and fields stay. */
export function writeNotificationPref(uid: string, key: string, enabled: boolean): Promise<void> {
  return setDoc(userRef(uid), { notificationPrefs: { [key]: enabled } }, { merge: true });
}
