import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootNavigationRef } from '../../common/rootNavigation';
import { UserStore } from '../../common/UserStore';
import { makeDrawerRoute } from '../../navigation/makeDrawerRoute';
import { shownToasts } from '../../platform/toast/fake';
import { fakeServer, type FakeReply } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import SelfReportFilter from './SelfReportFilter';
import SelfReportPage from './SelfReportPage';

/**
 * The first batch becomes the page's starting batch, and the drawer puts 不限 before the regions, so
 * 北京 is option 1.
 */
const aiData = {
  batchNumList: ['本科一批', '本科二批'],
  regionList: [
    { id: 11, regionName: '北京' },
    { id: 31, regionName: '上海' },
  ],
  typeList: ['综合'],
};
const subjects = [
  { name: '物理', value: 7 },
  { name: '化学', value: 5 },
  { name: '历史', value: 4 },
];
/**
 * The same name and number give an identical row, which lets a test return a university again
 * under another filter. The tag is null and the unique field is '985', and the saved payload is
 * expected to carry '985' as the tag.
 */
const uni = (name: string, i: number) => ({
  id: `${name}-${i}`,
  universityName: `${name}${i}`,
  universityCode: `C${i}`,
  batchNum: '本科一批',
  subjectType: '物理',
  universityRate: 60 + i,
  universityTag: null,
  universityUnique: '985',
  scoreType: 1,
});

function Params({ route }: { route: { name: string; params: unknown } }) {
  // JSON.stringify drops functions, so a callBack among the parameters is not printed.
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params)}</Text>;
}
const paramsOf = (name: string) => JSON.parse(String(screen.getByTestId(`route.${name}`).props.children));
const texts = () => shownToasts.map((t) => `${t.style}:${t.text}`);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Pages are keyed by the provinceName sent, trailing comma included, as in '北京,'. An unknown
 * province falls back to the '' entry, and the total is 40 whatever the rows.
 */
function serveOldModel(pages: Record<string, (page: number) => unknown[]>) {
  fakeServer.on('report/scores/list_self_currency', (data: { pageNum: number; provinceName: string }) => {
    const rows = (pages[data.provinceName] ?? pages[''])(data.pageNum);
    return { code: '1', msg: '', result: { page: { data: rows, total: 40 } } };
  });
}

async function openPage(user: Record<string, unknown>, params?: Record<string, unknown>) {
  // The user must be stored before rendering because the page reads the exam model once, on
  // creation.
  UserStore.init({ serviceType: 0, subjectMode: 1, subjectType: '1', estimateScore: 588, schoolProvinceId: 11, ...user });
  fakeServer.ok('report/scores/get_ai_data_source', aiData);
  fakeServer.ok('project/list_dictionary_item', subjects);
  // This endpoint receives the usage record sent after each successful page load.
  fakeServer.ok('auto_report_scores/save_intelligent_reporting', null);
  const utils = renderScreen(makeDrawerRoute('SelfReportPage', SelfReportPage, SelfReportFilter), {
    name: 'SelfReportPage',
    params,
    routes: { SelfReportPrewPage: Params, SelfReportNewPrewPage: Params, ProfessionDetailPage: Params, Before: Params },
  });
  await waitFor(() => expect(screen.getByTestId('selfReport.card.0')).toBeTruthy());
  return utils;
}

/**
 * The press toggles the card, so call this on a closed one. The majors are fetched on opening,
 * hence the wait before ticking.
 */
async function tickMajor(card: number, major: number) {
  press(`selfReport.card.${card}.toggle`);
  await waitFor(() => expect(screen.getByTestId(`selfReport.card.${card}.major.${major}.tick`)).toBeTruthy());
  press(`selfReport.card.${card}.major.${major}.tick`);
}

describe('SelfReportPage, old exam model', () => {
  beforeEach(() => {
    fakeServer.on('project/search_specialty', (data: { universityName: string }) => ({
      code: '1',
      msg: '',
      result: { data: [{ specialityName: `${data.universityName}法学`, specialityRate: 70 }, { specialityName: `${data.universityName}医学` }] },
    }));
  });

  test('a ticked university stays on top, once, across a filter change; the save holds only its ticked major', async () => {
    // 甲1 is in both answers, so the filtered list must show it once although it is also kept from
    // the first list.
    serveOldModel({ '': () => [uni('甲', 0), uni('甲', 1), uni('甲', 2)], '北京,': () => [uni('乙', 0), uni('甲', 1), uni('乙', 1)] });
    await openPage({});
    expect(screen.getByTestId('selfReport.header.total')).toHaveTextContent('40所院校');
    // Before any filter is chosen selectRelationship is the text "0"; after the drawer's answer it
    // is the number 0.
    expect(fakeServer.sent('report/scores/list_self_currency')[0].text).toContain(
      '"data":{"pageNum":1,"pageSize":10,"provinceName":"","batchNum":"本科一批","universityType":"","universityTag":"","schoolNature":"","selectRelationship":"0","subjectType":""}',
    );

    await tickMajor(1, 0);
    expect(fakeServer.sent('project/search_specialty')[0].body.data).toEqual({
      universityName: '甲1',
      batchNum: '本科一批',
      pageNum: 1,
      pageSize: 99999,
      subjectType: '物理',
      universityCode: 'C1',
    });

    press('selfReport.header.filter');
    await waitFor(() => expect(screen.getByTestId('selfFilter.group.region.option.1')).toBeTruthy());
    press('selfFilter.group.region.option.1');
    press('selfFilter.bar.ok');
    // The ticked 甲1 comes first, followed by 乙0 and 乙1. The server's own copy of 甲1 is left out,
    // so there is no fourth card.
    await waitFor(() => expect(screen.getByTestId('selfReport.card.0')).toHaveTextContent(/甲1/));
    expect(fakeServer.sent('report/scores/list_self_currency').at(-1)!.body.data).toMatchObject({ provinceName: '北京,', selectRelationship: 0 });
    expect(screen.getByTestId('selfReport.card.1')).toHaveTextContent(/乙0/);
    expect(screen.getByTestId('selfReport.card.2')).toHaveTextContent(/乙1/);
    expect(screen.queryByTestId('selfReport.card.3')).toBeNull();
    // The card at the top now draws the pinned row, with its loaded majors and ticks.
    press('selfReport.card.0.toggle');
    expect(screen.getByTestId('selfReport.card.0.major.0.tick').props.accessibilityState).toEqual({ checked: true });

    fakeServer.ok('project/ai', null);
    // The second press comes before the first save has finished; exactly one request may go out.
    press('selfReport.bar.right');
    press('selfReport.bar.right');
    await waitFor(() => expect(texts()).toContain(`success:保存成功，请到我的志愿表查看`));
    const saves = fakeServer.sent('project/ai');
    expect(saves).toHaveLength(1);
    const payload = saves[0].body.data;
    // No service step was passed, so the kind falls back to '6'. The score is the user's estimate
    // of 588.
    expect(payload).toMatchObject({ serviceStep: '6', aiType: '6', score: 588, batchStr: '本科一批', founder: '1', subjectType: '' });
    expect(payload.schemeUniversityInfo).toHaveLength(1);
    expect(payload.schemeUniversityInfo[0]).toMatchObject({ universityName: '甲1', universityTag: '985' });
    // The university has two majors, but the unticked 甲1医学 must not be saved.
    expect(payload.schemeUniversityInfo[0].schemeAiSpecialityInfoList.map((m: { specialityName: string }) => m.specialityName)).toEqual(['甲1法学']);
    // One record for the first load and one for the filtered load.
    expect(fakeServer.sent('auto_report_scores/save_intelligent_reporting').map((r) => r.body.data)).toEqual([{ type: 3 }, { type: 3 }]);
  });

  test('majors that arrive after a filter change reordered the rows stay with the row that asked, and that row is gone', async () => {
    serveOldModel({ '': () => [uni('甲', 0), uni('甲', 1), uni('甲', 2)], '北京,': () => [uni('乙', 0), uni('乙', 1)] });
    await openPage({});
    // Ticking 甲2 makes it the row that survives the filter change; 甲1 has no tick and will go.
    await tickMajor(2, 0);
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply is held back: the promise stays open until the test calls answer. It is installed
    // after the tick, so 甲2 still got its majors normally.
    fakeServer.on('project/search_specialty', () => new Promise((resolve) => (answer = resolve)));
    press('selfReport.card.1.toggle');
    // The request for 甲1 must be on its way before the filter changes, otherwise the late arrival
    // would not be tested.
    await waitFor(() => expect(fakeServer.sent('project/search_specialty').at(-1)!.body.data.universityName).toBe('甲1'));

    press('selfReport.header.filter');
    await waitFor(() => expect(screen.getByTestId('selfFilter.group.region.option.1')).toBeTruthy());
    press('selfFilter.group.region.option.1');
    press('selfFilter.bar.ok');
    // 甲2 now stands at 0, and 乙0 has taken position 1, where 甲1 was when it asked.
    await waitFor(() => expect(screen.getByTestId('selfReport.card.1')).toHaveTextContent(/乙0/));

    await act(async () => answer({ code: '1', msg: '', result: { data: [{ specialityName: '甲1法学' }] } }));
    await waitFor(() => expect(screen.queryByTestId('selfReport.card.1.loading')).toBeNull());
    expect(screen.getByTestId('selfReport.card.1')).toHaveTextContent(/乙0/);
    expect(screen.getByTestId('selfReport.card.1')).not.toHaveTextContent(/甲1/);
    // Writing by position would have put 甲1法学 under 乙0.
    expect(screen.queryByTestId('selfReport.card.1.major.0')).toBeNull();
    press('selfReport.bar.left');
    expect(paramsOf('SelfReportPrewPage').data.map((r: { universityName: string }) => r.universityName)).toEqual(['甲2']);
  });

  test('a failed later page keeps the screen, its rows and ticks, with the error and a retry', async () => {
    // Ten rows match the page size of 10, out of a total of 40.
    const full = (page: number) => Array.from({ length: 10 }, (_, i) => uni(`页${page}-`, i));
    serveOldModel({ '': full });
    await openPage({});
    await tickMajor(0, 1);
    fakeServer.fail('report/scores/list_self_currency', '服务器开小差了');
    // No real scrolling happens in the test, so the list's end event is fired by hand.
    await act(async () => fireEvent(screen.getByTestId('selfReport.list.list'), 'endReached'));
    await waitFor(() => expect(screen.getByTestId('selfReport.list.retry')).toHaveTextContent('服务器开小差了，点击重试'));
    expect(screen.getByTestId('selfReport.page')).toBeTruthy();
    expect(screen.getByTestId('selfReport.card.0.major.1.tick').props.accessibilityState).toEqual({ checked: true });

    serveOldModel({ '': full });
    press('selfReport.list.retry');
    await waitFor(() => expect(screen.queryByTestId('selfReport.list.retry')).toBeNull());
    // The retry asks for page 2 again; it neither skips to 3 nor starts over.
    expect(fakeServer.sent('report/scores/list_self_currency').map((r) => r.body.data.pageNum)).toEqual([1, 2, 2]);
    // Pages 1 and 2 were recorded once each; the failed attempt was not.
    expect(fakeServer.sent('auto_report_scores/save_intelligent_reporting')).toHaveLength(2);
  });

  test('nothing ticked: "预览" and "暂 存" say so; a failed save can be pressed again', async () => {
    serveOldModel({ '': () => [uni('甲', 0)] });
    // Exam model 2 also follows the flow with majors inside the card, like model 0.
    await openPage({ serviceType: 2 });
    press('selfReport.bar.left');
    press('selfReport.bar.right');
    expect(texts()).toEqual(['info:请先选择院校专业', 'fail:请选择填报专业']);
    await tickMajor(0, 0);
    fakeServer.fail('project/ai', '保存失败');
    press('selfReport.bar.right');
    await waitFor(() => expect(texts()).toContain('fail:保存失败'));
    // The second press must send a new request, so the failure has to have opened the save guard
    // again.
    fakeServer.ok('project/ai', null);
    press('selfReport.bar.right');
    await waitFor(() => expect(fakeServer.sent('project/ai')).toHaveLength(2));
  });

  test('a 知分 scheme outside its window shows the banner, refuses "暂 存" and previews with isCanPost false', async () => {
    serveOldModel({ '': () => [uni('甲', 0)] });
    fakeServer.ok('service/system/department/get_scheme_data_final', {
      submittableOrNot: 1,
      beginDate: '2000-01-01 00:00:00',
      endDate: '2000-01-02 00:00:00',
    });
    // Step '3' is what makes the page query the scheme window at all.
    await openPage({}, { serviceStep: '3', founder: '1', isOnlyLook: true });
    await waitFor(() => expect(screen.getByTestId('widget.banner.scheme')).toBeTruthy());
    await tickMajor(0, 0);
    press('selfReport.bar.right');
    expect(texts()).toContain('info:方案填报时间未到，您可以选择院校，但无法提交');
    // Preview stays possible outside the window; the closed state is passed along as isCanPost.
    press('selfReport.bar.left');
    expect(paramsOf('SelfReportPrewPage')).toMatchObject({ aiType: '3', isCanPost: false, isOnlyLook: true, batchNum: '本科一批' });
  });
});

describe('SelfReportPage, new exam model', () => {
  const entry = (major: string, i: number) => ({
    id: `e${i}`,
    universityName: '甲大学',
    universityCode: 'A1',
    batchNum: '本科批',
    remark: '',
    basicSpecialityinfo: { specialityName: major, batchNum: '本科批', specialityRate: 50 + i, scoreType: 1, subject: '物理' },
  });

  test('ticked entries are previewed and saved with the new-model format; a callBack replaces the toast', async () => {
    // Three entries of the same university stay three cards in this model.
    fakeServer.ok('project/list_new_entrance', { data: [entry('法学', 0), entry('医学', 1), entry('文学', 2)], total: 3 });
    const callBack = jest.fn();
    await openPage({ serviceType: 1 }, { serviceStep: '2', callBack });
    expect(screen.getByTestId('selfReport.card.0.major.0')).toHaveTextContent(/法学/);
    // The majors come with the entries, so no request for them is expected.
    expect(fakeServer.sent('project/search_specialty')).toHaveLength(0);
    press('selfReport.bar.left');
    press('selfReport.bar.right');
    expect(texts()).toEqual(['info:请先选择院校', 'fail:请选择填报院校']);

    // Ticked in the order 2, 0, yet preview and save list e0 before e2: list order counts, not the
    // order of ticking.
    press('selfReport.card.2.tick');
    press('selfReport.card.0.tick');
    expect(screen.getByTestId('selfReport.card.0.tick').props.accessibilityState).toEqual({ checked: true });
    press('selfReport.bar.left');
    expect(paramsOf('SelfReportNewPrewPage').data.map((r: { id: string }) => r.id)).toEqual(['e0', 'e2']);
    // Returns from the preview so that the save button of this page can be pressed.
    act(() => rootNavigationRef.goBack());

    fakeServer.ok('project/new_entrance', null);
    press('selfReport.bar.right');
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    const payload = fakeServer.sent('project/new_entrance')[0].body.data;
    // batchStr is the batch chosen on the page, 本科一批, not the 本科批 of the entries.
    expect(payload).toMatchObject({ serviceStep: '2', aiType: '2', batchStr: '本科一批', subjectType: '' });
    expect(payload.schemeNewPlanSpecialityInfos.map((e: { specialityName: string }) => e.specialityName)).toEqual(['法学', '文学']);
    // With a callBack the page leaves the success message to its opener.
    expect(texts()).not.toContain('success:保存成功，请到我的志愿表查看');
  });
});
