// "Report a problem": a signed-in user sends the Quvira team a problem or a suggestion, with the
// account's e-mail and the device's system and app version, into `bugReports`.
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuth } from '../app/auth/AuthProvider';
import { RequiresInternet } from '../app/connectivity';
import { TextField } from '../app/forms';
import { t } from '../app/i18n';
import type { SettingsStackScreenProps } from '../app/routes/types';
import { radius, spacing, typography, useTheme, type Palette } from '../app/theme';
import { Card, Chip, Control, controlState, Screen, Text, useHeroHeaderHeight } from '../app/ui';
import { appInfo } from '../platform/appInfo';
import { showDialog } from '../platform/dialog';
import { Ionicons } from '../platform/icons';
import {
  BUG_REPORT_CATEGORIES,
  canSendReport,
  deviceDetails,
  type BugReportCategory,
} from './bugReport';
import { sendBugReport } from '../shared/bugReports/bugReportWrites';
import { messageOf } from './settingsRules';

/**
 * The form keeps its type, text and sending state locally and takes the account from `useAuth`. It
 * can be filled in while signed out; only sending needs an account, and a card says so.
 */
export function BugReportScreen({ navigation }: SettingsStackScreenProps<'BugReport'>) {
  const { user } = useAuth();
  const { colors } = useTheme();
  // The style sheet is rebuilt when the palette changes, not on each keystroke in the description.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const headerHeight = useHeroHeaderHeight();

  // One type is selected from the start, so a report has a category even if no chip is touched.
  const [category, setCategory] = useState<BugReportCategory>('bug');
  const [description, setDescription] = useState('');
  const [sending, setSending] = useState(false);
  // Guards against a double press. `sending` changes only with the next render, so two quick
  // presses could both still see `false`; the ref changes at once and stops the second.
  const sendingNow = useRef(false);

  // The same object feeds the note above the button and the report, so the system and app version
  // the user reads are the ones sent.
  const device = deviceDetails(appInfo);
  // Decides how the button looks and whether it can be pressed. Signed in and idle, `abcde`
  // enables it, while `  abcd  ` does not.
  const enabled = canSendReport({ signedIn: !!user, description, sending });

  const send = async () => {
    // Checks again at the moment of the press instead of relying on the disabled button. Testing
    // `user` here also narrows it to a present account for the write below.
    if (!user || sendingNow.current || !canSendReport({ signedIn: true, description, sending })) {
      return;
    }
    sendingNow.current = true;
    setSending(true);
    try {
      // The text is passed as typed and stored without its surrounding spaces, so the trimming
      // happens beyond this call. A rejected write skips the thank-you and goes to `catch`.
      await sendBugReport(user, category, description, device);
      // Not cancelable, so the way on is `Done`, which leaves the form; the description therefore
      // needs no clearing.
      showDialog({
        title: t('Thank you'),
        message: t('Your report has been sent to the Quvira team. We read every one.'),
        cancelable: false,
        buttons: [{ text: t('Done'), onPress: () => navigation.goBack() }],
      });
    } catch (error) {
      // The type and description are left alone, so the user can press send again without
      // retyping.
      showDialog({ title: t('Could not send'), message: messageOf(error) });
    } finally {
      // Runs after success and failure alike. If the ref stayed set, `send` would return early on
      // every later press and a failed report could not be retried.
      sendingNow.current = false;
      setSending(false);
    }
  };

  // `RequiresInternet` wraps the button alone, so a report can still be written while offline.
  // `keyboardOffset` carries the header's height for the keyboard avoidance.
  return (
    <Screen
      avoidKeyboard
      keyboardOffset={headerHeight}
      contentContainerStyle={styles.content}
      keyboardTaps
    >
      <Text style={styles.intro}>
        {t(
          'Found a bug or have an idea? Tell us what happened — it goes straight to the Quvira team.',
        )}
      </Text>

      {user ? null : (
        <Card variant="outlined" style={styles.signInCard}>
          <Ionicons name="person" size={20} color={colors.primary} />
          <Text style={styles.signInText}>
            {t('Please sign in first so we can follow up on your report.')}
          </Text>
        </Card>
      )}

      <View style={styles.group}>
        <Text style={styles.label}>{t('Type')}</Text>
        <View style={styles.chips}>
          {BUG_REPORT_CATEGORIES.map((option) => {
            // The choice is compared and kept by `value`; the label is only translated for
            // display, so the stored category does not depend on the app's language.
            const selected = option.value === category;
            return (
              <Chip
                key={option.value}
                label={t(option.label)}
                icon={option.icon}
                selected={selected}
                onPress={() => setCategory(option.value)}
              />
            );
          })}
        </View>
      </View>

      <TextField
        label={t('What happened?')}
        maxLength={5000}
        required
        multiline
        value={description}
        onChangeText={setDescription}
        placeholder={t('Describe the problem or idea. What were you doing when it happened?')}
        helperText={t('The more detail, the faster we can fix it.')}
      />

      <View style={styles.note}>
        <Ionicons name="information-circle-outline" size={16} color={colors.textMuted} />
        <Text style={styles.noteText}>
          {t(
            'Sent with your account email, plus your device type and app version ({os} · {ver}), so we can reproduce the problem and follow up. No location is attached.',
            { os: device.os, ver: device.appVersion },
          )}
        </Text>
      </View>

      <RequiresInternet>
        <Control
          role="button"
          label={t('Send report')}
          {...controlState({ disabled: !enabled, busy: sending }, 'button')}
          disabled={!enabled}
          onPress={send}
          style={[styles.sendButton, !enabled && styles.disabled]}
        >
          {sending ? (
            <ActivityIndicator size="small" color={colors.onPrimary} />
          ) : (
            <>
              <Ionicons name="send" size={18} color={colors.onPrimary} />
              <Text style={styles.sendText}>{t('Send report')}</Text>
            </>
          )}
        </Control>
      </RequiresInternet>
    </Screen>
  );
}

/**
 * Takes the palette as an argument because the colours follow the theme. `disabled` sets only the
 * opacity, so it can be laid over `sendButton` without undoing its layout or colour.
 */
function createStyles(colors: Palette) {
  return StyleSheet.create({
    content: { paddingVertical: spacing.lg, gap: spacing.lg },
    intro: { ...typography.body, color: colors.text },
    signInCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    signInText: { ...typography.bodySmall, color: colors.text, flex: 1 },
    group: { gap: spacing.sm },
    label: { ...typography.bodySmall, color: colors.text, fontWeight: '600' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    note: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
    noteText: { ...typography.caption, color: colors.textMuted, flex: 1 },
    sendButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      minHeight: 48,
      borderRadius: radius.md,
      backgroundColor: colors.primary,
    },
    disabled: { opacity: 0.5 },
    sendText: { ...typography.h3, color: colors.onPrimary },
  });
}
