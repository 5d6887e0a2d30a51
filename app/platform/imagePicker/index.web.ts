import type { ImagePickerModule, PickedPicture } from './types';

// The browser's album is a file input. (The picker package's own browser half pulls in the
// native runtime's globals, which the web build does not install.)
function pickFile(): Promise<PickedPicture | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (picture: PickedPicture | null) => {
      input.remove();
      resolve(picture);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { uri: URL.createObjectURL(file) } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const ImagePicker: ImagePickerModule = {
  pickFromAlbum: () => pickFile(),
  // The browser sends the picked file's bytes under the part's own type and name.
  appendFile: async (form, field, file) => {
    const bytes = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
} satisfies ImagePickerModule;
