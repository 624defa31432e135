// The user record (`users/{uid}`): a traveller's profile, read by the account, the trips and the
// console. Here: its path and the points balance it holds, which only the backend changes.
import { db, doc, getDoc, type DocumentReference } from '../../platform/backend';

export const USERS = 'users';

/** The profile document of `uid`. */
export const userRef = (uid: string): DocumentReference => doc(db, USERS, uid);

/** The balance as a profile document holds it: its `points` when that is a number, else 0. */
export function pointsOf(data: unknown): number {
  const points = (data as { points?: unknown } | undefined)?.points;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
}

/** A traveller's points as their profile holds them, read once; 0 when missing or unreadable. */
export async function readPointsBalance(uid: string): Promise<number> {
  try {
    const snapshot = await getDoc(userRef(uid));
    return snapshot.exists() ? pointsOf(snapshot.data()) : 0;
  } catch {
    return 0;
  }
}
