// One message of the thread: the traveller's own on the right in the primary colour, the
// organisers' on the left on the alternative surface under their name; each with its photo,
// its text and its time.
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme, type ThemeContextValue } from '../../app/theme';
import { Text } from '../../app/ui';
import { formatTime, type ChatMessage } from './chatMessage';

/**
 * Side of the square a photo is shown in. With "cover" a picture of another shape fills the square
 * and loses its edges.
 */
export const PHOTO_SIZE = 200;

/**
 * With memo a bubble renders again when it gets a different message object or the theme changes. A
 * message must therefore be replaced rather than altered in place, or the bubble keeps its old
 * content.
 */
export const MessageBubble = memo(function MessageBubble({ message }: { message: ChatMessage }) {
  const { colors } = useTheme();
  // The styles depend on the theme's colours, so they are rebuilt when those change and not on
  // every render.
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Any sender type other than "user" counts as the organisers' side. Empty text is left out
  // below, so a photo without a caption shows just the picture and its time.
  const own = message.senderType === 'user';
  return (
    <View
      style={[styles.bubble, own ? styles.own : styles.theirs]}
      testID={`message-${message.id}`}
    >
      {!own && message.senderName ? (
        <Text variant="caption" weight="700" color="primary">
          {message.senderName}
        </Text>
      ) : null}
      {message.attachmentURL ? (
        <Image
          source={{ uri: message.attachmentURL }}
          style={styles.photo}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID={`message-photo-${message.id}`}
        />
      ) : null}
      {message.text ? <Text color={own ? 'onPrimary' : 'text'}>{message.text}</Text> : null}
      <Text variant="caption" color={own ? 'onPrimary' : 'textMuted'} align="right">
        {formatTime(message.createdAt)}
      </Text>
    </View>
  );
});

/**
 * alignSelf lets a bubble shrink to its content, up to 80% of the width. The photo's background
 * fills its square until the image has loaded.
 */
const createStyles = (colors: ThemeContextValue['colors']) =>
  StyleSheet.create({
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
