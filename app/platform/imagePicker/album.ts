import { launchImageLibraryAsync } from 'expo-image-picker';

import type { AlbumOptions, PickedPicture } from './types';

/** The album alone, one picture; the browser's picker is a file input. */
export async function pickFromAlbum({ quality }: AlbumOptions): Promise<PickedPicture | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality });
  const first = result.canceled ? undefined : result.assets?.[0];
  return first ? { uri: first.uri } : null;
}
