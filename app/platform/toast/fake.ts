/*
 * Records toasts in a shared array instead of showing them, with `short` kept apart from `info`,
 * until a reset empties it.
 */
import type { ToastKit, ToastStyle } from './types';

export const shownToasts: { style: ToastStyle | 'short'; text: string }[] = [];

export const Toast = {
  info: (text) => void shownToasts.push({ style: 'info', text }),
  fail: (text) => void shownToasts.push({ style: 'fail', text }),
  success: (text) => void shownToasts.push({ style: 'success', text }),
  short: (text) => void shownToasts.push({ style: 'short', text }),
} satisfies ToastKit;

export function resetToasts(): void {
  // Emptied in place, because importers hold this same array.
  shownToasts.length = 0;
}
