/*
 * Checks the news detail page from its two entries: the news list, where a header stands over the
 * article, and the collections, where the article stands alone. The route's type param picks the
 * entry, and with it the endpoint that is asked. The article body is a web view, replaced here by
 * a fake whose props the tests read and call as the browser would. It mounts only after its box
 * has been laid out, so the tests that look at the body call layOut first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openedUrls } from '../platform/linking/fake';
import { lastWebView, mountedWebViews, postFromPage } from '../platform/webview/fake';
import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import { newsHeaderTexts } from './newsDetail';
import NewsDetailPage from './NewsDetailPage';

const DETAIL = 'index/home/get_management';
const COLLECTED = 'collection/get_information_detail';
/**
 * Gives an empty string when the last web view has no inline html, so a waitFor around it can keep
 * polling until the document arrives.
 */
const html = () => {
  const source = lastWebView().props.source;
  return source && 'html' in source ? source.html : '';
};
/** The body's box is laid out, as on a shown screen; only then does its page load. */
const layOut = async () => {
  // The box is awaited, because it may not be drawn yet when a test calls this straight after
  // rendering.
  const box = await screen.findByTestId('newsDetail.bodyBox');
  act(() => fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } } }));
};
const bodyHeight = () => StyleSheet.flatten(lastWebView().props.style)?.height;

describe('the news header texts', () => {
  // Two rules show in the table: a source that is empty, missing or the text "null" falls back to
  // the default name, and a category that is empty or missing becomes "暂无". The "来源：" prefix is
  // put on here, not in the header component.
  test.each([
    ['a set source and category', { title: '标题', classifyName: '政策解读', source: '教育考试院', depict: '摘要' }, { title: '标题', type: '政策解读', source: '来源：教育考试院', detail: '摘要' }],
    ['the text "null" as source', { title: '标题', classifyName: '选科', source: 'null', depict: '' }, { title: '标题', type: '选科', source: '来源：Veltrano', detail: '' }],
    ['an empty source, no category', { title: '标题', source: '', depict: '摘要' }, { title: '标题', type: '暂无', source: '来源：Veltrano', detail: '摘要' }],
    ['an empty category', { classifyName: '', source: '考试院' }, { title: '', type: '暂无', source: '来源：考试院', detail: '' }],
    ['no record yet', null, { title: '', type: '暂无', source: '来源：Veltrano', detail: '' }],
  ])('%s', (_name, record, texts) => {
    expect(newsHeaderTexts(record)).toEqual(texts);
  });
});

describe('NewsDetailPage', () => {
  test('from the news: the header over the body, which grows to the reported height + 20', async () => {
    devReplies().serve(DETAIL);
    renderScreen(NewsDetailPage, { params: { id: 5 } });
    await screen.findByText('2025年各省高考录取分数线汇总（持续更新）');
    expect(screen.getByText('新闻详情')).toBeTruthy();
    expect(screen.getByTestId('newsDetail.header.type')).toHaveTextContent('分数线');
    expect(screen.getByTestId('newsDetail.header.source')).toHaveTextContent('来源：高考资讯编辑部');
    expect(screen.getByTestId('newsDetail.header.detail')).toHaveTextContent('摘要：本科批、特殊类型招生控制线汇总。');
    expect(fakeServer.sent(DETAIL).map((r) => r.body.data)).toEqual([{ id: 5 }]);
    // Not laid out yet (a screen still coming in): no page is loaded, the box keeps 500.
    expect(mountedWebViews).toHaveLength(0);
    await layOut();
    expect(html()).toContain('<h3>各省分数线</h3>');
    expect(html()).toContain("location.replace(location.href.split('#')[0]+'#1')");
    // The box keeps its starting height of 500 until the page reports its own.
    expect(bodyHeight()).toBe(500);
    // The page's height arrives as the document title of a navigation to #1: "3456" plus the extra
    // 20 gives 3476.
    act(() => lastWebView().props.onNavigationStateChange?.({ url: 'about:srcdoc#1', title: '3456' }));
    expect(bodyHeight()).toBe(3476);
    expect(StyleSheet.flatten(lastWebView().props.style)).toMatchObject({ marginLeft: 20 });
  });

  test('the body loads only its own document and its #1; a tapped web link opens outside, a script link nowhere', async () => {
    // The list of opened links is shared by the tests, so it is emptied in place; an entry left
    // from before would break the exact comparison below.
    openedUrls.splice(0);
    fakeServer.ok(DETAIL, { title: '链接', content: '<p><a href="https://www.example.org/lines">原文</a><a href="javascript:alert(1)">x</a></p><script>steal()</script>' });
    renderScreen(NewsDetailPage, { params: { id: 5 } });
    await screen.findByText('链接');
    await layOut();
    expect(html()).not.toMatch(/steal\(|javascript:/);
    const allow = lastWebView().props.onShouldStartLoadWithRequest!;
    // Only the page's own blank document, with or without #1, may load in the view. The web
    // address is refused there and reaches the outside through the posted message instead.
    expect([allow({ url: 'about:blank' }), allow({ url: 'about:blank#1' }), allow({ url: 'https://www.example.org/lines' })]).toEqual([true, true, false]);
    postFromPage(JSON.stringify({ type: 'link', url: 'https://www.example.org/lines' }), 'about:blank#1');
    postFromPage(JSON.stringify({ type: 'link', url: 'javascript:alert(1)' }), 'about:blank#1');
    // Both links were posted, but only the https one is in the list. Opening is awaited, as it may
    // finish after the post returns.
    await waitFor(() => expect(openedUrls).toEqual(['https://www.example.org/lines']));
  });

  test('a source sent as "null" shows Veltrano', async () => {
    devReplies().serve(DETAIL);
    renderScreen(NewsDetailPage, { params: { id: 12 } });
    await screen.findByText('新高考“院校专业组”志愿怎么填');
    expect(screen.getByTestId('newsDetail.header.source')).toHaveTextContent('来源：Veltrano');
    expect(screen.getByTestId('newsDetail.header.type')).toHaveTextContent('志愿填报');
  });

  test('from the collections: the collected copy, no header, 20 below the title bar', async () => {
    // Both endpoints have a reply, so a request to the news one would succeed quietly; the count
    // of 0 below is what shows that it was not asked.
    devReplies().serve(COLLECTED, DETAIL);
    renderScreen(NewsDetailPage, { params: { id: 5, type: 1 } });
    await layOut();
    await waitFor(() => expect(html()).toContain('<h3>各省分数线</h3>'));
    expect(fakeServer.sent(COLLECTED).map((r) => r.body.data)).toEqual([{ id: 5 }]);
    expect(fakeServer.sent(DETAIL)).toHaveLength(0);
    expect(screen.queryByTestId('newsDetail.header')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('newsDetail.list').props.style)).toMatchObject({ marginTop: 20 });
  });

  test('a record without content still draws one (empty) page', async () => {
    fakeServer.ok(DETAIL, { title: '空白资讯', source: 'null' });
    renderScreen(NewsDetailPage, { params: { id: 99 } });
    await screen.findByText('空白资讯');
    await layOut();
    expect(mountedWebViews).toHaveLength(1);
    // Missing content becomes an empty paragraph, so the body is still a full document.
    expect(html()).toContain('<body><p></p>');
  });

  test('a failed collected copy shows the error view and retries on a tap', async () => {
    fakeServer.fail(COLLECTED, '资讯不存在');
    renderScreen(NewsDetailPage, { params: { id: 5, type: 1 } });
    await screen.findByText('资讯不存在');
    // The reply changes before the tap, so the second request for the collected copy succeeds.
    devReplies().serve(COLLECTED);
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    await layOut();
    await waitFor(() => expect(html()).toContain('<h3>各省分数线</h3>'));
  });

  test('a failed news keeps the header with its defaults above the empty picture, without a retry', async () => {
    fakeServer.fail(DETAIL, '资讯不存在');
    // No type param, so this takes the news entry: unlike the collected copy above, its failure
    // ends in the empty view.
    renderScreen(NewsDetailPage, { params: { id: 404 } });
    // "暂无" is also the text for no record at all, so it does not prove that the failure has
    // arrived; the empty view is awaited for that.
    await waitFor(() => expect(screen.getByTestId('newsDetail.header.type')).toHaveTextContent('暂无'));
    await screen.findByTestId('layout.state.empty');
    expect(screen.getByTestId('newsDetail.header.source')).toHaveTextContent('来源：Veltrano');
    expect(screen.queryByTestId('layout.state.error')).toBeNull();
  });
});
