import { pickFromAlbum, pickManyFromAlbum, takePicture } from './album';
import type { ImagePickerModule } from './types';

export const ImagePicker: ImagePickerModule = {
  pickFromAlbum,
  takePicture,
  pickManyFromAlbum,
  // The phone's networking reads the file itself from a part of this shape.
  appendFile: async (form, field, file) => form.append(field, file as unknown as Blob),
} satisfies ImagePickerModule;
