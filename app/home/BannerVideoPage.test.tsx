/*
 * Renders the video banner page with the platform's orientation and video view replaced by fakes.
 * Image.getSize is mocked in each test, because the picture under the video is drawn only once its
 * size is known. The tests then follow the page from its parameters to the player, the fitted
 * picture and the full-screen layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { orientationFake } from '../platform/orientation/fake';
import { videoViewFake } from '../platform/videoView/fake';
import { renderScreen } from '../test/renderScreen';
import BannerVideoPage from './BannerVideoPage';

// The first banner of the stand-in's home, as the banner opens the page.
const PARAMS = {
  title: '三分钟了解志愿填报',
  imageUrl: 'http://localhost:8080/media/banner-1.svg',
  videoUrl: 'http://localhost:8080/media/intro.mp4',
  serviceImgUrl: 'http://localhost:8080/media/banner-detail-1.svg',
};

afterEach(() => jest.restoreAllMocks());

/**
 * Reports a size for the content area by hand, since the test renderer computes no layout.
 */
const layout = (width: number, height: number) =>
  act(() => fireEvent(screen.getByTestId('videoPage.content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));

describe('video banner page', () => {
  test('plays the banner video under its cover, over its picture fitted to the window width − 40', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(750, 2000));
    renderScreen(BannerVideoPage, { params: PARAMS });
    expect(await screen.findByText('三分钟了解志愿填报')).toBeTruthy();
    expect(videoViewFake.props).toMatchObject({ uri: PARAMS.videoUrl, paused: true });
    expect(screen.getByTestId('videoPlayer.cover').props.source).toEqual({ uri: PARAMS.imageUrl });
    // The width is 750 − 40 = 710, and the height keeps the picture's ratio: 710 × 2000 / 750,
    // about 1893.
    const picture = await screen.findByTestId('bannerVideo.picture.image');
    expect(picture.props.source).toEqual({ uri: PARAMS.serviceImgUrl });
    // The toolkit's test window is 750 wide.
    expect(picture.props.style).toEqual({ width: 710, height: (710 * 2000) / 750 });
    expect(Image.getSize).toHaveBeenCalledWith(PARAMS.serviceImgUrl, expect.any(Function), expect.any(Function));
  });

  test('a picture whose size cannot be read is not drawn', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
    renderScreen(BannerVideoPage, { params: PARAMS });
    // Waits for the picture's container first, so the missing image is not merely a page that has
    // yet to render.
    await screen.findByTestId('bannerVideo.picture');
    expect(screen.queryByTestId('bannerVideo.picture.image')).toBeNull();
  });

  test('full screen fills the content area with the video and hides the title bar', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(750, 2000));
    renderScreen(BannerVideoPage, { params: PARAMS });
    await screen.findByTestId('bannerVideo.picture.image');
    // The layer is pressed before the full-screen button of the player's bar is used.
    fireEvent.press(screen.getByTestId('videoPlayer.layer'));
    fireEvent.press(screen.getByTestId('videoPlayer.bar.fullScreen'));
    expect(orientationFake.calls).toEqual(['right']);
    // The landscape size arrives after the turn, and the video box must take exactly that size.
    layout(667, 375);
    expect(screen.getByTestId('videoPlayer.box')).toHaveStyle({ width: 667, height: 375 });
    expect(screen.queryByText('三分钟了解志愿填报')).toBeNull();
  });
});
