import { auth, db, doc, setDoc } from '../../platform/backend';
import type { LanguageCode } from './languages';

/**
 * Copies the chosen language into the profile of whoever the backend client has signed in (an
 * anonymous sign-in included). Best effort: not awaited by callers, and a failure is dropped.
 */
export function mirrorLanguageToProfile(code: LanguageCode): void {
  try {
    const uid = auth.currentUser?.uid;
    if (!uid) return;
    setDoc(doc(db, 'users', uid), { language: code }, { merge: true }).catch(() => {});
  } catch {
    // The choice stands on this device whatever the backend does.
  }
}
