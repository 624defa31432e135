// The auth session on the developers' workbench (embedded backend only): who is signed in, the
// address waiting for its link, and the e-mail link and sign-out actions, so the sign-in road can
// be driven before the sign-in screen exists. Its texts are for developers, not travellers.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { workbench } from '../dev/workbenchStyles';
import { radius, spacing, typography, useTheme } from '../theme';
import { useAuth } from '../auth/AuthProvider';
import { Control, Text } from '../ui';

/**
 * The session comes from useAuth; only the typed address and the last outcome are kept here. The
 * two lines at the top therefore change when the provider's values change, not when an action
 * reports that it is done.
 */
export function AuthWorkbench() {
  const { colors } = useTheme();
  const { user, isLoading, pendingEmail, sendEmailLink, signOut } = useAuth();
  const [email, setEmail] = useState('');
  const [outcome, setOutcome] = useState('');

  const text = { ...typography.bodySmall, color: colors.text };
  // Both actions write to the same outcome line: "working" at once, then the given text or the
  // failure. When two overlap, the line ends with the text of whichever settles last.
  const run = (action: () => Promise<void>, done: string) => {
    setOutcome('working');
    // Both handlers go to one then, so a rejection ends as text on the page instead of going
    // unhandled. A rejected value without a message is turned into a string: a rejected 'offline'
    // reads "failed: offline".
    action().then(
      () => setOutcome(done),
      (error: unknown) => setOutcome(`failed: ${(error as Error)?.message ?? String(error)}`),
    );
  };

  const who = isLoading
    ? 'loading'
    : user
      ? `${user.email}${user.firstName ? ` (${user.firstName})` : ''}${user.isAdmin ? ' admin' : ''}`
      : 'nobody';

  return (
    <View style={workbench.section}>
      <Text style={text} testID="dev-auth-user">
        Signed in: {who}
      </Text>
      <Text style={text} testID="dev-auth-pending">
        Waiting for link: {pendingEmail ?? 'none'}
      </Text>
      <View style={workbench.row}>
        <TextInput
          accessibilityLabel="Sign-in e-mail"
          autoCapitalize="none"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          placeholder="name@example.com"
          placeholderTextColor={colors.textMuted}
          style={[text, styles.input, { borderColor: colors.border }]}
        />
        <Control
          role="button"
          onPress={() => run(() => sendEmailLink(email), 'link sent')}
          style={[workbench.button, { borderColor: colors.primary }]}
        >
          <Text style={[text, { color: colors.primary }]}>Send sign-in link</Text>
        </Control>
      </View>
      {user ? (
        <Control
          role="button"
          onPress={() => run(signOut, 'signed out')}
          style={[workbench.button, { borderColor: colors.primary }]}
        >
          <Text style={[text, { color: colors.primary }]}>Sign out</Text>
        </Control>
      ) : null}
      <Text style={[typography.caption, { color: colors.textMuted }]} testID="dev-auth-outcome">
        {outcome}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
});
