/** Keeps a picture from the network on the device: the photo library on phones, a download in the browser. */
export interface PictureSaver {
  /** Resolves once saved; rejects when it was refused or failed. */
  savePicture(url: string): Promise<void>;
}
