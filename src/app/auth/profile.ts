// Loading (or, on first sign-in, creating) the profile document `users/{uid}` and turning it,
// with the account and its role claim, into the `AuthUser` every screen sees.
import {
  db,
  doc,
  getDoc,
  getIdTokenResult,
  serverTimestamp,
  setDoc,
  type User,
} from '../../platform/backend';
import { keyValue } from '../../platform/keyValue';
import { getActiveLanguage, loadCatalogue, _setActiveLanguage } from '../i18n';
import { isSupportedLanguage, LANGUAGE_STORAGE_KEY } from '../i18n/languages';
import {
  buildAuthUser,
  parseRole,
  splitDisplayName,
  type AdminRole,
  type AuthUser,
} from './authUser';

/** A signed-in account as the authentication client reports it. */
export type AuthAccount = User;

/**
 * The administrator role of the account's current ID token. The token is kept with the
 * session, so this also answers offline while the token is valid; any failure means no role.
 */
export async function readRole(account: AuthAccount): Promise<AdminRole | undefined> {
  try {
    const token = await getIdTokenResult(account, false);
    return parseRole(token.claims?.role);
  } catch {
    return undefined;
  }
}

/**
 * Makes the profile's language the one every text is drawn in, and the device's stored choice.
 * Only once its texts are there and when it can be stored: a choice that would not survive a
 * restart is not applied either. Texts that cannot be fetched leave the language as it is, and the
 * next sign-in tries again.
 */
async function adoptProfileLanguage(language: string): Promise<void> {
  if (!isSupportedLanguage(language) || language === getActiveLanguage()) return;
  try {
    await loadCatalogue(language);
    if (language === getActiveLanguage()) return;
    await keyValue.setItem(LANGUAGE_STORAGE_KEY, language);
  } catch {
    return;
  }
  _setActiveLanguage(language);
}

/** The `AuthUser` of a real account; fails when its profile document cannot be read. */
export async function loadOrCreateProfile(account: AuthAccount): Promise<AuthUser> {
  const ref = doc(db, 'users', account.uid);
  const snapshot = await getDoc(ref);
  const role = await readRole(account);
  const photoURL = account.photoURL || undefined;

  // Read from the device only (offline), the document may lack what the server holds, or be a
  // change of this device not yet sent: nothing is filled in or created from such a read.
  const fromServer = !snapshot.metadata.fromCache;
  if (snapshot.exists()) {
    const data = (snapshot.data() ?? {}) as Record<string, unknown>;
    const backfill: Record<string, unknown> = {};
    if (!data.email && account.email) backfill.email = account.email;
    if (!data.createdAt) backfill.createdAt = serverTimestamp();
    if (fromServer && Object.keys(backfill).length > 0) {
      setDoc(ref, backfill, { merge: true }).catch(() => {});
    }
    if (isSupportedLanguage(data.language)) await adoptProfileLanguage(data.language);
    return buildAuthUser({
      id: account.uid,
      email: account.email,
      firstName: data.firstName,
      surname: data.surname,
      phone: data.phone,
      dob: data.dob,
      language: data.language,
      photoURL,
      role,
      linkedScholarId: data.linkedScholarId,
    });
  }

  const { firstName, surname } = splitDisplayName(account.displayName);
  const language = getActiveLanguage();
  // Not awaited: the record is usable without the document, and the next load creates it.
  if (fromServer)
    setDoc(ref, {
      email: account.email ?? null,
      firstName: firstName ?? null,
      surname: surname ?? null,
      photoURL: account.photoURL ?? null,
      language,
      createdAt: serverTimestamp(),
    }).catch(() => {});
  return buildAuthUser({
    id: account.uid,
    email: account.email,
    firstName,
    surname,
    language,
    photoURL,
    role,
  });
}
