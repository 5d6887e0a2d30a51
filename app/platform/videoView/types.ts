import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page can ask of a mounted video. */
export interface InlineVideoHandle {
  seek(seconds: number): void;
}

/**
 * A video drawn inside a page (no controls of its own, the whole video visible in the box), at
 * rate 1 and full volume, paused in the background, with sound also under the iOS silent switch.
 */
export interface InlineVideoViewProps {
  ref?: Ref<InlineVideoHandle>;
  uri: string;
  paused: boolean;
  /** Once per address, when the video can play; the duration in seconds. */
  onLoad?: (e: { duration: number }) => void;
  /** Every 250 ms, the current time in seconds. */
  onProgress?: (e: { currentTime: number }) => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type InlineVideoViewComponent = (props: InlineVideoViewProps) => React.ReactElement | null;
