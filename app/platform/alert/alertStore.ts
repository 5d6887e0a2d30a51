/*
 * Keeps the waiting alerts in one module-wide queue. Pushing or answering replaces the array and
 * then hands it to the listeners, so a React state setter sees a new reference and redraws.
 */
import type { AlertButton, AlertOptions } from './types';

export interface AlertItem {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (queue: readonly AlertItem[]) => void;

// Alerts queue up like the system's: the next shows when the shown one is answered.
let queue: AlertItem[] = [];
let seq = 0;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((l) => l(queue));

export function pushAlert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void {
  // Without a button, an alert that is not cancelable could never be closed.
  const safeButtons = buttons.length ? buttons : [{ text: '确认' }];
  queue = [...queue, { id: ++seq, title, message, buttons: safeButtons, cancelable: options?.cancelable ?? false }];
  emit();
}

export function answerAlert(id: number, button?: AlertButton): void {
  queue = queue.filter((a) => a.id !== id);
  emit();
  // Runs after the removal, so a handler that throws cannot leave its alert open.
  button?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  // A late subscriber learns at once of alerts already waiting.
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
