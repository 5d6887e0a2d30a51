/*
 * Passes alerts to React Native's own dialog, not cancelable unless the caller asks.
 */
import { Alert } from 'react-native';

import type { AlertKit } from './types';

export const AppAlert: AlertKit = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false }),
};
