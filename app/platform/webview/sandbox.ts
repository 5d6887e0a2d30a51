import type { WebViewSource } from './types';

/** "scheme://host[:port]" of an address as the browser resolves it; null when it has none. */
export function addressOrigin(uri: string, base: string): string | null {
  try {
    const origin = new URL(uri, base).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * The iframe's sandbox. A page of another origin keeps its origin (its messages are told apart by
 * it); an HTML text, and any address on the app's own origin, gets an opaque one: with scripts and
 * its real origin together such a page could lift its own sandbox and read the app's storage.
 */
export function frameSandbox(source: WebViewSource | undefined, scripts: boolean, appOrigin: string): string {
  const flags = ['allow-forms', 'allow-popups', 'allow-modals'];
  if (scripts) flags.push('allow-scripts');
  if (source && 'uri' in source) {
    const origin = addressOrigin(source.uri, appOrigin);
    if (origin && origin !== appOrigin) flags.push('allow-same-origin');
  }
  return flags.join(' ');
}
