import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export const HardwareBack = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
} satisfies BackKey;
