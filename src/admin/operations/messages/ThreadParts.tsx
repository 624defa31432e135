// The parts of the console's thread: the bar over it (who, the "Flag" switch, the block button),
// one message bubble, and the composer.
import { memo, useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Switch,
  TextInput,
  View,
} from 'react-native';

import { t } from '../../../app/i18n';
import { alpha, radius, spacing, typography, useTheme, type Palette } from '../../../app/theme';
import { Text } from '../../../app/ui';
import { Ionicons } from '../../../platform/icons';
import { MESSAGE_MAX_LENGTH, type ChatMessage } from '../../../services/messages/chatMessage';
import { deviceLocale } from '../consoleServices';
import { formatTime } from './threadRules';

/**
 * Side of the square photo thumbnail in a bubble, used for both width and height. With "cover" a
 * photo of another shape is cropped to fill it.
 */
export const THUMB_SIZE = 200;

/**
 * Shared by the three components below. Each mounted component keeps its own sheet and rebuilds it
 * when the palette changes.
 */
function useStyles() {
  const { colors } = useTheme();
  return useMemo(() => ({ styles: createStyles(colors), colors }), [colors]);
}

/**
 * Everything the bar shows is passed in; it stores nothing between renders.
 */
export interface ActionBarProps {
  name: string;
  /**
   * When null or empty, the name stands alone.
   */
  email: string | null;
  responseRequested: boolean;
  blocked: boolean;
  /**
   * Called with the new position of the switch, which keeps showing `responseRequested` until the
   * parent changes it.
   */
  onFlag(value: boolean): void;
  /**
   * Called without the wanted state, so the parent has to derive it from `blocked`.
   */
  onBlock(): void;
}

export function ActionBar({
  name,
  email,
  responseRequested,
  blocked,
  onFlag,
  onBlock,
}: ActionBarProps) {
  const { styles, colors } = useStyles();
  // Label and icon tell what a tap does, and the fill tells how things are: a blocked traveller
  // gives "Unblock", an open lock and a filled button, and one who is not blocked gives "Block", a
  // closed lock and an outline.
  return (
    <View style={styles.bar}>
      <View style={styles.who}>
        <Text weight="700" numberOfLines={1}>
          {name}
        </Text>
        {email ? (
          <Text variant="caption" color="textMuted" numberOfLines={1}>
            {email}
          </Text>
        ) : null}
      </View>
      <Text variant="bodySmall" color="textMuted">
        {t('Flag')}
      </Text>
      <Switch
        value={responseRequested}
        onValueChange={onFlag}
        accessibilityLabel={t('Flag')}
        trackColor={{ false: colors.border, true: colors.accent }}
        thumbColor={colors.surface}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={blocked ? t('Unblock') : t('Block')}
        onPress={onBlock}
        style={[
          styles.block,
          { borderColor: colors.error, backgroundColor: blocked ? colors.error : 'transparent' },
        ]}
        testID="thread-block"
      >
        <Ionicons
          name={blocked ? 'lock-open' : 'lock-closed'}
          size={18}
          color={blocked ? colors.onPrimary : colors.error}
        />
      </Pressable>
    </View>
  );
}

/**
 * Memoised so that a long thread does not redraw its old bubbles when the parent renders. That
 * holds while `message` and `onOpenPhoto` keep the same references, so the callback should be a
 * stable one.
 */
export const AdminBubble = memo(function AdminBubble({
  message,
  onOpenPhoto,
}: {
  message: ChatMessage;
  /**
   * Receives the attachment's URL, the same one the thumbnail loads.
   */
  onOpenPhoto(url: string): void;
}) {
  const { styles } = useStyles();
  // Decides side, colours and name together. Only the exact value 'admin' goes to the right in the
  // primary colour; any other sender type goes to the left and shows the sender's name if there is
  // one.
  const ours = message.senderType === 'admin';
  // Photo and text are each optional, so a message with a photo alone shows the photo and its
  // time. The non-null assertion in the press handler is there because TypeScript does not carry
  // the check on `attachmentURL` into the closure.
  return (
    <View
      style={[styles.bubble, ours ? styles.ours : styles.theirs]}
      testID={`admin-message-${message.id}`}
    >
      {!ours && message.senderName ? (
        <Text variant="caption" weight="700" color="primary">
          {message.senderName}
        </Text>
      ) : null}
      {message.attachmentURL ? (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={t('Photo')}
          onPress={() => onOpenPhoto(message.attachmentURL!)}
        >
          <Image
            source={{ uri: message.attachmentURL }}
            style={styles.photo}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID={`admin-message-photo-${message.id}`}
          />
        </Pressable>
      ) : null}
      {message.text ? <Text color={ours ? 'onPrimary' : 'text'}>{message.text}</Text> : null}
      <Text variant="caption" color={ours ? 'onPrimary' : 'textMuted'} align="right">
        {formatTime(message.createdAt, deviceLocale())}
      </Text>
    </View>
  );
});

/**
 * The parent owns the draft and both progress flags. The composer reports typing and taps and
 * relies on new props to change what it shows.
 */
export interface ThreadComposerProps {
  draft: string;
  onChangeDraft(text: string): void;
  placeholder: string;
  /**
   * Kept apart from `uploading` so that the spinner appears on the button whose work is running,
   * although either flag locks the whole composer.
   */
  sending: boolean;
  uploading: boolean;
  /**
   * Passes no text: the parent sends the draft it already holds.
   */
  onSend(): void;
  onAttach(): void;
}

export function ThreadComposer({
  draft,
  onChangeDraft,
  placeholder,
  sending,
  uploading,
  onSend,
  onAttach,
}: ThreadComposerProps) {
  const { styles, colors } = useStyles();
  // Either kind of work blocks the other, so a photo and a text cannot be started from here at the
  // same time.
  const busy = sending || uploading;
  // Trimmed for the check alone: "   " keeps the button off and " hi " turns it on, while the
  // draft in the field keeps its spaces.
  const canSend = draft.trim() !== '' && !busy;
  // The input is not editable while busy, which keeps the draft from changing under a running
  // send. Its length is capped at MESSAGE_MAX_LENGTH as the text is typed. The accessibility
  // states repeat the disabled and busy flags for screen readers, which cannot see the dimming or
  // the spinner.
  return (
    <View style={styles.composer} testID="thread-composer">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Attach photo')}
        accessibilityState={{ disabled: busy, busy: uploading }}
        disabled={busy}
        onPress={onAttach}
        style={[styles.iconButton, busy && styles.dim]}
      >
        {uploading ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : (
          <Ionicons name="image-outline" size={24} color={colors.primary} />
        )}
      </Pressable>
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Send')}
        accessibilityState={{ disabled: !canSend, busy: sending }}
        disabled={!canSend}
        onPress={onSend}
        style={[styles.send, !canSend && styles.dim]}
      >
        {sending ? (
          <ActivityIndicator size="small" color={colors.onPrimary} />
        ) : (
          <Ionicons name="send" size={18} color={colors.onPrimary} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The input grows with its text from 40 to 120 high, and the composer aligns its items to the
 * bottom, so the buttons stay beside the last line. In a bubble the bottom corner on the sender's
 * side has the smaller radius. `typography.body` is spread first in `input` so that the settings
 * after it win.
 */
const createStyles = (colors: Palette) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
      backgroundColor: colors.surface,
    },
    who: { flex: 1 },
    block: {
      width: 36,
      height: 36,
      borderRadius: radius.pill,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bubble: {
      maxWidth: '80%',
      borderRadius: radius.lg,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      marginVertical: spacing.xs,
      gap: spacing.xs,
    },
    ours: {
      alignSelf: 'flex-end',
      backgroundColor: colors.primary,
      borderBottomRightRadius: radius.sm,
    },
    theirs: {
      alignSelf: 'flex-start',
      backgroundColor: colors.surfaceAlt,
      borderBottomLeftRadius: radius.sm,
    },
    photo: {
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: radius.md,
      backgroundColor: alpha(colors.border, 0.6),
    },
    composer: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: spacing.sm,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
      backgroundColor: colors.surface,
    },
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
    dim: { opacity: 0.4 },
  });
