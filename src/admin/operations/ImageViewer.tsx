// A picture shown whole over an almost black backdrop, with its label when it has one, a close
// mark and "Tap anywhere to close". A tap anywhere, or the system back action, closes it.
import { Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../app/i18n';
import { alpha, heroInk, spacing } from '../../app/theme';
import { Control, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';

export interface ViewedImage {
  url: string;
  /**
   * Missing and empty text are treated alike: no label line is drawn.
   */
  label?: string;
}

/**
 * The caller owns the open state: a non-null `image` opens the viewer and null hides it. `onClose`
 * therefore has to lead the caller to pass null, or the picture stays up.
 */
export function ImageViewer({ image, onClose }: { image: ViewedImage | null; onClose(): void }) {
  // The hook re-renders on a window size change, so after a rotation the picture's height is again
  // 70% of the window: 560 in a window 800 high.
  const { height } = useWindowDimensions();
  // `visible` and the content both hang on `image`, so the content is removed in the same render
  // that starts the fade out.
  return (
    <Modal visible={image !== null} transparent animationType="fade" onRequestClose={onClose}>
      {image ? (
        <Control
          style={[styles.backdrop, { backgroundColor: alpha(heroInk.shade, 0.95) }]}
          onPress={onClose}
          role="button"
          label={t('Close')}
          testID="image-viewer"
        >
          <View style={styles.close}>
            <Ionicons name="close" size={28} color={heroInk.text} />
          </View>
          {image.label ? (
            <Text color="onHero" weight="700" align="center" style={styles.label}>
              {image.label}
            </Text>
          ) : null}
          <Image
            source={{ uri: image.url }}
            style={{ width: '100%', height: height * 0.7 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="image-viewer-picture"
          />
          <Text color="onHeroSoft" align="center" style={styles.hint}>
            {t('Tap anywhere to close')}
          </Text>
        </Control>
      ) : null}
    </Modal>
  );
}

/**
 * `close` is positioned absolutely, which keeps it out of the column that `backdrop` centres
 * vertically.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center' },
  close: { position: 'absolute', top: spacing.xxl, right: spacing.lg },
  label: { marginBottom: spacing.md, paddingHorizontal: spacing.lg },
  hint: { marginTop: spacing.md },
});
