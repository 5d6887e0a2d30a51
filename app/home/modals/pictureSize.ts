import { Image } from 'react-native';

/** The natural size of a remote picture; rejects when it cannot be read. */
export function pictureSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));
}
