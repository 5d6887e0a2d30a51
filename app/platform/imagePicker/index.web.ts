import { pickFromAlbum } from './album';
import type { ImagePickerModule } from './types';

export const ImagePicker: ImagePickerModule = {
  pickFromAlbum,
  // The browser sends the picked file's bytes under the part's own type and name.
  appendFile: async (form, field, file) => {
    const bytes = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
} satisfies ImagePickerModule;
