import type { RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonList } from '../widgets/CommonList';
import { InlineVideoPlayer } from './player/InlineVideoPlayer';
import { fitPictureSize, usePictureSize } from './player/pictureSize';
import { useInlineVideo } from './player/useInlineVideo';
import { VideoPageFrame } from './player/VideoPageFrame';

export interface BannerVideoParams {
  title?: unknown;
  videoUrl?: unknown;
  /** The cover over the video until it plays. */
  imageUrl?: unknown;
  /** The picture under the video. */
  serviceImgUrl?: unknown;
}

interface Props {
  route: RouteProp<{ BannerVideoPage: BannerVideoParams }, 'BannerVideoPage'>;
}

const text = (v: unknown) => (v == null ? '' : String(v));

/** A video banner: the inline player over the banner's picture. */
export default function BannerVideoPage({ route }: Props) {
  const params = route.params ?? {};
  // The video and its cover are the ones the page was opened with.
  const [source] = useState(() => ({ url: text(params.videoUrl), cover: text(params.imageUrl) }));
  const video = useInlineVideo(source.url, source.cover);
  const picture = text(params.serviceImgUrl);
  const listApi = useCallback(() => Promise.resolve({ data: [picture] }), [picture]);

  return (
    <VideoPageFrame title={text(params.title)} video={video} testID="bannerVideo.page">
      <InlineVideoPlayer video={video} />
      <CommonList<string>
        getListApi={listApi}
        isRefersh={false}
        isShowMoreText={false}
        style={styles.list}
        listContainerStyle={styles.inset}
        renderItem={(uri) => <BannerPicture uri={uri} />}
        testID="bannerVideo.list"
      />
    </VideoPageFrame>
  );
}

/** The picture at most the window width − 40 wide, 0 × 0 until its size is known. */
function BannerPicture({ uri }: { uri: string }) {
  const natural = usePictureSize(uri || undefined);
  const { width } = useWindowDimensions();
  const size = fitPictureSize(natural, width);
  return (
    <View style={styles.row} testID="bannerVideo.picture">
      {size.width > 0 ? <Image source={{ uri }} style={size} resizeMode="cover" testID="bannerVideo.picture.image" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  inset: { padding: 20 },
  row: { alignItems: 'center' },
});
