/*
 * Checks the quality-scheme rules on plain records first, then the screens that use them. The
 * screen tests run against a fake server: serve installs the replies, renderScreen mounts a page
 * with the routes it may open, and the requests, alerts and toasts recorded on the way are
 * compared afterwards. The data year is shared global state, so it is set before each test and put
 * back after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppGlobals } from '../../common/globals';
import { rootNavigationRef } from '../../common/rootNavigation';
import { shownAlerts } from '../../platform/alert/fake';
import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import { summaryLines, universityCard } from './qualitySchemeRules';
import SpecialFiveNewDetailPage from './SpecialFiveNewDetailPage';
import SpecialFourDetailPage from './SpecialFourDetailPage';
import SpecialFourListPage from './SpecialFourListPage';

const LIST = 'service/system/online/list_quality_scheme';
const DETAIL = 'service/system/online/get_scheme_details';
const current = () => rootNavigationRef.getCurrentRoute()!;

/**
 * Installs the replies for both endpoints. Tests call it again after fakeServer.fail to bring the
 * good replies back.
 */
function serve() {
  const d = devReplies('13800000037');
  d.serve(LIST, DETAIL);
  return d;
}

let year: string | null | undefined;
// The detail screen takes its label prefix from this global; 2021 gives the "21" expected in the
// labels below.
beforeEach(() => {
  year = AppGlobals.lasYear;
  AppGlobals.lasYear = '2021';
});
// Puts the saved value back so that the fixed year does not leak out of these tests.
afterEach(() => {
  AppGlobals.lasYear = year;
});

describe('the rules', () => {
  // The status may come as a number or as numeric text: 2 and '2' read alike. An unknown code or
  // null gives empty text, which the card then draws as "-".
  test.each([
    [0, '暂存'],
    [1, '已发送/未读'],
    [2, '已发送/已读'],
    ['2', '已发送/已读'],
    [3, ''],
    [null, ''],
  ])('status %p reads %p', (status, text) => {
    // The status is the fourth line, so this also pins the order of the lines.
    expect(summaryLines({ id: 1, status }).at(3)).toEqual({ title: '状态', content: text });
  });

  // The update time wins unless it is null, empty or absent; each of the three falls back to the
  // creation time.
  test.each([
    [{ createTime: '2026-01-01', updateTime: '2026-02-02' }, '2026-02-02'],
    [{ createTime: '2026-01-01', updateTime: null }, '2026-01-01'],
    [{ createTime: '2026-01-01', updateTime: '' }, '2026-01-01'],
    [{ createTime: '2026-01-01' }, '2026-01-01'],
  ])('the date of %j is %p', (times, date) => {
    expect(summaryLines({ id: 1, ...times })[1]).toEqual({ title: '日期', content: date });
  });

  // The comparison is strict: only the number 1 brings the year prefix, so the text '1' gives
  // plain labels.
  test.each([
    [1, '21最低提档分', '21位次'],
    ['1', '最低提档分', '位次'],
    [0, '最低提档分', '位次'],
    [undefined, '最低提档分', '位次'],
  ])('scoreType %p labels the score and rank %p and %p (data year 2021)', (scoreType, score, rank) => {
    expect(universityCard({ id: 1, scoreType }, 375, '21').cells.map((c) => c.label)).toEqual(['计划数', score, rank, '优惠政策']);
  });

  test('an empty or absent figure shows "/", a zero stays', () => {
    // One record covers the four cases: a zero, an empty string, a null and a policy that is not
    // there at all.
    const card = universityCard({ id: 1, enrolment: 0, minScore: '', minRanking: null }, 375, '21');
    expect(card.cells.map((c) => c.value)).toEqual(['0', '/', '/', '/']);
    expect(card.policy).toBe('/');
  });

  // On a 375 window the name has 131 points: eight characters fit, nine run.
  test.each([
    [{ universityName: '中国科学技术大学' }, '中国科学技术大学', false],
    [{ universityName: '北京第二外国语学院' }, '北京第二外国语学院', true],
    [{ universityName: null }, '/', true],
  ])('name of %j: %p (marquee %p)', (u, name, marquee) => {
    // The null name shows "/" and still asks for the marquee, so the flag does not follow from the
    // length of the shown text alone.
    expect(universityCard({ id: 1, ...u }, 375, '')).toMatchObject({ name, marquee });
  });

  // universityUnique stands in only when universityTag is null or absent. An empty universityTag
  // counts as given, so the third row yields no tags although universityUnique holds one. The text
  // is split at the full-width comma.
  test.each([
    [{ universityUnique: '985，211' }, ['985', '211']],
    [{ universityTag: null, universityUnique: '985，211' }, ['985', '211']],
    [{ universityTag: '', universityUnique: '985' }, []],
    [{ universityTag: '双一流' }, ['双一流']],
    [{}, []],
  ])('tags of %j', (u, tags) => {
    expect(universityCard({ id: 1, ...u }, 375, '').tags).toEqual(tags);
  });

  test.each([
    [{ id: 7, universityName: '浙江大学' }, '浙江大学'],
    [{ id: 7, universityName: null }, 7],
    [{ id: 7 }, 7],
    [{ id: 7, universityName: '' }, 7],
  ])('查 看 of %j opens the detail of %p', (u, id) => {
    // toBe also checks the type: the fallback id stays the number 7 and is not turned into text.
    expect(universityCard(u, 375, '').detailId).toBe(id);
  });
});

describe('the scheme list', () => {
  test('cards with batch, the later date, maker and status; an unnamed status shows "-"', async () => {
    serve();
    renderScreen(SpecialFourListPage, { name: 'SpecialFourListPage' });
    expect(await screen.findByText('方案列表')).toBeTruthy();
    await screen.findByTestId('fourList.3');
    // Asserted after the fourth card is drawn, so the first load is complete; it took a single
    // request for page 1 with ten rows.
    expect(fakeServer.sent(LIST).map((r) => r.body.data)).toEqual([{ pageNum: 1, pageSize: 10 }]);
    expect(within(screen.getByTestId('fourList.0')).getByText('综合评价批次')).toBeTruthy();
    // Collects the four lines of card i by their testIDs; expectLines then compares them in order.
    const text = (i: number) => [0, 1, 2, 3].map((l) => screen.getByTestId(`fourList.${i}.line.${l}`));
    const expectLines = (i: number, lines: string[]) => text(i).forEach((n, l) => expect(n).toHaveTextContent(lines[l]));
    expectLines(0, ['名称：综合评价院校方案（2026版）', '日期：2026-03-20 16:45:00', '制作人：王雅婷', '状态：已发送/未读']);
    expectLines(2, ['名称：强基计划备选方案', '日期：2026-01-15 14:30:00', '制作人：-', '状态：暂存']);
    // The status rule gives empty text here, and the dash comes from SchemeCard.
    expectLines(3, ['名称：院校方案（旧版）', '日期：2025-12-02 08:15:00', '制作人：李明轩', '状态：-']);
    expect(screen.getByTestId('list.footer.end')).toBeTruthy();
  });

  test('浏览 opens the detail; its back arrow reloads the list once and returns', async () => {
    serve();
    // The detail page is mounted for real because its back arrow must call the callBack it was
    // given; the university page is only a stub.
    renderScreen(SpecialFourListPage, { name: 'SpecialFourListPage', routes: { SpecialFourDetailPage, SearchUniversityDetailPage: () => null } });
    fireEvent.press(await screen.findByTestId('fourList.0.button.浏览'));
    await waitFor(() => expect(current().name).toBe('SpecialFourDetailPage'));
    // A partial match, since the params also carry the callBack function.
    expect(current().params).toMatchObject({ id: 5101 });
    expect(await screen.findByText('方案详情')).toBeTruthy();
    await screen.findByTestId('fourDetail.9');
    expect(fakeServer.sent(DETAIL).map((r) => r.body.data)).toEqual([{ id: 5101, pageNum: 1, pageSize: 10 }]);
    // The count before going back: one request so far, so the second one below can only come from
    // the reload.
    expect(fakeServer.sent(LIST)).toHaveLength(1);
    // The list stays mounted under the detail, so there can be two back arrows; the last one
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('toolbar.left.back').at(-1)!);
    await waitFor(() => expect(current().name).toBe('SpecialFourListPage'));
    await waitFor(() => expect(fakeServer.sent(LIST)).toHaveLength(2));
    // The reload starts again from page 1.
    expect(fakeServer.sent(LIST)[1].body.data).toEqual({ pageNum: 1, pageSize: 10 });
  });

  test('a failed first page shows the error view; a tap loads again', async () => {
    serve();
    fakeServer.fail(LIST, '服务繁忙');
    renderScreen(SpecialFourListPage, { name: 'SpecialFourListPage' });
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    // The good replies must be back before the tap, or the retry would meet the same failure.
    serve();
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    expect(await screen.findByTestId('fourList.0')).toBeTruthy();
  });
});

describe('the scheme detail', () => {
  // Mounts the detail page with the given params; the university page is named only so that
  // navigating to it works.
  const open = (params: object) => renderScreen(SpecialFourDetailPage, { name: 'SpecialFourDetailPage', params, routes: ['SearchUniversityDetailPage'] });

  test('a university card: pill, name, tags, kind line and the four figures with the data year', async () => {
    serve();
    open({ id: 5101 });
    const card = await screen.findByTestId('fourDetail.0');
    expect(within(card).getByTestId('fourDetail.0.entry')).toHaveTextContent('综合评价');
    expect(within(card).getByTestId('fourDetail.0.name')).toHaveTextContent('浙江大学');
    expect(within(card).getAllByTestId('fourDetail.0.tag').map((t) => t.props.children)).toEqual(['985', '211', '双一流']);
    expect(within(card).getByText('综合／公办／浙江省')).toBeTruthy();
    const cell = (i: number) => within(card).getByTestId(`fourDetail.0.cell.${i}`);
    // The pattern matches any text that is not empty, so each cell gives its figure first and its
    // label second. The fourth cell is checked apart, through the alert it opens.
    expect([0, 1, 2].map((i) => within(cell(i)).getAllByText(/.+/).map((n) => n.props.children))).toEqual([
      ['60', '计划数'],
      ['652', '21最低提档分'],
      ['2312', '21位次'],
    ]);
    expect(within(cell(3)).getByText('优惠政策')).toBeTruthy();
    fireEvent.press(cell(3));
    // The policy is too long for its cell, so the press shows the full text in an alert that
    // closes only by its button.
    expect(shownAlerts).toEqual([
      {
        title: '优惠政策',
        message: '入围考生高考成绩、综合素质测试成绩和高中学业水平考试成绩按6:3:1折算综合成绩，按综合成绩择优录取；获省级及以上学科竞赛一等奖者可优先入围。',
        buttons: [{ text: '确认' }],
        cancelable: false,
      },
    ]);
    fireEvent.press(within(card).getByTestId('fourDetail.0.look'));
    // The university is looked up by name here, not by the record id.
    await waitFor(() => expect(current()).toMatchObject({ name: 'SearchUniversityDetailPage', params: { id: '浙江大学' } }));
  });

  test('the second page comes at the end; a failed later page keeps the rows and says why', async () => {
    serve();
    open({ id: 5101 });
    await screen.findByTestId('fourDetail.9');
    // Page 1 is already drawn, so this failure hits page 2: it must end in a toast and leave the
    // ten rows in place, unlike a failed first page, which brings up the error view.
    fakeServer.fail(DETAIL, '网络繁忙');
    fireEvent(screen.getByTestId('fourDetail.list'), 'onEndReached');
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(['网络繁忙']));
    expect(screen.getByTestId('fourDetail.9')).toBeTruthy();
    serve();
    fireEvent(screen.getByTestId('fourDetail.list'), 'onEndReached');
    // The list draws only its first rows here; the rows it holds are its data.
    const names = () => screen.getByTestId('fourDetail.list').props.data.map((u: { universityName: string }) => u.universityName);
    await waitFor(() => expect(names()).toHaveLength(12));
    // Index 9 is the last row of page 1 and the next two come from page 2, which shows that the
    // new rows were appended without a gap or a repeat.
    expect(names().slice(9)).toEqual(['中山大学', '武汉大学', '宁波大学']);
    // Page 2 appears twice: the failed page is asked for again rather than skipped.
    expect(fakeServer.sent(DETAIL).map((r) => (r.body.data as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
    expect(screen.getByTestId('list.footer.end')).toHaveTextContent('没有更多数据');
  });

  test('a row without name, kind or figures: "/" everywhere, no prefix, unique tags, and 查 看 by id', async () => {
    serve();
    open({ id: 5102 });
    const card = await screen.findByTestId('fourDetail.3');
    // The name is missing, so the marquee variant is drawn; exact is off because its text only has
    // to contain "/".
    expect(within(card).getByTestId('fourDetail.3.marquee')).toHaveTextContent('/', { exact: false });
    expect(within(card).getByTestId('fourDetail.3.entry')).toHaveTextContent('');
    expect(within(card).getAllByTestId('fourDetail.3.tag').map((t) => t.props.children)).toEqual(['省重点', '双一流学科']);
    // The first text in a cell is its figure, and each missing figure reads "/".
    expect([0, 1, 2, 3].map((i) => within(within(card).getByTestId(`fourDetail.3.cell.${i}`)).getAllByText(/.+/)[0].props.children)).toEqual(['/', '/', '/', '/']);
    expect(within(card).getByText('最低提档分')).toBeTruthy();
    expect(within(card).getByText('位次')).toBeTruthy();
    fireEvent.press(within(card).getByTestId('fourDetail.3.cell.3'));
    // Even without a policy the press opens the alert, with "/" as its message.
    expect(shownAlerts.at(-1)).toMatchObject({ title: '优惠政策', message: '/' });
    fireEvent.press(within(card).getByTestId('fourDetail.3.look'));
    await waitFor(() => expect(current().name).toBe('SearchUniversityDetailPage'));
    // With no name to search by, the record id is passed on, still as a number.
    expect(typeof (current().params as { id: unknown }).id).toBe('number');
  });

  test('opened without callBack, the back arrow only goes back', async () => {
    serve();
    const { unhandled } = open({ id: 5103 });
    expect(await screen.findByTestId('layout.state.empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toolbar.left.back'));
    // The detail is the only screen in this navigator, so going back has nowhere to go; the
    // unhandled GO_BACK proves that the arrow asked for it without a callBack.
    expect(unhandled()).toEqual(['GO_BACK']);
  });

  test('an unknown scheme shows the server\'s refusal in the error view', async () => {
    serve();
    // No failure is set up here: the refusal is the served reply to an id it does not know.
    open({ id: 9999 });
    expect(await screen.findByText('方案不存在')).toBeTruthy();
    expect(screen.getByTestId('layout.state.error')).toBeTruthy();
  });
});

describe('the placeholder design', () => {
  test('one college card, asking nothing; its brochure link answers 暂无简章', async () => {
    renderScreen(SpecialFiveNewDetailPage, { name: 'SpecialFiveNewDetailPage', routes: ['NewWebviewSch'] });
    expect(await screen.findByText('方案设计')).toBeTruthy();
    const card = await screen.findByTestId('fiveDetail.0');
    expect(screen.queryByTestId('fiveDetail.1')).toBeNull();
    expect(within(card).getByTestId('fiveDetail.0.name')).toHaveTextContent('dddddd');
    // Text is matched in full, so neither the longer name nor the kind line counts towards the
    // three.
    expect(within(card).getAllByText('ddd')).toHaveLength(3);
    expect(within(card).getByText('ddd／ddd／ddd')).toBeTruthy();
    fireEvent.press(within(card).getByTestId('fiveDetail.0.brochure'));
    // Lets pending updates finish, so a navigation that should not happen would show up in the
    // route check below.
    await act(async () => {});
    expect(shownToasts).toEqual([expect.objectContaining({ text: '暂无简章' })]);
    expect(current().name).toBe('SpecialFiveNewDetailPage');
    // The card is drawn from data the page holds itself, so the server must have seen no request.
    expect(fakeServer.requests).toEqual([]);
  });
});
