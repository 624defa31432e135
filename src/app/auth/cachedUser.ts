// The last signed-in user, kept in the secure store so the app can show it at once on start.
import { secureStore } from '../../platform/secureStore';
import { cachedUserFromJson, cachedUserToJson, type AuthUser } from './authUser';

export const CACHED_USER_KEY = 'quvira.auth.cachedUser';

export async function readCachedUser(): Promise<AuthUser | null> {
  try {
    return cachedUserFromJson(await secureStore.getItem(CACHED_USER_KEY));
  } catch {
    return null;
  }
}

export async function writeCachedUser(user: AuthUser): Promise<void> {
  try {
    await secureStore.setItem(CACHED_USER_KEY, cachedUserToJson(user));
  } catch {
    // Only the instant start suffers; the profile loads again.
  }
}

export async function clearCachedUser(): Promise<void> {
  try {
    await secureStore.deleteItem(CACHED_USER_KEY);
  } catch {
    // Nothing more can be done; the next start shows it until the account answers.
  }
}
