// What the developers' workbench needs of the backend, in one place: whether the embedded backend
// runs, its outbox and reset, and the raw account the backend holds (which may differ from the
// app's signed-in user while a sign-in is under way).
import { useEffect, useState } from 'react';

import {
  auth,
  backendMode,
  backendReady,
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

type OutboxMail = ReturnType<typeof embeddedOutbox>[number];

// Mails arrive from this tab and from others (the embedded backend merges what they store), and
// links get used: a short poll follows all of it without a hook into the backend's insides.
export const OUTBOX_POLL_MS = 1000;

/**
 * The outbox, read once the backend has loaded what it stored (the page may open before it has),
 * then followed live; `refresh` reads it at once.
 */
export function useOutbox(): { mails: OutboxMail[]; refresh: () => void } {
  const [mails, setMails] = useState<OutboxMail[]>(embeddedOutbox);
  const [refresh] = useState(() => () => {
    const next = embeddedOutbox();
    setMails((shown) => (JSON.stringify(shown) === JSON.stringify(next) ? shown : next));
  });
  useEffect(() => {
    let open = true;
    backendReady().then(
      () => open && refresh(),
      () => undefined,
    );
    const timer = setInterval(refresh, OUTBOX_POLL_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, [refresh]);
  return { mails, refresh };
}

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
