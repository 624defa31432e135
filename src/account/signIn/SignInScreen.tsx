// The one place where a visitor signs in: Google on the device, a one-time link by e-mail, and
// Apple where the platform offers it, all behind the Terms of Use consent. Signing in itself is
// the auth session's work; this screen leaves as soon as the session reports a user.
import { StyleSheet, View } from 'react-native';

import { t } from '../../app/i18n';
import type { TripsStackScreenProps } from '../../app/routes/types';
import { alpha, heroInk } from '../../app/theme';
import { Control, Logo } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { AccountHeroScreen, goBackOrToTrips, PrivacyNote } from '../AccountHero';
import { LinkSentCard } from './LinkSentCard';
import { SignInChoices } from './SignInChoices';
import { useSignIn } from './useSignIn';

export function SignInScreen({ navigation, route }: TripsStackScreenProps<'SignIn'>) {
  const state = useSignIn(navigation, route.params);
  const { pendingEmail } = state;

  return (
    <AccountHeroScreen
      eyebrow={t('SIGN IN')}
      title={pendingEmail ? t('Check your email') : t('Continue to Quvira Ruzar')}
      top={
        <View style={styles.topRow}>
          <Logo height={36} />
          <Control
            onPress={() => goBackOrToTrips(navigation)}
            role="button"
            label={t('Close sign-in')}
            hitSlop={8}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Ionicons name="close" size={22} color={heroInk.text} />
          </Control>
        </View>
      }
    >
      {pendingEmail ? (
        <LinkSentCard
          email={pendingEmail}
          sending={state.running === 'email'}
          onResend={state.resendLink}
          onDifferentWay={state.tryDifferentWay}
        />
      ) : (
        <SignInChoices state={state} />
      )}
      <PrivacyNote
        body={t(
          'We store the minimum we need to run your trip. Your details never leave Quvira Ruzar, and you can request deletion any time.',
        )}
      />
    </AccountHeroScreen>
  );
}

const styles = StyleSheet.create({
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
});
