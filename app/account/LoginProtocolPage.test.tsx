/*
 * Checks the two agreement pages on a fake clock: the loading view, the delayed text and the way
 * back, and separately the HTML that agreementDocument builds. Pages are opened on top of an empty
 * opener screen, because going back needs a screen underneath. The web view is a fake that records
 * its mounts and props, so the tests read the document from its source prop.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '../common/rootNavigation';
import { lastWebView, mountedWebViews } from '../platform/webview/fake';
import { renderScreen } from '../test/renderScreen';
import LoginProtocolPage, { agreementDocument } from './LoginProtocolPage';
import MineProcolPage from './MineProcolPage';

/**
 * The async form inside act also lets pending promises and renders settle, so advance(0) is enough
 * to finish a navigation without using up the content delay.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The params are optional, since the pages must also work when opened with none.
 */
function openOnTop(Page: typeof LoginProtocolPage | typeof MineProcolPage, params?: object) {
  const utils = renderScreen(() => null, { name: 'Opener', routes: { Agreement: Page } });
  act(() => rootNavigationRef.dispatch(CommonActions.navigate('Agreement', params)));
  return utils;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the agreement pages', () => {
  test.each([
    ['LoginProtocolPage', LoginProtocolPage, '协议详情', '用户服务协议'],
    ['MineProcolPage', MineProcolPage, 'Veltrano《用户协议》及《隐私政策》', 'Cookie'],
  ])('%s shows its title, a loading view, and its text 500 ms later', async (_name, Page, title, word) => {
    openOnTop(Page);
    // Finishes mounting at time 0. The loading view is up and no web view exists yet; advancing by
    // the full 500 then brings the text.
    await advance(0);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('layout.state.loading')).toBeTruthy();
    expect(mountedWebViews).toHaveLength(0);
    await advance(500);
    const source = lastWebView().props.source as { html: string };
    expect(source.html).toContain(word);
    expect(lastWebView().props.javaScriptEnabled).toBe(false);
  });

  test('back calls the opener’s callBack first, then goes back; without one it only goes back', async () => {
    const calls: string[] = [];
    // The callback records the stack at the moment it runs. Seeing Agreement still on top proves
    // that it is called before the page goes back.
    const page = openOnTop(LoginProtocolPage, { callBack: () => calls.push(`callBack on ${page.stack().join('>')}`) });
    await advance(0);
    fireEvent.press(screen.getByTestId('toolbar.left.back'));
    await advance(0);
    expect(calls).toEqual(['callBack on Opener>Agreement']);
    expect(page.stack()).toEqual(['Opener']);

    // Opened a second time without params, back has no callback to run and must still return to
    // the opener.
    act(() => rootNavigationRef.dispatch(CommonActions.navigate('Agreement')));
    await advance(0);
    fireEvent.press(screen.getByTestId('toolbar.left.back'));
    await advance(0);
    expect(page.stack()).toEqual(['Opener']);
  });

  test('leaving within 500 ms skips the content switch', async () => {
    openOnTop(LoginProtocolPage);
    // Back is pressed at 100 ms, then the clock runs to 1100, well past the 500 ms mark. A timer
    // that outlived the page would have had its chance to fire.
    await advance(100);
    fireEvent.press(screen.getByTestId('toolbar.left.back'));
    await advance(1000);
    expect(mountedWebViews).toHaveLength(0);
  });

  test('the text’s inline styles are not applied, its tags and link stay', () => {
    // One style uses double quotes and the other single quotes, as both forms have to go. The href
    // sits in the same markup to show that other attributes survive.
    const doc = agreementDocument('<h3 style="font-size:21px">T</h3><p><span style=\'color:red\'>x</span><a href="mailto:a@b.c">m</a></p>', {
      sideMargin: 20,
      maxImageWidth: 335,
    });
    expect(doc).not.toMatch(/font-size:21px|color:red/);
    expect(doc).toContain('<h3>T</h3>');
    expect(doc).toContain('<a href="mailto:a@b.c">m</a>');
    expect(doc).toContain('line-height:20px');
    // The character classes keep the match inside the body rule and inside its font-family value,
    // so sans-serif elsewhere in the document would not count.
    expect(doc).toMatch(/body\{[^}]*font-family:[^;}]*sans-serif/);
    expect(doc).toContain('max-width:335px');
  });
});
