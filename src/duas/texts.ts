// The texts table: every full text of the library, in table order. It is loaded only by the
// first text look-up (see ./catalogue), so it stays out of start-up and, on the web, out of the
// first page's script.
//
// This build ships no text. A text enters this table only as supplied by the operator, checked
// with `npm run check:duas -- <file>`; it is never written from memory, generated or fetched. An
// entry without a text opens the reader on its "could not be loaded" message.
import type { DuaText } from './types';

export const duaTexts: readonly DuaText[] = [];
