import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerViewProps {
  /** The video's address; an empty player until it is known. */
  uri: string | null;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}
