/** A picture the user picked; `uri` is its local address (a blob address in the browser). */
export interface PickedPicture {
  uri: string;
}

export interface AlbumOptions {
  /** Compression, 0 to 1. */
  quality: number;
}

/** A local file as a multipart part carries it. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

/** The photo album picker (one picture, no camera) and the upload form's file part. */
export interface ImagePickerModule {
  /** Resolves the picked picture, or null when the user cancelled; rejects when the picker failed. */
  pickFromAlbum(options: AlbumOptions): Promise<PickedPicture | null>;
  /** Adds the local file to the form under `field`. */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
