/*
 * Vibrates through React Native, leaving the duration to its default.
 */
import { Vibration as RNVibration } from 'react-native';

import type { DeviceVibration } from './types';

export const Vibration: DeviceVibration = {
  vibrate: () => RNVibration.vibrate(),
} satisfies DeviceVibration;
