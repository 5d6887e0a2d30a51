import { storage, type TokenRecord } from '../common/AppStorage';
import { AppGlobals } from '../common/globals';

/** The stored session token as it is; '' without a stored record. Never log it. */
export async function loadStoredToken(): Promise<string> {
  const record = await storage.loadOrNull<TokenRecord>(AppGlobals.tokenName).catch(() => null);
  if (!record || typeof record !== 'object' || Object.keys(record).length === 0) return '';
  return record.tokenName == null ? '' : String(record.tokenName);
}
