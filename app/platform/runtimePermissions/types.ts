/** The Android runtime permissions the app asks for. */
export type RuntimePermission = 'CAMERA' | 'WRITE_EXTERNAL_STORAGE' | 'RECORD_AUDIO';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The explanation Android shows before it asks again. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

/** Android's runtime-permission request (the iOS media permissions are PermissionsManager's). */
export interface RuntimePermissions {
  check(permission: RuntimePermission): Promise<boolean>;
  request(permission: RuntimePermission, rationale?: PermissionRationale): Promise<PermissionAnswer>;
  requestMultiple(permissions: RuntimePermission[]): Promise<Partial<Record<RuntimePermission, PermissionAnswer>>>;
}
