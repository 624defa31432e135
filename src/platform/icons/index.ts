// The app's icons: the Ionicons set. On the device this is @expo/vector-icons' own component,
// which loads the font through expo-font; the web build draws the glyphs itself (index.web.tsx).
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** Any Ionicons name ("home-outline", "chevron-forward", …). */
export type IconName = ComponentProps<typeof Ionicons>['name'];

export type IconProps = ComponentProps<typeof Ionicons>;

export { Ionicons };
