// A workbench for the shared form fields and the embedded backend's data, reachable only while the app runs on its embedded
// backend (a development build or the browser suite), at the address "/dev". Its texts are for
// developers and are deliberately left out of the interface catalogues.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthWorkbench } from './AuthWorkbench';
import { DateField, dobToIso, FileField } from '../forms';
import { signInAsGuest, useBackendAccount, type BackendAccount } from './devBackend';
import { EmbeddedDataWorkbench } from './EmbeddedDataWorkbench';
import { radius, spacing, typography, useTheme } from '../theme';
import { Control, Screen, Text } from '../ui';
import { userUploadFolder } from '../upload';

function describeAccount(user: BackendAccount | null): string {
  if (!user) return 'none';
  // The anonymous flag is tested before the address, so a guest with uid u1 reads "anonymous
  // (u1)". Other accounts show their e-mail, or the uid when the e-mail is null.
  return user.isAnonymous ? `anonymous (${user.uid})` : `${user.email ?? user.uid}`;
}

/**
 * The account line shows what the backend holds, while AuthWorkbench shows the app's user, so the
 * two can differ during a sign-in. The guest button exists only while there is no account.
 * signInAsGuest returns nothing and swallows a failure, so the changed account line is the only
 * sign that it worked.
 */
export function DeveloperScreen() {
  const { colors } = useTheme();
  const account = useBackendAccount();
  // Both fields are controlled: what they report is held here, handed back as their value and
  // printed beneath them, where a test can read it by its testID. The values go when the screen
  // unmounts.
  const [photo, setPhoto] = useState<string | null>(null);
  // Held as a Date and passed through dobToIso only for the printed line, which falls back to "no
  // date" when that gives null.
  const [date, setDate] = useState<Date | null>(null);

  const text = { ...typography.bodySmall, color: colors.text };
  const muted = { ...typography.caption, color: colors.textMuted };

  return (
    <Screen padded contentContainerStyle={styles.content}>
      <Text style={[typography.h3, { color: colors.text }]}>Form fields workbench</Text>
      <Text style={muted}>Embedded backend only. Nothing here is shown to travellers.</Text>

      <AuthWorkbench />
      <EmbeddedDataWorkbench />

      <View style={styles.row}>
        <Text style={[text, styles.grow]} testID="dev-account">
          Backend sign-in: {describeAccount(account)}
        </Text>
        {account ? null : (
          <Control
            role="button"
            onPress={signInAsGuest}
            style={[styles.button, { borderColor: colors.primary }]}
          >
            <Text style={[text, { color: colors.primary }]}>Sign in anonymously</Text>
          </Control>
        )}
      </View>

      <FileField
        label="Test photo"
        helperText="Stored in the backend account's own folder"
        value={photo}
        onChange={setPhoto}
        storagePath={userUploadFolder(null, 'dev', 'photos')}
      />
      <Text style={muted} testID="dev-photo-url" numberOfLines={2}>
        {photo ?? 'no photo'}
      </Text>

      <DateField label="Test date" value={date} onChange={setDate} />
      <Text style={muted} testID="dev-date-iso">
        {dobToIso(date) ?? 'no date'}
      </Text>
    </Screen>
  );
}

/**
 * The growing text takes the row's free width and so pushes the button to the far edge. Unlike the
 * panels' shared button, this one sets no alignSelf, which would override the row's vertical
 * centring.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: spacing.lg, gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  button: {
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
});
