/*
 * Checks two web pages by what they hand to the web view. `openOnTop` navigates to the page from
 * an empty opener, so its params arrive through a real route, and the web view fake then tells
 * which views are mounted and with which props. `GaoKaoResultPage` gets its address from the
 * caller and filters it; `GuiderWebViewPage` builds its own from `type`.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../common/AppConfig';
import { rootNavigationRef } from '../common/rootNavigation';
import { lastWebView, mountedWebViews } from '../platform/webview/fake';
import GuiderWebViewPage from '../startup/GuiderWebViewPage';
import { renderScreen } from '../test/renderScreen';
import GaoKaoResultPage from './GaoKaoResultPage';

/**
 * The empty opener lies underneath so that the back button has somewhere to return to. The
 * returned utilities include `stack()`, which lists the routes left.
 */
function openOnTop(name: string, Page: typeof GaoKaoResultPage | typeof GuiderWebViewPage, params: object) {
  const utils = renderScreen(() => null, { name: 'Opener', routes: { [name]: Page } });
  act(() => rootNavigationRef.dispatch(CommonActions.navigate(name, params)));
  return utils;
}

describe('the titled web page', () => {
  test.each([
    ['a title', { url: 'https://report.example/r/1', title: '测评报告' }, '测评报告'],
    ['an empty title and extra fields', { url: 'https://report.example/r/2', title: '', type: 3 }, ''],
  ])('with %s shows its address under the title; back goes back', async (_name, params, title) => {
    const page = openOnTop('GaoKaoResultPage', GaoKaoResultPage, params);
    await act(async () => undefined);
    expect(screen.getByTestId('toolbar.center.title').props.children).toBe(title);
    expect(lastWebView().props).toMatchObject({ source: { uri: params.url }, javaScriptEnabled: true, domStorageEnabled: true, scalesPageToFit: true });
    // This page takes no messages from the web content and injects no script, unlike `WebShell`,
    // which does both.
    expect(lastWebView().props.onMessage).toBeUndefined();
    expect(lastWebView().props.injectedJavaScript).toBeUndefined();
    fireEvent.press(screen.getByTestId('toolbar.left.back'));
    await act(async () => undefined);
    expect(page.stack()).toEqual(['Opener']);
    // Going back must also unmount the web view, not merely uncover the opener.
    expect(mountedWebViews).toHaveLength(0);
  });

  // `isWebLink` refuses each of these, so `address` becomes null and a plain `View` takes the web
  // view's place.
  test.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address in capitals, after blanks', '  JavaScript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/hosts'],
    ['an address without a scheme', 'report.example/r/1'],
    ['no address', undefined],
  ])('%s loads nothing: the page stays empty under its title', async (_name, url) => {
    openOnTop('GaoKaoResultPage', GaoKaoResultPage, { url, title: '测评报告' });
    await act(async () => undefined);
    expect(screen.getByTestId('toolbar.center.title').props.children).toBe('测评报告');
    // No web view exists at all, as opposed to one mounted with an empty address.
    expect(mountedWebViews).toHaveLength(0);
    expect(screen.getByTestId('gaokaoResult.page.empty')).toBeTruthy();
  });

  test('an http address loads too, without its surrounding blanks', async () => {
    openOnTop('GaoKaoResultPage', GaoKaoResultPage, { url: ' http://localhost:8083/eval/report/1 ', title: '' });
    await act(async () => undefined);
    // The page trims after the check, so the blanks neither block the address nor reach the web
    // view.
    expect(lastWebView().props.source).toEqual({ uri: 'http://localhost:8083/eval/report/1' });
  });
});

describe('the agreement page of the H5 site', () => {
  // The second column serves the test name only; the callback takes just the type.
  test.each([
    [1, 'privacy policy'],
    [2, 'user agreement'],
  ])('type %i shows the %s', async (type) => {
    openOnTop('GuiderWebViewPage', GuiderWebViewPage, { type });
    await act(async () => undefined);
    const props = lastWebView().props;
    // Built from `AppConfig.h5Url`, so the expectation follows the configured site.
    expect(props.source).toEqual({ uri: `${AppConfig.h5Url}/pages/merge/user/protocol-policy?type=${type}` });
    expect(props).toMatchObject({ javaScriptEnabled: true, mixedContentMode: 'always', startInLoadingState: true });
    expect(props.onMessage).toBeUndefined();
  });
});
