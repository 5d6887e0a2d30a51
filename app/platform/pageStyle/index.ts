import type { PageStyle } from './types';

// A phone draws no focus ring and selects no text it was not told to; its web views are sans.
export const AppPageStyle = {
  install: () => undefined,
  fontFamily: 'sans-serif',
} satisfies PageStyle;
