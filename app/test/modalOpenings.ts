import { act } from '@testing-library/react-native';

/**
 * Under jest a toolkit Modal reports its opening finished (`onShow`) as soon as it is drawn, as a
 * device does once its animation is over. A test of what a modal does before that holds them.
 */
let holding = false;
const pending = new Set<() => void>();

export function holdModalOpenings(): void {
  holding = true;
}

export function finishModalOpenings(): void {
  holding = false;
  const waiting = [...pending];
  pending.clear();
  act(() => waiting.forEach((shown) => shown()));
}

export function resetModalOpenings(): void {
  holding = false;
  pending.clear();
}

/** Called by the Modal stand-in when it is drawn visible. */
export function modalOpened(onShow: (() => void) | undefined): void {
  if (!onShow) return;
  if (holding) pending.add(onShow);
  else onShow();
}
