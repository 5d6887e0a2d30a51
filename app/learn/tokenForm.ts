import { storage, type TokenRecord } from '../common/AppStorage';
import { AppGlobals } from '../common/globals';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 (standard alphabet, padded) over the text's characters taken one byte each (the low 8 bits). */
export function base64_encode(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i) & 0xff;
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) & 0xff : 0;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) & 0xff : 0;
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < text.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < text.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/**
 * The stored session token in the form the web pages read from their address; null without a
 * stored token record (one with no field counts as none). Never log what this returns.
 */
export async function loadTokenForm(): Promise<string | null> {
  const record = await storage.loadOrNull<TokenRecord>(AppGlobals.tokenName).catch(() => null);
  if (!record || typeof record !== 'object' || Object.keys(record).length === 0) return null;
  return base64_encode(String(record.tokenName ?? ''));
}
