// The sheet in which a picked photo gets its caption and is shared, with the upload's progress.
import { Image, Modal, StyleSheet, TextInput, View } from 'react-native';

import { t } from '../../app/i18n';
import { useFieldStyles } from '../../app/forms/fieldStyles';
import { alpha, heroInk, radius, spacing, useTheme } from '../../app/theme';
import { ButtonRow, Text } from '../../app/ui';
import { CAPTION_MAX } from './galleryPhoto';

/**
 * The sheet keeps no state of its own: caption, error and progress all come from the parent, which
 * must feed each `onCaptionChange` back into `caption` or typing has no effect.
 */
export interface ComposeSheetProps {
  visible: boolean;
  /**
   * Null leaves out the preview alone; the caption field and both buttons still show, and Share
   * stays enabled.
   */
  imageUri: string | null;
  caption: string;
  onCaptionChange(text: string): void;
  /**
   * Shown between the caption and the buttons; null or an empty string takes no space.
   */
  error: string | null;
  /** The uploaded fraction while an upload runs, else null. */
  progress: number | null;
  /**
   * Not reached during an upload, since the Cancel button is disabled then; `onDismiss` has no
   * such lock.
   */
  onCancel(): void;
  /** The system back control: closes the sheet even during an upload. */
  onDismiss(): void;
  /**
   * Called again for a retry: once `progress` is back to null the button is enabled, even with an
   * error showing.
   */
  onShare(): void;
}

/**
 * A non-null `progress` switches the whole sheet at once: the caption is locked, the bar appears
 * and both buttons are disabled, so the same photo cannot be shared twice by a second tap.
 */
export function ComposeSheet({
  visible,
  imageUri,
  caption,
  onCaptionChange,
  error,
  progress,
  onCancel,
  onDismiss,
  onShare,
}: ComposeSheetProps) {
  const { colors } = useTheme();
  const { styles: field } = useFieldStyles();
  // Compared with null because 0 is a running upload that has sent nothing yet; a truthiness test
  // would leave the sheet editable at that point.
  const uploading = progress !== null;
  // Expects a fraction from 0 to 1: 0.426 gives 43, used both as the bar's width and as the value
  // read to screen readers.
  const percent = uploading ? Math.round(progress * 100) : 0;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={[styles.backdrop, { backgroundColor: alpha(heroInk.shade, 0.55) }]}>
        <View style={[styles.sheet, { backgroundColor: colors.background }]} testID="compose-sheet">
          <Text variant="h2" accessibilityRole="header" aria-level={2}>
            {t('Share photo')}
          </Text>
          {imageUri ? (
            <Image
              source={{ uri: imageUri }}
              style={[styles.preview, { backgroundColor: colors.surfaceAlt }]}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <TextInput
            value={caption}
            onChangeText={onCaptionChange}
            placeholder={t('Add a caption (optional)…')}
            placeholderTextColor={colors.textMuted}
            maxLength={CAPTION_MAX}
            multiline
            editable={!uploading}
            style={[field.input, field.inputMultiline]}
            accessibilityLabel={t('Add a caption (optional)…')}
          />
          {error ? (
            <Text variant="bodySmall" color="error" testID="compose-error">
              {error}
            </Text>
          ) : null}
          {uploading ? (
            <View
              style={[styles.track, { backgroundColor: colors.surfaceAlt }]}
              accessibilityRole="progressbar"
              accessibilityValue={{ min: 0, max: 100, now: percent }}
              testID="upload-progress"
            >
              <View
                style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.primary }]}
              />
            </View>
          ) : null}
          <ButtonRow
            buttons={[
              { label: t('Cancel'), variant: 'outline', onPress: onCancel, disabled: uploading },
              {
                label: uploading ? t('Uploading…') : t('Share'),
                accessibilityLabel: t('Share'),
                onPress: onShare,
                disabled: uploading,
              },
            ]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` rests the sheet on the bottom edge, so only its top corners are rounded. The fill has
 * no radius of its own; the track's hidden overflow clips it to the pill shape.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    padding: spacing.lg,
    gap: spacing.md,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
  },
  preview: { width: '100%', aspectRatio: 1, borderRadius: radius.md },
  track: { height: 6, borderRadius: radius.pill, overflow: 'hidden' },
  fill: { height: 6 },
});
