export interface AppExit {
  /** Leaves the application, as "不同意并退出" asks. */
  exitApp(): void;
}
