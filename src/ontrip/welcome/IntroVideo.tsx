// The pack's intro video: an uploaded file played in place, a link opened outside the app, or
// a card saying when it will be there (locked until the trip is confirmed, not published yet,
// or not reachable right now).
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RequiresInternet } from '../../app/connectivity';
import { localized, t } from '../../app/i18n';
import { radius, spacing, useTheme } from '../../app/theme';
import { Card, IconDisc, Text, TitleLines, type IconName } from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import { linking } from '../../platform/linking';
import { VideoPlayerView } from '../../platform/video';
import { packText, type TripWelcomePack } from '../../shared/welcomePacks/welcomePack';
import { introVideoUrl } from '../welcomePackPdf';
import { safeLink } from '../welcomePackView';

/** A card of a square thumbnail in one of the trip's colours beside a title and its line. */
function VideoCard({
  thumb,
  icon,
  title,
  hint,
  trailing,
  testID = 'intro-video-placeholder',
}: {
  /**
   * Passed to the disc as its ground colour, so it is a colour and not a picture address.
   */
  thumb: string;
  icon: IconName;
  title: string;
  hint?: string;
  /**
   * Drawn after the text column, which takes the spare width, so whatever is given sits at the far
   * edge of the row.
   */
  trailing?: ReactNode;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <Card variant="outlined" padding="md" style={styles.row} testID={testID}>
      <IconDisc icon={icon} square size={56} iconSize={22} ground={thumb} ink={colors.onPrimary} />
      <View style={styles.flex}>
        <Text weight="700" numberOfLines={2}>
          {title}
        </Text>
        {hint ? (
          <Text variant="bodySmall" color="textMuted">
            {hint}
          </Text>
        ) : null}
      </View>
      {trailing}
    </Card>
  );
}

/**
 * Picks one face by the first case that fits: locked, uploaded player, link, title alone, nothing.
 * The order matters, because the title-only card says the video is still to come and so must be
 * tried only after both playable kinds have been ruled out.
 */
export function IntroVideoBlock({
  pack,
  tripId,
  media,
  palette,
}: {
  pack: TripWelcomePack;
  tripId: string;
  /**
   * False locks an uploaded or linked video. It does not affect the title-only card, which has
   * nothing to play.
   */
  media: boolean;
  /**
   * Entries 2 and 3 are read by position, so the list needs at least four colours.
   */
  palette: readonly string[];
}) {
  const { colors } = useTheme();
  const title = localized(pack, 'introVideoTitle');
  const kind = pack.videoKind;
  // Stays empty for any kind other than a link. A link pack whose address comes out empty
  // therefore counts as having no video yet: with a title it gets the "closer to departure" card,
  // without one it draws nothing.
  const link = kind === 'link' ? packText(pack.videoUrl) : '';
  // Tested before both playable branches, so while media is locked the uploaded player is not
  // mounted, its address is not requested, and no link can be pressed.
  if ((kind === 'upload' || link !== '') && !media) {
    return (
      <VideoCard
        thumb={palette[2]}
        icon="lock-closed"
        title={title || t('Intro video')}
        hint={t('Available once your trip is confirmed.')}
      />
    );
  }
  if (kind === 'upload')
    return <UploadedIntroVideo tripId={tripId} title={title} thumb={palette[2]} />;
  if (link !== '') {
    // When safeLink gives nothing usable the card still shows its title, but the press is disabled
    // and both the "Tap to play" hint and the open-outside icon are dropped, so it does not
    // promise an action.
    const safe = safeLink(link);
    return (
      <RequiresInternet showHint={false}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Play intro video')}
          disabled={!safe}
          onPress={() => safe && void linking.openURL(safe).catch(() => undefined)}
          testID="intro-video-link"
        >
          <VideoCard
            thumb={palette[3]}
            icon="play"
            title={title || t('Watch the intro video')}
            hint={safe ? t('Tap to play') : undefined}
            trailing={
              safe ? <Ionicons name="open-outline" size={18} color={colors.textMuted} /> : null
            }
            testID="intro-video-card"
          />
        </Pressable>
      </RequiresInternet>
    );
  }
  if (title) {
    return (
      <VideoCard
        thumb={palette[2]}
        icon="play"
        title={title}
        hint={t('Available closer to departure')}
      />
    );
  }
  return null;
}

/**
 * Asks introVideoUrl for the address once per trip and shows the player with a null address until
 * the answer arrives. A failed request swaps the player for a card; nothing here retries until the
 * trip changes or the block is mounted again.
 */
function UploadedIntroVideo({
  tripId,
  title,
  thumb,
}: {
  tripId: string;
  title: string;
  thumb: string;
}) {
  // The answer is stored with the trip it belongs to, so a render can tell an answer for this trip
  // from one left over from the previous trip.
  const [source, setSource] = useState<{ tripId: string; uri: string | null; failed: boolean }>({
    tripId,
    uri: null,
    failed: false,
  });
  useEffect(() => {
    // Cleared by the cleanup, so a slow answer for an earlier trip, or one arriving after unmount,
    // is dropped instead of overwriting newer state.
    let live = true;
    introVideoUrl(tripId).then(
      (uri) => live && setSource({ tripId, uri, failed: false }),
      () => live && setSource({ tripId, uri: null, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [tripId]);
  // After the trip changes, the first render still holds the old state. This check keeps the old
  // address and the old failure off the screen until the new request settles.
  const mine = source.tripId === tripId;
  if (mine && source.failed) {
    return (
      <VideoCard
        thumb={thumb}
        icon="cloud-offline-outline"
        title={title || t('Intro video')}
        hint={t('Video unavailable right now — please try again later.')}
      />
    );
  }
  return (
    <Card variant="outlined" padding="md" gap="sm">
      <VideoPlayerView
        uri={mine ? source.uri : null}
        style={styles.video}
        accessibilityLabel={title || t('Intro video')}
      />
      {title ? <TitleLines title={title} subtitle={t('Tap play to watch')} weight="700" /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  video: { width: '100%', aspectRatio: 16 / 9, borderRadius: radius.md, overflow: 'hidden' },
});
