// On fake timers throughout: a file that switches between fake and real timers hangs the stack.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { COVER, VIDEO, VideoTestPage } from './videoTestPage';

async function openPage(params: { url?: string; cover?: string } = { url: VIDEO, cover: COVER }) {
  const view = renderScreen(VideoTestPage, { params });
  await screen.findByTestId('videoPlayer.box');
  return view;
}

const tapBox = () => fireEvent.press(screen.getByTestId('videoPlayer.layer'));
const barShown = () => screen.queryByTestId('videoPlayer.controlBar') != null;

describe('control bar', () => {
  // Only the timers the bar uses are faked: the testing library's clean-up and the worker's own ticks stay real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime', 'Date'] }));
  afterEach(() => jest.useRealTimers());

  test('shows on a tap and hides itself 5000 ms later', async () => {
    await openPage();
    tapBox();
    expect(barShown()).toBe(true);
    act(() => jest.advanceTimersByTime(4999));
    expect(barShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(barShown()).toBe(false);
  });

  test('two taps within 5000 ms show and hide it; a third shows it again and the first timer may hide it early', async () => {
    await openPage();
    tapBox();
    act(() => jest.advanceTimersByTime(1000));
    tapBox();
    expect(barShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    tapBox();
    expect(barShown()).toBe(true);
    // The first showing's timer fires 3000 ms after the third tap.
    act(() => jest.advanceTimersByTime(3000));
    expect(barShown()).toBe(false);
  });

  test('a pending timer does nothing once the page is gone: leaving clears it', async () => {
    const view = await openPage();
    tapBox();
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

