/**
 * Test hooks for the browser journeys, compiled in only when EXPO_PUBLIC_E2E is 1 (the journeys'
 * own build). Lets a journey send a request through the real client and read the stack.
 */
import { CommonActions } from '@react-navigation/native';
import { storage } from './common/AppStorage';
import { envelope } from './common/envelope';
import { AppGlobals } from './common/globals';
import { HttpClient } from './common/HttpClient';
import { rootNavigationRef } from './common/rootNavigation';
import { UserStore } from './common/UserStore';
import type { UserRecord } from './common/wire';
import { unhandledActions } from './navigation/unhandledActions';
import { AppAlert } from './platform/alert';

// The button the journey's last alert was answered with.
let alertAnswer: string | undefined;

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
  /** Holds `user` as the current student, as a login or the start-up leaves it. */
  setUser: (user: UserRecord) => UserStore.init(user),
  save: (key: string, value: unknown) => storage.save(key, value),
  // A journey names a route as text: the name is checked by the screen it reaches.
  navigate: (name: string, params?: object) => rootNavigationRef.dispatch(CommonActions.navigate(name, params)),
  goBack: () => rootNavigationRef.goBack(),
  /** Replaces the whole stack by one route, as the start-up screens do. */
  resetTo: (name: string) => rootNavigationRef.reset({ index: 0, routes: [{ name }] }),
  /** Every route the root stack knows, built or not yet. */
  routeNames: () => rootNavigationRef.getRootState()?.routeNames ?? [],
  /** Actions to routes that are not built yet, e.g. a reset to a screen of a later area. */
  unhandledActions: () => JSON.parse(JSON.stringify(unhandledActions)) as unknown[],
  stackRoutes: () => rootNavigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
  /** Shows an alert of the platform layer with the given buttons; alertAnswer() tells which was pressed. */
  showAlert: (title: string, message: string, buttons: string[]) => {
    alertAnswer = undefined;
    AppAlert.alert(title, message, buttons.map((text) => ({ text, onPress: () => void (alertAnswer = text) })), {
      cancelable: false,
    });
  },
  alertAnswer: () => alertAnswer,
};

(globalThis as { __qorvE2E?: typeof hooks }).__qorvE2E = hooks;
export type E2EHooks = typeof hooks;
