export type BackListener = () => boolean;

export interface Subscription {
  remove(): void;
}

/** The Android hardware back key: listeners are asked newest first; true consumes the press. */
export interface BackKey {
  addListener(listener: BackListener): Subscription;
}
