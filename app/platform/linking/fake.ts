/*
 * Answers canOpenURL from a shared flag that tests can flip, and records opened addresses in
 * order.
 */
import type { SystemLinks } from './types';

export const openedUrls: string[] = [];
export const linkingState = { canOpen: true };

export const SystemLinking = {
  canOpenURL: async () => linkingState.canOpen,
  openURL: async (url) => void openedUrls.push(url),
} satisfies SystemLinks;
