import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, type ImagePickerResult } from 'expo-image-picker';

import type { AlbumOptions, ManyOptions, PickedPicture } from './types';

const pictures = (result: ImagePickerResult): PickedPicture[] | null =>
  result.canceled || !result.assets?.length ? null : result.assets.map((a) => ({ uri: a.uri }));

/** The album alone, one picture; the browser's picker is a file input. */
export async function pickFromAlbum({ quality }: AlbumOptions): Promise<PickedPicture | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality });
  const first = result.canceled ? undefined : result.assets?.[0];
  return first ? { uri: first.uri } : null;
}

/** Several pictures of the album in the order picked; the album shows no camera entry. */
export async function pickManyFromAlbum({ quality, limit }: ManyOptions): Promise<PickedPicture[] | null> {
  const picked = pictures(await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: limit, orderedSelection: true, quality }));
  return picked ? picked.slice(0, limit) : null;
}

/** One picture from the camera; the picker needs its own camera grant first. */
export async function takePicture({ quality }: AlbumOptions): Promise<PickedPicture | null> {
  const grant = await requestCameraPermissionsAsync();
  if (!grant.granted) throw new Error('没有相机权限，请在设置中开启');
  return pictures(await launchCameraAsync({ mediaTypes: ['images'], quality }))?.[0] ?? null;
}
