// The foot both request forms share: the send button (dimmed while it cannot send, and only
// online), any further action beside it, and the list of the traveller's own requests.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequiresInternet } from '../../app/connectivity';
import { t } from '../../app/i18n';
import { spacing } from '../../app/theme';
import { Button, Section } from '../../app/ui';

export interface SendActionsProps {
  onSend: () => void;
  sending: boolean;
  /** Nothing can be sent (signed out, incomplete, or a send under way). */
  blocked: boolean;
  sendTestID: string;
  /** Further buttons under the send button (an urgent request). */
  children?: ReactNode;
}

export function SendActions({ onSend, sending, blocked, sendTestID, children }: SendActionsProps) {
  return (
    <RequiresInternet>
      <View style={[styles.actions, blocked && styles.dimmed]}>
        <Button
          label={t('Send request')}
          accessibilityLabel={t('Send request')}
          onPress={onSend}
          busy={sending}
          disabled={blocked}
          testID={sendTestID}
        />
        {children}
      </View>
    </RequiresInternet>
  );
}

/** The traveller's own requests, newest first, under "Your requests"; nothing when none. */
export function YourRequests<Entry extends { id: string }>({
  entries,
  renderEntry,
}: {
  entries: readonly Entry[];
  renderEntry(entry: Entry): ReactNode;
}) {
  if (entries.length === 0) return null;
  return (
    <Section label={t('Your requests')} gap="sm">
      {entries.map((entry) => (
        <View key={entry.id}>{renderEntry(entry)}</View>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  actions: { gap: spacing.md },
  dimmed: { opacity: 0.5 },
});
