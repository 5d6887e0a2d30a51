/*
 * Keeps the one current toast and tells subscribers of each change: a push replaces the item and
 * restarts the timer, whose end sends null.
 */
import type { ToastStyle } from './types';

export interface ToastItem {
  id: number;
  style: ToastStyle;
  text: string;
}

type Listener = (item: ToastItem | null) => void;

// One toast at a time, like the phone kits: a new one replaces the shown one.
let current: ToastItem | null = null;
let seq = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function emit(): void {
  listeners.forEach((l) => l(current));
}

export function pushToast(style: ToastStyle, text: string, durationMs = 2000): void {
  current = { id: ++seq, style, text };
  // Otherwise the older timer would end the new toast early: with pushes at 0 and 1500 ms, the
  // second would vanish at 2000 instead of 3500.
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    current = null;
    timer = null;
    emit();
  }, durationMs);
  emit();
}

export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}
