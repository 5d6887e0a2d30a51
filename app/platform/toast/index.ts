import { ToastAndroid } from 'react-native';

import { pushToast } from './toastStore';
import type { ToastKit } from './types';

// Drawn by ToastHost on every platform, so the three styles look alike on iOS and Android.
export const Toast = {
  info: (text) => pushToast('info', text),
  fail: (text) => pushToast('fail', text),
  success: (text) => pushToast('success', text),
  short: (text) => {
    if (ToastAndroid?.show) ToastAndroid.show(text, ToastAndroid.SHORT);
    else pushToast('info', text);
  },
} satisfies ToastKit;
