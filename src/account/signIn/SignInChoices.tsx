// The ways to sign in: the consent, Apple where offered, Google, and a one-time link by e-mail.
import { StyleSheet, View } from 'react-native';

import { TextField } from '../../app/forms';
import { t } from '../../app/i18n';
import { spacing, useTheme } from '../../app/theme';
import { Button, Text } from '../../app/ui';
import { ConsentCheck } from './ConsentCheck';
import { ProviderButton } from './ProviderButton';
import type { SignInState } from './useSignIn';

/**
 * Draws the state it is given and holds none itself, so the typed address and the consent live
 * with the owner of `state`. A missing consent disables no button here: the press has to get
 * through to the handler for `consentError` to be raised and shown in the consent row.
 */
export function SignInChoices({ state }: { state: SignInState }) {
  const { colors } = useTheme();
  const { running } = state;
  // `running` names the action in progress, or is null. With 'google', for example, the Apple,
  // Google and e-mail buttons are all disabled, but only the Google one reads "Signing in…".
  // Google has a second condition, `googleReady`, so it can be disabled while nothing runs. The
  // consent box and the address field stay usable throughout.
  const busy = running !== null;
  return (
    <View style={styles.form}>
      <Text color="textMuted">
        {t('Sign in with Apple, Google, or get a one-time link by email.')}
      </Text>

      <ConsentCheck
        checked={state.consent}
        missing={state.consentError}
        onToggle={state.toggleConsent}
        onOpenTerms={state.openTerms}
      />

      {state.appleAvailable ? (
        <ProviderButton
          provider="apple"
          label={running === 'apple' ? t('Signing in…') : t('Continue with Apple')}
          accessibilityLabel={t('Continue with Apple')}
          disabled={busy}
          onPress={state.withApple}
        />
      ) : null}

      <ProviderButton
        provider="google"
        label={running === 'google' ? t('Signing in…') : t('Continue with Google')}
        accessibilityLabel={t('Continue with Google')}
        disabled={busy || !state.googleReady}
        onPress={state.withGoogle}
      />

      <View style={styles.divider}>
        <View style={[styles.dividerLine, { backgroundColor: colors.border }]} />
        <Text variant="caption" color="textMuted">
          {t('OR')}
        </Text>
        <View style={[styles.dividerLine, { backgroundColor: colors.border }]} />
      </View>

      <View>
        <TextField
          label={t('Email address')}
          value={state.typed}
          onChangeText={state.setTyped}
          error={state.addressError}
          placeholder="you@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          inputMode="email"
          returnKeyType="send"
          onSubmitEditing={state.sendLink}
        />
        <Button
          label={t('Send sign-in link')}
          busyLabel={t('Sending link…')}
          accessibilityLabel={t('Send sign-in link')}
          busy={running === 'email'}
          disabled={busy}
          onPress={state.sendLink}
        />
        <Text variant="bodySmall" color="textMuted" align="center" style={styles.help}>
          {t("We'll email you a tap-to-sign-in link. No password needed.")}
        </Text>
      </View>
    </View>
  );
}

/**
 * The two divider lines share the free width equally through `flex: 1`, which keeps the "OR"
 * between them centred whatever its translated length.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.lg },
  divider: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  dividerLine: { flex: 1, height: StyleSheet.hairlineWidth },
  help: { marginTop: spacing.sm },
});
