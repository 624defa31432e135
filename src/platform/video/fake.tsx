// Video in tests: its address as text, nothing played.
import { Text } from 'react-native';

import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerViewProps } from './types';

export function VideoPlayerView({ uri, accessibilityLabel }: VideoPlayerViewProps) {
  return (
    <Text testID="video-view" accessibilityLabel={accessibilityLabel}>
      {uri ?? 'no source yet'}
    </Text>
  );
}
