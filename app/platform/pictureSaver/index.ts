import { Directory, File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { PictureSaver } from './types';

interface PhoneFile {
  uri: string;
  delete(): void;
}

export const Pictures = {
  async savePicture(url) {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('没有相册权限');
    // Typed as the phone's file: the browser's type check resolves the package's web stub instead.
    const file = (await File.downloadFileAsync(url, new Directory(Paths.cache), { idempotent: true })) as unknown as PhoneFile;
    try {
      await Asset.create(file.uri);
    } finally {
      file.delete();
    }
  },
} satisfies PictureSaver;
