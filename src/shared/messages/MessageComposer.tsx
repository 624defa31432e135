// The bar under the thread: the composer (attach, text, send), or the closed-thread notice once
// the organisers have turned messaging off.
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { t } from '../../app/i18n';
import { radius, spacing, typography, useTheme, type ThemeContextValue } from '../../app/theme';
import { Control, controlState, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { MESSAGE_MAX_LENGTH } from './chatMessage';

/**
 * The composer keeps no state of its own: the draft and the progress flags come from the caller,
 * and each keystroke or tap only calls back.
 */
export interface MessageComposerProps {
  blocked: boolean;
  online: boolean;
  /**
   * Shown exactly as given, so the caller has to pass the text from `onChangeDraft` back in here
   * for typing to stay visible.
   */
  draft: string;
  onChangeDraft(text: string): void;
  /**
   * Puts the spinner on the send button, as `uploading` does on the attach button; either one
   * locks the whole bar.
   */
  sending: boolean;
  uploading: boolean;
  /**
   * Gets no text: the caller sends the draft it holds, with any outer spaces still in it, and
   * empties it itself.
   */
  onSend(): void;
  onAttach(): void;
  /** The input's placeholder and spoken label ("Type a message…" unless given). */
  placeholder?: string;
}

export function MessageComposer({
  blocked,
  online,
  draft,
  onChangeDraft,
  sending,
  uploading,
  onSend,
  onAttach,
  placeholder = t('Type a message…'),
}: MessageComposerProps) {
  const { colors } = useTheme();
  // Typing renders this again with each new draft; the styles are rebuilt only when the theme's
  // colours change.
  const styles = useMemo(() => createStyles(colors), [colors]);

  // Returns only after the hooks above, so that their order holds when `blocked` changes while the
  // bar is mounted.
  if (blocked) {
    return (
      <View style={[styles.bar, styles.blocked]} testID="messages-blocked">
        <Ionicons name="lock-closed" size={18} color={colors.textMuted} />
        <Text variant="bodySmall" color="textMuted" style={styles.blockedText}>
          {t(
            'Messaging is turned off for this conversation. Please contact Quvira by phone or email.',
          )}
        </Text>
      </View>
    );
  }

  const busy = sending || uploading;
  // Being offline stops attaching and sending but not typing, since the input's `editable` looks
  // at `busy` alone.
  const attachDisabled = busy || !online;
  // Trimming serves this test only: a draft of two spaces cannot be sent, while " hi " can when
  // online and idle.
  const canSend = draft.trim() !== '' && !busy && online;
  // In the attach button's opacity, offline wins: 0.4 even while busy, then 0.6 when pressed or
  // busy, otherwise 1.
  return (
    <View style={styles.bar} testID="messages-composer">
      <Control
        role="button"
        label={t('Attach photo')}
        {...controlState({ disabled: attachDisabled, busy: uploading }, 'button')}
        disabled={attachDisabled}
        onPress={onAttach}
        style={({ pressed }) => [
          styles.iconButton,
          { opacity: !online ? 0.4 : pressed || busy ? 0.6 : 1 },
        ]}
      >
        {uploading ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : (
          <Ionicons name="image-outline" size={24} color={colors.primary} />
        )}
      </Control>
      <TextInput
        value={draft}
        onChangeText={onChangeDraft}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        multiline
        maxLength={MESSAGE_MAX_LENGTH}
        editable={!busy}
        accessibilityLabel={placeholder}
        style={styles.input}
      />
      <Control
        role="button"
        label={t('Send')}
        {...controlState({ disabled: !canSend, busy: sending }, 'button')}
        disabled={!canSend}
        onPress={onSend}
        style={[styles.send, !canSend && styles.sendDisabled]}
      >
        {sending ? (
          <ActivityIndicator size="small" color={colors.onPrimary} />
        ) : (
          <Ionicons name="send" size={18} color={colors.onPrimary} />
        )}
      </Control>
    </View>
  );
}

/**
 * `flex-end` keeps the 40-high buttons at the bottom edge while the input grows from 40 to 120.
 * `blocked` follows `bar` in the notice's style list, so its centring and taller padding override
 * the bar's.
 */
const createStyles = (colors: ThemeContextValue['colors']) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: spacing.sm,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
      backgroundColor: colors.surface,
    },
    blocked: { alignItems: 'center', paddingVertical: spacing.md },
    blockedText: { flex: 1 },
    iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    input: {
      ...typography.body,
      flex: 1,
      minHeight: 40,
      maxHeight: 120,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
      color: colors.text,
    },
    send: {
      width: 40,
      height: 40,
      borderRadius: radius.pill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    sendDisabled: { opacity: 0.4 },
  });
