/*
 * Draws the player from the `video` object and sends every touch and player event back to its
 * callbacks, keeping no state of its own. The load, progress and end events of the video view go
 * into that object, and the values it returns decide whether the cover, the play button and the
 * control bar are drawn. The player also hands its ref over through `attachPlayer`, so that
 * seeking happens outside this component.
 */
import Slider from '@react-native-community/slider';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { InlineVideoView } from '../../platform/videoView';
import { PlayerIcon } from './playerIcons';
import { timeLabel } from './timeLabel';
import type { InlineVideo } from './useInlineVideo';

/** The video box (videoWidth × videoHeight): the video, its cover, the touch layer and the control bar. */
export function InlineVideoPlayer({ video }: { video: InlineVideo }) {
  // `currentTime` and `duration` are in seconds, as `timeLabel` expects: a duration of 125 reads
  // 00:02:05.
  const { videoWidth, videoHeight, isPlaying, showVideoCover, videoCover, showVideoControl, currentTime, duration, isFullScreen } = video;
  // `playPause` serves both the big button and the one in the bar, so the two cannot disagree
  // about the state.
  const { attachPlayer, videoUrl, onLoad, onProgress, onEnd, toggleControl, playPause, slideTo, toggleFullScreen } = video;
  // The order of the children is the stacking order: video, cover, touch layer, bar. The bar comes
  // after the layer as its sibling, so a press on its controls does not also toggle it. The big
  // play button sits inside the layer and takes its own press. The cover needs both its flag and
  // an address, and without either the bare video shows.
  return (
    <View style={[styles.box, { width: videoWidth, height: videoHeight }]} testID="videoPlayer.box">
      <InlineVideoView
        ref={attachPlayer}
        uri={videoUrl}
        paused={!isPlaying}
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={onEnd}
        style={[StyleSheet.absoluteFill, styles.fill]}
        testID="videoPlayer.video"
      />
      {showVideoCover && videoCover ? (
        <Image source={{ uri: videoCover }} style={[StyleSheet.absoluteFill, styles.fill]} resizeMode="cover" testID="videoPlayer.cover" />
      ) : null}
      <Pressable style={[StyleSheet.absoluteFill, styles.layer, !isPlaying && styles.dimmed]} onPress={toggleControl} testID="videoPlayer.layer">
        {!isPlaying ? (
          <TouchableOpacity style={styles.bigPlay} onPress={playPause} testID="videoPlayer.play">
            <PlayerIcon name="play" size={26} />
          </TouchableOpacity>
        ) : null}
      </Pressable>
      {showVideoControl ? (
        <View style={styles.bar} testID="videoPlayer.controlBar">
          <TouchableOpacity style={styles.button} onPress={playPause} testID="videoPlayer.bar.playPause">
            <PlayerIcon name={isPlaying ? 'pause' : 'play'} />
          </TouchableOpacity>
          <Text style={styles.time} testID="videoPlayer.bar.currentTime">
            {timeLabel(currentTime)}
          </Text>
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={duration}
            // The browser's slider warns about an empty range (before the duration is known) unless the limits say otherwise.
            lowerLimit={0}
            upperLimit={Math.max(duration, 1)}
            value={currentTime}
            onValueChange={slideTo}
            minimumTrackTintColor="#00c06d"
            maximumTrackTintColor="#999999"
            thumbTintColor="#FFFFFF"
            testID="videoPlayer.bar.slider"
          />
          <Text style={styles.time} testID="videoPlayer.bar.duration">
            {timeLabel(duration)}
          </Text>
          <TouchableOpacity style={styles.button} onPress={toggleFullScreen} testID="videoPlayer.bar.fullScreen">
            <PlayerIcon name={isFullScreen ? 'exitFullScreen' : 'fullScreen'} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The slider takes whatever width the bar has left: in a box 375 wide, two buttons of 44 and its
 * margins of 6 leave 275, less the two time labels. The touch layer is dimmed only while paused,
 * so a playing video keeps its full brightness.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  layer: { alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.2)' },
  bigPlay: { width: 50, height: 50, borderRadius: 25, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', paddingLeft: 3 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  time: { color: '#FFFFFF', fontSize: 12 },
  slider: { flex: 1, height: 44, marginHorizontal: 6 },
});
