/*
 * Renders the banner screen over a fake web view that records what was mounted, then checks which
 * addresses reach it and with which props.
 */
import { screen } from '@testing-library/react-native';

import { mountedWebViews } from '../platform/webview/fake';
import { renderScreen } from '../test/renderScreen';
import BannerWebPage from './BannerWebPage';

describe('web banner page', () => {
  test('shows the title and loads an http(s) address without script or message handling', async () => {
    renderScreen(BannerWebPage, { params: { uri: 'https://act.example.cn/2026?a=1', title: '2026志愿填报季' } });
    expect(await screen.findByText('2026志愿填报季')).toBeTruthy();
    expect(mountedWebViews).toHaveLength(1);
    const props = mountedWebViews[0]!.props;
    expect(props.source).toEqual({ uri: 'https://act.example.cn/2026?a=1' });
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
  });

  // Covers an empty text, no value, other schemes and a host without a scheme. The title must
  // still show, so a refused address costs only the web view.
  test.each(['', undefined, 'javascript:alert(1)', 'file:///data/a.html', 'intent://x', 'act.example.cn'])('%j shows an empty page', async (uri) => {
    renderScreen(BannerWebPage, { params: { uri, title: '活动筹备中' } });
    expect(await screen.findByText('活动筹备中')).toBeTruthy();
    expect(mountedWebViews).toHaveLength(0);
  });
});
