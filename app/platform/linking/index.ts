/*
 * Passes both calls straight to React Native's Linking, so its results and rejections reach the
 * caller.
 */
import { Linking } from 'react-native';

import type { SystemLinks } from './types';

export const SystemLinking = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
} satisfies SystemLinks;
