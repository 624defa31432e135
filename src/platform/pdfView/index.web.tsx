// The PDF display in the browser: the browser's own PDF viewer in a frame of the file's address.
// The page count is read from the file itself; the viewer is sent to a page through the
// address's "#page=" fragment. Page turns inside the browser's viewer are not reported.
import { createElement, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { countPdfPages, type PdfViewProps } from './types';

export { countPdfPages, type PdfViewHandle, type PdfViewProps } from './types';

export function PdfView({ uri, onLoadComplete, onError, style, ref }: PdfViewProps) {
  const [page, setPage] = useState(1);
  useImperativeHandle(ref, () => ({ showPage: setPage }), []);

  useEffect(() => {
    let live = true;
    fetch(uri, { cache: 'no-store' })
      .then(async (response) => {
        if (!response.ok && response.status !== 0) throw new Error(`status ${response.status}`);
        const bytes = new Uint8Array(await response.arrayBuffer());
        if (live) onLoadComplete(countPdfPages(bytes));
      })
      .catch((error) => {
        if (live) onError(error);
      });
    return () => {
      live = false;
    };
    // The callbacks change with every draw of the screen; the document is loaded once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={style}>
      {createElement('iframe', {
        src: `${uri}#page=${page}`,
        title: 'PDF',
        'data-testid': 'pdf-frame',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
