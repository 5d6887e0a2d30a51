import type { AlbumOptions, ImagePickerModule, ManyOptions, PickedPicture, UploadFile } from './types';

type Answer<T> = T | null | Error;
/** The next answer of a queue: each opening takes one, the last one stays. */
const take = <T,>(queue: Answer<T>[]): Answer<T> => (queue.length > 1 ? queue.shift()! : (queue[0] ?? null));
const answer = <T,>(next: Answer<T>): Promise<T | null> => (next instanceof Error ? Promise.reject(next) : Promise.resolve(next));

export const imagePickerFake = {
  /** What the next single album picks answer: a picture, null for a cancel, an Error for a failure. */
  next: null as Answer<PickedPicture>,
  picks: [] as AlbumOptions[],
  /** The camera's answers, in turn. */
  camera: [] as Answer<PickedPicture>[],
  cameraCalls: [] as AlbumOptions[],
  /** The answers of the album of several pictures, in turn. */
  many: [] as Answer<PickedPicture[]>[],
  manyCalls: [] as ManyOptions[],
  appended: [] as { field: string; file: UploadFile }[],
};

export const ImagePicker: ImagePickerModule = {
  pickFromAlbum: async (options) => {
    imagePickerFake.picks.push(options);
    return answer(imagePickerFake.next);
  },
  takePicture: async (options) => {
    imagePickerFake.cameraCalls.push(options);
    return answer(take(imagePickerFake.camera));
  },
  pickManyFromAlbum: async (options) => {
    imagePickerFake.manyCalls.push(options);
    return answer(take(imagePickerFake.many));
  },
  appendFile: async (form, field, file) => {
    imagePickerFake.appended.push({ field, file });
    form.append(field, file.name);
  },
} satisfies ImagePickerModule;

export function resetImagePicker(): void {
  imagePickerFake.next = null;
  imagePickerFake.picks.length = 0;
  imagePickerFake.camera = [];
  imagePickerFake.cameraCalls.length = 0;
  imagePickerFake.many = [];
  imagePickerFake.manyCalls.length = 0;
  imagePickerFake.appended.length = 0;
}
