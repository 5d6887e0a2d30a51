import type { AlbumOptions, ImagePickerModule, PickedPicture, UploadFile } from './types';

export const imagePickerFake = {
  /** What the next picks answer: a picture, null for a cancel, an Error for a failure. */
  next: null as PickedPicture | null | Error,
  picks: [] as AlbumOptions[],
  appended: [] as { field: string; file: UploadFile }[],
};

export const ImagePicker: ImagePickerModule = {
  pickFromAlbum: async (options) => {
    imagePickerFake.picks.push(options);
    const next = imagePickerFake.next;
    if (next instanceof Error) throw next;
    return next;
  },
  appendFile: async (form, field, file) => {
    imagePickerFake.appended.push({ field, file });
    form.append(field, file.name);
  },
} satisfies ImagePickerModule;

export function resetImagePicker(): void {
  imagePickerFake.next = null;
  imagePickerFake.picks.length = 0;
  imagePickerFake.appended.length = 0;
}
