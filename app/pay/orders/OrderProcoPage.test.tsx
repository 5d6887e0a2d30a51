/*
 * Checks the agreement screen through a fake web view that keeps the props it was last given. The
 * page reports its height as the document title, so the test plays that part by calling the
 * navigation handler with a title and then reads the resulting style.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { lastWebView } from '../../platform/webview/fake';
import { renderScreen } from '../../test/renderScreen';
import OrderProcoPage from './OrderProcoPage';

const height = () => StyleSheet.flatten(lastWebView().props.style)?.height;
const report = (title: string) => act(() => lastWebView().props.onNavigationStateChange?.({ url: 'about:blank#1', title }));
/**
 * A web view's source may also be an address; that case yields an empty text, which the check for
 * the heading would fail.
 */
const html = () => {
  const source = lastWebView().props.source;
  return source && 'html' in source ? source.html : '';
};

test('the agreement as the server wrote it, without its script; 0 high, then the reported height + 20; blank titles change nothing', async () => {
  renderScreen(OrderProcoPage, {
    name: 'OrderProcoPage',
    // The stand-in's agreement, with the script and handlers a page must not run.
    params: { content: '<h3>产品服务协议</h3><p>订单编号：VT1</p><script>document.title="hijacked";</script><img src="x" onerror="alert(1)">' },
  });
  await screen.findByTestId('orderProco.web');
  expect(html()).toContain('<h3>产品服务协议</h3>');
  expect(html()).not.toMatch(/hijacked|onerror/);
  expect(height()).toBe(0);
  report('600');
  // 600 as reported plus the margin of 20 gives 620; the two titles after it are not numbers and
  // leave that height alone.
  expect(height()).toBe(620);
  report('about:blank');
  report('');
  expect(height()).toBe(620);
  expect(StyleSheet.flatten(lastWebView().props.style)).toMatchObject({ marginLeft: 20, width: Dimensions.get('window').width - 40 });
});
