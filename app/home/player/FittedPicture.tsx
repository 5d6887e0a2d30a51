import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fitPictureSize, usePictureSize } from './pictureSize';

interface Props {
  /** No address draws an empty row. */
  uri: string | undefined;
  /** Told while the picture's size is being read. */
  onLoading?: (loading: boolean) => void;
  testID: string;
}

/** The picture under a video page's player: at most the window width − 40 wide, nothing until its size is known. */
export function FittedPicture({ uri, onLoading, testID }: Props) {
  const natural = usePictureSize(uri);
  const { width } = useWindowDimensions();
  useEffect(() => {
    if (uri) onLoading?.(natural.loading);
  }, [uri, natural.loading, onLoading]);
  const size = fitPictureSize(natural, width);
  return (
    <View style={styles.row} testID={testID}>
      {uri && size.width > 0 ? <Image source={{ uri }} style={size} resizeMode="cover" testID={`${testID}.image`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center' } });
