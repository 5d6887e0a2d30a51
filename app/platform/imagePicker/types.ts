/** A picture the user picked; `uri` is its local address (a blob address in the browser). */
export interface PickedPicture {
  uri: string;
}

export interface AlbumOptions {
  /** Compression, 0 to 1. */
  quality: number;
}

export interface ManyOptions extends AlbumOptions {
  /** At most this many pictures per opening. */
  limit: number;
}

/** A local file as a multipart part carries it. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

/** The camera, the photo album (one picture, or several without a camera entry) and the upload form's file part. */
export interface ImagePickerModule {
  /** Resolves the picked picture, or null when the user cancelled; rejects when the picker failed. */
  pickFromAlbum(options: AlbumOptions): Promise<PickedPicture | null>;
  /** Resolves the picture taken, or null when the user cancelled; rejects when the camera failed. */
  takePicture(options: AlbumOptions): Promise<PickedPicture | null>;
  /** Resolves the picked pictures in their order (at most `limit`), or null when the user cancelled. */
  pickManyFromAlbum(options: ManyOptions): Promise<PickedPicture[] | null>;
  /** Adds the local file to the form under `field`. */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
