/*
 * Drives the page shown after payment through its request, its long press and its retry, against a
 * fake server, picture saver and toast. Each test sets the fake answer first, renders, waits for a
 * text that proves the reply was drawn, and then acts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pictureSaverState, savedPictures } from '../../platform/pictureSaver/fake';
import { shownToasts } from '../../platform/toast/fake';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import LivePayFinishPage from './LivePayFinishPage';

// As the stand-in's livebroadcast/guide_page answers.
const GUIDE = {
  qrCodeUrl: 'http://localhost:8080/files/images/guide-601.png',
  qrCodeName: '志愿填报直播课学习群',
  guideDescription: '长按识别二维码，加入学习群，领取课程资料',
};
/**
 * Lets settled promises and their state updates run inside act. It serves the cases that expect
 * nothing new on screen, where there is no text to wait for.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

describe('LivePayFinishPage', () => {
  test('asks for the guide of the paid item and shows its picture and texts; a long press saves the picture', async () => {
    fakeServer.ok('livebroadcast/guide_page', GUIDE);
    renderScreen(LivePayFinishPage, { params: { id: 601, type: 1 } });
    expect(await screen.findByText('志愿填报直播课学习群')).toBeTruthy();
    expect(screen.getByText('报名成功')).toBeTruthy();
    expect(screen.getByText('长按图片识别二维码')).toBeTruthy();
    expect(screen.getByText('长按识别二维码，加入学习群，领取课程资料')).toBeTruthy();
    expect(fakeServer.sent('livebroadcast/guide_page')[0].body.data).toEqual({ id: 601, type: 1 });
    fireEvent(screen.getByTestId('liveGuide.picture'), 'longPress');
    await flush();
    expect(savedPictures).toEqual([GUIDE.qrCodeUrl]);
    // A successful save stays silent here because the page confirms it on iOS only.
    expect(shownToasts).toEqual([]);
  });

  test('a failed save says "保存失败"; a guide without a picture saves nothing', async () => {
    pictureSaverState.fail = true;
    fakeServer.ok('livebroadcast/guide_page', GUIDE);
    const first = renderScreen(LivePayFinishPage, { params: { id: 601, type: 1 } });
    await screen.findByText('志愿填报直播课学习群');
    fireEvent(screen.getByTestId('liveGuide.picture'), 'longPress');
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(['保存失败']));
    // Unmounting and clearing the failure flag isolates the second half: nothing is saved there
    // because the guide has no picture address, not because the saver fails.
    first.unmount();
    pictureSaverState.fail = false;
    fakeServer.ok('livebroadcast/guide_page', { qrCodeName: '高考志愿直播专题学习群' });
    renderScreen(LivePayFinishPage, { params: { id: 701, type: 2 } });
    await screen.findByText('高考志愿直播专题学习群');
    fireEvent(screen.getByTestId('liveGuide.picture'), 'longPress');
    await flush();
    expect(savedPictures).toEqual([]);
  });

  test('a failed request shows the error view; a tap asks again', async () => {
    fakeServer.fail('livebroadcast/guide_page', '服务器繁忙');
    renderScreen(LivePayFinishPage, { params: { id: 601, type: 1 } });
    expect(await screen.findByText('网络不给力，请稍后重试')).toBeTruthy();
    // The good answer is in place before the tap. The two requests counted below are the failed
    // one and the tapped one, so the page does not retry by itself.
    fakeServer.ok('livebroadcast/guide_page', GUIDE);
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    expect(await screen.findByText('志愿填报直播课学习群')).toBeTruthy();
    expect(fakeServer.sent('livebroadcast/guide_page')).toHaveLength(2);
  });
});
