/*
 * Sends the browser's toasts to the shared store, where `short` becomes an ordinary info toast.
 */
import { pushToast } from './toastStore';
import type { ToastKit } from './types';

export const Toast = {
  info: (text) => pushToast('info', text),
  fail: (text) => pushToast('fail', text),
  success: (text) => pushToast('success', text),
  short: (text) => pushToast('info', text),
} satisfies ToastKit;
