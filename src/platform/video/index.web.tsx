// Video in the browser: the page's own video element with its controls.
import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerViewProps } from './types';

export function VideoPlayerView({ uri, style, accessibilityLabel }: VideoPlayerViewProps) {
  return (
    <View style={style}>
      {createElement('video', {
        src: uri ?? undefined,
        controls: true,
        playsInline: true,
        'aria-label': accessibilityLabel,
        style: { width: '100%', height: '100%', objectFit: 'cover', background: 'black' },
      })}
    </View>
  );
}
