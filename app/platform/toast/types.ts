/** The toast kit's three styles. */
export type ToastStyle = 'info' | 'fail' | 'success';

export interface ToastKit {
  info(text: string): void;
  fail(text: string): void;
  success(text: string): void;
  /** The short system toast of Android (the back-key hint). */
  short(text: string): void;
}
