import { Text } from 'react-native';

import { InlineVideoPlayer } from './InlineVideoPlayer';
import { useInlineVideo } from './useInlineVideo';
import { VideoPageFrame } from './VideoPageFrame';

// For the player's tests only.
export const VIDEO = 'http://localhost:8080/media/intro.mp4';
export const COVER = 'http://localhost:8080/media/banner-1.svg';

/** A page as the video pages build it: the frame around the player. */
export function VideoTestPage({ route }: { route: { params?: { url?: string; cover?: string } } }) {
  const video = useInlineVideo(route.params?.url ?? '', route.params?.cover ?? '');
  return (
    <VideoPageFrame title="三分钟了解志愿填报" video={video}>
      <InlineVideoPlayer video={video} />
      <Text testID="test.state">{`${video.isPlaying ? 'playing' : 'paused'} ${video.videoWidth}x${video.videoHeight}`}</Text>
    </VideoPageFrame>
  );
}
