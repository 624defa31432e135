// The embedded backend's own switches on the developers' workbench: the sign-in mails it
// "sent" (so a link can be opened without a mailbox), listed as the page opens and followed
// live, and the reset to the demo data.
// Texts are for developers and stay out of the interface catalogues.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { linking } from '../../platform/linking';
import { typography, useTheme } from '../theme';
import { confirmAction, Control, Text } from '../ui';
import { resetToDemo, useOutbox } from './devBackend';
import { workbench } from './workbenchStyles';

/**
 * Used negated in slice, so it must stay above 0: slice(-0) would take the whole outbox.
 */
const SHOWN_MAILS = 5;

/**
 * The mails belong to useOutbox, which polls them; the panel itself holds only the outcome of a
 * reset. A used mail keeps its row but loses its button. Rows are keyed by oobCode, so a row stays
 * with its mail when a newer one is put above it.
 */
export function EmbeddedDataWorkbench() {
  const { colors } = useTheme();
  const { mails: outbox, refresh } = useOutbox();
  // The outbox is oldest first, so the end is taken and turned round: of m1 to m7, slice keeps m3
  // to m7 and the page lists m7 down to m3. slice makes a new array, so reverse leaves the hook's
  // state as it was.
  const mails = outbox.slice(-SHOWN_MAILS).reverse();
  const [outcome, setOutcome] = useState('');

  const reset = async () => {
    const confirmed = await confirmAction({
      title: 'Reset embedded data?',
      message:
        'Every document, account and file is replaced by the demo data, and you are signed out.',
      confirmLabel: 'Reset',
      cancelLabel: 'Cancel',
      destructive: true,
    });
    // A refusal returns before the outcome is touched, so the message of an earlier reset stays.
    if (!confirmed) return;
    setOutcome('resetting');
    try {
      await resetToDemo();
      // Reads the outbox at once instead of leaving the list to the next poll. It has to follow
      // the awaited reset, or it could show the mails from before it.
      refresh();
      setOutcome('Demo data restored. Restart the app (reload the page) to start from it.');
    } catch (error) {
      setOutcome(`failed: ${(error as Error)?.message ?? String(error)}`);
    }
  };

  const text = { ...typography.bodySmall, color: colors.text };
  const muted = { ...typography.caption, color: colors.textMuted };
  const button = [workbench.button, { borderColor: colors.primary }];

  // A link that fails to open is dropped without a message, since the outcome line belongs to the
  // reset alone. Pressing Open does not mark the row either: "(used)" appears once a later read of
  // the outbox finds usedAt set.
  return (
    <View style={workbench.section}>
      <View style={workbench.row}>
        <Text style={[text, styles.grow]}>Sign-in mails ({mails.length} shown, newest first)</Text>
        <Control role="button" onPress={refresh} style={button}>
          <Text style={[text, { color: colors.primary }]}>Refresh mails</Text>
        </Control>
      </View>
      {mails.length === 0 ? <Text style={muted}>No sign-in mail sent yet.</Text> : null}
      {mails.map((mail) => (
        <View key={mail.oobCode} style={workbench.row} testID="dev-outbox-mail">
          <Text style={[muted, styles.grow]} selectable numberOfLines={2}>
            {mail.email}
            {mail.usedAt ? ' (used)' : ''}: {mail.link}
          </Text>
          {mail.usedAt ? null : (
            <Control
              role="button"
              label={`Open the link for ${mail.email}`}
              onPress={() => void linking.openURL(mail.link).catch(() => undefined)}
              style={button}
            >
              <Text style={[text, { color: colors.primary }]}>Open</Text>
            </Control>
          )}
        </View>
      ))}
      <Control role="button" onPress={() => void reset()} style={button}>
        <Text style={[text, { color: colors.error }]}>Reset embedded data to the demo</Text>
      </Control>
      <Text style={muted} testID="dev-reset-outcome">
        {outcome}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
