import type { SystemLinks } from './types';

export const SystemLinking = {
  canOpenURL: async (_url) => true,
  openURL: async (url) => {
    // tel: opens the dialler where the browser has one; web links open in a new tab.
    if (url.startsWith('tel:')) window.location.href = url;
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies SystemLinks;
