/**
 * Test hooks for the browser journeys, compiled in only when EXPO_PUBLIC_E2E is 1 (the journeys'
 * own build). Lets a journey send a request through the real client and read the stack.
 */
import { storage } from './common/AppStorage';
import { envelope } from './common/envelope';
import { AppGlobals } from './common/globals';
import { HttpClient } from './common/HttpClient';
import { rootNavigationRef } from './common/rootNavigation';
import { unhandledActions } from './navigation/unhandledActions';

const hooks = {
  post: (path: string, data: Record<string, unknown> = {}) =>
    HttpClient.post(path, envelope(data)).then(
      (result) => ({ ok: true, result }),
      (error: { code?: unknown; message?: unknown }) => ({ ok: false, code: error?.code, message: error?.message }),
    ),
  setLogin: (tokenKey: string, tokenValue: string) => {
    AppGlobals.tokenKey = tokenKey;
    AppGlobals.tokenValue = tokenValue;
    AppGlobals.deviceId = 'e2e-device';
  },
  tokenGlobals: () => ({ tokenKey: AppGlobals.tokenKey, tokenValue: AppGlobals.tokenValue }),
  save: (key: string, value: unknown) => storage.save(key, value),
  navigate: (name: string) => rootNavigationRef.navigate(name as never),
  /** Actions to routes that are not built yet, e.g. a reset to a screen of a later area. */
  unhandledActions: () => JSON.parse(JSON.stringify(unhandledActions)) as unknown[],
  stackRoutes: () => rootNavigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
};

(globalThis as { __qorvE2E?: typeof hooks }).__qorvE2E = hooks;
export type E2EHooks = typeof hooks;
