export type BackListener = () => boolean;

export interface Subscription {
  remove(): void;
}

/** The Android hardware back key (the browser's Back on web): listeners are asked newest first; true consumes the press. */
export interface BackKey {
  addListener(listener: BackListener): Subscription;
}

/** The part of the root navigation a back press pops. */
export interface PoppableNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface BackRouting {
  /**
   * Lets an unconsumed press pop the navigator (a screen, an open drawer). Phones: the navigation
   * container does it itself, so this adds nothing there.
   */
  connectNavigator(navigation: PoppableNavigation): Subscription;
  /**
   * While `open`, a press goes to `onBack` and no further, as the toolkit's modal takes the key on
   * a phone (where this hook adds nothing).
   */
  useModalBack(open: boolean, onBack: () => void): void;
}
