import { BackHandler } from 'react-native';

import type { BackKey, BackRouting } from './types';

export const HardwareBack = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
} satisfies BackKey;

// The navigation container and the toolkit's modals take the key themselves on a phone.
const routes: BackRouting = {
  connectNavigator: () => ({ remove: () => undefined }),
  useModalBack: () => undefined,
};
export const { connectNavigator, useModalBack } = routes;
