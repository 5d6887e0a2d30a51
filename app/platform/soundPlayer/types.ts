/**
 * A player without a visible surface that plays one address's sound: the screen sets only the
 * address and whether it is paused. A new address starts from its beginning.
 */
export interface SoundPlayerState {
  /** Empty: nothing is loaded. */
  uri: string;
  paused: boolean;
}
