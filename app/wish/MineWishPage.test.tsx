/*
 * Exercises the user's wish-list page end to end against fake server, alert, toast and WeChat
 * modules. `openPage` fills the user store, serves the lists by kind and mounts the page with
 * neighbouring routes that print their parameters, so a test can follow a press to the request it
 * sends or the screen it opens. The first group covers renaming and deleting, the second the tabs,
 * the empty state and the check with its membership offer. Lists are plain objects the tests
 * change in place, which is how a reload can show a different answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootNavigationRef } from '../common/rootNavigation';
import { UserStore } from '../common/UserStore';
import { pressAlertButton as press, shownAlerts } from '../platform/alert/fake';
import { shownToasts } from '../platform/toast/fake';
import { WeChat, wechatFake } from '../platform/wechat/fake';
import { MINI_PAY_RESULT_EVENT } from '../platform/wechat/types';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import { MineWishPage } from '../service/MineWishServices';

// Rows as the stand-in's project/list_volunteer sends them.
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  schemeNo: `FA2026060${id}`,
  schemeName: '',
  batchStr: '本科批',
  score: 562,
  subjectTypeName: '理科',
  createTime: '2026-06-01 10:00:00',
  inspectTime: null,
  ...extra,
});
/**
 * Ids run from 41 in the order listed, so the fifth card, AI志愿评估卡 at 98, has id 45, the itemId
 * expected in the order test. `isBuy` applies to that card alone.
 */
const cards = (isBuy = 0) =>
  [
    ['报考VIP', 398],
    ['提分VIP', 298],
    ['AI学情分析卡', 198],
    ['AI志愿填报卡', 498],
    ['AI志愿评估卡', 98],
  ].map(([name, price], i) => ({ id: 41 + i, name, price, isBuy: i === 4 ? isBuy : 0, membershipCardImage: '' }));
/**
 * The check tests vary inspectFlag alone: 1 lets the check go ahead, 0 leads to the card offer.
 */
const rights = (inspectFlag: number) => ({ smartReportFlag: 1, seniorSmartReportFlag: 0, youxueFlag: 0, makeFlag: 0, zxyFlag: 0, inspectFlag });

/**
 * Takes the place of each target screen and prints its route parameters as JSON. Functions among
 * them are dropped by JSON.stringify, so paramsOf gives back plain data.
 */
function Params({ route }: { route: { name: string; params: unknown } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params)}</Text>;
}
const paramsOf = (name: string) => JSON.parse(String(screen.getByTestId(`route.${name}`).props.children));
/**
 * An alert button can set state in the page, so the press is wrapped in act to have the updates
 * applied before the next assertion.
 */
const pressAlertButton = (text: string) => act(() => press(text));
const toasts = () => shownToasts.map((t) => `${t.style}:${t.text}`);
const sentData = (path: string) => fakeServer.sent(path).map((r) => r.body.data);

/** The list answers from `lists` by kind, so a reload shows what the server now keeps. */
function serveLists(lists: Record<number, ReturnType<typeof row>[]>) {
  // `lists` is read at each request, not copied, so a test that replaces lists[6] changes what the
  // next reload returns. Paging follows the request: page 1 of size 10 is slice(0, 10), while
  // `total` stays the full length. A kind without rows answers an empty list.
  fakeServer.on('project/list_volunteer', (data: { type: number; pageNum: number; pageSize: number }) => ({
    code: '1',
    msg: '操作成功',
    result: { data: (lists[data.type] ?? []).slice((data.pageNum - 1) * data.pageSize, data.pageNum * data.pageSize), total: (lists[data.type] ?? []).length },
  }));
}

async function openPage(lists: Record<number, ReturnType<typeof row>[]>, user: Record<string, unknown> = {}, params: object = { isHome: 2, title: '我的志愿表' }) {
  // The defaults describe a finished profile with prices shown; `user` is spread last, so a test
  // can override any of them, such as estimateScore or iosFlag.
  UserStore.init({ serviceType: 0, subjectType: '2', subjectTypeName: '理科', estimateScore: 562, schoolProvinceName: '新疆维吾尔自治区', iosFlag: 0, ...user });
  serveLists(lists);
  const utils = renderScreen(MineWishPage, {
    name: 'MineWishPage',
    params,
    routes: { WishCheckPage: Params, LearnOrderPage: Params, WishDetailPage: Params, SelfReportPage: Params, MineInfoPage: Params, WishSelfOldEditPage: Params },
  });
  // Returns once the first list request has been sent, not once its rows are drawn, so tests still
  // wait for the card they need.
  await waitFor(() => expect(fakeServer.sent('project/list_volunteer').length).toBeGreaterThan(0));
  return utils;
}

describe('MineWishPage: rename and delete', () => {
  test('a changed name asks first (with U+0008 in the message), then posts it and reloads', async () => {
    const lists = { 6: [row(1), row(2, { schemeName: '冲刺方案' })] };
    await openPage(lists);
    const input = await screen.findByTestId('wish.card.1.name');
    expect(input.props.value).toBe('冲刺方案');
    // A list without a name shows its scheme number in the name box.
    expect(screen.getByTestId('wish.card.0.name').props.value).toBe('FA20260601');

    // Ending the edit without a change asks nothing.
    fireEvent(input, 'blur');
    // Checked before the text is changed, because the later alert would hide one raised by this
    // blur.
    expect(shownAlerts).toHaveLength(0);

    fireEvent.changeText(input, '稳妥方案');
    fireEvent(input, 'blur');
    expect(shownAlerts[0]).toMatchObject({ title: '提示', message: '您确认需要将方案\u0008冲刺方案修改名称为稳妥方案吗？', cancelable: false });
    // The handler renames the stored row, so the new name expected at the end also has to be what
    // the reload brings back.
    fakeServer.on('project/update_scheme_name', (data: { schemeId: number; schemeName: string }) => {
      lists[6][1] = { ...lists[6][1], schemeName: data.schemeName };
      return { code: '1', msg: '操作成功', result: null };
    });
    // Counted before the confirmation, so `before + 1` below proves exactly one reload.
    const before = fakeServer.sent('project/list_volunteer').length;
    // The alert's button pressed twice (a double tap) sends one request.
    const confirm = shownAlerts[0].buttons.find((b) => b.text === '确认')!;
    // Both presses share one act, so the second comes before the page can render again. Disabling
    // a button on the next render would not be enough to stop it.
    act(() => {
      confirm.onPress?.();
      confirm.onPress?.();
    });
    await waitFor(() => expect(toasts()).toContain('success:编辑名称成功'));
    expect(sentData('project/update_scheme_name')).toEqual([{ schemeId: 2, schemeName: '稳妥方案' }]);
    await waitFor(() => expect(fakeServer.sent('project/list_volunteer').length).toBe(before + 1));
    expect(fakeServer.sent('project/list_volunteer').at(-1)!.body.data).toEqual({ type: 6, pageNum: 1, pageSize: 10 });
    await waitFor(() => expect(screen.getByTestId('wish.card.1.name').props.value).toBe('稳妥方案'));
  });

  test('取消 puts the stored name back; a failed rename keeps the list and shows the server message', async () => {
    await openPage({ 6: [row(1, { schemeName: '冲刺方案' })] });
    const input = await screen.findByTestId('wish.card.0.name');
    // An empty text differs from the stored name and therefore asks too; cancelling must bring
    // 冲刺方案 back without a request.
    fireEvent.changeText(input, '');
    fireEvent(input, 'blur');
    pressAlertButton('取消');
    await waitFor(() => expect(screen.getByTestId('wish.card.0.name').props.value).toBe('冲刺方案'));
    expect(fakeServer.sent('project/update_scheme_name')).toHaveLength(0);

    fakeServer.fail('project/update_scheme_name', '名称已存在');
    fireEvent.changeText(screen.getByTestId('wish.card.0.name'), '新名');
    fireEvent(screen.getByTestId('wish.card.0.name'), 'blur');
    pressAlertButton('确认');
    await waitFor(() => expect(toasts()).toContain('fail:名称已存在'));
    // The overlay must be gone after a failure as well, or it would still cover the page.
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
  });

  test('删除 asks "确认删除？", posts the id once, and the card is gone after the reload', async () => {
    const lists = { 6: [row(1), row(2)] };
    await openPage(lists);
    // Card test ids go by position, so card 1 is the row with id 2. That is the id expected in the
    // request, and card 0 is what remains afterwards.
    fireEvent.press(await screen.findByTestId('wish.card.1.delete'));
    expect(shownAlerts[0]).toMatchObject({ title: '提示', message: '确认删除？', cancelable: false });
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(['取消', '确认']);
    // The row is removed from the served list when the request arrives, so the card can vanish
    // only through the reload, and a missing reload would fail the test.
    fakeServer.on('report/scores/delete_ai_programme', (data: { id: number }) => {
      lists[6] = lists[6].filter((r) => r.id !== data.id);
      return { code: '1', msg: '操作成功', result: null };
    });
    const confirm = shownAlerts[0].buttons[1];
    // Pressed twice in one act, as in the rename test; the exact list of sent ids below allows a
    // single request.
    act(() => {
      confirm.onPress?.();
      confirm.onPress?.();
    });
    await waitFor(() => expect(toasts()).toContain('success:删除成功'));
    expect(sentData('report/scores/delete_ai_programme')).toEqual([{ id: 2 }]);
    await waitFor(() => expect(screen.queryByTestId('wish.card.1')).toBeNull());
    expect(screen.getByTestId('wish.card.0')).toBeTruthy();
  });

  test('deleting the last list leaves only the placeholder; a failed delete keeps the card', async () => {
    const lists = { 6: [row(1)] };
    await openPage(lists);
    // The first attempt is refused and the card must stay. The handler set further down replaces
    // this answer, so the second attempt empties the list.
    fakeServer.fail('report/scores/delete_ai_programme', '方案不存在');
    fireEvent.press(await screen.findByTestId('wish.card.0.delete'));
    pressAlertButton('确认');
    await waitFor(() => expect(toasts()).toContain('fail:方案不存在'));
    expect(screen.getByTestId('wish.card.0')).toBeTruthy();

    fakeServer.on('report/scores/delete_ai_programme', () => {
      lists[6] = [];
      return { code: '1', msg: '操作成功', result: null };
    });
    fireEvent.press(screen.getByTestId('wish.card.0.delete'));
    pressAlertButton('确认');
    await screen.findByTestId('wish.list.placeholder');
    expect(screen.queryByTestId('wish.card.0')).toBeNull();
  });
});

describe('MineWishPage: tabs, placeholder and the scheme check', () => {
  // The rows show which settings add tabs. From the personal centre, xgbService 0 with hmtService
  // 2 and zizhuService 1 gives nine. From the home menu, xgbService 5 with hmtService 2 still
  // gives three, and so does a null xgbService.
  test.each([
    ['from the personal centre with every programme', { isHome: 2 }, { xgbService: 0, hmtService: 2, zizhuService: 1 }, ['在线填报', '智能填报', 'AI志愿填报', '机会点', '初选', '估分', '知分', '港澳台', '综合素质']],
    ['from the home AI menu', { isHome: 1, title: 'AI志愿评估' }, { xgbService: 5, hmtService: 2 }, ['在线填报', '智能填报', 'AI志愿填报']],
    ['no programme bought', { isHome: 2 }, { xgbService: null }, ['在线填报', '智能填报', 'AI志愿填报']],
  ])('%s', async (_name, params, user, labels) => {
    await openPage({}, user, params);
    const bar = screen.getByTestId('wish.tabs');
    labels.forEach((label, i) => expect(screen.getByTestId(`wish.tabs.chip.${i}`)).toHaveTextContent(label));
    // The labels are checked by position, so one chip past the last must be absent. Without this,
    // extra tabs would go unnoticed.
    expect(screen.queryByTestId(`wish.tabs.chip.${labels.length}`)).toBeNull();
    expect(bar).toBeTruthy();
  });

  // Chip 7 is a service tab with its own content and must send no list request. The exact result
  // [6, 4, 5] shows this: one request for each of the three list tabs, and kind 5 for chip 2 on
  // the way back.
  test('tabs list kinds 6, 4 and 5; back from a service tab the kind follows the tab', async () => {
    await openPage({ 4: [row(4)], 5: [row(5)] }, { xgbService: 3, hmtService: 1 });
    fireEvent.press(screen.getByTestId('wish.tabs.chip.1'));
    await screen.findByTestId('wish.card.0');
    fireEvent.press(screen.getByTestId('wish.tabs.chip.7'));
    expect(screen.getByTestId('hmt.schemes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wish.tabs.chip.2'));
    await screen.findByTestId('wish.card.0');
    expect(sentData('project/list_volunteer').map((d) => d.type)).toEqual([6, 4, 5]);
  });

  test('an empty tab shows the placeholder; an unfinished profile is sent to the profile first', async () => {
    // The score '0' arrives as text and must still count as not filled in.
    await openPage({}, { estimateScore: '0' });
    fireEvent.press(await screen.findByTestId('wish.list.placeholder'));
    expect(shownAlerts[0]).toMatchObject({ title: '提示', message: '请维护个人信息' });
    pressAlertButton('确认');
    await screen.findByTestId('route.MineInfoPage');
  });

  test('a list checked since its last save opens the current report without asking the membership', async () => {
    // The check on June 2 is later than the save on June 1, so the report is still current: isNew
    // is 0 and no membership request may be sent.
    await openPage({ 6: [row(1, { createTime: '2026-06-01 10:00:00', inspectTime: '2026-06-02 09:00:00' })] });
    fireEvent.press(await screen.findByTestId('wish.card.0.check'));
    await screen.findByTestId('route.WishCheckPage');
    expect(paramsOf('WishCheckPage')).toMatchObject({ title: '方案检查报告', isNew: 0, id: 1 });
    expect(fakeServer.sent('membership/get_membership_check')).toHaveLength(0);
  });

  test('a list changed since its check asks after 500 ms; 查看新报告 runs the gate, a member gets a new report', async () => {
    // Here the save on June 3 is later than the check on June 2, so the existing report is out of
    // date and the user has to choose.
    await openPage({ 6: [row(1, { createTime: '2026-06-03 10:00:00', inspectTime: '2026-06-02 09:00:00' })] });
    fakeServer.ok('membership/get_membership_check', rights(1));
    fireEvent.press(await screen.findByTestId('wish.card.0.check'));
    const tapped = Date.now();
    expect(shownAlerts).toHaveLength(0);
    await waitFor(() => expect(shownAlerts).toHaveLength(1), { timeout: 2000 });
    // The limit is a little under the 500 ms delay, since the clock is read after the press has
    // been handled and timers are not exact.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(480);
    expect(shownAlerts[0]).toMatchObject({ title: '提示', message: '将生成新的方案报告，请选择操作', cancelable: true });
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(['查看当前报告', '查看新报告']);
    pressAlertButton('查看新报告');
    await screen.findByTestId('route.WishCheckPage');
    expect(paramsOf('WishCheckPage')).toMatchObject({ isNew: 1, id: 1 });
  });

  test('a list never checked, without the right: the card offer, then the order page; a payment message grants nothing', async () => {
    // inspectTime is null in the default row, which stands for a list that has not been checked.
    await openPage({ 6: [row(1)] });
    fakeServer.ok('membership/get_membership_check', rights(0));
    fakeServer.ok('membership/get_home_set_membership_card_new', cards());
    // The order's id 9001 is what the order page must receive, while itemId 45 points back to the
    // fifth card.
    fakeServer.ok('order/create_order', { id: 9001, itemId: 45, itemType: 4, itemName: 'AI志愿评估卡', status: 0 });
    fireEvent.press(await screen.findByTestId('wish.card.0.check'));
    await waitFor(() => expect(screen.getByTestId('payalert.card.title')).toHaveTextContent('AI志愿评估卡'));
    expect(screen.getByTestId('payalert.card.detail')).toHaveTextContent('全方位扫描，多维度评判，AI智能为您的方案打分！');
    expect(screen.getByTestId('payalert.card.button')).toHaveTextContent('98元立即开通');

    fireEvent.press(screen.getByTestId('payalert.card.button'));
    await screen.findByTestId('route.LearnOrderPage');
    expect(sentData('order/create_order')).toEqual([{ itemId: 45, itemType: 4, itemName: 'AI志愿评估卡', remark: null, isLive: 0, isDeposit: 0 }]);
    expect(paramsOf('LearnOrderPage')).toMatchObject({ id: 9001 });

    // The mini-program's "success" is a message only: the next check asks the server again.
    act(() => wechatFake.emitPayResult({ returnKey: 'success' }));
    expect(toasts()).toContain('success:支付成功');
    act(() => rootNavigationRef.goBack());
    fireEvent.press(await screen.findByTestId('wish.card.0.check'));
    // The second membership request is awaited before the offer is looked for, which shows that
    // the answer was asked for again and not remembered.
    await waitFor(() => expect(fakeServer.sent('membership/get_membership_check')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('payalert.card.button')).toHaveTextContent('98元立即开通'));
    expect(screen.queryByTestId('route.WishCheckPage')).toBeNull();
  });

  test('with prices hidden (iosFlag 1) the offer leads to "请购买会员"; with four cards nothing is offered', async () => {
    // With iosFlag 1 the offer's button ends in a toast, and the missing create_order request
    // shows that no purchase was started.
    await openPage({ 6: [row(1)] }, { iosFlag: 1 });
    fakeServer.ok('membership/get_membership_check', rights(0));
    fakeServer.ok('membership/get_home_set_membership_card_new', cards());
    fireEvent.press(await screen.findByTestId('wish.card.0.check'));
    fireEvent.press(await screen.findByTestId('payalert.card.button'));
    await waitFor(() => expect(toasts()).toContain('info:请购买会员'));
    expect(fakeServer.sent('order/create_order')).toHaveLength(0);

    // Leaves out the fifth card, the one this offer is about.
    fakeServer.ok('membership/get_home_set_membership_card_new', cards().slice(0, 4));
    fireEvent.press(screen.getByTestId('wish.card.0.check'));
    // Waits for the second card request first. The absence check would otherwise pass before the
    // page had an answer to act on.
    await waitFor(() => expect(fakeServer.sent('membership/get_home_set_membership_card_new')).toHaveLength(2));
    expect(screen.queryByTestId('payalert.card.button')).toBeNull();
  });

  test('leaving removes only its own payment listener', async () => {
    const other = jest.fn();
    // Registered outside the page on the same event, so it reveals whether leaving takes away more
    // than the page's own listener.
    const kept = WeChat.addListener(MINI_PAY_RESULT_EVENT, other);
    const { unmount } = await openPage({});
    unmount();
    // removeAllListeners would silence other parts of the app too, so the page must not call it on
    // the way out.
    expect(wechatFake.callsOf('removeAllListeners')).toHaveLength(0);
    // One event tests both sides: the outside listener still hears it, and the unmounted page must
    // show no failure toast.
    act(() => wechatFake.emitPayResult({ returnKey: 'fail' }));
    expect(other).toHaveBeenCalledTimes(1);
    expect(toasts()).not.toContain('fail:支付失败');
    // The test removes its own listener so that it does not stay registered after the test.
    kept.remove();
  });
});
