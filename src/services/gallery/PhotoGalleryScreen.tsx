// A trip's photo album: the approved photos of everyone on the trip in a three-column grid, the
// user's own photos still in review counted in a banner, and the camera button that shares one.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAuth } from '../../app/auth/AuthProvider';
import { useIsOnline } from '../../app/connectivity';
import { localized, t, tn } from '../../app/i18n';
import { promptModerationMenu, useContentModeration } from '../../shared/moderation';
import { useTabBarHeight } from '../../app/ui/tabBarHeight';
import type { ProgrammeScreenProps } from '../../app/routes/types';
import { alpha, elevation, radius, spacing, useTheme } from '../../app/theme';
import { HeroPill, ScreenMessage, StackHeroListScreen, Text } from '../../app/ui';
import {
  PhotoTooLargeError,
  pickPhoto as pickFromLibrary,
  uploadFailureMessage,
} from '../../app/upload';
import { showDialog } from '../../platform/dialog';
import { Ionicons, type IconName } from '../../platform/icons';
import { useMemberships } from '../../trips/MembershipsProvider';
import { getTripById } from '../../trips/tripRegistry';
import { useTrips } from '../../trips/TripsProvider';
import { albumLook } from '../albumLook';
import { ComposeSheet } from './ComposeSheet';
import { photoSourcePath, uploaderName, visiblePhotos, type GalleryPhoto } from './galleryPhoto';
import { submitGalleryPhoto, useTripGallery } from './galleryStore';
import { PhotoViewer } from './PhotoViewer';
import { controlState, IMAGE_BUTTON_ROLE } from '../../app/ui/Control';

/**
 * Height handed to the hero of the list screen; the grid begins under it.
 */
const HERO_HEIGHT = 210;
/**
 * Space between neighbouring photos, used both across (a cell's right margin) and down (the list's
 * row gap), so the grid stays even.
 */
const GAP = 4;
const TOO_LARGE = 'This photo is too large to upload (max 8 MB). Please choose a smaller one.';
const BLOCKED =
  'Upload was blocked. Please make sure your trip is active and the photo is an image under 8 MB.';

/** What the sheet says of a failed share. */
export function uploadErrorText(error: unknown): string {
  // Tested before the general branches, so an oversized photo gets its own sentence whatever
  // message the error carries.
  if (error instanceof PhotoTooLargeError) return t(TOO_LARGE);
  // A thrown value that is not an Error, such as a plain string, has no message to read, so it
  // gets the general sentence.
  if (!(error instanceof Error)) return t('Upload failed');
  // Recognised by the message text, in any letter case and either spelling of "unauthorized". The
  // rules test expects a refusal with the code storage/unauthorized to end here, so the wording of
  // that error matters to this line.
  if (/unauthor/i.test(error.message)) return t(BLOCKED);
  // The storage backend's failures as a person's sentence, their code on the details line.
  return uploadFailureMessage(error, error.message || t('Upload failed'));
}

/**
 * What is kept of the chosen image between the picker and Share. The dimensions may be null, and
 * the object goes whole to submitGalleryPhoto as the source to prepare.
 */
interface Picked {
  uri: string;
  width: number | null;
  height: number | null;
}

/** The grid's rows of three. */
function rowsOf(photos: GalleryPhoto[]): GalleryPhoto[][] {
  const rows: GalleryPhoto[][] = [];
  // slice stops at the end of the array, so a short last row needs no special case: 7 photos give
  // rows of 3, 3 and 1, and an empty album gives no rows.
  for (let i = 0; i < photos.length; i += 3) rows.push(photos.slice(i, i + 3));
  return rows;
}
/**
 * Reading row[0] holds because rowsOf adds a row only while i is within the list, so no row is
 * empty. A new photo at the front shifts the rest along and so changes the keys of the rows.
 */
const rowKey = (row: GalleryPhoto[]) => row[0].id;

/**
 * Joins three flows: the live gallery feeding the grid, the picker and compose sheet leading to an
 * upload, and the viewer opened from a cell. An upload may finish after the sheet or the screen is
 * gone, so its outcome is reported according to what is still open. The hooks all stand above the
 * early return for a missing membership.
 */
export function PhotoGalleryScreen({ route }: ProgrammeScreenProps<'PhotoGallery'>) {
  const { colors } = useTheme();
  const tabBarHeight = useTabBarHeight();
  const { width } = useWindowDimensions();
  const online = useIsOnline();
  const { user } = useAuth();
  const { getMembershipById } = useMemberships();
  // The result is dropped, yet the call matters as a hook: the title further down comes from
  // getTripById, a plain function that cannot itself cause another render.
  useTrips();
  const { isAuthorBlocked, isHidden } = useContentModeration();

  // The route may come without params; the lookup then finds no id to go by, and an undefined
  // membership leads to the not-found message below.
  const membership = getMembershipById(route.params?.membershipId ?? '');
  const tripId = membership?.tripId;
  // May be called before the membership is known: with no trip or user the hook returns an empty,
  // finished gallery instead of loading for ever.
  const gallery = useTripGallery(tripId, user?.id);

  // Holds the photo itself rather than its id, so an open viewer keeps its picture even when the
  // live list changes underneath.
  const [viewing, setViewing] = useState<GalleryPhoto | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [picked, setPicked] = useState<Picked | null>(null);
  const [caption, setCaption] = useState('');
  // Null means no upload is running. Zero already counts as running, so tests must compare with
  // null and not rely on truthiness.
  const [progress, setProgress] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Read by an upload that outlives the sheet (closed with back) or the screen.
  const sheetOpen = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React may run an effect's cleanup and then the
    // effect anew on the same component, as Strict Mode does in development; the ref would
    // otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Changes the ref and the state together. An upload in flight holds the sheetVisible of the
  // render it started in, so it has to ask the ref for the present value; calling setSheetVisible
  // directly would leave the two apart.
  const showSheet = (visible: boolean) => {
    sheetOpen.current = visible;
    setSheetVisible(visible);
  };

  // The 40 covers the two gaps of 4 and 32 for the rest of the width. A window 390 wide gives
  // cells of about 116.7: three make 350, the gaps bring the row to 358, and 32 remain.
  const cell = (width - 40) / 3;
  // Empty while loading, so that the head shows its spinner. Afterwards the block and hide checks
  // run on each render, and a photo hidden from the viewer's menu drops out once those functions
  // answer differently.
  const visible = gallery.isLoading
    ? []
    : visiblePhotos(gallery.approved, isAuthorBlocked, isHidden);
  const rows = rowsOf(visible);

  // Memoised so that typing a caption or a progress step, which render the screen again, does not
  // give the list a new row renderer; it changes with the window width or the theme. The first two
  // cells of a row carry the gap and the third none, matching the sum behind the cell width.
  const renderRow = useCallback(
    (row: GalleryPhoto[]) => (
      <View style={styles.row}>
        {row.map((photo, i) => (
          <Pressable
            key={photo.id}
            accessibilityRole={IMAGE_BUTTON_ROLE}
            accessibilityLabel={photo.caption || photo.userName || t('Photo')}
            onPress={() => setViewing(photo)}
            testID={`gallery-photo-${photo.id}`}
            style={{ width: cell, height: cell, marginRight: i < 2 ? GAP : 0 }}
          >
            <Image
              source={{ uri: photo.downloadURL }}
              style={[styles.thumb, { backgroundColor: colors.surfaceAlt }]}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        ))}
      </View>
    ),
    [cell, colors.surfaceAlt, setViewing],
  );

  // Must stay below every hook: React needs the same hooks in the same order on each render,
  // including those where the membership has not been found.
  if (!membership) {
    return <ScreenMessage text={t('Trip not found.')} />;
  }

  const trip = tripId ? getTripById(tripId) : undefined;
  // Uses || so that an empty localized title falls back to the general one, just as an unknown
  // trip does.
  const title = (trip ? localized(trip, 'title') : '') || t('Group photos');
  const pickPhoto = async () => {
    try {
      const image = await pickFromLibrary();
      // Nothing was chosen, so the screen stays as it is, without a message.
      if (!image) return;
      setPicked({ uri: image.uri, width: image.width, height: image.height });
      // Dismissing the sheet leaves the old caption and error in state, so they are cleared here
      // before the sheet opens for the new photo.
      setCaption('');
      setError(null);
      showSheet(true);
    } catch {
      // The sheet is not open at this point, so its error line could not show the failure.
      showDialog({ title: t('Could not open photos'), message: t('Please try again.') });
    }
  };

  const submitUpload = async () => {
    // The progress test turns away a second Share while an upload is running; the others narrow
    // the values the submission needs.
    if (!picked || !user || !tripId || progress !== null) return;
    // Marks the upload as running before the first fraction is reported. Both outcomes put it back
    // to null, without which no further Share would get past the guard.
    setProgress(0);
    setError(null);
    try {
      await submitGalleryPhoto({
        uid: user.id,
        userName: uploaderName(user),
        tripId,
        picked,
        caption,
        // Fractions can still arrive after the user has left the screen, when there is no state
        // left to update.
        onProgress: (fraction) => {
          if (mounted.current) setProgress(fraction);
        },
      });
      if (mounted.current) {
        showSheet(false);
        setPicked(null);
        setCaption('');
        setProgress(null);
      }
      // Outside the mounted check on purpose of its effect: someone who has already left the
      // screen still learns that the photo was submitted.
      showDialog({
        title: t('Submitted'),
        message: t('Your photo is awaiting approval. It will appear in the gallery once reviewed.'),
      });
    } catch (failure) {
      const message = uploadErrorText(failure);
      if (mounted.current) {
        // Ends the running state but keeps the photo and caption, so Share in a sheet still open
        // tries again with the same draft. Each try uploads under a new file name.
        setProgress(null);
        setError(message);
      }
      // The open sheet shows the error on its own line; someone who left the sheet (or the
      // screen) during the upload learns of it by an alert.
      if (!mounted.current || !sheetOpen.current) {
        showDialog({
          title: failure instanceof PhotoTooLargeError ? t('Photo too large') : t('Upload failed'),
          message,
        });
      }
    }
  };

  // Discards the draft as well as hiding the sheet, whereas the sheet's onDismiss hides it and
  // leaves photo, caption and error in state.
  const cancel = () => {
    showSheet(false);
    setPicked(null);
    setCaption('');
    setError(null);
  };

  // The states under the banner exclude one another, in this order: photos to show, still loading,
  // only the device has answered, and an empty album. The offline case comes before the empty one
  // because an album not yet confirmed by the server may hold photos.
  const head = (
    <View style={styles.head}>
      <Text color="textMuted">
        {t('Share moments from the ziyarat with everyone on this trip.')}
      </Text>
      {gallery.pendingCount > 0 ? (
        <View
          style={[styles.banner, { backgroundColor: alpha(colors.warning, 0.12) }]}
          testID="pending-banner"
        >
          <Ionicons name="time-outline" size={18} color={colors.warning} />
          <Text variant="bodySmall" style={styles.flex}>
            {t('{count} of yours waiting for review', { count: gallery.pendingCount })}
          </Text>
        </View>
      ) : null}
      {visible.length > 0 ? null : gallery.isLoading ? (
        <ActivityIndicator color={colors.primary} style={styles.state} testID="gallery-loading" />
      ) : gallery.deviceOnly ? (
        <GalleryState
          icon="cloud-offline-outline"
          title={t('You’re offline')}
          line={t('Photos will appear when you reconnect.')}
        />
      ) : (
        <GalleryState
          icon="image-outline"
          title={t('No photos yet')}
          line={t('Tap the camera button to share the first moment from this trip.')}
        />
      )}
    </View>
  );

  // The list gets the cell size as its row height, which must agree with what renderRow draws. The
  // camera button lies over the list, lifted above the tab bar, and is disabled offline, at
  // opacity 0.4 against 0.7 while pressed. A report from the viewer carries the record's path,
  // such as trips/t1/gallery/p1.
  return (
    <View style={styles.flex}>
      <StackHeroListScreen
        heroHeight={HERO_HEIGHT}
        look={albumLook(membership.tripId)}
        pill={
          gallery.approved.length > 0 ? (
            <HeroPill icon="images">{tn('{count} photos', gallery.approved.length)}</HeroPill>
          ) : undefined
        }
        eyebrow={t('GROUP PHOTOS')}
        title={title}
        sheetGap="lg"
        data={rows}
        keyOf={rowKey}
        renderRow={renderRow}
        rowHeight={cell}
        rowGap={GAP}
        initialRows={4}
        head={head}
        footRoom={spacing.xxl + 72}
        testID="photo-gallery"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Upload photo')}
        {...controlState({ disabled: !online }, 'button')}
        disabled={!online}
        onPress={pickPhoto}
        testID="upload-photo"
        style={({ pressed }) => [
          styles.camera,
          elevation.md,
          { backgroundColor: colors.primary, bottom: tabBarHeight + spacing.lg },
          (!online || pressed) && { opacity: online ? 0.7 : 0.4 },
        ]}
      >
        <Ionicons name="camera" size={26} color={colors.onPrimary} />
      </Pressable>
      <ComposeSheet
        visible={sheetVisible}
        imageUri={picked?.uri ?? null}
        caption={caption}
        onCaptionChange={setCaption}
        error={error}
        progress={progress}
        onCancel={cancel}
        onDismiss={() => showSheet(false)}
        onShare={submitUpload}
      />
      <PhotoViewer
        photo={viewing}
        isOwn={viewing !== null && viewing.userId === user?.id}
        onClose={() => setViewing(null)}
        onMenu={(photo) =>
          promptModerationMenu(
            'photo',
            photo.id,
            photo.userId,
            photo.userName,
            photoSourcePath(membership.tripId, photo.id),
          )
        }
      />
    </View>
  );
}

/** What the grid shows in place of photos: an icon over a bold line and its explanation. */
function GalleryState({ icon, title, line }: { icon: IconName; title: string; line: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.state}>
      <Ionicons name={icon} size={40} color={colors.textMuted} />
      <Text weight="700" align="center">
        {title}
      </Text>
      <Text color="textMuted" align="center">
        {line}
      </Text>
    </View>
  );
}

/**
 * The thumbnail fills its cell, so the size is decided solely in renderRow. The camera button is a
 * circle because its radius is half its side of 60.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  head: { gap: spacing.md },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
  },
  state: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xxl },
  row: { flexDirection: 'row' },
  thumb: { width: '100%', height: '100%', borderRadius: radius.sm },
  camera: {
    position: 'absolute',
    right: spacing.xl,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
