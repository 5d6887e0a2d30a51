// React's own act: the testing library must load after the toolkit's frame wrapper (jest.setup).
import { act, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { InlineVideoViewComponent, InlineVideoViewProps } from './types';

/** The mounted video's last props and the seeks asked of it; tests play the player's events through it. */
export const videoViewFake = {
  props: null as InlineVideoViewProps | null,
  seeks: [] as number[],
  load(duration: number) {
    act(() => this.props?.onLoad?.({ duration }));
  },
  progress(currentTime: number) {
    act(() => this.props?.onProgress?.({ currentTime }));
  },
  end() {
    act(() => this.props?.onEnd?.());
  },
};

export const InlineVideoView = ((props: InlineVideoViewProps) => {
  videoViewFake.props = props;
  useImperativeHandle(props.ref, () => ({ seek: (seconds: number) => void videoViewFake.seeks.push(seconds) }), []);
  return <View testID={props.testID} style={props.style} />;
}) satisfies InlineVideoViewComponent;

export function resetVideoView(): void {
  videoViewFake.props = null;
  videoViewFake.seeks.length = 0;
}
