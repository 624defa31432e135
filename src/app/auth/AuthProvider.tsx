// The signed-in user of the app and every sign-in and sign-out action. Shows the last known user
// at once, follows the authentication client, loads or creates `users/{uid}` and reads the
// administrator role from the ID token. Anonymous sign-ins (made only to call the backend before
// a real sign-in) count as signed out here.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  auth,
  backendReady,
  db,
  doc,
  GoogleAuthProvider,
  getIdTokenResult,
  isSignInWithEmailLink,
  OAuthProvider,
  onAuthStateChanged,
  setDoc,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailLink,
  signOut as backendSignOut,
  updateProfile,
} from '../../platform/backend';
import { callFunction } from '../../platform/backend/callables';
import { keyValue } from '../../platform/keyValue';
import { linking } from '../../platform/linking';
import { network } from '../../platform/network';
import { isOnlineState, normalizeNetState } from '../connectivity/onlineRule';
import { createProviderContext } from '../data/providerContext';
import { getActiveLanguage } from '../i18n';
import type {
  AppleFullName,
  AuthContextValue,
  DeleteAccountResult,
  SignInHandOff,
} from './authTypes';
import { fillMissingNames, minimalAuthUser, withRole, type AuthUser } from './authUser';
import { clearCachedUser, readCachedUser, writeCachedUser } from './cachedUser';
import { useLostSession } from './lostSession';
import { withAuthServices } from './lateServices';
import { loadOrCreateProfile, readRole, type AuthAccount } from './profile';
import {
  afterProfileLoad,
  count,
  currentAccount,
  diagnoseNetworkFailure,
  isCurrentReal,
  sleep,
} from './sessionHelpers';
import { PENDING_REGISTRATION_KEY, useSignInHandOff } from './signInHandOff';
import { errorCodeOf, NETWORK_FAILURE_CODE, shapeSignInError } from './signInErrors';

export type { AuthUser } from './authUser';
export type {
  AppleFullName,
  AuthContextValue,
  DeleteAccountResult,
  SignInHandOff,
} from './authTypes';

export const PENDING_EMAIL_KEY = 'quvira:auth:pending-email';
/**
 * The address the last link was mailed to, kept for that link when the user chose "Try a
 * different way": the mailed link can still arrive, and redeeming it needs the address.
 */
export const LINK_EMAIL_KEY = 'quvira:auth:link-email';
export { PENDING_REGISTRATION_KEY } from './signInHandOff';
export const EMAIL_LINK_RETRY_MS = 1500;

const [AuthContext, useAuthValue] = createProviderContext<AuthContextValue>(
  'useAuth',
  'AuthProvider',
);

export const useAuth = useAuthValue;

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<AuthUser | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [pendingEmail, setPendingEmail] = useState<string | null>(null);

  const { lost: sessionLost, noAccountAtStart, signedIn: sessionRestored } = useLostSession();
  const userRef = useRef<AuthUser | null>(null);
  const firstAnswerReceived = useRef(false);
  const pendingEmailTouched = useRef(false);
  // The registration to open after the link's sign-in, until the sign-in screen takes it.
  const {
    keep: keepHandOff,
    restore: restoreHandOff,
    take: takeSignInHandOff,
  } = useSignInHandOff();
  const alive = useRef(true);
  // Every profile load takes a ticket; an older load never replaces the result of a newer one.
  const loadTickets = useRef({ issued: 0, applied: 0 });
  // The account whose profile could not be loaded (an offline start): shown from the cache or
  // as the minimal record, and loaded again when the connection returns.
  const staleAccount = useRef<string | null>(null);
  const retryingStale = useRef(false);
  // Names given by an Apple sign-in, kept until the account's first profile has been shown.
  const appleNames = useRef<{
    uid: string;
    firstName?: string;
    surname?: string;
    stored: boolean;
  } | null>(null);

  const showUser = useCallback((next: AuthUser | null) => {
    if (!alive.current) return;
    const names = appleNames.current;
    if (next && names?.uid === next.id) {
      next = fillMissingNames(next, names);
      // Once the names are in the document, later loads read them from there.
      if (names.stored) appleNames.current = null;
    }
    userRef.current = next;
    setUser(next);
  }, []);

  const markFirstAnswer = useCallback(() => {
    firstAnswerReceived.current = true;
    if (alive.current) setIsLoading(false);
  }, []);

  const changePendingEmail = useCallback((email: string | null) => {
    pendingEmailTouched.current = true;
    if (alive.current) setPendingEmail(email);
  }, []);

  /** Shows a record unless a newer load has already shown its own. */
  const showIfNewest = useCallback(
    (ticket: number, record: AuthUser) => {
      const tickets = loadTickets.current;
      if (ticket <= tickets.applied) return false;
      tickets.applied = ticket;
      showUser(record);
      return true;
    },
    [showUser],
  );

  /**
   * Loads the profile of a real account and shows it if the account is still the signed-in
   * one; false when it no longer is. Fails when the profile cannot be read.
   */
  const loadAndShow = useCallback(
    async (account: AuthAccount, ticket: number): Promise<boolean> => {
      const record = await loadOrCreateProfile(account);
      if (!isCurrentReal(account.uid)) return false;
      if (showIfNewest(ticket, record)) writeCachedUser(record);
      return true;
    },
    [showIfNewest],
  );

  const handleAccount = useCallback(
    async (account: AuthAccount | null) => {
      if (!account || account.isAnonymous) {
        if (!firstAnswerReceived.current) noAccountAtStart();
        staleAccount.current = null;
        loadTickets.current.applied = ++loadTickets.current.issued;
        showUser(null);
        markFirstAnswer();
        clearCachedUser();
        return;
      }
      sessionRestored();
      const ticket = ++loadTickets.current.issued;
      try {
        if (await loadAndShow(account, ticket)) {
          staleAccount.current = null;
          afterProfileLoad(account.uid);
        }
      } catch {
        if (isCurrentReal(account.uid)) staleAccount.current = account.uid;
        // Offline without a copy at hand: keep the account usable with what is known of it.
        // The role comes from the ID token alone, never from the cached record.
        if (isCurrentReal(account.uid)) {
          const [cached, role] = await Promise.all([readCachedUser(), readRole(account)]);
          if (isCurrentReal(account.uid)) {
            const known =
              cached && cached.id === account.uid
                ? cached
                : minimalAuthUser(account.uid, account.email);
            showIfNewest(ticket, withRole(known, role));
          }
        }
      }
      markFirstAnswer();
    },
    [loadAndShow, markFirstAnswer, noAccountAtStart, sessionRestored, showIfNewest, showUser],
  );

  // Start: the pending address, the cached user, the account changes and incoming links.
  useEffect(() => {
    alive.current = true;
    keyValue.getItem(PENDING_EMAIL_KEY).then(
      (stored) => {
        if (stored && !pendingEmailTouched.current && alive.current) setPendingEmail(stored);
      },
      () => {},
    );
    void restoreHandOff();
    readCachedUser().then((cached) => {
      // Too late once the account has answered, or once any load has shown its record.
      const answered = firstAnswerReceived.current || loadTickets.current.applied > 0;
      if (cached && !answered && alive.current) {
        showUser(cached);
        setIsLoading(false);
      }
    });
    const unsubscribe = onAuthStateChanged(auth, (account) => {
      handleAccount(account);
    });
    return () => {
      alive.current = false;
      unsubscribe();
    };
  }, [handleAccount, restoreHandOff, showUser]);

  // After a start without a connection the shown record is the cached or minimal one (not an
  // administrator, profile incomplete, no push token): load the profile once the device is
  // online again, as a start with a connection would have.
  useEffect(() => {
    const retry = async () => {
      const uid = staleAccount.current;
      if (!uid || retryingStale.current || !isCurrentReal(uid)) return;
      retryingStale.current = true;
      try {
        const account = currentAccount()!;
        if (await loadAndShow(account, ++loadTickets.current.issued)) {
          if (staleAccount.current === uid) staleAccount.current = null;
          afterProfileLoad(uid);
        }
      } catch {
        // Still out of reach: the next report of a connection tries again.
      } finally {
        retryingStale.current = false;
      }
    };
    return network.subscribe((state) => {
      if (isOnlineState(normalizeNetState(state))) void retry();
    });
  }, [loadAndShow]);

  // Incoming e-mail sign-in links: the address that opened the app and every later one.
  useEffect(() => {
    let active = true;
    const handled = new Set<string>();
    const handleLink = async (url: string | null | undefined) => {
      if (!url || handled.has(url)) return;
      handled.add(url);
      let isLink = false;
      try {
        await backendReady();
        isLink = isSignInWithEmailLink(auth, url);
      } catch {
        isLink = false;
      }
      if (!isLink) return;
      let email: string | null = null;
      try {
        email =
          (await keyValue.getItem(PENDING_EMAIL_KEY)) ||
          (await keyValue.getItem(LINK_EMAIL_KEY).catch(() => null));
      } catch {
        return;
      }
      if (!email) return;
      // Known before the account arrives, so the sign-in screen finds it when it leaves.
      await restoreHandOff();
      try {
        await signInWithEmailLink(auth, email, url);
      } catch {
        // An expired or used link: the waiting card stays, the user can send a new one.
        return;
      }
      await keyValue
        .multiRemove([PENDING_EMAIL_KEY, LINK_EMAIL_KEY, PENDING_REGISTRATION_KEY])
        .catch(() => {});
      if (active) changePendingEmail(null);
    };
    linking.getInitialURL().then(handleLink, () => {});
    const unsubscribe = linking.subscribeURL((url) => {
      handleLink(url);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [changePendingEmail, restoreHandOff]);

  const sendEmailLink = useCallback(
    async (typed: string, next?: SignInHandOff | null) => {
      const email = typed.trim().toLowerCase();
      const attempt = async () => {
        // A session restored from storage is reused rather than replaced.
        await auth.authStateReady();
        if (!auth.currentUser) await signInAnonymously(auth);
        const current = auth.currentUser;
        if (!current) {
          throw new Error('Could not establish a session. Check your connection and try again.');
        }
        await getIdTokenResult(current, true);
        await callFunction('sendEmailSignInLink', { email, language: getActiveLanguage() });
        await keyValue.setItem(PENDING_EMAIL_KEY, email);
        await keyValue.setItem(LINK_EMAIL_KEY, email).catch(() => {});
        if (next !== undefined) await keepHandOff(next);
        changePendingEmail(email);
      };
      try {
        try {
          await attempt();
        } catch (error) {
          if (errorCodeOf(error) !== NETWORK_FAILURE_CODE) throw error;
          await sleep(EMAIL_LINK_RETRY_MS);
          await attempt();
        }
      } catch (error) {
        throw await shapeSignInError(error, diagnoseNetworkFailure(error));
      }
    },
    [changePendingEmail, keepHandOff],
  );

  const signInWithGoogle = useCallback(async (idToken: string) => {
    await signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
  }, []);

  const signInWithApple = useCallback(
    async (identityToken: string, rawNonce: string, fullName?: AppleFullName | null) => {
      const credential = new OAuthProvider('apple.com').credential({
        idToken: identityToken,
        rawNonce,
      });
      const result = await signInWithCredential(auth, credential);
      const firstName = fullName?.givenName?.trim() || undefined;
      const surname = fullName?.familyName?.trim() || undefined;
      if (!firstName && !surname) return;
      const account = result.user;
      const names = { uid: account.uid, firstName, surname, stored: false };
      appleNames.current = names;
      try {
        if (!account.displayName) {
          await updateProfile(result.user, {
            displayName: [firstName, surname].filter(Boolean).join(' '),
          });
        }
        await setDoc(
          doc(db, 'users', account.uid),
          { ...(firstName ? { firstName } : {}), ...(surname ? { surname } : {}) },
          { merge: true },
        );
      } catch {
        // The names can still be entered on the profile form.
      }
      names.stored = true;
      if (userRef.current?.id === account.uid) showUser(userRef.current);
    },
    [showUser],
  );

  const signOut = useCallback(async () => {
    await keyValue.multiRemove([PENDING_EMAIL_KEY, LINK_EMAIL_KEY]).catch(() => {});
    await keepHandOff(null);
    changePendingEmail(null);
    await clearCachedUser();
    // Reports waiting to be sent would otherwise go out under the next person's session.
    await withAuthServices((services) => services.clearConnectionReports());
    // While still signed in, so the backend accepts the write: the next person on this phone
    // must not receive this account's notifications.
    await withAuthServices((services) => services.unbindPushToken());
    await backendSignOut(auth);
  }, [changePendingEmail, keepHandOff]);

  const deleteAccount = useCallback(async (): Promise<DeleteAccountResult> => {
    if (!auth.currentUser) throw new Error('You must be signed in to delete your account.');
    const { data } = await callFunction('deleteUserAccount', {});
    const counts = (data ?? {}) as Record<string, unknown>;
    await clearCachedUser();
    await withAuthServices((services) => services.clearConnectionReports());
    await backendSignOut(auth).catch(() => {});
    return {
      anonymizedMemberships: count(counts.anonymizedMemberships),
      deletedPushTokens: count(counts.deletedPushTokens),
      deletedStorageFiles: count(counts.deletedStorageFiles),
    };
  }, []);

  /**
   * Leaves the waiting card; the address stays under its own key for the mailed link, which then
   * signs in without opening the registration it was asked for.
   */
  const clearPendingEmail = useCallback(() => {
    changePendingEmail(null);
    keyValue.removeItem(PENDING_EMAIL_KEY).catch(() => {});
    void keepHandOff(null);
  }, [changePendingEmail, keepHandOff]);

  const refreshProfile = useCallback(async () => {
    const account = currentAccount();
    if (!account || account.isAnonymous) return;
    try {
      const ticket = ++loadTickets.current.issued;
      if (await loadAndShow(account, ticket)) {
        const wasStale = staleAccount.current === account.uid;
        if (wasStale) staleAccount.current = null;
        afterProfileLoad(account.uid, wasStale);
      }
    } catch {
      // The shown record stays as it was.
    }
  }, [loadAndShow]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isLoading,
      sessionLost,
      sendEmailLink,
      signInWithApple,
      signInWithGoogle,
      signOut,
      deleteAccount,
      pendingEmail,
      clearPendingEmail,
      takeSignInHandOff,
      refreshProfile,
    }),
    [
      user,
      isLoading,
      sessionLost,
      sendEmailLink,
      signInWithApple,
      signInWithGoogle,
      signOut,
      deleteAccount,
      pendingEmail,
      clearPendingEmail,
      takeSignInHandOff,
      refreshProfile,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
