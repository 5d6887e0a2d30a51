import type { RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CommonList } from '../widgets/CommonList';
import { FittedPicture } from './player/FittedPicture';
import { InlineVideoPlayer } from './player/InlineVideoPlayer';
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
        renderItem={(uri) => <FittedPicture uri={uri || undefined} testID="bannerVideo.picture" />}
        testID="bannerVideo.list"
      />
    </VideoPageFrame>
  );
}


const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  inset: { padding: 20 },
});
