/*
 * Renders the two live detail pages from hand-written records and checks what they request, show
 * and do on leaving. The records pass through detail(), which puts them in the reply's envelope
 * under the key for a course or for a series. The introduction is drawn in a web view, so its
 * markup is read from the props of the fake web view instead of from the screen. The reply has to
 * be registered before the page is rendered, because loading starts by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '../../common/rootNavigation';
import { pressBack } from '../../platform/backHandler/fake';
import { shownToasts } from '../../platform/toast/fake';
import { lastWebView } from '../../platform/webview/fake';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import LiveListDetailPage from './LiveListDetailPage';
import LiveListSystemDetailPage from './LiveListSystemDetailPage';

// Records as the stand-in's livebroadcast/get_live_detail sends them.
const course = {
  id: 601,
  liveName: '志愿填报直播课',
  briefIntroduction: '三个晚上讲清冲稳保的排法',
  details: '<p>主讲：<b>王老师</b></p><script>alert(1)</script>',
  presentPrice: 300,
  originalPrice: 399,
  classifyName: '志愿填报',
  teacherName: '王老师',
  coverUrl: 'http://localhost:8080/files/images/live-601.png',
  detailImageUrl: 'http://localhost:8080/files/images/live-601.png',
  isBuy: 0,
};
/**
 * Blanks the liveName copied from the course, so the title on screen has to come from colName. The
 * sole member is the course record above, which is why its row opens id 601.
 */
const series = {
  ...course,
  id: 701,
  liveName: undefined,
  colName: '高考志愿直播专题',
  presentPrice: 1000,
  originalPrice: 1200,
  dliveCourseList: [course],
};
/**
 * The caller adds dliveCourseDetail or dliveColumnDetail. The other values describe a record with
 * no group running and no countdown.
 */
const detail = (extra: object) => ({ dliveShareGrid: { shareMode: 0 }, second: 0, tid: '', ...extra });

/**
 * The web view's source may be missing or may hold an address instead of markup. Both cases give
 * the empty text.
 */
const html = () => {
  const s = lastWebView().props.source;
  return s && 'html' in s ? s.html : '';
};

describe('the live detail pages', () => {
  test('a live course: its detail by id and type 1, prices with two decimals, the introduction cleaned', async () => {
    fakeServer.ok('livebroadcast/get_live_detail', detail({ dliveCourseDetail: course }));
    renderScreen(LiveListDetailPage, { params: { id: 601, type: 1, callBack: jest.fn() } });
    expect(await screen.findByText('志愿填报直播课')).toBeTruthy();
    expect(screen.getByText('直播详情')).toBeTruthy();
    // Compared with toEqual, so an additional field in the request would fail the test.
    expect(fakeServer.sent('livebroadcast/get_live_detail')[0].body.data).toEqual({ id: 601, type: 1 });
    // The original price comes first and then the current one: 399 becomes 399.00 and 300 becomes
    // 300.00. The record has no enrolment count, which is shown as 0.
    expect(screen.getByTestId('liveHeader.band')).toHaveTextContent('￥399.00  ￥300.00已报名：0人');
    expect(screen.getByText('直播课介绍')).toBeTruthy();
    // Must accompany the check after it: an empty text would not contain the script either, so
    // this line proves that the introduction was really drawn.
    expect(html()).toContain('<b>王老师</b>');
    expect(html()).not.toContain('alert(1)');
  });

  test('a series: "专题课详情", the column record and its lessons, each opening the live course', async () => {
    fakeServer.ok('livebroadcast/get_live_detail', detail({ dliveColumnDetail: series }));
    // The course page is registered as a target, so that the press on a lesson has somewhere to
    // go.
    const utils = renderScreen(LiveListSystemDetailPage, { params: { id: 701, type: 2, callBack: jest.fn() }, routes: ['LiveListDetailPage'] });
    expect(await screen.findByText('高考志愿直播专题')).toBeTruthy();
    expect(screen.getByText('专题课详情')).toBeTruthy();
    expect(screen.getByText('专题介绍')).toBeTruthy();
    expect(screen.getByText('专题内容')).toBeTruthy();
    fireEvent.press(screen.getByTestId('seriesList.row.0'));
    await screen.findByTestId('route.LiveListDetailPage');
    expect(utils.currentRoute()?.params).toMatchObject({ id: 601, type: 1 });
  });

  // The arrow and the key must behave alike, so both run through the same checks.
  test.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('toolbar.left.back'))],
    ['the back key', () => act(() => void pressBack())],
  ])('%s calls callBack once and leaves', async (_how, leave) => {
    fakeServer.ok('livebroadcast/get_live_detail', detail({ dliveCourseDetail: course }));
    const callBack = jest.fn();
    // An empty page is placed underneath, so that leaving has somewhere to return to and the final
    // stack can be compared. The detail page is passed as the real component, not as a name.
    const utils = renderScreen(() => null, { name: 'Below', routes: { LiveListDetailPage } });
    act(() => rootNavigationRef.navigate('LiveListDetailPage', { id: 601, type: 1, callBack }));
    await screen.findByText('志愿填报直播课');
    leave();
    // Lets a second, unwanted call happen before the calls are counted.
    await act(async () => undefined);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(utils.stack()).toEqual(['Below']);
  });

  test('a failed first load leaves the empty header and a bar with 立即查看 alone, which does nothing; no message', async () => {
    fakeServer.fail('livebroadcast/get_live_detail', '直播课程不存在');
    renderScreen(LiveListDetailPage, { params: { id: 999, type: 1, callBack: jest.fn() } });
    expect(await screen.findByTestId('liveHeader.title')).toHaveTextContent('-');
    // The dashes are supplied by the page, as the header's own defaults for the prices are empty
    // texts.
    expect(screen.getByTestId('liveHeader.band')).toHaveTextContent('￥-  ￥-已报名：0人');
    expect(screen.queryByText('直播课程不存在')).toBeNull();
    expect(screen.queryByTestId('liveBar.price')).toBeNull();
    // The button is there without a record behind it, so its handler has to cope with having no
    // course.
    fireEvent.press(screen.getByTestId('liveBar.view'));
    await act(async () => undefined);
    expect(shownToasts).toEqual([]);
  });
});
