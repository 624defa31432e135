// The app's icons: the Ionicons set. On the device this is @expo/vector-icons' own component,
// which loads the font through expo-font; the web build draws the glyphs itself (index.web.tsx).
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export type { IconName, IconProps } from './types';

/**
 * Fetches the glyphs the first screen does not draw (the web build keeps only those at hand at
 * first); on the device every glyph is there from the start.
 */
export function loadAllGlyphs(): Promise<void> {
  return Promise.resolve();
}
