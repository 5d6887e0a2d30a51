/*
 * Renders the special-admission lists and pages against a fake server and checks what they send,
 * show and open, then calls the record rules directly with small tables. The screen tests follow
 * one path: register replies, render with the routes that may open, press a card by its test id,
 * then read the request log, the toasts and alerts, and the current route. That log and the
 * navigation ref are shared module state, so a test empties the log when only later requests
 * should count. Ids such as `qualitySchemes.1.2` hold the scheme type and then the zero-based row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rootNavigationRef } from '../../common/rootNavigation';
import { shownAlerts } from '../../platform/alert/fake';
import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import { brochureDocument, brochureNavigation } from './brochureDocument';
import { QualitySchemeLists } from './QualitySchemeLists';
import SpecialFiveNewPage from './SpecialFiveNewPage';
import SpecialThreeNewDetailPage from './SpecialThreeNewDetailPage';
import SpecialTwoPeiyouDetailPage from './SpecialTwoPeiyouDetailPage';
import SpecialTwoPeiyouPage from './SpecialTwoPeiyouPage';
import SpecialTwoStudentPage from './SpecialTwoStudentPage';
import { channelsByTab, collegeCard, trainingRows } from './specialRules';

const LIST = 'service/system/online/get_scheme_list';
const READ = 'service/system/online/update_status';
/**
 * Handed to `renderScreen` as the routes a press may open; the tests then read the destination
 * back from the navigation ref.
 */
const PAGES = ['SpecialTwoPeiyouDetailPage', 'SpecialTwoStudentPage', 'SpecialThreeNewDetailPage', 'HmkFileCatPage', 'NewWebviewSch'];
/**
 * The non-null assertion holds only once a screen has been rendered, so this stays a function
 * called at the moment of the check.
 */
const current = () => rootNavigationRef.getCurrentRoute()!;

/**
 * Can be called again within a test: registering both paths anew replaces an override such as the
 * 500 on the read mark.
 */
function serve() {
  const d = devReplies('13800000037');
  d.serve(LIST, READ);
  return d;
}

describe('the wish-list tab', () => {
  // Passes on nothing but `navigation`, so the list component can be mounted as a route of its
  // own.
  function WishTab({ navigation }: { navigation: any }) {
    return <QualitySchemeLists navigation={navigation} />;
  }

  test('four lists load at once; 浏览 marks by name, reloads all four and opens the page the payload names', async () => {
    serve();
    renderScreen(WishTab, { name: 'Wish', routes: PAGES });
    for (const t of ['培优方案', '通道方案', '院校方案', '终稿方案']) expect(await screen.findByText(t)).toBeTruthy();
    await screen.findByText('培优与院校综合方案');
    // One request per tab of `SCHEME_TABS`, in its order; the last type is 5 and there is no 4.
    expect(fakeServer.sent(LIST).map((r) => (r.body.data as { type: number }).type)).toEqual([1, 2, 3, 5]);
    // Drops the four initial loads, so that the counts below cover only what the press causes.
    fakeServer.requests.length = 0;
    // Training and college payloads: the training page.
    fireEvent.press(screen.getByTestId('qualitySchemes.1.1.look'));
    // The second press comes before the first has been answered; the single read mark expected
    // below shows that it is ignored.
    fireEvent.press(screen.getByTestId('qualitySchemes.1.1.look'));
    await waitFor(() => expect(current().name).toBe('SpecialTwoPeiyouDetailPage'));
    // The mark carries the scheme's name as `schemeNo` and no id.
    expect(fakeServer.sent(READ).map((r) => r.body.data)).toEqual([{ schemeNo: '培优与院校综合方案' }]);
    expect(fakeServer.sent(LIST)).toHaveLength(4);
    // `payloadTarget` tests `trainingData` first, so the college payload of the same record is
    // passed over. The data arrives raw, with the score still 0; dropping a zero is left to
    // `trainingRows`.
    expect((current().params as { data: { list: unknown[] } }).data.list).toEqual([{ majorName: '临床医学', estimatedScore: 0 }]);
  });

  // Here `payloadTarget` returns null: the mark and the reload still happen, and only the
  // navigation is left out.
  test('a scheme without a payload is marked read, the lists reload and nothing opens', async () => {
    serve();
    renderScreen(WishTab, { name: 'Wish', routes: PAGES });
    await screen.findByText('培优方案（待补充）');
    fakeServer.requests.length = 0;
    fireEvent.press(screen.getByTestId('qualitySchemes.1.2.look'));
    await waitFor(() => expect(fakeServer.sent(LIST)).toHaveLength(4));
    expect(current().name).toBe('Wish');
    // `getByText` throws on no match and on several, so exactly one text of this card is a lone
    // slash.
    expect(within(screen.getByTestId('qualitySchemes.1.2')).getByText('/')).toBeTruthy();
  });
});

describe('step screens', () => {
  // Unlike the wish-list tab, a step screen uses `stepTarget`, which picks the page by type alone.
  // The same record without a payload therefore opens the training page here.
  test('the fixed page opens whatever the record holds; a failed read mark opens nothing and reloads nothing', async () => {
    serve();
    renderScreen(SpecialTwoPeiyouPage, { name: 'SpecialTwoPeiyouPage', routes: PAGES });
    expect(await screen.findByText('资格分析与培优方案')).toBeTruthy();
    await screen.findByText('培优方案（待补充）');
    fakeServer.on(READ, { httpStatus: 500 });
    fakeServer.requests.length = 0;
    fireEvent.press(screen.getByTestId('qualitySchemes.1.2.look'));
    // Lets the failed request settle first; otherwise the check that no list was requested could
    // pass merely because it ran too early.
    await act(async () => {});
    expect(shownToasts.map((t) => t.text)).toEqual(['网络请求出错，请重试！']);
    expect(fakeServer.sent(LIST)).toHaveLength(0);
    // Puts the normal replies back over the 500, so the same card can be pressed again with
    // success.
    serve();
    fireEvent.press(screen.getByTestId('qualitySchemes.1.2.look'));
    // The empty object comes from `s.trainingData ?? {}`.
    await waitFor(() => expect(current()).toMatchObject({ name: 'SpecialTwoPeiyouDetailPage', params: { data: {} } }));
  });

  test('the final schemes take the hub\'s title and open the colleges; a payload without its list opens an empty one', async () => {
    serve();
    renderScreen(SpecialFiveNewPage, { name: 'SpecialFiveNewPage', params: { title: '综合评价终稿方案指导' }, routes: PAGES });
    expect(await screen.findByText('综合评价终稿方案指导')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('qualitySchemes.5.0.look'));
    // Type 5 has no branch of its own in `stepTarget`; it falls through to the last return, the
    // same as type 3.
    await waitFor(() => expect(current().name).toBe('SpecialThreeNewDetailPage'));
    expect((current().params as { list: unknown[] }).list).toHaveLength(3);
    expect(fakeServer.sent(READ).map((r) => r.body.data)).toEqual([{ schemeNo: '综合评价终稿方案' }]);
  });
});

describe('the scheme pages', () => {
  // An absent record and an absent score differ: with no first record the score is " 分", while a
  // record whose score is 0 or missing gives an empty string. 612 becomes "612 分".
  test.each([
    [{}, '', ' 分'],
    [{ list: [] }, '', ' 分'],
    [{ list: [{ majorName: '临床医学', estimatedScore: 0 }] }, '临床医学', ''],
    [{ list: [{ majorName: '计算机科学与技术', estimatedScore: 612 }] }, '计算机科学与技术', '612 分'],
    [{ list: [{ majorName: '法学' }] }, '法学', ''],
  ])('training %j: major %p, score %p', (data, major, score) => {
    expect(trainingRows(data)).toMatchObject({ major, score });
  });

  test('the training page: the long press and the report tile act only with a record', async () => {
    renderScreen(SpecialTwoPeiyouDetailPage, { name: 'P', params: { data: {} }, routes: PAGES });
    fireEvent(await screen.findByTestId('peiyou.major'), 'onLongPress');
    fireEvent.press(screen.getByTestId('peiyou.report'));
    expect(shownAlerts).toEqual([]);
    expect(current().name).toBe('P');
    // The first screen must go before the second render, as both use the same test ids.
    screen.unmount();
    renderScreen(SpecialTwoPeiyouDetailPage, { name: 'P', params: { data: { list: [{ majorName: '计算机科学与技术', estimatedScore: 612, reportFileUrl: 'http://x/r.pdf' }] } }, routes: PAGES });
    expect(await screen.findByText('612 分')).toBeTruthy();
    fireEvent(screen.getByTestId('peiyou.major'), 'onLongPress');
    expect(shownAlerts).toEqual([{ title: '计算机科学与技术', message: '/', buttons: [{ text: '确认' }], cancelable: false }]);
    fireEvent.press(screen.getByTestId('peiyou.report'));
    expect(current()).toMatchObject({ name: 'HmkFileCatPage', params: { file: 'http://x/r.pdf', title: '培优报告' } });
  });

  // Both sides are compared as strings, so '3' and 3 land together in the third group and keep
  // their order, b before c. An undefined list still gives four groups, one per tab.
  test('channels by tab: a text type counts as its number, a type 5 is in no tab', () => {
    const list = [{ type: 1, channelName: 'a' }, { type: '3', channelName: 'b' }, { type: 3, channelName: 'c' }, { type: 5, channelName: 'd' }, { type: 4, channelName: 'e' }];
    expect(channelsByTab(list).map((g) => g.map((c) => c.channelName))).toEqual([['a'], [], ['b', 'c'], ['e']]);
    expect(channelsByTab(undefined)).toEqual([[], [], [], []]);
  });

  test('the student page labels each tab\'s cards; a long press shows the whole name', async () => {
    renderScreen(SpecialTwoStudentPage, { name: 'S', params: { list: [{ type: 2, channelName: '社区图书馆志愿服务120小时', level: '区级', prizeLevel: '优秀' }] } });
    expect(await screen.findByText('学生情况')).toBeTruthy();
    for (const t of ['个人荣誉', '社会实践', '原有通道', '新增通道']) expect(screen.getByText(t)).toBeTruthy();
    const card = await screen.findByTestId('channels.2.0');
    // The prefix is the `label` of the `CHANNEL_TABS` entry with type 2, full-width colon
    // included.
    expect(within(card).getByText('社会实践：社区图书馆志愿服务120小时')).toBeTruthy();
    expect(within(card).getByText('级别：        区级')).toBeTruthy();
    expect(within(card).getByText('等级：        优秀')).toBeTruthy();
    fireEvent(within(card).getByTestId('channels.2.0.name'), 'onLongPress');
    expect(shownAlerts).toEqual([{ title: '社会实践：', message: '社区图书馆志愿服务120小时', buttons: [{ text: '确认' }], cancelable: false }]);
  });

  // A 375 window leaves 375 - 234 = 141 for the name, at 15 per character. Nine characters need
  // 135 and fit; ten need 150 and run as a marquee. A missing name never counts as fitting, so its
  // slash is marked as a marquee too.
  test.each([
    [{ universityName: '上海交通大学医学院' }, '上海交通大学医学院', false],
    [{ universityName: '南方科技大学创新学院' }, '南方科技大学创新学院', true],
    [{}, '/', true],
  ])('on a 375 window the name %j shows %p (marquee %p)', (c, name, marquee) => {
    expect(collegeCard(c, 375)).toMatchObject({ name, marquee });
  });

  // Only a null or absent `universityTag` falls back to `universityUnique`; an empty string counts
  // as given and yields no tags. The split is on the full-width comma.
  test.each([
    [{ universityTag: '985，211', universityUnique: 'x' }, ['985', '211']],
    [{ universityTag: '', universityUnique: 'x' }, []],
    [{ universityTag: null, universityUnique: '新型研究型大学' }, ['新型研究型大学']],
    [{ universityTag: null }, []],
  ])('tags of %j', (c, tags) => {
    expect(collegeCard(c, 375).tags).toEqual(tags);
  });

  // The logo falls back on an empty string as well, unlike the tags. Each missing part of the kind
  // line becomes a dash, so the line keeps its three places.
  test('logo fallback and the kind line', () => {
    expect(collegeCard({ logo: '', universityLogo: 'http://x/l.png' }, 375)).toMatchObject({ logo: 'http://x/l.png', kindLine: '-／-／-' });
    expect(collegeCard({ logo: 'http://x/a.png', universityType: '综合', schoolNature: '公办', provinceName: '浙江' }, 375)).toMatchObject({ logo: 'http://x/a.png', kindLine: '综合／公办／浙江' });
  });

  test('a college brochure opens with its text; without one, empty or absent, "暂无简章"', async () => {
    renderScreen(SpecialThreeNewDetailPage, { name: 'D', params: { list: [{ universityName: '浙江大学', textValue: '<p>简章</p>' }, { universityName: '上海科技大学', textValue: '' }, { universityName: '宁波大学' }] }, routes: PAGES });
    expect(await screen.findByText('方案设计')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('colleges.1.brochure'));
    fireEvent.press(screen.getByTestId('colleges.2.brochure'));
    // Exactly two toasts, one for the empty text and one for the absent text, since `hasBrochure`
    // needs a non-empty string.
    expect(shownToasts).toEqual([
      { style: 'info', text: '暂无简章' },
      { style: 'info', text: '暂无简章' },
    ]);
    fireEvent.press(screen.getByTestId('colleges.0.brochure'));
    expect(current()).toMatchObject({ name: 'NewWebviewSch', params: { html: '<p>简章</p>' } });
  });

  // The sample has active content in three places: an event attribute, a script element and a link
  // target. The paragraph is expected back without its attribute, not removed along with it.
  test('the brochure page keeps the text only: no script survives, and a link leaves the view', () => {
    const doc = brochureDocument('<p onclick="x()">简章</p><script>document.title="1"</script><a href="javascript:alert(1)">a</a>');
    expect(doc).toContain('<p>简章</p>');
    expect(doc).not.toMatch(/<script|onclick|javascript:/);
    expect(brochureNavigation({ url: 'about:blank' })).toBe(true);
    expect(brochureNavigation({ url: 'https://www.example.com/zhaosheng' })).toBe(false);
  });
});
