/*
 * Runs both programme hubs through their six rows, the contact button and the chat behind it, with
 * replies chosen by test account. `openHub` prepares the replies and the user before it renders,
 * `tapRow` presses a row and lets the answer arrive, and the tests then read the route, toasts,
 * chats and requests. The fakes' records are shared arrays and counters, so tests that open a hub
 * repeatedly clear what they compare.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rootNavigationRef } from '../common/rootNavigation';
import { UserStore } from '../common/UserStore';
import { answerChat, tencentImFake } from '../platform/tencentIm/fake';
import { shownToasts } from '../platform/toast/fake';
import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import HmkServicePage from './hmt/HmkServicePage';
import SpecialTypePage from './special/SpecialTypePage';
import { serveEvalServers } from '../test/serveEvalServers';

/**
 * The order is part of the test: the page for a row stands at index row − 2, so row 2 is the first
 * entry and row 6 the last. Row 1 is left out because it leads to the test instead.
 */
const HMK_TARGETS = ['HmkTwoStepPage', 'HmkThreeStepPage', 'HmkFourStepPage', 'HmkFiveStepListPage', 'HmkSixStepPage'];
const SPECIAL_TARGETS = ['SpecialTwoNewPage', 'SpecialThreeNewPage', 'SpecialThreePage', 'SpecialFiveNewPage', 'SpecialSixNewPage'];
const OTHERS = ['GaoKaoTwoStepPage', 'GaoKaoOneStepPage', 'HmkAnswerListPage', 'SpecialAnswerListPage'];
const HUBS = { hmk: { screen: HmkServicePage, name: 'HmkServicePage' }, special: { screen: SpecialTypePage, name: 'SpecialTypePage' } };

const current = () => rootNavigationRef.getCurrentRoute()!;
/**
 * A zero timeout fires after the promise callbacks already queued, and waiting inside `act`
 * applies their state updates before the next expectation.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Routes of both hubs are registered whichever one is shown, so a hub that opened the other's page
 * would be seen by its route name. Waiting for row 6 makes sure that the rows are drawn before a
 * test taps.
 */
async function openHub(hub: keyof typeof HUBS, mobile: string) {
  const d = devReplies(mobile);
  d.serve('user/get_user_info_only_teacher', 'user/get_teacher_info_by_customer_id', 'service/system/department/get_string_code', 'service/system/department/save_string_code');
  serveEvalServers(d.state);
  UserStore.save(d.user);
  renderScreen(HUBS[hub].screen, { name: HUBS[hub].name, routes: [...HMK_TARGETS, ...SPECIAL_TARGETS, ...OTHERS] });
  await screen.findByTestId('service.row.6');
  return d;
}

/**
 * The row asks the server before it navigates or shows a toast, so reading the route right after
 * the press would be too early.
 */
async function tapRow(row: number) {
  fireEvent.press(screen.getByTestId(`service.row.${row}.open`));
  await settle();
}

describe('the hubs draw their six rows', () => {
  test.each([
    [
      'hmk',
      '港澳台院校申请',
      [
        ['升学规划测评与解读', '进入测评'],
        ['院校介绍及口语指导', '查看视频'],
        ['申请方案设计及解读', '查看方案'],
        ['材料收集整理及编辑', '上传资料'],
        ['院校网申报名服务', '查看进度'],
        ['面试解析及跟踪录取', '查看安排'],
      ],
    ],
    [
      'special',
      '综合服务',
      [
        ['综合素质能力测评', '进入测评'],
        ['综合素质能力提升指导方案', '查看方案'],
        ['综合申报院校方案设计', '查看指导'],
        ['综合评价申请材料指导', '查看指导'],
        ['综合评价终稿方案指导', '查看指导'],
        ['综合评价网上填报申请指导', '查看指导'],
      ],
    ],
  ] as const)('%s: %s', async (hub, title, rows) => {
    await openHub(hub, '13800000031');
    expect(screen.getByText(title)).toBeTruthy();
    rows.forEach(([rowTitle, detail], i) => {
      expect(within(screen.getByTestId(`service.row.${i + 1}`)).getByText(rowTitle)).toBeTruthy();
      expect(screen.getByTestId(`service.row.${i + 1}.open`)).toHaveTextContent(detail);
    });
  });
});

describe('rows 2 to 6 by the level the server sends at each tap', () => {
  // Returns the expected outcome per row: `open(2, 3)` gives "open" for rows 2 and 3 and the toast
  // text for 4, 5 and 6.
  const open = (...rows: number[]) => (row: number) => (rows.includes(row) ? 'open' : '未开通该功能');
  // The comma here is full-width, unlike the contact button's toast, which has a half-width comma
  // and a space; the two texts are not interchangeable.
  const none = () => '暂无服务老师，请联系管理员';
  // A row opens when its number is not above the level: 3 opens rows 2 and 3, 6 opens them all,
  // and 0, −1 or an absent level opens none. Text and number must count alike.
  test.each([
    ['13800000031', 'text "3"', open(2, 3)],
    ['13800000032', 'number 3', open(2, 3)],
    ['13800000033', '-1 / the number 0', open()],
    ['13800000034', 'null, no teacher', none],
    ['13800000035', 'absent', open()],
    ['13800000036', 'text "0"', open()],
    ['13800000037', '6', open(2, 3, 4, 5, 6)],
  ])('%s (%s)', async (mobile, _level, expected) => {
    for (const hub of ['hmk', 'special'] as const) {
      const targets = hub === 'hmk' ? HMK_TARGETS : SPECIAL_TARGETS;
      await openHub(hub, mobile);
      const seen: string[] = [];
      for (const row of [2, 3, 4, 5, 6]) {
        // Cleared before each tap so that the joined toast text belongs to this row and not to an
        // earlier one.
        shownToasts.length = 0;
        await tapRow(row);
        // Only an opened page needs going back from; after a refusal the hub is still the current
        // route.
        if (current().name === targets[row - 2]) {
          seen.push('open');
          act(() => rootNavigationRef.goBack());
        } else {
          seen.push(shownToasts.map((t) => t.text).join());
        }
      }
      expect(seen).toEqual([2, 3, 4, 5, 6].map(expected));
      // Without this the next round would render a second hub beside the first, and the row ids
      // would match twice.
      screen.unmount();
    }
  });

  // The HMK pages get titles that differ from their row texts, for example "院校介绍与口语视频" for the row
  // "院校介绍及口语指导", while the two special rows pass on their own text.
  test.each([
    ['hmk', 6, 'HmkSixStepPage', '高校面试解析及跟踪录取'],
    ['hmk', 3, 'HmkThreeStepPage', '院校介绍与方案设计'],
    ['hmk', 2, 'HmkTwoStepPage', '院校介绍与口语视频'],
    ['special', 3, 'SpecialThreeNewPage', '综合申报院校方案设计'],
    ['special', 5, 'SpecialFiveNewPage', '综合评价终稿方案指导'],
  ] as const)('%s row %i opens %s titled %s', async (hub, row, route, title) => {
    await openHub(hub, '13800000037');
    await tapRow(row);
    expect(current()).toMatchObject({ name: route, params: { title } });
  });

  test('a failed teacher record shows the error and opens nothing; the HMK hub shows its overlay meanwhile, the special hub does not', async () => {
    for (const [hub, overlay] of [
      ['hmk', true],
      ['special', false],
    ] as const) {
      await openHub(hub, '13800000037');
      let answer: (() => void) | undefined;
      // Replaces the served reply with one that stays pending until `answer` is called, which
      // holds the page in its loading state for the checks between.
      fakeServer.on('user/get_user_info_only_teacher', () => new Promise((resolve) => (answer = () => resolve({ httpStatus: 500 }))));
      fireEvent.press(screen.getByTestId('service.row.2.open'));
      // `answer` is set when the request reaches the fake, so the overlay is looked at only once
      // the request is really out.
      await waitFor(() => expect(answer).toBeDefined());
      expect(screen.queryByTestId('progress.overlay.box') !== null).toBe(overlay);
      // A second tap while the first is out asks nothing more.
      fireEvent.press(screen.getByTestId('service.row.3.open'));
      await act(async () => answer?.());
      await settle();
      // One request after two taps shows that the second was dropped, not queued.
      expect(fakeServer.sent('user/get_user_info_only_teacher')).toHaveLength(1);
      expect(shownToasts.map((t) => t.text)).toEqual(['网络请求出错，请重试！']);
      expect(current().name).toBe(HUBS[hub].name);
      screen.unmount();
      // Drops the held reply and the request count, so that the special hub's round also expects
      // exactly one request and one toast.
      fakeServer.reset();
      shownToasts.length = 0;
    }
  });
});

describe('row 1, the test', () => {
  // The callback has to ask for the code again: the reply changes only after the code page has
  // opened, and the questionnaire must carry the new code.
  test('HMK without a code: the code page, and once a code is bound the questionnaire opens without a further tap', async () => {
    await openHub('hmk', '13800000031');
    await tapRow(1);
    expect(current()).toMatchObject({ name: 'GaoKaoTwoStepPage', params: { title: '串码页面', type: 4 } });
    const { callBack } = current().params as { callBack: () => void };
    // The code page binds a code, goes back and calls back.
    fakeServer.on('service/system/department/get_string_code', () => ({ code: '1', msg: '', result: 'GA8801' }));
    // Back on the hub first, then the callback, so the questionnaire opens from the hub and not on
    // top of the code page.
    act(() => rootNavigationRef.goBack());
    act(() => callBack());
    await waitFor(() => expect(current().name).toBe('HmkAnswerListPage'));
    expect(current().params).toMatchObject({ title: '升学规划测评与解读', type: 4, stringCode: 'GA8801', position: 1 });
  });

  test('special with a code under way opens the untitled-type questionnaire at its page', async () => {
    await openHub('special', '13800000037');
    fakeServer.on('service/system/department/get_string_code', () => ({ code: '1', msg: '', result: 'ZH8806' }));
    await tapRow(1);
    await waitFor(() => expect(current().name).toBe('SpecialAnswerListPage'));
    expect(current().params).toMatchObject({ title: '综合能力测试', stringCode: 'ZH8806', position: 5 });
  });
});

describe('the contact button', () => {
  // The HMK hub asks for teacher kind 2 and the special hub for kind 3. A teacher without a
  // loginName ends like no teacher at all: one toast and no chat.
  test.each([
    ['hmk', '13800000031', 2, [['teacher_hmt_chen', 'teacher_hmt_chen', '', '0', '', '', '', '']], []],
    ['special', '13800000031', 3, [['teacher_zizhu_wang', 'teacher_zizhu_wang', '', '0', '', '', '', '']], []],
    // A teacher in the record, but an account without loginName; and none at all.
    ['hmk', '13800000032', 2, [], ['暂无服务老师, 请联系管理员']],
    ['special', '13800000034', 3, [], ['暂无服务老师, 请联系管理员']],
  ] as const)('%s %s asks teacher kind %i', async (hub, mobile, kind, chats, toasts) => {
    await openHub(hub, mobile);
    fireEvent.press(screen.getByTestId('service.contact'));
    // The second press comes before the first is answered and must add neither a request nor a
    // chat.
    fireEvent.press(screen.getByTestId('service.contact'));
    await settle();
    expect(fakeServer.sent('user/get_teacher_info_by_customer_id').map((r) => r.body.data)).toEqual([{ id: kind }]);
    expect(tencentImFake.chats).toEqual(chats);
    expect(shownToasts.map((t) => t.text)).toEqual(toasts);
  });
});

// The returned `type` picks the page: empty opens the scheme picker, 4 and 5 share one page told
// apart by `step`, and 2 stays on the hub. The id is passed on as text.
describe('the chat of a programme hub', () => {
  test.each([
    [{ schemeId: '', type: '' }, 'SendServiceSechemePage', undefined],
    [{ schemeId: '31', type: '3' }, 'GaoKaoThreeStepDetail', { id: '31', type: 0 }],
    [{ schemeId: '41', type: '4' }, 'GaoKaoCommonStepDetailPage', { id: '41', type: 0, step: 4 }],
    [{ schemeId: '51', type: '5' }, 'GaoKaoCommonStepDetailPage', { id: '51', type: 0, step: 5 }],
    [{ schemeId: '61', type: '6' }, 'GaoKaoSixStepDetailPage', { id: '61' }],
    [{ schemeId: '21', type: '2' }, 'HmkServicePage', undefined],
  ])('a return of %j opens %s', async (record, route, params) => {
    renderScreen(HmkServicePage, {
      name: 'HmkServicePage',
      routes: ['SendServiceSechemePage', 'GaoKaoThreeStepDetail', 'GaoKaoCommonStepDetailPage', 'GaoKaoSixStepDetailPage'],
    });
    const d = devReplies('13800000031');
    d.serve('user/get_teacher_info_by_customer_id');
    UserStore.save(d.user);
    fireEvent.press(await screen.findByTestId('service.contact'));
    await settle();
    act(() => answerChat(record));
    expect(current().name).toBe(route);
    if (params) expect(current().params).toMatchObject(params);
    if (route === 'SendServiceSechemePage') {
      // Read while the picker is still the current route, since going back changes what
      // `current()` returns.
      const { callBack } = current().params as { callBack: (scheme: unknown, kind: number) => void };
      act(() => rootNavigationRef.goBack());
      // Back from the picker without a choice: nothing is sent.
      act(() => callBack(undefined, 4));
      act(() => callBack({ id: 44, schemeNo: 'CX2026' }, 4));
      // `slice(1)` skips the chat opened by the contact press. Exactly one entry may remain, which
      // also proves that the call with undefined sent nothing; the scheme's number 44 and kind 4
      // arrive as text.
      expect(tencentImFake.chats.slice(1)).toEqual([['teacher_hmt_chen', 'teacher_hmt_chen', '4', '1', 'CX2026', '44', '4', '131']]);
    }
  });
});
