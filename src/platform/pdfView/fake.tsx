// The PDF display in tests: draws nothing but its address, and lets the test report a load, a
// page turn or a failure, and see which pages the screen asked for.
import { useImperativeHandle, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import type { PdfViewProps } from './types';

export { countPdfPages, type PdfViewHandle, type PdfViewProps } from './types';

let current: Omit<PdfViewProps, 'ref'> | null = null;
const shownPages: number[] = [];
const loads: string[] = [];

export function PdfView({ ref, ...props }: PdfViewProps) {
  useLayoutEffect(() => {
    current = props;
  });
  useLayoutEffect(() => {
    loads.push(props.uri);
  }, [props.uri]);
  useImperativeHandle(ref, () => ({ showPage: (page) => shownPages.push(page) }), []);
  return <Text testID="pdf-view">{props.uri}</Text>;
}

export const pdfViewFake = {
  loaded(pages: number) {
    current?.onLoadComplete(pages);
  },
  pageChanged(page: number, pages: number) {
    current?.onPageChanged(page, pages);
  },
  failed(error: unknown = new Error('cannot read')) {
    current?.onError(error);
  },
  shownPages,
  loads,
  reset() {
    current = null;
    shownPages.length = 0;
    loads.length = 0;
  },
};
