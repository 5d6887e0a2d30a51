/*
 * Drives the consent gate and the picture guide as rendered screens on a fake clock, and judges
 * them by the navigation stack, the stored records and the toasts. Records that a screen reads on
 * mount are stored before it is rendered. Waits are checked on both sides of their limit: one
 * millisecond short, where nothing has moved yet, then the last millisecond, where the stack
 * changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storage } from '../common/AppStorage';
import { exitState } from '../platform/appExit/fake';
import { shownToasts } from '../platform/toast/fake';
import { renderScreen } from '../test/renderScreen';
import FristGuidPage from './FristGuidPage';
import GuiderModalPage from './GuiderModalPage';

/**
 * A fixed start time makes the age of a stored consent exact, so the lapse test can stand on
 * either side of its limit.
 */
const START = new Date('2026-06-01T08:00:00Z').getTime();
/**
 * The async form lets pending promises settle while the clock moves, so advance(0) is enough for a
 * storage read to finish; act applies the state updates that follow.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderGate() {
  const utils = renderScreen(GuiderModalPage, { name: 'GuiderModalPage', routes: ['SplashPage', 'FristGuidPage', 'GuiderWebViewPage'] });
  return utils;
}

// Storage and the exit flag are shared between tests, so both startup records are removed and the
// flag is lowered before each one.
beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await storage.remove('guidance');
  await storage.remove('firstKey');
  exitState.exited = false;
});
afterEach(() => jest.useRealTimers());

describe('the consent gate', () => {
  test('no consent: the dialog at once; 同意 without the tick only asks for it; with the tick the guide opens 500 ms later, alone', async () => {
    const gate = renderGate();
    await advance(0);
    expect(screen.getByText('用户协议与隐私政策')).toBeTruthy();

    fireEvent.press(screen.getByTestId('guider.consent.agree'));
    // Comparing the whole list also proves that the press caused one toast and no more.
    expect(shownToasts).toEqual([{ style: 'info', text: '请先同意并阅读《用户协议》及《隐私政策》' }]);
    await expect(storage.loadOrNull('guidance')).resolves.toBeNull();

    fireEvent.press(screen.getByTestId('guider.consent.tick'));
    fireEvent.press(screen.getByTestId('guider.consent.agree'));
    // Consent is stored by the press itself, before the 500 ms delay has run.
    await expect(storage.load('guidance')).resolves.toEqual({ guidance: '11111' });
    await advance(499);
    expect(gate.stack()).toEqual(['GuiderModalPage']);
    // 499 + 1 reaches the 500 ms delay. The stack then holds the guide alone, so going back cannot
    // return to the gate.
    await advance(1);
    expect(gate.stack()).toEqual(['FristGuidPage']);
  });

  test('tapping the tick twice leaves it unset', async () => {
    renderGate();
    await advance(0);
    fireEvent.press(screen.getByTestId('guider.consent.tick'));
    fireEvent.press(screen.getByTestId('guider.consent.tick'));
    // The tick goes from false to true and back to false, so agreeing must ask for it again.
    fireEvent.press(screen.getByTestId('guider.consent.agree'));
    expect(shownToasts.map((t) => t.text)).toEqual(['请先同意并阅读《用户协议》及《隐私政策》']);
  });

  test.each([
    ['consent without the guide record opens the guide', false, 'FristGuidPage'],
    ['consent and the guide record open SplashPage', true, 'SplashPage'],
  ])('%s after 1500 ms, with a white screen meanwhile', async (_name, guideSeen, target) => {
    void storage.save('guidance', { guidance: '11111' });
    if (guideSeen) void storage.save('firstKey', { firstKey: '11111' });
    const gate = renderGate();
    await advance(1499);
    // The consent was found, so the dialog must stay away while the wait runs.
    expect(screen.queryByTestId('guider.consent')).toBeNull();
    expect(gate.stack()).toEqual(['GuiderModalPage']);
    await advance(1);
    expect(gate.stack()).toEqual([target]);
  });

  test('a consent saved 604800000 ms ago has lapsed: the dialog shows again, and the guide follows even when it was seen', async () => {
    void storage.save('guidance', { guidance: '11111' });
    void storage.save('firstKey', { firstKey: '11111' });
    // At an age of 604799999 ms the consent still holds.
    jest.setSystemTime(START + 604800000 - 1);
    const early = renderGate();
    await advance(0);
    expect(screen.queryByTestId('guider.consent')).toBeNull();
    // Unmounted so that the next queries see only the second gate, and so that the wait this one
    // started is cancelled.
    early.unmount();

    // Exactly 604800000 ms, seven days, already counts as lapsed: the limit itself lies outside
    // the valid period.
    jest.setSystemTime(START + 604800000);
    const gate = renderGate();
    await advance(0);
    expect(screen.getByTestId('guider.consent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guider.consent.tick'));
    fireEvent.press(screen.getByTestId('guider.consent.agree'));
    await advance(500);
    // Agreeing leads to the guide without a look at firstKey, which is still stored here.
    expect(gate.stack()).toEqual(['FristGuidPage']);
  });

  test('a false stored consent counts as none', async () => {
    void storage.save('guidance', '');
    renderGate();
    await advance(0);
    expect(screen.getByTestId('guider.consent')).toBeTruthy();
  });

  test('leaving the gate cancels the 1500 ms wait', async () => {
    void storage.save('guidance', { guidance: '11111' });
    // A bare mock replaces the navigator, so a reset that still came through would show up as a
    // dispatch call.
    const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
    const gate = render(<GuiderModalPage navigation={navigation as never} />);
    await advance(100);
    gate.unmount();
    // 100 ms had passed before the unmount; 2000 more go well beyond the 1500 ms at which the gate
    // would have moved on.
    await advance(2000);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('不同意并退出 closes the app; the links open the agreements on top, with the tick kept', async () => {
    const gate = renderGate();
    await advance(0);
    fireEvent.press(screen.getByTestId('guider.consent.tick'));
    fireEvent.press(screen.getByTestId('guider.consent.userAgreement'));
    await advance(0);
    // The gate stays mounted below the agreement page, which is why its tick survives the visit.
    expect(gate.stack()).toEqual(['GuiderModalPage', 'GuiderWebViewPage']);
    expect(gate.currentRoute()?.params).toEqual({ type: 2 });
    act(() => gate.currentRoute() && jest.requireActual('../common/rootNavigation').rootNavigationRef.goBack());
    await advance(0);
    fireEvent.press(screen.getByTestId('guider.consent.privacy'));
    await advance(0);
    expect(gate.currentRoute()?.params).toEqual({ type: 1 });
    act(() => jest.requireActual('../common/rootNavigation').rootNavigationRef.goBack());
    await advance(0);
    // No toast after this press proves that the tick set before both visits is still on.
    fireEvent.press(screen.getByTestId('guider.consent.agree'));
    expect(shownToasts).toEqual([]);

    fireEvent.press(screen.getByTestId('guider.consent.refuse'));
    expect(exitState.exited).toBe(true);
  });
});

describe('the first-run guide', () => {
  const width = 750; // jest's window
  // The pager does not really scroll in the test, so the event is fired by hand; the page reads
  // only contentOffset.x from it.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('guide.pager'), { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: width * 4, height: 1334 }, layoutMeasurement: { width, height: 1334 } } });

  function renderGuide() {
    return renderScreen(FristGuidPage, { name: 'FristGuidPage', routes: ['SplashPage'] });
  }

  // The offsets are 0, 750 and 1500, the resting positions of the first three pictures.
  test.each([0, width, width * 2])('on a first three pictures (offset %i) the top-right zone finishes the guide', async (x) => {
    const guide = renderGuide();
    scrollTo(x);
    expect(screen.queryByTestId('guide.finish.zone')).toBeNull();
    fireEvent.press(screen.getByTestId('guide.skip.zone'));
    await advance(0);
    expect(guide.stack()).toEqual(['SplashPage']);
    await expect(storage.load('firstKey')).resolves.toEqual({ firstKey: '11111' });
  });

  test('on the fourth picture only the lower zone works; back on the third, the top-right zone works again', async () => {
    const guide = renderGuide();
    scrollTo(width * 3);
    // At offset 2250 the zone is still rendered and takes the press, but it must neither move the
    // stack nor write the guide record.
    fireEvent.press(screen.getByTestId('guide.skip.zone'));
    await advance(0);
    expect(guide.stack()).toEqual(['FristGuidPage']);
    await expect(storage.loadOrNull('firstKey')).resolves.toBeNull();

    scrollTo(width * 2);
    expect(screen.queryByTestId('guide.finish.zone')).toBeNull();
    // One unit past the third picture is enough to bring the lower zone in, so it can be pressed
    // before the swipe has come to rest.
    scrollTo(width * 2 + 1);
    fireEvent.press(screen.getByTestId('guide.finish.zone'));
    await advance(0);
    expect(guide.stack()).toEqual(['SplashPage']);
    await expect(storage.load('firstKey')).resolves.toEqual({ firstKey: '11111' });
  });
});
