import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { loadableAddress } from './address';
import type { PdfViewComponent } from './types';

/** What the tests set before a view draws and read after it. */
export const pdfFake = {
  /** Every address the view was asked to load, in order (refused ones included). */
  opened: [] as { uri: string; cache: boolean | undefined }[],
  /** Addresses whose load fails. */
  failing: new Set<string>(),
  /** The page count reported for a loaded document. */
  pages: 3,
};

export const PdfView: PdfViewComponent = ({ source, style, testID, onLoadComplete, onError }) => {
  const uri = loadableAddress(source.uri);
  useEffect(() => {
    pdfFake.opened.push({ uri: source.uri, cache: source.cache });
    if (!uri || pdfFake.failing.has(uri)) onError?.(new Error('加载失败'));
    else onLoadComplete?.(pdfFake.pages);
    // One load per address, as the real views do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, source.cache]);
  return createElement(View, { style, testID: testID ?? 'pdf.view', accessibilityLabel: uri ?? '' });
};

export function resetPdf(): void {
  pdfFake.opened.length = 0;
  pdfFake.failing.clear();
  pdfFake.pages = 3;
}
