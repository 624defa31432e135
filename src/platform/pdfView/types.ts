import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can tell a PDF display to do. */
export interface PdfViewHandle {
  /** Shows a page (1-based). */
  showPage(page: number): void;
}

export interface PdfViewProps {
  /** A local file address or a web address; loaded without a cache of the display's own. */
  uri: string;
  onLoadComplete(pages: number): void;
  onPageChanged(page: number, pages: number): void;
  onError(error: unknown): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PdfViewHandle>;
}

/** Counts the pages of a PDF from its bytes (its page objects); 0 when it cannot tell. */
export function countPdfPages(bytes: Uint8Array): number {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return (text.match(/\/Type\s*\/Page(?![a-zA-Z])/g) ?? []).length;
}
