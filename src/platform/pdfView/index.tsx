// The PDF display on the device: react-native-pdf, which renders pages natively, reports the
// page count and the page shown, and can be told to show a page. Its own cache is off, and web
// addresses are loaded with the platform's certificate checks.
import { useImperativeHandle, useRef } from 'react';
import Pdf, { type PdfRef } from 'react-native-pdf';

import type { PdfViewProps } from './types';

export { countPdfPages, type PdfViewHandle, type PdfViewProps } from './types';

export function PdfView({ uri, onLoadComplete, onPageChanged, onError, style, ref }: PdfViewProps) {
  const pdf = useRef<PdfRef>(null);
  useImperativeHandle(ref, () => ({ showPage: (page) => pdf.current?.setPage(page) }), []);
  return (
    <Pdf
      ref={pdf}
      source={{ uri, cache: false }}
      trustAllCerts={false}
      onLoadComplete={(pages) => onLoadComplete(pages)}
      onPageChanged={(page, pages) => onPageChanged(page, pages)}
      onError={onError}
      style={style}
    />
  );
}
