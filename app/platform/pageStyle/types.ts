/** Page-wide looks a browser adds that a phone does not have. */
export interface PageStyle {
  /** Puts the page's base style in place; once per start. */
  install(): void;
  /** The font stack the app's texts are drawn in, for documents the app writes itself. */
  readonly fontFamily: string;
}
