/*
 * Exercises the inline player as a whole: the hook, the video box and the page frame are rendered
 * together on a test page, and the video view, orientation, toast and back key are fakes. A test
 * feeds in player events and layouts by hand and reads back the props, seeks and turns that
 * result. The smaller helpers for time labels and picture sizes are covered by tables first.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Text } from 'react-native';

import { pressBack } from '../../platform/backHandler/fake';
import { orientationFake } from '../../platform/orientation/fake';
import { shownToasts } from '../../platform/toast/fake';
import { videoViewFake } from '../../platform/videoView/fake';
import { renderScreen } from '../../test/renderScreen';
import { InlineVideoPlayer } from './InlineVideoPlayer';
import { fitPictureSize, usePictureSize } from './pictureSize';
import { timeLabel } from './timeLabel';
import { useInlineVideo } from './useInlineVideo';
import { VideoPageFrame } from './VideoPageFrame';
import { COVER, VIDEO, VideoTestPage } from './videoTestPage';

/** A page whose record, with the video address, comes later. */
function LateRecordPage() {
  // An empty address stands for a record that has not arrived; pressing the text below supplies it
  // without a new mount.
  const [url, setUrl] = useState('');
  // The cover comes together with the address, so the hook sees both change in one render.
  const video = useInlineVideo(url, url ? COVER : '');
  return (
    <VideoPageFrame title="一对一升学规划" video={video}>
      <InlineVideoPlayer video={video} />
      <Text testID="test.record" onPress={() => setUrl(VIDEO)}>
        record
      </Text>
    </VideoPageFrame>
  );
}

/**
 * Called without arguments it opens a page that has both a video and a cover; a test that needs
 * one of them missing passes its own parameters.
 */
async function openPage(params: { url?: string; cover?: string } = { url: VIDEO, cover: COVER }) {
  const view = renderScreen(VideoTestPage, { params });
  // Waits for the box, so that the queries that follow find a mounted player.
  await screen.findByTestId('videoPlayer.box');
  return view;
}

/**
 * The test renderer computes no layout, so the size of the content area has to be sent as an
 * event. The player takes its box size and full-screen state from it.
 */
const layout = (width: number, height: number) =>
  act(() => fireEvent(screen.getByTestId('videoPage.content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
const tapBox = () => fireEvent.press(screen.getByTestId('videoPlayer.layer'));
const barShown = () => screen.queryByTestId('videoPlayer.controlBar') != null;
/**
 * The test page prints the play state and the box size as one text, such as "paused 667x375".
 */
const state = () => screen.getByTestId('test.state').props.children as string;

// Puts the real `Image.getSize` back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('time labels', () => {
  // Minutes are not carried into hours, so 3600 s reads 00:60:00 and 6000 s reads 00:100:00.
  // Fractions are dropped, and NaN reads as 0.
  test.each([
    [59, '00:00:59'],
    [60, '00:01:00'],
    [61, '00:01:01'],
    [3600, '00:60:00'],
    [6000, '00:100:00'],
    [0, '00:00:00'],
    [9.75, '00:00:09'],
    [Number.NaN, '00:00:00'],
  ])('%p s reads %p', (seconds, label) => expect(timeLabel(seconds)).toBe(label));
});

describe('picture under the video', () => {
  // The limit is the window less 40: 375 gives 335, and 2400 × 335 / 750 = 1072. A picture 200
  // wide already fits and is not enlarged, and an unknown size stays 0 × 0.
  test.each([
    [{ width: 750, height: 2400 }, 375, { width: 335, height: 1072 }],
    [{ width: 200, height: 100 }, 375, { width: 200, height: 100 }],
    [{ width: 0, height: 0 }, 375, { width: 0, height: 0 }],
  ])('%j in a window %p wide is %j', (natural, windowWidth, size) => expect(fitPictureSize(natural, windowWidth)).toEqual(size));

  test('the natural size comes from the platform; a picture that cannot be read stays 0 × 0', async () => {
    // Addresses containing "tall" succeed and the others fail, so one mock covers both outcomes.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => (uri.includes('tall') ? ok(750, 2400) : fail?.(new Error('404'))));
    const tall = renderHook(() => usePictureSize('http://localhost:8080/media/tall.svg'));
    await waitFor(() => expect(tall.result.current).toEqual({ width: 750, height: 2400, loading: false }));
    const missing = renderHook(() => usePictureSize('http://localhost:8080/media/none.svg'));
    // `loading` has to end on a failure too, or a page that shows a spinner from it would wait for
    // good.
    await waitFor(() => expect(missing.result.current).toEqual({ width: 0, height: 0, loading: false }));
    // Without an address there is nothing to read, so the result is checked at once, without
    // waiting.
    expect(renderHook(() => usePictureSize(undefined)).result.current).toEqual({ width: 0, height: 0, loading: false });
  });
});

describe('playing', () => {
  test('the load starts playback and hides the cover; progress counts only while playing', async () => {
    await openPage();
    expect(screen.getByTestId('videoPlayer.cover')).toBeTruthy();
    // The address is handed over at mount but the view stays paused; it is the load event that
    // starts playback.
    expect(videoViewFake.props).toMatchObject({ uri: VIDEO, paused: true });
    videoViewFake.load(125);
    expect(screen.queryByTestId('videoPlayer.cover')).toBeNull();
    expect(videoViewFake.props?.paused).toBe(false);
    // 61.4 s is cut to 61 and reads 00:01:01; the duration of 125 s reads 00:02:05.
    videoViewFake.progress(61.4);
    tapBox();
    expect(screen.getByTestId('videoPlayer.bar.currentTime')).toHaveTextContent('00:01:01');
    expect(screen.getByTestId('videoPlayer.bar.duration')).toHaveTextContent('00:02:05');
    fireEvent.press(screen.getByTestId('videoPlayer.bar.playPause'));
    expect(videoViewFake.props?.paused).toBe(true);
    // A late progress event during a pause must not move the label, so it stays at 61 s.
    videoViewFake.progress(70);
    expect(screen.getByTestId('videoPlayer.bar.currentTime')).toHaveTextContent('00:01:01');
  });

  test('after the end the label reads 0 and the next play seeks to 0, once', async () => {
    await openPage();
    videoViewFake.load(125);
    videoViewFake.progress(124);
    videoViewFake.end();
    tapBox();
    expect(screen.getByTestId('videoPlayer.bar.currentTime')).toHaveTextContent('00:00:00');
    // The slider passes a 0 on as no value.
    expect(screen.getByTestId('videoPlayer.bar.slider').props.value ?? 0).toBe(0);
    // The end resets the label alone; the player itself is not moved until the next play.
    expect(videoViewFake.seeks).toEqual([]);
    fireEvent.press(screen.getByTestId('videoPlayer.bar.playPause'));
    expect(videoViewFake.seeks).toEqual([0]);
    expect(videoViewFake.props?.paused).toBe(false);
    // Pauses, and the next line plays again. The seek list must not grow, which shows that the
    // rewind after the end is used up by the first play.
    fireEvent.press(screen.getByTestId('videoPlayer.bar.playPause'));
    fireEvent.press(screen.getByTestId('videoPlayer.bar.playPause'));
    expect(videoViewFake.seeks).toEqual([0]);
  });

  test('dragging the slider while the cover shows plays from that point', async () => {
    await openPage();
    tapBox();
    expect(screen.getByTestId('videoPlayer.cover')).toBeTruthy();
    // No load event has come yet, so the drag by itself has to seek, remove the cover, start
    // playback and move the label.
    fireEvent(screen.getByTestId('videoPlayer.bar.slider'), 'valueChange', 42);
    expect(videoViewFake.seeks).toEqual([42]);
    expect(screen.queryByTestId('videoPlayer.cover')).toBeNull();
    expect(videoViewFake.props?.paused).toBe(false);
    expect(screen.getByTestId('videoPlayer.bar.currentTime')).toHaveTextContent('00:00:42');
  });

  test('without a video address every tap on the box says so and nothing plays', async () => {
    await openPage({ url: '', cover: COVER });
    tapBox();
    fireEvent.press(screen.getByTestId('videoPlayer.play'));
    // One toast for the tap on the layer and one for the play button; neither opens the bar or
    // removes the cover.
    expect(shownToasts.map((t) => t.text)).toEqual(['视频暂时不可以播放', '视频暂时不可以播放']);
    expect(barShown()).toBe(false);
    expect(screen.getByTestId('videoPlayer.cover')).toBeTruthy();
    expect(videoViewFake.props?.paused).toBe(true);
  });

  test('an address that arrives after mount plays', async () => {
    renderScreen(LateRecordPage);
    fireEvent.press(await screen.findByTestId('videoPlayer.play'));
    expect(shownToasts.map((t) => t.text)).toEqual(['视频暂时不可以播放']);
    // From here on the same mounted player has an address. The cover is still there because the
    // refused press changed nothing.
    fireEvent.press(screen.getByTestId('test.record'));
    expect(screen.getByTestId('videoPlayer.cover')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videoPlayer.play'));
    // Still the one toast from before the record came: the play callback has to use the current
    // address, not the one from the first render.
    expect(shownToasts).toHaveLength(1);
    expect(videoViewFake.props).toMatchObject({ uri: VIDEO, paused: false });
  });
});

describe('full screen and back', () => {
  test('the button asks for landscape; the turned window fills the box and hides the title bar; the button turns it back', async () => {
    await openPage();
    layout(375, 600);
    // Upright, the box is 16:9 across the window: 375 × 9 / 16 = 210.9375.
    expect(state()).toBe('paused 375x210.9375');
    tapBox();
    fireEvent.press(screen.getByTestId('videoPlayer.bar.fullScreen'));
    expect(orientationFake.calls).toEqual(['right']);
    // The orientation fake only records the request, so the turned window has to be played in by
    // hand. Wider than tall, it makes the box fill the whole area.
    layout(667, 375);
    expect(state()).toBe('paused 667x375');
    expect(screen.queryByTestId('toolbar.bar.root')).toBeNull();
    fireEvent.press(screen.getByTestId('videoPlayer.bar.fullScreen'));
    expect(orientationFake.calls).toEqual(['right', 'left']);
    // The title bar returns with the press itself, before the upright layout arrives.
    expect(screen.getByTestId('toolbar.bar.root')).toBeTruthy();
    layout(375, 600);
    expect(state()).toBe('paused 375x210.9375');
  });

  // The same key has two meanings, chosen by the last layout: in a wide window it asks for a turn
  // and keeps the page, in a tall one it goes back.
  test('the back key in full screen turns back and stays; pressed again it leaves', async () => {
    const view = await openPage();
    layout(667, 375);
    act(() => void pressBack());
    expect(orientationFake.calls).toEqual(['left']);
    expect(screen.getByText('三分钟了解志愿填报')).toBeTruthy();
    layout(375, 600);
    act(() => void pressBack());
    // The test page has no screen behind it, so leaving shows up as a GO_BACK that no navigator
    // handled.
    expect(view.unhandled()).toEqual(['GO_BACK']);
  });

  test('a window that turns back by itself (Esc in the browser) brings the title bar back, whose back then leaves', async () => {
    const view = await openPage();
    tapBox();
    fireEvent.press(screen.getByTestId('videoPlayer.bar.fullScreen'));
    layout(667, 375);
    expect(screen.queryByTestId('toolbar.bar.root')).toBeNull();
    // No button is pressed here; the upright layout alone has to end full screen.
    layout(375, 600);
    expect(screen.getByTestId('toolbar.bar.root')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toolbar.left.back'));
    // Still only the first request: the window is already upright, so leaving asks for no further
    // turn.
    expect(orientationFake.calls).toEqual(['right']);
    expect(view.unhandled()).toEqual(['GO_BACK']);
  });

  test('the title bar back in a turned window turns it back first', async () => {
    const view = await openPage();
    // A window wider than tall whose title bar was never hidden (the phone turned by itself).
    layout(667, 375);
    // A wide layout by itself does not hide the title bar, so its back button can be pressed here.
    // It follows the same rule as the back key: turn first, with no navigation yet.
    fireEvent.press(screen.getByTestId('toolbar.left.back'));
    expect(orientationFake.calls).toEqual(['left']);
    expect(view.unhandled()).toEqual([]);
  });

  test('the back key handler goes with the page; a page closed upright asks for no turn, one closed turned turns back', async () => {
    const upright = await openPage();
    layout(375, 600);
    upright.unmount();
    // False means that no handler took the key, so the page removed its own when it unmounted.
    expect(pressBack()).toBe(false);
    expect(orientationFake.calls).toEqual([]);
    const turned = await openPage();
    layout(667, 375);
    turned.unmount();
    // The single entry comes from the second page, which was closed in a wide window and must not
    // leave the next screen turned.
    expect(orientationFake.calls).toEqual(['left']);
  });
});
