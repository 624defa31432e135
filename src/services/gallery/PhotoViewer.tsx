// A photo of the album shown whole over a dark backdrop, with its uploader and caption, and the
// report-or-block menu on other people's photos.
import { Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../app/i18n';
import { alpha, heroInk, radius, spacing } from '../../app/theme';
import { Control, Text } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import type { GalleryPhoto } from './galleryPhoto';

export interface PhotoViewerProps {
  /**
   * Doubles as the open state: null hides the modal, so there is no separate flag to keep in step.
   */
  photo: GalleryPhoto | null;
  /** Whether the photo is the user's own (no menu then). */
  isOwn: boolean;
  /**
   * Called for a press on the backdrop and for the system's own request to close, such as
   * Android's back button. The viewer holds no state, so the caller must set the photo to null.
   */
  onClose(): void;
  onMenu(photo: GalleryPhoto): void;
}

/**
 * The contents are built only for a photo, since they read its fields. The backdrop control wraps
 * image and caption, so a press on those closes the viewer too, while the nested menu control
 * handles its own press.
 */
export function PhotoViewer({ photo, isOwn, onClose, onMenu }: PhotoViewerProps) {
  // Follows rotation. The image gets 70% of the height, 560 of 800, and "contain" fits it in
  // uncropped.
  const { height } = useWindowDimensions();
  return (
    <Modal visible={photo !== null} transparent animationType="fade" onRequestClose={onClose}>
      {photo ? (
        <Control
          style={[styles.backdrop, { backgroundColor: alpha(heroInk.shade, 0.94) }]}
          onPress={onClose}
          role="button"
          label={t('Close')}
          testID="photo-viewer"
        >
          <Image
            source={{ uri: photo.downloadURL }}
            style={{ width: '100%', height: height * 0.7 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.foot}>
            <View style={styles.nameRow}>
              <Text color="onHero" weight="700" style={styles.flex} numberOfLines={1}>
                {photo.userName}
              </Text>
              {isOwn ? null : (
                <Control
                  role="button"
                  label={t('Report or block')}
                  hitSlop={10}
                  onPress={() => onMenu(photo)}
                  style={styles.menu}
                >
                  <Ionicons name="ellipsis-horizontal" size={20} color={heroInk.text} />
                </Control>
              )}
            </View>
            {photo.caption ? (
              <Text color="onHeroSoft" testID="viewer-caption">
                {photo.caption}
              </Text>
            ) : null}
          </View>
        </Control>
      ) : null}
    </Modal>
  );
}

/**
 * The foot is positioned absolutely, so a long caption does not push the photo off centre. The
 * name takes the free width of its row, which keeps the menu at the right edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center' },
  foot: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: spacing.xxl,
    gap: spacing.xs,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  flex: { flex: 1 },
  menu: { padding: spacing.xs, borderRadius: radius.pill },
});
