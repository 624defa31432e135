// The web build's icon (see index.web.ts): the Ionicons font drawn by a Text, declared once with
// an @font-face rule. The glyphs of the first screen are at hand, the rest come with the whole
// map (glyphs.ts). An icon whose glyph is not here yet keeps its place, drawn invisible, and
// shows once the map has come; a name the map does not hold stays an empty box.
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FIRST_FRAME_GLYPHS } from './firstFrameGlyphs';
import { allGlyphs, glyphOf, loadAllGlyphs, onAllGlyphs } from './glyphs';
import type { IconProps } from './types';

const FONT_FAMILY = 'ionicons';

/** The font file's address: the web export gives a string; other bundlers an asset record. */
function fontUrl(): string | null {
  const font: unknown = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
  if (typeof font === 'string') return font;
  if (font && typeof font === 'object' && typeof (font as { uri?: unknown }).uri === 'string') {
    return (font as { uri: string }).uri;
  }
  return null;
}

let fontDeclared = false;

/** Adds the font's @font-face rule to the document, once. */
function declareFont(): void {
  if (fontDeclared || typeof document === 'undefined') return;
  fontDeclared = true;
  const url = fontUrl();
  if (!url) return;
  const style = document.createElement('style');
  style.setAttribute('data-icon-font', FONT_FAMILY);
  // Block: a glyph is a private character that no other font draws, so none is shown in its place.
  style.textContent =
    `@font-face{font-family:"${FONT_FAMILY}";src:url(${JSON.stringify(url)}) format("truetype");` +
    'font-display:block;}';
  document.head.appendChild(style);
}

// Any glyph of the font: drawn invisible, it holds an icon's place with the same measures.
const STAND_IN = FIRST_FRAME_GLYPHS['home-outline'];

export function Ionicons({ name, size = 12, color, style, children, ...props }: IconProps) {
  declareFont();
  const map = useSyncExternalStore(onAllGlyphs, allGlyphs, allGlyphs);
  const code = glyphOf(name, map);
  const waiting = code === undefined && map === null && !!name;
  useEffect(() => {
    // A failed fetch is tried again (glyphs.ts); the icon stays an empty box meanwhile.
    if (waiting) loadAllGlyphs().catch(() => {});
  }, [waiting]);
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        styles.font,
        code === undefined ? styles.standIn : null,
      ]}
    >
      {String.fromCodePoint(code ?? STAND_IN)}
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  font: { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
  standIn: { color: 'transparent' },
});
