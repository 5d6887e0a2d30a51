/*
 * Asks Android for permissions through React Native, translating the short names used by callers
 * into the platform's full ones on the way in and back again on the way out.
 */
import { PermissionsAndroid } from 'react-native';

import { isAndroidDevice } from '../os';
import type { PermissionAnswer, RuntimePermission, RuntimePermissions } from './types';

const full = (p: RuntimePermission) => PermissionsAndroid.PERMISSIONS[p];
const android = isAndroidDevice;

// iOS has no runtime request of this kind: everything counts as granted there.
export const AndroidPermissions: RuntimePermissions = {
  check: (p) => (android ? PermissionsAndroid.check(full(p)) : Promise.resolve(true)),
  request: (p, rationale) => (android ? (PermissionsAndroid.request(full(p), rationale) as Promise<PermissionAnswer>) : Promise.resolve('granted')),
  async requestMultiple(list) {
    if (!android) return Object.fromEntries(list.map((p) => [p, 'granted' as const]));
    const answers = await PermissionsAndroid.requestMultiple(list.map(full));
    // React Native keys its answers by full name, so 'CAMERA' is looked up as
    // 'android.permission.CAMERA' and returned under 'CAMERA'.
    return Object.fromEntries(list.map((p) => [p, answers[full(p)] as PermissionAnswer]));
  },
} satisfies RuntimePermissions;
