/** "right" turns the screen to landscape (the video's full screen), "left" back to portrait. */
export type OrientationSide = 'right' | 'left';

export interface DeviceOrientationModule {
  /** Asks for the turn and returns at once: the caller follows the window's size change that comes after. */
  orientation(side: OrientationSide): void;
}
