/*
 * Stands in for the picture saver in tests, recording addresses or, while the fail flag is set,
 * rejecting without recording.
 */
import type { PictureSaver } from './types';

export const savedPictures: string[] = [];
export const pictureSaverState = { fail: false };

export const Pictures = {
  savePicture: async (url) => {
    if (pictureSaverState.fail) throw new Error('没有相册权限');
    savedPictures.push(url);
  },
} satisfies PictureSaver;

export function resetPictureSaver(): void {
  savedPictures.length = 0;
  pictureSaverState.fail = false;
}
