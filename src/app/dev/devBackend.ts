// What the developers' workbench needs of the backend, in one place: whether the embedded backend
// runs, its outbox and reset, and the raw account the backend holds (which may differ from the
// app's signed-in user while a sign-in is under way).
import { useEffect, useState } from 'react';

import {
  auth,
  backendMode,
  embeddedOutbox,
  onAuthStateChanged,
  resetEmbeddedToDemo,
  signInAnonymously,
  type User,
} from '../../platform/backend';

export type { User as BackendAccount };

/** True on the embedded backend, where the workbench is offered. */
export const isEmbeddedBackend = backendMode === 'embedded';

/** The mails the embedded backend "sent", oldest first. */
export const readOutbox = embeddedOutbox;

/** Returns the embedded backend's data to the demo seed. */
export const resetToDemo = resetEmbeddedToDemo;

/** The backend's current account, followed live. */
export function useBackendAccount(): User | null {
  const [account, setAccount] = useState<User | null>(auth.currentUser);
  useEffect(() => onAuthStateChanged(auth, setAccount), []);
  return account;
}

/** Signs in without an account; a failure changes nothing. */
export function signInAsGuest(): void {
  void signInAnonymously(auth).catch(() => undefined);
}
