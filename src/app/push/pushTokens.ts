// The device's push token, stored under the account that receives its notifications. The record
// is merged, so the last account to register a token owns it; signing out unbinds it, so that the
// next person on the phone gets none of the previous account's notifications.
import { auth, db, doc, serverTimestamp, setDoc, updateDoc } from '../../platform/backend';
import { buildSettings } from '../../platform/buildSettings';
import { colors } from '../theme';
import { notifications, type NotificationChannel } from '../../platform/notifications';

export const PUSH_TOKENS_COLLECTION = 'pushTokens';

/** The channel remote notifications arrive on. */
export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'Default',
  importance: 'high',
  lightColor: colors.primary,
};

/** How long sign-out waits for the unbinding write before it goes on without it. */
export const UNBIND_WAIT_MS = 3000;

/** A token as a document id: every character but A-Z a-z 0-9 - _ . ! ~ * ' ( ) percent-encoded. */
export const pushTokenDocId = (token: string): string => encodeURIComponent(token);

// The token this run last stored, and for whom. Each sign-out starts a new generation, so that a
// registration still under way when the user signs out stores nothing.
let bound: { token: string; userId: string } | null = null;
let generation = 0;

/** Whether the notification permission is granted, asking for it where the platform still may. */
async function ensurePermission(): Promise<boolean> {
  const current = await notifications.getPermission();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await notifications.requestPermission()).granted;
}

/**
 * Stores the device's push token under `userId`. Resolves to the token, or to null when none
 * could be stored (no push project, no permission, or any failure); it never fails.
 */
export async function registerPushToken(userId: string): Promise<string | null> {
  const started = generation;
  try {
    const projectId = buildSettings.pushProjectId;
    if (!projectId) return null;
    if (!(await ensurePermission())) return null;
    await notifications.setChannel(DEFAULT_CHANNEL);
    const token = await notifications.getPushToken(projectId);
    if (!token) return null;
    // The account signed out (or another signed in) while the token was being fetched.
    if (started !== generation || auth.currentUser?.uid !== userId) return null;
    await setDoc(
      doc(db, PUSH_TOKENS_COLLECTION, pushTokenDocId(token)),
      { token, userId, platform: 'android', updatedAt: serverTimestamp() },
      { merge: true },
    );
    if (started !== generation) return null;
    bound = { token, userId };
    return token;
  } catch {
    return null;
  }
}

/** The device's token when it can be had without asking the user anything. */
async function currentToken(): Promise<string | null> {
  if (bound) return bound.token;
  const projectId = buildSettings.pushProjectId;
  if (!projectId) return null;
  if (!(await notifications.getPermission()).granted) return null;
  return (await notifications.getPushToken(projectId)) || null;
}

/**
 * Takes the device's push token away from the signed-in account. Called while the account is
 * still signed in, so the backend accepts the write; it waits at most `UNBIND_WAIT_MS` and never
 * fails. The token record stays (without an account) until the next sign-in registers it again.
 */
export async function unbindPushToken(): Promise<void> {
  generation += 1;
  const unbind = async () => {
    const token = await currentToken();
    bound = null;
    if (!token) return;
    // An update, so that a record the backend has already erased is not made again.
    await updateDoc(doc(db, PUSH_TOKENS_COLLECTION, pushTokenDocId(token)), {
      userId: null,
      updatedAt: serverTimestamp(),
    });
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, UNBIND_WAIT_MS);
  });
  try {
    await Promise.race([unbind(), timeUp]);
  } catch {
    // Nothing to undo: the next sign-in registers the token afresh.
  } finally {
    clearTimeout(timer);
  }
}
