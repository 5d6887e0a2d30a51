const WEB_DOCUMENT = /^https?:\/\/\S+$/i;

/** The address to load, or null when it is not an http(s) address (which counts as a failed load). */
export function loadableAddress(uri: unknown): string | null {
  const address = typeof uri === 'string' ? uri.trim() : '';
  return WEB_DOCUMENT.test(address) ? address : null;
}
