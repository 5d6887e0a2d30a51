/** The app's own native module for the iOS media permissions; each request answers whatever the user chose. */
export interface PermissionsManagerModule {
  photoPermission(): Promise<boolean>;
  cameraPermission(): Promise<boolean>;
  microphonePermission(): Promise<boolean>;
}
