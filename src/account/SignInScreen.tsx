// The one place where a visitor signs in: Google on the device, a one-time link by e-mail, and
// Apple where the platform offers it, all behind the Terms of Use consent. Signing in itself is
// the auth session's work; this screen leaves as soon as the session reports a user.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../app/auth/AuthProvider';
import { showAuthErrorAlert } from '../app/auth/diagnostics';
import { TextField } from '../app/forms';
import { isValidEmail } from '../app/forms/formRules';
import { t } from '../app/i18n';
import type { TripsStackScreenProps } from '../app/navigation/types';
import {
  alpha,
  fixedColors,
  fontSizes,
  heroInk,
  radius,
  spacing,
  typography,
  useTheme,
  type Palette,
} from '../app/theme';
import { Logo } from '../app/ui';
import { appleSignIn } from '../platform/appleSignIn';
import { buildSettings } from '../platform/buildSettings';
import { showAlert } from '../platform/dialog';
import { googleSignIn, isQuietGoogleSignInError } from '../platform/googleSignIn';
import { linking } from '../platform/linking';
import { isAndroid } from '../platform/platform';
import {
  continueAfterSignIn,
  goBackOrToTrips,
  HeroBand,
  HeroTitle,
  PrivacyNote,
  Sheet,
} from './AccountHero';

/**
 * Names the sign-in step under way. Sending and resending the link share 'email', since they are
 * never shown at the same time.
 */
type Action = 'apple' | 'google' | 'email';

/**
 * Draws one of two panels: the form, or the "check your email" card while pendingEmail is set. The
 * Google, Apple and e-mail handlers share one pattern: refuse if something runs, check consent,
 * mark the action as running, call the session, report a failure and release. None of them
 * navigates; the effect on user does that for all.
 */
export function SignInScreen({ navigation, route }: TripsStackScreenProps<'SignIn'>) {
  const {
    user,
    pendingEmail,
    sendEmailLink,
    signInWithGoogle,
    signInWithApple,
    clearPendingEmail,
  } = useAuth();
  // The palette is the sole input of this sheet, so it is rebuilt just on a change of theme
  // colours.
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  // Holds the text exactly as typed, so the field never changes under the person's fingers;
  // trimming and lower-casing happen when the link is sent.
  const [typed, setTyped] = useState('');
  // The drawn copy of runningRef, null when idle. It picks the button that shows a progress text
  // and disables the others.
  const [running, setRunningState] = useState<Action | null>(null);
  // Null means no complaint. It is filled when a send is attempted, not while typing.
  const [addressError, setAddressError] = useState<string | null>(null);
  const [consent, setConsent] = useState(false);
  // Kept apart from consent so that an unticked box looks normal at first and turns red only after
  // a sign-in was tried without it.
  const [consentError, setConsentError] = useState(false);
  // Starts false, so the Apple button appears only once the device has said it is available.
  const [appleAvailable, setAppleAvailable] = useState(false);
  // Starts false as well, but the Google button is drawn from the beginning and stays disabled
  // until the preparation reports true.
  const [googleReady, setGoogleReady] = useState(false);

  // The running action as of now, so a second press in the same moment starts nothing.
  const runningRef = useRef<Action | null>(null);
  // The handlers read consent from here, so a tick counts at once, even before the render that
  // draws it.
  const consentRef = useRef(false);
  // Tells a promise that settles late whether the screen is still there to receive a state change.
  const mounted = useRef(true);
  // Set once when the screen hands over to the next one and not reset, so the hand-over happens a
  // single time.
  const left = useRef(false);

  // All handlers go through here, which keeps the ref and its drawn copy in step.
  const setRunning = (action: Action | null) => {
    // Written first and without a condition, so the lock is released even when the screen has gone
    // in the meantime.
    runningRef.current = action;
    if (mounted.current) setRunningState(action);
  };

  // Runs once per mount. Both checks are started without waiting for each other, so a slow one
  // does not hold up the other button.
  useEffect(() => {
    // Set again here and not left to the initial value, because React's strict mode in development
    // runs the cleanup and then the effect again on the same refs.
    mounted.current = true;
    // A failed preparation is swallowed; googleReady then stays false and the button stays
    // disabled, while the other ways to sign in keep working.
    googleSignIn.prepare().then(
      (ready) => mounted.current && setGoogleReady(ready),
      () => {},
    );
    // Android is not asked at all, so appleAvailable stays false there and the button is not
    // drawn.
    if (!isAndroid) {
      appleSignIn.isAvailable().then(
        (available) => mounted.current && setAppleAvailable(available),
        () => {},
      );
    }
    // The cleanup cancels nothing; it only lowers the flag that the pending callbacks look at.
    return () => {
      mounted.current = false;
    };
  }, []);

  // A signed-in user ends the screen, whichever way the sign-in came.
  const params = route.params;
  // The session may report a user from any of the three ways, including a link opened from an
  // e-mail, so watching user covers them all in one place.
  useEffect(() => {
    // The effect can run again when navigation or params change identity; the second check stops
    // it from navigating twice.
    if (!user || left.current) return;
    // Raised before the navigation call, so a new run caused by that call already finds it set.
    left.current = true;
    continueAfterSignIn(navigation, params);
  }, [user, navigation, params]);

  // Flips the ref first and copies it to the state. Two presses before a render therefore go from
  // false to true and back to false, where flipping the drawn value could count them as one.
  const toggleConsent = () => {
    consentRef.current = !consentRef.current;
    setConsent(consentRef.current);
    // Cleared on every toggle, also when the tick is removed; the complaint comes back at the next
    // attempt.
    setConsentError(false);
  };

  /** The consent gate every sign-in action passes first. */
  const consentGiven = (): boolean => {
    // More than a test: on a missing consent it also turns on the message and the red borders, so
    // it should be called only when an action is really being started.
    if (consentRef.current) return true;
    setConsentError(true);
    return false;
  };

  const openTerms = () => {
    linking.openURL(buildSettings.termsUrl).catch(() => {});
  };

  // Gets an ID token from Google on the device and passes it to the session, which does the actual
  // sign-in.
  const onGoogle = async () => {
    // Comes before the consent check so that a press that could not start anything does not bring
    // up the consent message.
    if (runningRef.current || !googleReady) return;
    if (!consentGiven()) return;
    setRunning('google');
    try {
      // The errors thrown inside this block land in the catch below, so a missing service is
      // reported in the same way as a failed sign-in.
      if (!(await googleSignIn.hasPlayServices())) {
        throw new Error('Google Play services are not available on this device.');
      }
      const result = await googleSignIn.signIn();
      // Any result other than success, such as a dismissed account picker, ends quietly. The
      // finally block still releases the lock.
      if (result.type !== 'success') return;
      // A success without a token cannot be used by the session, so it is turned into a failure
      // the person gets to see.
      if (!result.idToken) throw new Error('Google did not return an ID token.');
      await signInWithGoogle(result.idToken);
    } catch (error) {
      // Some errors are not worth an alert, and isQuietGoogleSignInError picks them out; the rest
      // are shown.
      if (!isQuietGoogleSignInError(error)) {
        // Awaited, so the action counts as running until the alert's promise settles, and the
        // buttons stay disabled that long.
        await showAuthErrorAlert(t('Google sign-in failed'), error, t('Please try again.'));
      }
    } finally {
      setRunning(null);
    }
  };

  // Follows the Google handler, with Apple's credential in place of the result object.
  const onApple = async () => {
    if (runningRef.current || !appleAvailable) return;
    if (!consentGiven()) return;
    setRunning('apple');
    try {
      const credential = await appleSignIn.signIn();
      // No credential means there is nothing to sign in with and nothing to report, so this leaves
      // without an alert.
      if (!credential) return;
      if (!credential.identityToken) throw new Error('Apple did not return an identity token.');
      // The raw nonce must come from the same credential as the token, as the two are checked
      // against each other. The name is passed along because Apple supplies it only the first time
      // a person authorizes the app.
      await signInWithApple(credential.identityToken, credential.rawNonce, credential.fullName);
    } catch (error) {
      await showAuthErrorAlert(t('Apple sign-in failed'), error, t('Please try again.'));
    } finally {
      setRunning(null);
    }
  };

  // Called by the button and by the keyboard's send key. The key is not disabled while something
  // runs, so the check on the ref is what stops a second send.
  const onSend = async () => {
    if (runningRef.current) return;
    if (!consentGiven()) return;
    const email = typed.trim().toLowerCase();
    if (!isValidEmail(email)) {
      setAddressError(t("That doesn't look like a valid email address."));
      // Leaves before the action is marked as running, so there is no lock to release.
      return;
    }
    setAddressError(null);
    setRunning('email');
    try {
      await sendEmailLink(email);
      // The field is emptied after a successful send only; after a failure the address stays there
      // for another try.
      if (mounted.current) setTyped('');
    } catch (error) {
      // The address goes along as a fourth argument, which the Google and Apple alerts do not
      // have.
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

  // Sends to the pending address, not to the text field, which was emptied after the first send.
  const onResend = async () => {
    if (runningRef.current || !pendingEmail) return;
    setRunning('email');
    try {
      await sendEmailLink(pendingEmail);
      // Needed because the card looks the same before and after a resend; without the alert
      // nothing would confirm it.
      showAlert(
        t('New link sent'),
        t('Check your inbox (and spam folder) for an email from {sender}.', {
          sender: buildSettings.noReplySender,
        }),
      );
    } catch (error) {
      // Shows the error's own message when an Error was thrown and the general text for any other
      // thrown value.
      showAlert(
        t('Could not resend link'),
        error instanceof Error ? error.message : t('Please try again.'),
      );
    } finally {
      setRunning(null);
    }
  };

  // Drops the pending address so the form can return, with an empty field. The consent tick is
  // kept, so it need not be given again.
  const onDifferentWay = () => {
    clearPendingEmail();
    setTyped('');
  };

  // One flag for all buttons of the form: while any action runs, none of the others can be
  // pressed.
  const busy = running !== null;

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <HeroBand>
        <View style={styles.topRow}>
          <Logo height={36} />
          <Pressable
            onPress={() => goBackOrToTrips(navigation)}
            accessibilityRole="button"
            accessibilityLabel={t('Close sign-in')}
            hitSlop={8}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Ionicons name="close" size={22} color={heroInk.text} />
          </Pressable>
        </View>
        <HeroTitle
          eyebrow={t('SIGN IN')}
          title={pendingEmail ? t('Check your email') : t('Continue to Quvira Ruzar')}
        />
      </HeroBand>

      <Sheet>
        {pendingEmail ? (
          <View style={styles.card}>
            <View style={styles.mailIcon}>
              <Ionicons name="mail-open-outline" size={32} color={colors.primary} />
            </View>
            <Text style={styles.cardHeading} accessibilityRole="header">
              {pendingEmail}
            </Text>
            <Text style={styles.cardText}>
              {t(
                'Open the email we just sent and tap the sign-in link. The link works once and expires after an hour.',
              )}
            </Text>
            <Text style={styles.cardHint}>{t("Can't see it? Check your spam folder.")}</Text>
            <ActionButton
              label={running === 'email' ? t('Sending…') : t('Resend the link')}
              accessibilityLabel={t('Resend sign-in link')}
              disabled={running === 'email'}
              onPress={onResend}
              variant="primary"
              styles={styles}
            />
            <Pressable
              onPress={onDifferentWay}
              accessibilityRole="button"
              accessibilityLabel={t('Try a different way to sign in')}
              hitSlop={6}
              style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
            >
              <Text style={styles.textButtonLabel}>{t('Try a different way')}</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.form}>
            <Text style={styles.lead}>
              {t('Sign in with Apple, Google, or get a one-time link by email.')}
            </Text>

            <View>
              <Pressable
                onPress={toggleConsent}
                accessibilityRole="checkbox"
                accessibilityLabel={t('Agree to the Terms of Use')}
                accessibilityState={{ checked: consent }}
                style={[styles.consentRow, consentError && styles.consentRowError]}
              >
                <View
                  style={[
                    styles.box,
                    consent && styles.boxChecked,
                    consentError && !consent && styles.boxError,
                  ]}
                >
                  {consent ? (
                    <Ionicons name="checkmark" size={16} color={colors.onPrimary} />
                  ) : null}
                </View>
                <Text style={styles.consentText}>
                  {t('I agree to the ')}
                  <Text
                    style={styles.link}
                    accessibilityRole="link"
                    // The words open the page; the press stays with them and ticks nothing.
                    onPress={openTerms}
                  >
                    {t('Terms of Use')}
                  </Text>
                  {t(
                    ' and understand there is zero tolerance for objectionable content or abusive behaviour.',
                  )}
                </Text>
              </Pressable>
              {consentError ? (
                <Text style={styles.consentErrorLine} accessibilityLiveRegion="polite">
                  {t('Please agree to the Terms of Use to continue.')}
                </Text>
              ) : null}
            </View>

            {appleAvailable ? (
              <ActionButton
                label={running === 'apple' ? t('Signing in…') : t('Continue with Apple')}
                accessibilityLabel={t('Continue with Apple')}
                icon="logo-apple"
                disabled={busy}
                onPress={onApple}
                variant="apple"
                styles={styles}
              />
            ) : null}

            <ActionButton
              label={running === 'google' ? t('Signing in…') : t('Continue with Google')}
              accessibilityLabel={t('Continue with Google')}
              icon="logo-google"
              disabled={busy || !googleReady}
              onPress={onGoogle}
              variant="google"
              styles={styles}
            />

            <View style={styles.divider}>
              <View style={styles.dividerLine} />
              <Text style={styles.dividerText}>{t('OR')}</Text>
              <View style={styles.dividerLine} />
            </View>

            <View>
              <TextField
                label={t('Email address')}
                value={typed}
                onChangeText={(text) => {
                  setTyped(text);
                  // The old complaint no longer fits the changed text, so it goes with the first
                  // keystroke; the address is checked again on the next send.
                  setAddressError(null);
                }}
                error={addressError}
                placeholder="you@example.com"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                textContentType="emailAddress"
                inputMode="email"
                returnKeyType="send"
                onSubmitEditing={onSend}
              />
              <ActionButton
                label={running === 'email' ? t('Sending link…') : t('Send sign-in link')}
                accessibilityLabel={t('Send sign-in link')}
                disabled={busy}
                onPress={onSend}
                variant="primary"
                styles={styles}
              />
              <Text style={styles.help}>
                {t("We'll email you a tap-to-sign-in link. No password needed.")}
              </Text>
            </View>
          </View>
        )}

        <PrivacyNote
          body={t(
            'We store the minimum we need to run your trip. Your details never leave Quvira Ruzar, and you can request deletion any time.',
          )}
        />
      </Sheet>
    </ScrollView>
  );
}

type Styles = ReturnType<typeof createStyles>;

/**
 * Draws every large button of the screen; the variant picks both the box and the label style.
 */
function ActionButton({
  label,
  accessibilityLabel,
  icon,
  disabled,
  onPress,
  variant,
  styles,
}: {
  label: string;
  /**
   * Kept apart from the visible label, which changes to a progress text such as "Sending link…",
   * so the button keeps a steady spoken name.
   */
  accessibilityLabel: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  /**
   * Blocks the press, is announced to screen readers and dims the button, all from this one value.
   */
  disabled: boolean;
  onPress: () => void;
  variant: 'primary' | 'google' | 'apple';
  /**
   * Handed down by the screen, so all buttons share its one memoized sheet.
   */
  styles: Styles;
}) {
  // The shared base comes first in each pair, so a variant can override it. A new variant needs an
  // entry both here and in the label table below.
  const look = {
    primary: [styles.button, styles.primaryButton],
    google: [styles.button, styles.googleButton],
    apple: [styles.button, styles.appleButton],
  }[variant];
  const textLook = {
    primary: styles.primaryLabel,
    google: styles.googleLabel,
    apple: styles.appleLabel,
  }[variant];
  // The disabled style stands last, so its opacity of 0.5 wins over the 0.85 of a pressed button.
  // The icon colour is chosen for the two branded variants; the primary one leaves it undefined.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [...look, pressed && styles.pressed, disabled && styles.disabled]}
    >
      {icon ? (
        <Ionicons
          name={icon}
          size={20}
          color={
            variant === 'apple'
              ? heroInk.text
              : variant === 'google'
                ? fixedColors.google
                : undefined
          }
        />
      ) : null}
      <Text style={textLook}>{label}</Text>
    </Pressable>
  );
}

function createStyles(colors: Palette) {
  // The error styles change the border colour alone and rely on being listed after the base style.
  // Buttons have a minimum height of 50, not a fixed one, so larger system text can stretch them.
  // The mail icon's background appends 1A to the primary colour, an alpha of 26/255 or about 10%,
  // so that colour has to be six-digit hex.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1 },
    topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    close: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: alpha(heroInk.text, 0.15),
    },
    pressed: { opacity: 0.85 },
    disabled: { opacity: 0.5 },
    form: { gap: spacing.lg },
    lead: { ...typography.body, color: colors.textMuted },
    consentRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    consentRowError: { borderColor: colors.error },
    box: {
      width: 22,
      height: 22,
      borderRadius: radius.sm,
      borderWidth: 2,
      borderColor: colors.borderStrong,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 1,
    },
    boxChecked: { backgroundColor: colors.primary, borderColor: colors.primary },
    boxError: { borderColor: colors.error },
    consentText: { ...typography.bodySmall, color: colors.text, flex: 1 },
    link: { color: colors.primary, fontWeight: '600', textDecorationLine: 'underline' },
    consentErrorLine: { ...typography.bodySmall, color: colors.error, marginTop: spacing.xs },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      alignSelf: 'stretch',
      minHeight: 50,
      paddingHorizontal: spacing.lg,
      borderRadius: radius.md,
    },
    primaryButton: { backgroundColor: colors.primary },
    primaryLabel: { color: colors.onPrimary, fontSize: fontSizes.lg, fontWeight: '700' },
    googleButton: {
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.borderStrong,
    },
    googleLabel: { color: colors.text, fontSize: fontSizes.lg, fontWeight: '600' },
    appleButton: { backgroundColor: heroInk.shade },
    appleLabel: { color: heroInk.text, fontSize: fontSizes.lg, fontWeight: '600' },
    divider: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    dividerLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
    dividerText: { ...typography.caption, color: colors.textMuted },
    help: {
      ...typography.bodySmall,
      color: colors.textMuted,
      textAlign: 'center',
      marginTop: spacing.sm,
    },
    card: {
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.xl,
      borderRadius: radius.lg,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    mailIcon: {
      width: 64,
      height: 64,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary + '1A',
    },
    cardHeading: { ...typography.h3, color: colors.text, textAlign: 'center' },
    cardText: { ...typography.body, color: colors.text, textAlign: 'center' },
    cardHint: { ...typography.bodySmall, color: colors.textMuted, textAlign: 'center' },
    textButton: { paddingVertical: spacing.sm },
    textButtonLabel: { color: colors.primary, fontSize: fontSizes.md, fontWeight: '600' },
  });
}
