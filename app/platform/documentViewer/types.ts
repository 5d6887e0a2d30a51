export interface DocumentOpenOptions {
  /** What the viewer calls the file. */
  name: string;
  /** The file's kind as the page named it (Android's viewer reads it). */
  fileType: string;
}

/** Opens a document that no screen of the app shows. */
export interface DocumentViewer {
  /** Rejects for any address that is not http(s), without opening anything. */
  open(url: string, options: DocumentOpenOptions): Promise<void>;
}

export const isViewable = (url: string) => /^https?:\/\//i.test(url);
