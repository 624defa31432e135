// The names and props of the app's icons: those of the Ionicons set (types only, so the web build
// never loads the library for them).
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** Any Ionicons name ("home-outline", "chevron-forward", …). */
export type IconName = ComponentProps<typeof Ionicons>['name'];

/** `name`, `size` (12 by default), `color`, and any prop of a Text. */
export type IconProps = ComponentProps<typeof Ionicons>;
