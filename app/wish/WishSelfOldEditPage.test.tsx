/*
 * Drives the old-model editor against a fake server and checks what it draws, what it sends and
 * when it leaves. A test sets the server's replies, renders the screen through open, and reads the
 * drawn tree back as short arrays such as '通信工程✓', so one assertion covers names, order and ticks
 * together. Requests are read from fakeServer.sent and messages from shownToasts. A reply must be
 * set before the step that asks for it, because the screen loads its list as soon as it is drawn
 * and each card then loads its own majors.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserStore } from '../common/UserStore';
import { DeviceEvents } from '../platform/events';
import { shownToasts } from '../platform/toast/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import WishSelfOldEditPage from './WishSelfOldEditPage';

const figures = { planNum: 4, minScore: 590, minRanking: 10200, year: 2025, orderNum: null };
/**
 * A saved major nests its figures under schemeSelfSpecialityScoreInfo, while a loaded one carries
 * them flat, so the same major reaches a card in two shapes. Both builders use the code 0809 for
 * every major, so a match by code alone would tick the wrong rows.
 */
const saved = (name: string, remark = '') => ({ specialityName: name, specialityCode: '0809', specialityRate: 61, remark, schemeSelfSpecialityScoreInfo: figures });
const loaded = (name: string, remark: string | null = '') => ({ specialityName: name, specialityCode: '0809', remark, specialityRate: 58, planNum: 3, minScore: 585, minRanking: 11000 });
/**
 * The code is built from the id: university 1 gets '11', which the first test expects in the major
 * request. Fields in `over` are spread last and win over the defaults.
 */
const university = (id: number, name: string, over: object = {}) => ({
  universityId: id,
  id,
  universityName: name,
  universityCode: `1${id}`,
  universityTag: '211',
  universityUnique: '',
  universityType: '理工',
  schoolNature: '公办',
  provinceName: '北京',
  cityName: '北京',
  batchNum: '本科批',
  subjectType: '不限',
  scoreType: 0,
  universityRate: 70,
  planNum: 20,
  minScore: 600,
  minRanking: 9000,
  minDifference: 80,
  averageScore: 605,
  ...over,
});
// A kind-6 list as the stand-in sends it; its first university also came back with an empty AI list.
const selfDetail = {
  id: 301,
  schemeNo: 'FA2026301',
  rank: 21530,
  batchStr: '本科批',
  founder: 1,
  schemeUniversityInfo: [
    university(1, '北京邮电大学', { schemeAiSpecialityInfoList: [], schemeSelfSpecialityInfoList: [saved('电子信息工程'), saved('通信工程')] }),
    university(2, '华北电力大学', { schemeSelfSpecialityInfoList: [saved('电气工程')] }),
  ],
};
/**
 * The order differs on purpose from the saved lists: 通信工程 is offered first here but saved second.
 * A card that kept the offered order, instead of putting the saved majors first in their own
 * order, would fail the first test.
 */
const offered: Record<string, object[]> = {
  北京邮电大学: [loaded('通信工程'), loaded('计算机科学与技术'), loaded('电子信息工程'), loaded('数字媒体技术')],
  华北电力大学: [loaded('能源与动力工程'), loaded('电气工程')],
  首都师范大学: [loaded('汉语言文学'), loaded('数学与应用数学')],
};

/**
 * The default path is the detail of a kind-6 list; other kinds pass their own path. Calling it
 * again replaces the earlier replies, which the reload test uses to turn a failure into a success.
 */
function serve(detail: object = selfDetail, detailPath = 'project/get_self_details') {
  fakeServer.ok(detailPath, detail);
  // Majors are answered by the university name in the request, so each card gets its own list; a
  // name not in `offered` gets an empty one.
  fakeServer.on('project/search_specialty', (data: { universityName: string }) => ({ code: '1', msg: '', result: { data: offered[data.universityName] ?? [], total: 0 } }));
  // The save paths of kinds 6, 4 and "3", in that order. Each test then checks which of them was
  // used.
  ['project/ai', 'project/save', 'service/system/department/update_final'].forEach((p) => fakeServer.ok(p, null));
}

/**
 * The store's score is 548 and the route's is 562, so the header shows which of the two was taken.
 * The store is filled before rendering because the page reads it while drawing.
 */
function open(params: object = {}) {
  UserStore.init({ serviceType: 0, estimateScore: '548' });
  const callBack = jest.fn();
  const utils = renderScreen(WishSelfOldEditPage, {
    name: 'WishSelfOldEditPage',
    params: { id: 301, number: 'FA2026301', aiType: 6, sorce: '562', isOnlyLook: true, callBack, ...params },
    routes: ['SelfReportPrewPage', 'ProfessionDetailPage', 'SearchUniversityDetailPage'],
  });
  return { ...utils, callBack };
}

/**
 * Counts the name nodes of one card, then reads name and tick by position, so a row with its tick
 * on comes out as '电气工程✓'. The major numbers must run from 0 without gaps for this to work.
 */
const majorNames = (card: number) =>
  screen.queryAllByTestId(new RegExp(`^wishOldEdit\\.card\\.${card}\\.major\\.\\d+\\.name$`)).map((_, i) => {
    const checked = screen.getByTestId(`wishOldEdit.card.${card}.major.${i}.tick`).props.accessibilityState?.checked;
    return `${screen.getByTestId(`wishOldEdit.card.${card}.major.${i}.name`).findByType(Text).props.children}${checked ? '✓' : ''}`;
  });
/**
 * The pattern allows just a number between "card." and ".name", so the names of majors, which have
 * ".major." in between, are left out.
 */
const cardNames = () => screen.queryAllByTestId(/^wishOldEdit\.card\.\d+\.name$/).map((n) => String(n.props.children));
/**
 * Plays the drawer's answer. The filter button is pressed before each call, since that press is
 * what opens the drawer the page waits on.
 */
const closeDrawer = (filterParams: object) => act(() => DeviceEvents.emit('DrawerClose', { filterParams }));

describe('WishSelfOldEditPage', () => {
  test('a kind-6 list: its detail, the header, one major load per card with the saved majors first and ticked', async () => {
    serve();
    open();
    await waitFor(() => expect(majorNames(0)).toHaveLength(4));
    // One detail request with the id alone; a second one would mean that the first load ran twice.
    expect(fakeServer.sent('project/get_self_details').map((r) => r.body.data)).toEqual([{ id: 301 }]);
    expect(screen.getByTestId('wishOldEdit.header.count')).toHaveTextContent('2所院校');
    expect(screen.getByTestId('wishOldEdit.header.score')).toHaveTextContent('562分');
    expect(screen.getByTestId('wishOldEdit.header.rank')).toHaveTextContent('21530名');
    expect(screen.getByTestId('wishOldEdit.header.filter')).toHaveTextContent('筛选');
    // One request per card, in card order, each for a single page large enough to hold the whole
    // list.
    expect(fakeServer.sent('project/search_specialty').map((r) => r.body.data)).toEqual([
      { universityName: '北京邮电大学', batchNum: '本科批', pageNum: 1, pageSize: 99999, subjectType: '不限', universityCode: '11' },
      { universityName: '华北电力大学', batchNum: '本科批', pageNum: 1, pageSize: 99999, subjectType: '不限', universityCode: '12' },
    ]);
    // The self-made majors stand, though the AI list came empty.
    expect(majorNames(0)).toEqual(['电子信息工程✓', '通信工程✓', '计算机科学与技术', '数字媒体技术']);
    await waitFor(() => expect(majorNames(1)).toEqual(['电气工程✓', '能源与动力工程']));
    // The first load returns the saved rows without going on to the candidate search.
    expect(fakeServer.sent('report/scores/list_self_currency')).toEqual([]);
  });

  test('a university with many majors draws every one of them, in the order loaded, and the last one ticks', async () => {
    // Just 专业1 is saved, so the other fourteen come from the load and start without a tick.
    serve({ ...selfDetail, schemeUniversityInfo: [university(1, '北京邮电大学', { schemeSelfSpecialityInfoList: [saved('专业1')] })] });
    const many = Array.from({ length: 15 }, (_, i) => loaded(`专业${i + 1}`));
    fakeServer.on('project/search_specialty', () => ({ code: '1', msg: '', result: { data: many, total: 15 } }));
    open();
    await waitFor(() => expect(majorNames(0)).toHaveLength(15));
    expect(majorNames(0)).toEqual(['专业1✓', ...many.slice(1).map((m) => m.specialityName)]);
    // Positions count from 0, so 14 is the fifteenth and last major.
    fireEvent.press(screen.getByTestId('wishOldEdit.card.0.major.14.tick'));
    expect(majorNames(0)[14]).toBe('专业15✓');
  });

  test('× takes the card away after about 500 ms without a search; 保存 posts the ticked majors once', async () => {
    serve();
    const { callBack, unhandled } = open();
    await waitFor(() => expect(majorNames(1)).toHaveLength(2));
    // Unticks 通信工程, the second saved major of the first card, so that the post below should hold
    // 电子信息工程 alone.
    fireEvent.press(screen.getByTestId('wishOldEdit.card.0.major.1.tick'));
    fireEvent.press(screen.getByTestId('wishOldEdit.card.1.remove'));
    // Right after the tap both cards are still there, because the page waits 500 ms before it
    // drops the row.
    expect(cardNames()).toEqual(['北京邮电大学', '华北电力大学']);
    // The default waiting time of one second would leave little room after that delay, hence 1500
    // ms.
    await waitFor(() => expect(cardNames()).toEqual(['北京邮电大学']), { timeout: 1500 });
    expect(screen.getByTestId('wishOldEdit.header.count')).toHaveTextContent('1所院校');
    // Removing a card refreshes the list too, but from the rows in hand, so no search goes out.
    expect(fakeServer.sent('report/scores/list_self_currency')).toEqual([]);

    // Two quick taps, one post: the second must be ignored while the first save is running.
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    const posts = fakeServer.sent('project/ai');
    expect(posts).toHaveLength(1);
    const body = posts[0].body.data;
    // The majors were loaded from schemeSelfSpecialityInfoList but are posted under
    // schemeAiSpecialityInfoList, with the unticked one and the removed university gone.
    expect(body.schemeUniversityInfo.map((u: { universityName: string; schemeAiSpecialityInfoList: { specialityName: string }[] }) => [u.universityName, u.schemeAiSpecialityInfoList.map((m) => m.specialityName)])).toEqual([
      ['北京邮电大学', ['电子信息工程']],
    ]);
    // The detail sent founder as the number 1; it is posted as the string '1'. The score is the
    // route's 562, not the store's 548.
    expect(body).toMatchObject({ aiType: 6, serviceStep: 6, score: '562', founder: '1', batchStr: '本科批', schemeNo: 'FA2026301' });
    expect(shownToasts).toContainEqual({ style: 'success', text: '保存成功' });
    // The editor has no screen below it here, so its going back is recorded as an unhandled
    // action.
    expect(unhandled()).toContain('GO_BACK');
  });

  test('a failed search keeps the editor, its rows and ticks; the filter tried again merges and drops duplicates', async () => {
    serve();
    const { unhandled } = open();
    await waitFor(() => expect(majorNames(1)).toHaveLength(2));
    // Untick 华北电力大学's only saved major: it leaves at the next search.
    fireEvent.press(screen.getByTestId('wishOldEdit.card.1.major.0.tick'));
    // Set after the first load, so the saved list arrives and just the search fails.
    fakeServer.fail('report/scores/list_self_currency', '服务繁忙');
    fireEvent.press(screen.getByTestId('wishOldEdit.header.filter'));
    closeDrawer({ province: '北京,', tag: '', requirement: '', typeName: '', selectRelationship: '0', subjectType: '物理' });
    await waitFor(() => expect(shownToasts).toContainEqual({ style: 'fail', text: '服务繁忙' }));
    // A failed search must not be treated like a finished save, which would leave the page.
    expect(unhandled()).not.toContain('GO_BACK');
    expect(cardNames()).toEqual(['北京邮电大学', '华北电力大学']);
    expect(majorNames(0)).toEqual(['电子信息工程✓', '通信工程✓', '计算机科学与技术', '数字媒体技术']);
    // 电气工程 keeps its first place although its tick is gone: unticking does not reorder a card.
    expect(majorNames(1)).toEqual(['电气工程', '能源与动力工程']);

    // The reply names 北京邮电大学 twice. The ticked card stays in front and takes the place of one of
    // them, so the result is one kept row plus three found rows, four in all. 华北电力大学 lost its last
    // tick and comes back as a found row.
    fakeServer.ok('report/scores/list_self_currency', { page: { data: [university(3, '首都师范大学'), university(1, '北京邮电大学'), university(2, '华北电力大学'), university(1, '北京邮电大学')], total: 4 } });
    fireEvent.press(screen.getByTestId('wishOldEdit.header.filter'));
    closeDrawer({ province: '北京,', tag: '', requirement: '', typeName: '', selectRelationship: '0', subjectType: '物理' });
    await waitFor(() => expect(cardNames()).toEqual(['北京邮电大学', '首都师范大学', '华北电力大学', '北京邮电大学']));
    const searches = fakeServer.sent('report/scores/list_self_currency').map((r) => r.body.data);
    // Index 1 is the second try, as the failed request was recorded too. The province goes out as
    // the drawer gave it, trailing comma included.
    expect(searches[1]).toEqual({ pageNum: 1, pageSize: 99999, provinceName: '北京,', batchNum: '本科批', universityType: '', universityTag: '', schoolNature: '', selectRelationship: '0', subjectType: '物理' });
    // The cards are built anew after a search and load their majors again; the ticks must survive
    // that.
    await waitFor(() => expect(majorNames(0)).toEqual(['电子信息工程✓', '通信工程✓', '计算机科学与技术', '数字媒体技术']));
    // As a found row 华北电力大学 has no saved majors, so they stand in the offered order, with nothing
    // ticked.
    await waitFor(() => expect(majorNames(2)).toEqual(['能源与动力工程', '电气工程']));
  });

  test('a saved list that cannot be loaded shows the error with its message; a tap asks again', async () => {
    fakeServer.fail('project/get_self_details', '方案不存在');
    open();
    await screen.findByTestId('layout.state.error');
    expect(screen.getByText('方案不存在')).toBeTruthy();
    // The working replies must be in place before the tap, which asks at once.
    serve();
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    await waitFor(() => expect(cardNames()).toEqual(['北京邮电大学', '华北电力大学']));
    // The failed request and the retry. The page counts the list as loaded after a success and not
    // before, so the tap asks for the detail again.
    expect(fakeServer.sent('project/get_self_details')).toHaveLength(2);
  });

  test('kind 4 saves to project/save and offers no 筛选; the 知分 window closed: banner, 保存 refused, 预览 still opens', async () => {
    // A kind-4 list keeps its majors in the AI list rather than the self-made one.
    const aiDetail = { ...selfDetail, schemeUniversityInfo: [university(1, '北京邮电大学', { schemeAiSpecialityInfoList: [saved('通信工程')] })] };
    serve(aiDetail, 'report/scores/get_ai_programme_details');
    const first = open({ aiType: 4 });
    await waitFor(() => expect(majorNames(0)).toHaveLength(4));
    expect(screen.queryByTestId('wishOldEdit.header.filter')).toBeNull();
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(fakeServer.sent('project/save')).toHaveLength(1));
    // The first screen goes before the second is drawn, since both use the same test ids.
    first.unmount();

    const finalDetail = { ...selfDetail, schemeUniversityInfo: [university(1, '北京邮电大学', { schemeFinalSpecialityInfoList: [saved('通信工程')] })] };
    serve(finalDetail, 'service/system/department/get_scheme_detail_final');
    // Both ends of the window lie in the past, so saving is closed although submittableOrNot is 1.
    fakeServer.ok('service/system/department/get_scheme_data_final', { beginDate: '2020-06-01 00:00:00', endDate: '2020-06-02 00:00:00', submittableOrNot: 1 });
    // The empty sorce makes the header fall back to the store's 548.
    open({ aiType: '3', serviceStep: '3', sorce: '' });
    await waitFor(() => expect(majorNames(0)).toEqual(['通信工程✓', '计算机科学与技术', '电子信息工程', '数字媒体技术']));
    expect(await screen.findByText('方案填报时间未到，您可以选择院校，但无法提交')).toBeTruthy();
    expect(screen.queryByTestId('wishOldEdit.header.rank')).toBeNull();
    expect(screen.getByTestId('wishOldEdit.header.score')).toHaveTextContent('548分');
    fireEvent.press(screen.getByText('保存'));
    expect(shownToasts).toContainEqual({ style: 'info', text: '方案填报时间未到，您可以选择院校，但无法提交' });
    // The refusal happens before anything is posted; the toast alone would not prove that.
    expect(fakeServer.sent('service/system/department/update_final')).toEqual([]);
    fireEvent.press(screen.getByText('预览'));
    await screen.findByTestId('route.SelfReportPrewPage');
  });
});
