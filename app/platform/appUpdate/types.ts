/**
 * The app's own update module. `jumpStore` downloads and installs the Android package at the
 * address by itself and answers nothing; callers hand it only addresses they have checked.
 */
export interface AppUpdater {
  jumpStore(appFile: string): void;
}
