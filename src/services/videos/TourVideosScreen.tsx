// A trip's helpful videos: its own and those of the shared library the trip includes, grouped
// by category; a tap opens one in the in-app browser.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useIsOnline } from '../../app/connectivity';
import { localized, t, tn, upperCaseIn } from '../../app/i18n';
import type { ProgrammeScreenProps } from '../../app/routes/types';
import { alpha, radius, spacing, useTheme } from '../../app/theme';
import {
  Control,
  controlState,
  EmptyState,
  HeroBand,
  HeroPill,
  rowFrame,
  Screen,
  Text,
} from '../../app/ui';
import { useUnlistedTrip } from '../../shared/trips/useUnlistedTrip';
import { showDialog } from '../../platform/dialog';
import { Ionicons } from '../../platform/icons';
import { useMemberships } from '../../trips/MembershipsProvider';
import { getTripById } from '../../trips/tripRegistry';
import { useTrips } from '../../trips/TripsProvider';
import { albumLook } from '../albumLook';
import { groupVideos, libraryKey, type VideoEntry } from './video';
import { useTourVideos } from '../../shared/videos/videosLive';
import { openAddress, videoAddress } from './videosStore';

const HERO_HEIGHT = 210;

/**
 * The route gives a membership, the membership a trip id, and the trip its library ids; both sets
 * of videos then become the groups shown. It must also render while any of these is still
 * undefined, so the lookups below pass undefined on instead of returning early, which would skip
 * hooks.
 */
export function TourVideosScreen({ route }: ProgrammeScreenProps<'TourVideos'>) {
  const { colors } = useTheme();
  const online = useIsOnline();
  const { getMembershipById } = useMemberships();
  // getTripById is a plain function and cannot make the screen render again; this hook ties the
  // screen to the trips provider, and its result is not needed.
  useTrips();

  const membership = getMembershipById(route.params?.membershipId ?? '');
  // The membership's own trip id: a member of a trip the catalogue hides still sees its videos.
  const tripId = membership?.tripId || undefined;
  const listed = tripId ? getTripById(tripId) : undefined;
  // Called on every render, as hooks must be; the second argument tells it whether the catalogue
  // already gave the trip.
  const unlisted = useUnlistedTrip(tripId, listed !== undefined);
  const trip = listed ?? unlisted;
  const { tripVideos, libraryVideos, isLoading, deviceOnly } = useTourVideos(
    tripId,
    libraryKey(trip?.libraryVideoIds),
  );
  // The label for videos without a category is translated, so a stored category "General" shares
  // their group only where the translation is that same word.
  const groups = groupVideos(tripVideos, libraryVideos, t('General'));
  const count = tripVideos.length + libraryVideos.length;

  // The id of the upload whose address is being fetched, or null; it only drives the spinner in
  // that row.
  const [fetching, setFetching] = useState<string | null>(null);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development; the ref would otherwise stay false and the spinner would
    // never be cleared.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Turns a tap into an open page: get the address, then hand it to the browser or the system
  // opener. Rows call it without awaiting, so failures have to be handled in here.
  const openVideo = async (video: VideoEntry) => {
    // This stops links too while an upload is under way; they are dropped, not queued.
    if (busy.current) return;
    const upload = video.kind === 'upload';
    // Must come before the flag is set, since this return never reaches the finally block that
    // clears it.
    if (upload && !video.storagePath) return;
    // Only an upload waits for its address, and holds off other taps meanwhile.
    if (upload) {
      // Set before the first await, so a tap in the same moment already finds it.
      busy.current = true;
      setFetching(video.id);
    }
    // Covers both fetching the address and opening it, so either failure ends in the same dialog.
    // A link without a URL gives null and nothing happens.
    try {
      const address = await videoAddress(video);
      if (address) await openAddress(address);
    } catch {
      showDialog({
        title: t('Could not open video'),
        message: t('Please check your connection and try again.'),
      });
    } finally {
      // Only an upload releases the flag. A link tapped just before an upload may finish during
      // it, and would otherwise let other taps in too early.
      if (upload) {
        busy.current = false;
        // The flag is released in any case, but state is set only while the screen is still there.
        if (mounted.current) setFetching(null);
      }
    }
  };

  // Falls back when the trip is not known yet, and also when its title is empty.
  const title = (trip ? localized(trip, 'title') : '') || t('Video library');
  // Below the intro one of four states shows, and their order matters: loading comes first, so an
  // empty list is not announced too early. The offline message needs both no groups and
  // deviceOnly; with videos at hand the groups are shown even without a connection.
  return (
    <Screen
      top="hero"
      seeThrough
      heroHeight={HERO_HEIGHT}
      look={albumLook(membership?.tripId ?? '')}
      testID="tour-videos"
      sheetGap="lg"
      heading={
        <HeroBand
          pill={
            count > 0 ? <HeroPill icon="film">{tn('{count} videos', count)}</HeroPill> : undefined
          }
          eyebrow={t('VIDEO LIBRARY')}
          title={title}
        />
      }
    >
      <Text color="textMuted">{t('Helpful videos for your trip — tap to watch.')}</Text>
      {isLoading ? (
        <ActivityIndicator color={colors.primary} style={styles.state} testID="videos-loading" />
      ) : groups.length === 0 && deviceOnly ? (
        <EmptyState
          card="outlined"
          compact
          icon="cloud-offline-outline"
          title={t('You’re offline')}
          titleVariant="body"
          message={t('This trip’s videos will appear when you reconnect.')}
        />
      ) : groups.length === 0 ? (
        <EmptyState
          card="outlined"
          compact
          icon="film-outline"
          title={t('No videos yet')}
          titleVariant="body"
          message={t('Videos for this trip will appear here closer to departure.')}
        />
      ) : (
        groups.map((group) => (
          <View key={group.label} style={styles.group} testID={`video-group-${group.label}`}>
            <Text variant="eyebrow" color="textMuted">
              {upperCaseIn(group.label)}
            </Text>
            {group.videos.map((video) => (
              <VideoRow
                key={video.id}
                video={video}
                fetching={fetching === video.id}
                online={online}
                onPress={() => openVideo(video)}
              />
            ))}
          </View>
        ))
      )}
    </Screen>
  );
}

/**
 * One video as a single button. It does not know about fetches in other rows: those rows stay
 * enabled while an upload is fetched, and openVideo ignores their taps.
 */
function VideoRow({
  video,
  fetching,
  online,
  onPress,
}: {
  video: VideoEntry;
  fetching: boolean;
  online: boolean;
  onPress(): void;
}) {
  const { colors } = useTheme();
  const title = localized(video, 'title');
  const description = localized(video, 'description');
  // Both cases block the press, but only being offline dims the row; a fetching row keeps full
  // strength and swaps its play icon for the spinner.
  const disabled = fetching || !online;
  return (
    <Control
      role="button"
      label={`${t('Play')} ${title}`}
      {...controlState({ disabled, busy: fetching }, 'button')}
      disabled={disabled}
      onPress={onPress}
      testID={`video-${video.id}`}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.surface, borderColor: colors.border },
        !online && styles.offline,
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.badge, { backgroundColor: alpha(colors.primary, 0.12) }]}>
        {fetching ? (
          <ActivityIndicator color={colors.primary} testID="video-fetching" />
        ) : (
          <Ionicons name="play" size={20} color={colors.primary} />
        )}
      </View>
      <View style={styles.flex}>
        <Text weight="600" numberOfLines={2}>
          {title}
        </Text>
        {description ? (
          <Text variant="bodySmall" color="textMuted" numberOfLines={2}>
            {description}
          </Text>
        ) : null}
      </View>
      <Ionicons
        name={video.kind === 'upload' ? 'play-circle-outline' : 'open-outline'}
        size={20}
        color={colors.textMuted}
      />
    </Control>
  );
}

/**
 * The badge has a fixed size, so changing between icon and spinner does not move the text beside
 * it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  state: { paddingVertical: spacing.xxl },
  group: { gap: spacing.sm },
  row: { ...rowFrame, borderRadius: radius.lg, borderWidth: 1 },
  offline: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
