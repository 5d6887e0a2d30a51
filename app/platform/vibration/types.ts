export interface DeviceVibration {
  /** One short vibration; nothing where the device has no vibrator. */
  vibrate(): void;
}
