import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadableAddress } from './address';
import type { PdfViewComponent } from './types';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

// pdf.js is large: it is fetched the first time a document is opened, never with the app's start.
// Its worker runs on the page's own thread (registered by importing it), so no script address is
// needed and the page loads no code from anywhere but the app's own files.
let library: Promise<PdfJs> | undefined;
function loadLibrary(): Promise<PdfJs> {
  if (!library) {
    library = import('pdfjs-dist/legacy/build/pdf.worker.min.mjs').then(() => import('pdfjs-dist/legacy/build/pdf.mjs'));
    library.catch(() => {
      library = undefined;
    });
  }
  return library;
}

// Documents kept by address once loaded, so that a second opening reads the copy.
const kept = new Map<string, Promise<Uint8Array>>();

function fetchDocument(uri: string, cache: boolean): Promise<Uint8Array> {
  const copy = cache ? kept.get(uri) : undefined;
  if (copy) return copy;
  const bytes = fetch(uri).then(async (reply) => {
    if (!reply.ok) throw new Error(`下载失败：${reply.status}`);
    return new Uint8Array(await reply.arrayBuffer());
  });
  if (cache) {
    kept.set(uri, bytes);
    bytes.catch(() => kept.delete(uri));
  }
  return bytes;
}

/** The browser's viewer: every page drawn into a canvas as wide as the view, in one scrolling column. */
export const PdfView: PdfViewComponent = ({ source, style, testID, onLoadComplete, onError }) => {
  const pages = useRef<HTMLDivElement | null>(null);
  const uri = loadableAddress(source.uri);
  const cache = source.cache ?? true;
  const done = useRef({ onLoadComplete, onError });
  useEffect(() => {
    done.current = { onLoadComplete, onError };
  });

  useEffect(() => {
    const box = pages.current;
    if (!uri) {
      done.current.onError?.(new Error('不是网络地址'));
      return;
    }
    if (!box) return;
    let cancelled = false;
    let release: (() => void) | undefined;
    (async () => {
      const [pdfjs, bytes] = await Promise.all([loadLibrary(), fetchDocument(uri, cache)]);
      if (cancelled) return;
      // pdf.js takes the buffer over: it gets a copy, so the kept one stays whole.
      const task = pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false, verbosity: pdfjs.VerbosityLevel.ERRORS });
      release = () => void task.destroy();
      const doc = await task.promise;
      const width = box.clientWidth || window.innerWidth;
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= doc.numPages && !cancelled; n++) {
        const page = await doc.getPage(n);
        const unscaled = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.setAttribute('data-page', String(n));
        box.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
      }
      if (!cancelled) done.current.onLoadComplete?.(doc.numPages);
    })().catch((error: unknown) => {
      if (!cancelled) done.current.onError?.(error);
    });
    return () => {
      cancelled = true;
      release?.();
      box.replaceChildren();
    };
  }, [uri, cache]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div ref={pages} data-testid="pdf.pages" style={{ overflowY: 'auto', height: '100%', width: '100%', backgroundColor: '#f2f2f2' }} />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
