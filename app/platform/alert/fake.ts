/*
 * Records alerts in an array instead of drawing them, so tests can read what was asked and answer
 * by button text.
 */
import type { AlertButton, AlertKit } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export const shownAlerts: ShownAlert[] = [];

export const AppAlert: AlertKit = {
  alert: (title, message, buttons, options) =>
    void shownAlerts.push({ title, message, buttons, cancelable: options?.cancelable ?? false }),
};

/** Presses a button of the oldest open alert, as a user would, and closes it. */
export function pressAlertButton(text: string): void {
  // The alert leaves the list before its handler runs, so one raised by `onPress` waits for the
  // next press.
  const shown = shownAlerts.shift();
  if (!shown) throw new Error(`no alert is shown (wanted "${text}")`);
  const button = shown.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`alert "${shown.message}" has no button "${text}"`);
  button.onPress?.();
}

export function resetAlerts(): void {
  // Emptied in place, because tests hold this same array.
  shownAlerts.length = 0;
}
