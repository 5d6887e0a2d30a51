import { storage } from './AppStorage';
import { AppGlobals } from './globals';
import { UserStore } from './UserStore';
import type { UserRecord } from './wire';

/** Hybrid mode: restore the stored student record as it is; nothing stored means null. */
export async function restoreUserRecord(): Promise<void> {
  UserStore.init(await storage.loadOrNull<UserRecord>(AppGlobals.loginKey));
}
