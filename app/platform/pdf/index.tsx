/*
 * Filters the address first and passes an accepted one to the native PDF component, while a
 * refused one draws nothing and is reported through onError.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { loadableAddress } from './address';
import type { PdfViewComponent } from './types';

/** The phone's native PDF view; it keeps the downloaded file when `cache` is on. */
export const PdfView: PdfViewComponent = ({ source, style, testID, onLoadComplete, onError }) => {
  const uri = loadableAddress(source.uri);
  // Reported after the render, because a parent may set state in onError and React does not allow
  // that while a child renders.
  useEffect(() => {
    if (!uri) onError?.(new Error('不是网络地址'));
  }, [uri, onError]);
  if (!uri) return null;
  return createElement(
    View,
    { style: [{ flex: 1 }, style], testID },
    createElement(Pdf, {
      source: { uri, cache: source.cache ?? true },
      style: { flex: 1 },
      trustAllCerts: false,
      onLoadComplete: (pages: number) => onLoadComplete?.(pages),
      onError: (error: object) => onError?.(error),
    }),
  );
};
