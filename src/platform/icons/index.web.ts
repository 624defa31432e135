// The app's icons on the web: the Ionicons font drawn by our own component (GlyphIcon.tsx), so
// that @expo/vector-icons, its font loader and its whole glyph map stay off the first page.
// (A .ts file, as the device's index.ts is: Metro would take that one before an index.web.tsx.)
export { Ionicons } from './GlyphIcon';
export { loadAllGlyphs } from './glyphs';
export type { IconName, IconProps } from './types';
