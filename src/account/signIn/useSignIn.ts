// The sign-in screen's state: which action runs (one at a time, a second press in the same moment
// starts nothing), the Terms of Use consent every action passes first, the typed address, and
// what Google and Apple offer on this device. The screen leaves once the session has a user.
import { useEffect, useRef, useState } from 'react';

import { useAuth, type SignInHandOff } from '../../app/auth/AuthProvider';
import { showAuthErrorAlert } from '../../app/auth/diagnostics';
import { isValidEmail } from '../../app/forms/formRules';
import { t } from '../../app/i18n';
import type { SignInParams } from '../../app/routes/types';
import { appleSignIn } from '../../platform/appleSignIn';
import { buildSettings } from '../../platform/buildSettings';
import { showAlert } from '../../platform/dialog';
import { googleSignIn, isQuietGoogleSignInError } from '../../platform/googleSignIn';
import { linking } from '../../platform/linking';
import { isAndroid } from '../../platform/platform';
import { continueAfterSignIn, type LeavingNavigation } from '../AccountHero';

export type SignInAction = 'apple' | 'google' | 'email';

/** The registration the screen was opened for, as the session keeps it with a mailed link. */
function handOffOf(params: SignInParams): SignInHandOff | null {
  const tripId = params?.nextTripId;
  if (!tripId) return null;
  const packageId = params?.nextPackageId;
  return packageId ? { tripId, packageId } : { tripId };
}

export function useSignIn(navigation: LeavingNavigation, params: SignInParams) {
  const {
    user,
    pendingEmail,
    sendEmailLink,
    signInWithGoogle,
    signInWithApple,
    clearPendingEmail,
    takeSignInHandOff,
  } = useAuth();

  const [typed, setTypedState] = useState('');
  const [running, setRunningState] = useState<SignInAction | null>(null);
  const [addressError, setAddressError] = useState<string | null>(null);
  const [consent, setConsent] = useState(false);
  const [consentError, setConsentError] = useState(false);
  const [appleAvailable, setAppleAvailable] = useState(false);
  const [googleReady, setGoogleReady] = useState(false);

  // The running action as of now, so a second press in the same moment starts nothing.
  const runningRef = useRef<SignInAction | null>(null);
  const consentRef = useRef(false);
  const mounted = useRef(true);
  const left = useRef(false);

  const setRunning = (action: SignInAction | null) => {
    runningRef.current = action;
    if (mounted.current) setRunningState(action);
  };

  useEffect(() => {
    mounted.current = true;
    googleSignIn.prepare().then(
      (ready) => mounted.current && setGoogleReady(ready),
      () => {},
    );
    if (!isAndroid) {
      appleSignIn.isAvailable().then(
        (available) => mounted.current && setAppleAvailable(available),
        () => {},
      );
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  // A signed-in user ends the screen, whichever way the sign-in came. A screen opened by the mailed
  // link (a new page, or an app started afresh) has no params: the session kept the registration.
  useEffect(() => {
    if (!user || left.current) return;
    left.current = true;
    const kept = takeSignInHandOff();
    const next = params?.nextTripId
      ? params
      : kept
        ? { nextTripId: kept.tripId, nextPackageId: kept.packageId }
        : params;
    continueAfterSignIn(navigation, next);
  }, [user, navigation, params, takeSignInHandOff]);

  const toggleConsent = () => {
    consentRef.current = !consentRef.current;
    setConsent(consentRef.current);
    setConsentError(false);
  };

  /** The consent gate every sign-in action passes first. */
  const consentGiven = (): boolean => {
    if (consentRef.current) return true;
    setConsentError(true);
    return false;
  };

  const openTerms = () => {
    linking.openURL(buildSettings.termsUrl).catch(() => {});
  };

  const setTyped = (text: string) => {
    setTypedState(text);
    setAddressError(null);
  };

  const withGoogle = async () => {
    if (runningRef.current || !googleReady) return;
    if (!consentGiven()) return;
    setRunning('google');
    try {
      if (!(await googleSignIn.hasPlayServices())) {
        throw new Error('Google Play services are not available on this device.');
      }
      const result = await googleSignIn.signIn();
      if (result.type !== 'success') return;
      if (!result.idToken) throw new Error('Google did not return an ID token.');
      await signInWithGoogle(result.idToken);
    } catch (error) {
      if (!isQuietGoogleSignInError(error)) {
        await showAuthErrorAlert(t('Google sign-in failed'), error, t('Please try again.'));
      }
    } finally {
      setRunning(null);
    }
  };

  const withApple = async () => {
    if (runningRef.current || !appleAvailable) return;
    if (!consentGiven()) return;
    setRunning('apple');
    try {
      const credential = await appleSignIn.signIn();
      if (!credential) return;
      if (!credential.identityToken) throw new Error('Apple did not return an identity token.');
      await signInWithApple(credential.identityToken, credential.rawNonce, credential.fullName);
    } catch (error) {
      await showAuthErrorAlert(t('Apple sign-in failed'), error, t('Please try again.'));
    } finally {
      setRunning(null);
    }
  };

  const sendLink = async () => {
    if (runningRef.current) return;
    if (!consentGiven()) return;
    const email = typed.trim().toLowerCase();
    if (!isValidEmail(email)) {
      setAddressError(t("That doesn't look like a valid email address."));
      return;
    }
    setAddressError(null);
    setRunning('email');
    try {
      await sendEmailLink(email, handOffOf(params));
      if (mounted.current) setTypedState('');
    } catch (error) {
      await showAuthErrorAlert(
        t('Could not send sign-in link'),
        error,
        t('Please try again.'),
        email,
      );
    } finally {
      setRunning(null);
    }
  };

  const resendLink = async () => {
    if (runningRef.current || !pendingEmail) return;
    setRunning('email');
    try {
      // Opened without a trip (a later run, or from Settings), the kept registration stays.
      await sendEmailLink(pendingEmail, params?.nextTripId ? handOffOf(params) : undefined);
      showAlert(
        t('New link sent'),
        t('Check your inbox (and spam folder) for an email from {sender}.', {
          sender: buildSettings.noReplySender,
        }),
      );
    } catch (error) {
      showAlert(
        t('Could not resend link'),
        error instanceof Error ? error.message : t('Please try again.'),
      );
    } finally {
      setRunning(null);
    }
  };

  const tryDifferentWay = () => {
    clearPendingEmail();
    setTypedState('');
  };

  return {
    pendingEmail,
    typed,
    setTyped,
    addressError,
    running,
    consent,
    consentError,
    toggleConsent,
    openTerms,
    appleAvailable,
    googleReady,
    withGoogle,
    withApple,
    sendLink,
    resendLink,
    tryDifferentWay,
  };
}

export type SignInState = ReturnType<typeof useSignIn>;
