/*
 * Checks the auto-height web view through a fake web view, without a real page. A test renders the
 * component, then plays the page's part: it calls the props of the last mounted web view or posts
 * a message as the page would. Results are read back from that web view's style and source, and
 * from the list of opened addresses. That list is shared by the tests and therefore emptied before
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { openedUrls } from '../../platform/linking/fake';
import { lastWebView, mountedWebViews, postFromPage } from '../../platform/webview/fake';
import { HtmlAutoHeightView, type HtmlAutoHeightViewRef } from './HtmlAutoHeightView';

/**
 * Waits for one zero timeout inside act, so promise callbacks already queued have run before a
 * test looks at their result.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const shownHeight = () => StyleSheet.flatten(lastWebView().props.style)?.height;
/**
 * Plays a page that has written its height into its title. The url stays the same, so the title
 * alone drives the height.
 */
const report = (title: string) => act(() => lastWebView().props.onNavigationStateChange?.({ url: 'about:blank#1', title }));
/**
 * A web view source need not carry html, hence the narrowing; without it the result is an empty
 * string, and the toContain checks fail.
 */
const html = () => {
  const source = lastWebView().props.source;
  return source && 'html' in source ? source.html : '';
};

// Empties the array in place, because the fake and this test hold the same one.
beforeEach(() => void openedUrls.splice(0));

describe('the height follows the page', () => {
  // Without a report the start height stands with no margin added. A numeric title gives title
  // plus margin, 1234 + 20 = 1254. A title that is not a plain number leaves the height alone:
  // after '600' it stays 620, and the margin is not added a second time.
  test.each([
    // margin, reported titles, height at the end
    [20, [], 500],
    [20, ['1234'], 1254],
    [40, ['1234'], 1274],
    [20, ['600', 'about:blank'], 620],
    [20, ['600', ''], 620],
    [20, ['600', '12px'], 620],
  ])('margin %i after %j → %i', (margin, titles, height) => {
    render(<HtmlAutoHeightView htmlString="<p>课程介绍</p>" margin={margin} />);
    for (const t of titles) report(t);
    expect(shownHeight()).toBe(height);
  });

  // The new fragment mounts a new web view, but the height is held by the component around it and
  // survives: 300 + 40 = 340 until the second page reports 100 + 40 = 140. The last step also
  // shows that the height can shrink.
  test('a new fragment keeps the last height until its own page reports; the start height is a prop', () => {
    const { rerender } = render(<HtmlAutoHeightView htmlString="<p>一</p>" startHeight={0} margin={40} />);
    expect(shownHeight()).toBe(0);
    report('300');
    rerender(<HtmlAutoHeightView htmlString="<p>二</p>" startHeight={0} margin={40} />);
    expect(html()).toContain('<p>二</p>');
    expect(shownHeight()).toBe(340);
    report('100');
    expect(shownHeight()).toBe(140);
  });
});

describe('what the page may do', () => {
  const fixture =
    '<p onclick="steal()">课程介绍</p><script>alert(1)</script><iframe src="https://x.example"></iframe>' +
    '<object data="a.swf"></object><embed src="b.swf"><img src="http://files.example.cn/a.png" onerror="alert(2)">' +
    '<a href="javascript:alert(3)">点我</a><a href="https://www.example.cn">官网</a>';

  test('keeps text, pictures and web links; of scripts only the height script is left', () => {
    render(<HtmlAutoHeightView htmlString={fixture} />);
    const doc = html();
    expect(doc).toContain('课程介绍');
    expect(doc).toContain('<img src="http://files.example.cn/a.png">');
    expect(doc).toContain('<a href="https://www.example.cn">官网</a>');
    expect(doc).not.toMatch(/<iframe|<object|<embed|onclick|onerror|javascript:|alert\(/i);
    // The fixture brings a script of its own, so exactly one match means that one was dropped and
    // the height script added.
    expect(doc.match(/<script>/g)).toHaveLength(1);
    expect(doc).toContain("location.replace(location.href.split('#')[0]+'#1')");
  });

  test('an empty text is still a page: an empty paragraph', () => {
    render(<HtmlAutoHeightView htmlString="" />);
    expect(html()).toContain('<body><p></p><script>');
  });

  // The five questions go in order to the same callback of one mounted page, so the later ones are
  // asked after the page's own load was allowed.
  test('it loads only itself and the move to "#1"', () => {
    render(<HtmlAutoHeightView htmlString="<p>协议</p>" />);
    const ask = (url: string) => lastWebView().props.onShouldStartLoadWithRequest!({ url });
    expect([ask('about:blank'), ask('about:blank#1'), ask('https://evil.example/'), ask('about:blank#2'), ask('javascript:alert(1)')]).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  // Here the web address is the very first request, before the page has loaded itself.
  test('a first load of a web address is refused', () => {
    render(<HtmlAutoHeightView htmlString="<p>协议</p>" />);
    expect(lastWebView().props.onShouldStartLoadWithRequest!({ url: 'https://evil.example/' })).toBe(false);
  });

  test('a tapped web link opens outside; other addresses and other messages open nothing', async () => {
    render(<HtmlAutoHeightView htmlString="<p>协议</p>" />);
    postFromPage('{"type":"link","url":"https://www.example.cn/a"}', 'about:blank#1');
    postFromPage('{"type":"link","url":"javascript:alert(1)"}', 'about:blank#1');
    postFromPage('{"type":"link","url":"tel:110"}', 'about:blank#1');
    postFromPage('hello', 'about:blank#1');
    await flush();
    // Comparing the whole list proves both that the https link was opened and that the other three
    // messages added nothing.
    expect(openedUrls).toEqual(['https://www.example.cn/a']);
  });

  test('refreshList draws the page afresh, which may load itself once more', () => {
    const ref = createRef<HtmlAutoHeightViewRef>();
    render(<HtmlAutoHeightView ref={ref} htmlString="<p>协议</p>" />);
    const first = lastWebView();
    // Uses up the first page's own load, so the later true can only come from a new page with a
    // fresh load rule.
    first.props.onShouldStartLoadWithRequest!({ url: 'about:blank' });
    act(() => ref.current!.refreshList());
    expect(mountedWebViews).toHaveLength(1);
    expect(lastWebView()).not.toBe(first);
    expect(lastWebView().props.onShouldStartLoadWithRequest!({ url: 'about:blank' })).toBe(true);
    expect(screen.getByTestId('htmlAutoHeight')).toBeTruthy();
  });
});
