// Video on the device: expo-video's player with the platform's own controls, full screen
// allowed, the picture filling its frame; it does not loop.
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerViewProps } from './types';

export function VideoPlayerView({ uri, style, accessibilityLabel }: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
  });
  return (
    <VideoView
      player={player}
      nativeControls
      fullscreenOptions={{ enable: true }}
      contentFit="cover"
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
