import type { ImagePickerModule, PickedPicture } from './types';

// The browser's album and camera are a file input. (The picker package's own browser half pulls
// in the native runtime's globals, which the web build does not install.)
function pickFiles(options: { multiple?: boolean; camera?: boolean }): Promise<PickedPicture[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.multiple) input.multiple = true;
    // A phone's browser opens its camera for this; a desktop one its file dialog.
    if (options.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (pictures: PickedPicture[] | null) => {
      input.remove();
      resolve(pictures);
    };
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      finish(files.length ? files.map((file) => ({ uri: URL.createObjectURL(file) })) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const ImagePicker: ImagePickerModule = {
  pickFromAlbum: async () => (await pickFiles({}))?.[0] ?? null,
  takePicture: async () => (await pickFiles({ camera: true }))?.[0] ?? null,
  pickManyFromAlbum: async ({ limit }) => (await pickFiles({ multiple: true }))?.slice(0, limit) ?? null,
  // The browser sends the picked file's bytes under the part's own type and name.
  appendFile: async (form, field, file) => {
    const bytes = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
} satisfies ImagePickerModule;
