/*
 * Takes a photo from picker to storage and hands the form its URL. A press runs `start`, which
 * checks for an account, opens the picker, shrinks the image, uploads it and finally calls
 * `onChange`. Two pieces of local state follow that path, `opening` during the pick and `progress`
 * during the upload, and together with `value` they decide which of three faces is drawn. Since
 * each step is awaited, `mounted` is checked again before touching state, the form or a dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { showAlert } from '../../platform/dialog';
import { Ionicons } from '../../platform/icons';
import { pickImage, type PickedImage } from '../../platform/imagePicker';
import { t } from '../i18n';
import { compressImage, ownFolder, uploaderId, uploadFailureMessage, uploadImage } from '../upload';
import { FieldFrame, type FieldFrameProps } from './FieldFrame';
import { useFieldStyles } from './fieldStyles';
import { controlState } from '../ui/Control';

export type FileFieldProps = FieldFrameProps & {
  /** The download URL of the current photo, or none. */
  value: string | null | undefined;
  /**
   * Gets a URL after a successful upload and null when the user removes the photo.
   */
  onChange: (url: string | null) => void;
  /** The storage folder of this field's uploads, without a trailing slash. */
  storagePath: string;
};

/**
 * A photo from the device's library: shrunk and re-encoded on the device, uploaded with visible
 * progress, and handed to the form as its download URL. Removing it only clears the value; the
 * stored object stays.
 */
const errorMessage = (error: unknown): string => {
  // Anything can be thrown, so nothing is assumed about its shape: `new Error('x')` gives "x",
  // while null, `{}` or an empty message gives the general text.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : t('Please try again.');
};

export function FileField({
  label,
  required,
  error,
  helperText,
  value,
  onChange,
  storagePath,
}: FileFieldProps) {
  const { styles, colors } = useFieldStyles();
  const [opening, setOpening] = useState(false);
  // Null means no upload is running; otherwise a fraction from 0 to 1. Test against null, because
  // 0 is a running upload.
  const [progress, setProgress] = useState<number | null>(null);
  // An upload still running when the form closes must not deliver into it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since the ref outlives a cleanup and would stay false
    // if React ran the effect a second time.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = async () => {
    // Read once, before the picker opens, so the upload goes to the folder of the account that
    // started it.
    const uid = uploaderId();
    if (!uid) {
      showAlert(
        t('Sign in required'),
        t(
          'You must be signed in to upload photos. Try signing in and then come back to this form.',
        ),
      );
      return;
    }
    setOpening(true);
    let picked: PickedImage | null;
    try {
      picked = await pickImage({ quality: 0.8 });
    } catch {
      if (mounted.current) {
        setOpening(false);
        showAlert(t('Could not open photos'), t('Please try again, or skip this for now.'));
      }
      return;
    }
    if (!mounted.current) return;
    setOpening(false);
    // A cancelled pick and one with an empty address both end here without a message.
    if (!picked?.uri) return;

    // Shows the uploading face at 0 % already while the image is being shrunk, before the first
    // progress report.
    setProgress(0);
    try {
      const image = await compressImage(picked.uri, picked.width, picked.height, {
        maxDim: 2000,
        quality: 0.8,
      });
      const { url } = await uploadImage({
        uri: image.uri,
        isJpeg: image.isJpeg,
        mimeType: picked.mimeType,
        folder: ownFolder(storagePath, uid),
        onProgress: (fraction) => {
          if (mounted.current) setProgress(fraction);
        },
      });
      // A null URL leaves the old value in place without an alert. The call comes before `finally`
      // clears the progress, so the upload button does not return in between.
      if (url !== null && mounted.current) onChange(url);
    } catch (failure) {
      if (mounted.current) {
        showAlert(t('Upload failed'), uploadFailureMessage(failure, errorMessage(failure)));
      }
    } finally {
      // Runs after success and failure alike; a progress left at a number would keep the field on
      // its uploading face.
      if (mounted.current) setProgress(null);
    }
  };

  let face;
  // A running upload takes precedence over `value`, so the remove button is not offered meanwhile.
  if (progress !== null) {
    // Whole percent for both the text and the bar width: 0.456 gives 46.
    const pct = Math.round(progress * 100);
    face = (
      <View style={styles.photoRow}>
        <View style={styles.thumbBox}>
          <ActivityIndicator color={colors.primary} />
        </View>
        <View style={styles.photoText}>
          <Text style={styles.photoTitle}>{t('Uploading… {pct}%', { pct })}</Text>
          <View style={styles.track}>
            <View style={[styles.trackFill, { width: `${pct}%` }]} testID="upload-progress-fill" />
          </View>
        </View>
      </View>
    );
  } else if (value) {
    face = (
      <View style={styles.photoRow}>
        <Image source={{ uri: value }} style={styles.thumb} testID="uploaded-photo" />
        <View style={styles.photoText}>
          <Text style={styles.photoTitle}>{t('Uploaded')}</Text>
          <Text style={styles.photoHint} numberOfLines={1}>
            {t('Tap × to remove and pick a different photo')}
          </Text>
        </View>
        <Pressable
          onPress={() => onChange(null)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('Remove photo')}
        >
          <Ionicons name="close-circle" size={22} color={colors.error} />
        </Pressable>
      </View>
    );
  } else {
    // Disabled while the picker opens, so a second press cannot start another pick.
    face = (
      <Pressable
        onPress={start}
        disabled={opening}
        accessibilityRole="button"
        {...controlState({ disabled: opening }, 'button')}
        style={({ pressed }) => [
          styles.uploadButton,
          error ? styles.uploadButtonError : null,
          pressed ? styles.pressed : null,
        ]}
      >
        <Ionicons name="cloud-upload-outline" size={22} color={colors.primary} />
        <Text style={styles.uploadText}>
          {opening ? t('Opening photos…') : t('Tap to upload from photos')}
        </Text>
      </Pressable>
    );
  }

  return (
    <FieldFrame label={label} required={required} error={error} helperText={helperText}>
      {face}
    </FieldFrame>
  );
}
