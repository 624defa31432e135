// One message of the thread: the reader's own side on the right in the primary colour (the
// traveller's messages on the traveller's screen, every organiser's in the console), the other
// side on the left on the alternative surface under their name; each with its photo, its text
// and its time.
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme, type ThemeContextValue } from '../../app/theme';
import { t } from '../../app/i18n';
import { Control, IMAGE_BUTTON_ROLE, Text } from '../../app/ui';
import { formatTime, type ChatMessage, type SenderType } from './chatMessage';

export const PHOTO_SIZE = 200;

export interface MessageBubbleProps {
  message: ChatMessage;
  /** Whose messages sit on the right (the reader's side): the traveller's unless given. */
  side?: SenderType;
  /** The locale of the time (the device's unless given). */
  locale?: string;
  /** Opens the photo whole; without it the photo is not pressable. */
  onOpenPhoto?(url: string): void;
  /** The day this message opens, written out above it (see `dayLines`). */
  day?: string;
}

export const MessageBubble = memo(function MessageBubble({
  message,
  side = 'user',
  locale,
  onOpenPhoto,
  day,
}: MessageBubbleProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const own = message.senderType === side;
  const photo = message.attachmentURL ? (
    <Image
      source={{ uri: message.attachmentURL }}
      style={styles.photo}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID={`message-photo-${message.id}`}
    />
  ) : null;
  const bubble = (
    <View
      style={[styles.bubble, own ? styles.own : styles.theirs]}
      testID={`message-${message.id}`}
    >
      {!own && message.senderName ? (
        <Text variant="caption" weight="700" color="primary">
          {message.senderName}
        </Text>
      ) : null}
      {photo && onOpenPhoto ? (
        <Control
          role={IMAGE_BUTTON_ROLE}
          label={t('Photo')}
          onPress={() => onOpenPhoto(message.attachmentURL!)}
        >
          {photo}
        </Control>
      ) : (
        photo
      )}
      {message.text ? <Text color={own ? 'onPrimary' : 'text'}>{message.text}</Text> : null}
      <Text variant="caption" color={own ? 'onPrimary' : 'textMuted'} align="right">
        {formatTime(message.createdAt, locale)}
      </Text>
    </View>
  );
  if (!day) return bubble;
  return (
    <>
      <Text
        variant="caption"
        color="textMuted"
        align="center"
        style={styles.day}
        testID={`message-day-${message.id}`}
      >
        {day}
      </Text>
      {bubble}
    </>
  );
});

const createStyles = (colors: ThemeContextValue['colors']) =>
  StyleSheet.create({
    day: { marginTop: spacing.md, marginBottom: spacing.xs },
    bubble: {
      maxWidth: '80%',
      borderRadius: radius.lg,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      marginVertical: spacing.xs,
      gap: spacing.xs,
    },
    own: {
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
      width: PHOTO_SIZE,
      height: PHOTO_SIZE,
      borderRadius: radius.md,
      backgroundColor: colors.border,
    },
  });
