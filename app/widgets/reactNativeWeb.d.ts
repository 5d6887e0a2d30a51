// The browser's toolkit ships without types; the app uses one function of it, in `.web` files only.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  /** A DOM element whose props take the toolkit's styles and test ids. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
