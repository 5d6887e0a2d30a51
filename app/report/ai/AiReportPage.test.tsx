/*
 * Drives the AI report page through a rendered navigator, with a fake server, toasts, alerts and
 * WeChat bridge in place of the real ones. A case fills the user store and the loading answers,
 * opens the page, queues the membership answers it needs, then presses by test id. Results are
 * read from the route stubs, the recorded toasts and alerts, and the requests the server saw.
 * Membership answers must be queued before the submit press, because the press sends the check at
 * once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserStore } from '../../common/UserStore';
import { makeDrawerRoute } from '../../navigation/makeDrawerRoute';
import { shownAlerts } from '../../platform/alert/fake';
import { shownToasts } from '../../platform/toast/fake';
import { WeChat, wechatFake } from '../../platform/wechat/fake';
import { MINI_PAY_RESULT_EVENT } from '../../platform/wechat/types';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import RankFilterContent from '../drawer/RankFilterContent';
import AiReportPage from './AiReportPage';

/**
 * The page picks its card by position, not by id or name, so the AI card has to stay fourth. Only
 * its `isBuy` varies: 0 leads to the offer, 1 goes on to the profile and input checks.
 */
const cards = (isBuy: number) => [
  { id: 1, name: '报考VIP', price: 99, isBuy: 0 },
  { id: 2, name: '提分VIP', price: 99, isBuy: 0 },
  { id: 3, name: '学情VIP', price: 99, isBuy: 0 },
  { id: 4, name: 'AI志愿卡', price: 199, isBuy },
];
/**
 * `senior` takes a boolean or a number because the gate accepts both forms. `smartReportFlag`
 * stays 1 even for non-members, so these cases also show that this flag alone does not open the
 * gate.
 */
const vip = (senior: boolean | number) => ({ smartReportFlag: 1, seniorSmartReportFlag: senior, youxueFlag: 0, makeFlag: 0, zxyFlag: 0, inspectFlag: 0 });

/**
 * Stands in for a target screen and prints its params as JSON. Functions vanish in that step while
 * null survives, so a `callBack` param never shows up in what `paramsOf` returns.
 */
function Params({ route }: { route: { name: string; params: unknown } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params)}</Text>;
}
const paramsOf = (name: string) => JSON.parse(String(screen.getByTestId(`route.${name}`).props.children));
/**
 * Rows are addressed by their `RowType` number: 4 is the batch row, 10 the specialty row.
 */
const label = (type: number | string) => screen.getByTestId(`aiReport.form.${type}.chooser`);
const submit = () => fireEvent.press(screen.getByTestId('aiReport.form.submit'));
/**
 * Joins style and text, so a refusal sent as "info" instead of "fail" would fail the comparison
 * too.
 */
const texts = () => shownToasts.map((t) => `${t.style}:${t.text}`);

/**
 * The store must be filled before rendering, since the page copies `estimateScore` into its state
 * once, at mount. `user` is spread last, so a case can override any default, such as an empty
 * score.
 */
async function openPage(user: Record<string, unknown> = {}) {
  UserStore.init({ serviceType: 1, subjectMode: 1, subjectType: '1', estimateScore: 600, schoolProvinceId: 11, iosFlag: 0, ...user });
  fakeServer.ok('report/scores/get_ai_data_source', { silentBatch: '本科批', dsmartBatchGrids: [{ batch: '本科批' }], regionList: [], batchNumList: [] });
  fakeServer.ok('report/scores/get_professional_orientation', [
    { name: '医学', children: [{ name: '临床', children: [{ id: 7, name: '临床医学' }, { id: 8, name: '口腔医学' }] }] },
  ]);
  const utils = renderScreen(makeDrawerRoute('AiReportPage', AiReportPage, RankFilterContent), {
    name: 'AiReportPage',
    routes: { AiReportDetailPage: Params, LearnOrderPage: Params, MineInfoPage: Params },
  });
  // Submitting before the default batch has arrived could end in the "请选择批次线" message, so every
  // case starts after the batch row shows it.
  await waitFor(() => expect(label(4)).toHaveTextContent('本科批'));
  return utils;
}

describe('AiReportPage', () => {
  test('a member goes straight to the detail with the filter as typed', async () => {
    await openPage();
    fakeServer.ok('membership/get_membership_check', vip(true));
    // The sign is kept on purpose: "+612" passes the score check and must reach the detail as
    // typed, not as the number 612.
    fireEvent.changeText(screen.getByTestId('aiReport.form.score.input'), '+612');
    submit();
    await waitFor(() => expect(screen.getByTestId('route.AiReportDetailPage')).toBeTruthy());
    const { type, data, subjectType } = paramsOf('AiReportDetailPage');
    expect({ type, subjectType }).toEqual({ type: 0, subjectType: null });
    expect(data).toMatchObject({ score: '+612', batchNumList: ['本科批'], universityCount: '0', reportStyle: '2', inclinationSpecialityType: '0' });
    // A member passes at the first check, so the card list is never requested.
    expect(fakeServer.sent('membership/get_home_set_membership_card_new')).toHaveLength(0);
  });

  test('a non-member is offered the AI report card; accepting creates its order and opens the order page', async () => {
    await openPage();
    fakeServer.ok('membership/get_membership_check', vip(0));
    fakeServer.ok('membership/get_home_set_membership_card_new', cards(0));
    fakeServer.ok('order/create_order', { id: 'o-88' });
    submit();
    await waitFor(() => expect(screen.getByTestId('payalert.card.title')).toHaveTextContent('AI志愿卡'));
    expect(screen.getByTestId('payalert.card.detail')).toHaveTextContent('立即体验AI高考志愿填报核心功能-AI志愿填报');
    fireEvent.press(screen.getByTestId('payalert.card.button'));
    await waitFor(() => expect(screen.getByTestId('route.LearnOrderPage')).toBeTruthy());
    // The page also passes a `callBack` here; the JSON step in `Params` drops it, which leaves
    // just the order id.
    expect(paramsOf('LearnOrderPage')).toEqual({ id: 'o-88' });
    // The order is built from the fourth card: its id 4 becomes `itemId` and its name `itemName`.
    expect(fakeServer.sent('order/create_order')[0].body.data).toEqual({ itemId: 4, itemType: 4, itemName: 'AI志愿卡', remark: null, isLive: 0, isDeposit: 0 });
  });

  test('a double tap on "AI 填报" asks once; a double tap on the offer creates one order and opens the order page once', async () => {
    const view = await openPage();
    fakeServer.ok('membership/get_membership_check', vip(0));
    fakeServer.ok('membership/get_home_set_membership_card_new', cards(0));
    fakeServer.ok('order/create_order', { id: 'o-89' });
    // Both presses fall before the membership answer arrives, so the second one meets a submit
    // that is still running.
    submit();
    submit();
    await waitFor(() => expect(screen.getByTestId('payalert.card.button')).toHaveTextContent('199元立即开通'));
    fireEvent.press(screen.getByTestId('payalert.card.button'));
    fireEvent.press(screen.getByTestId('payalert.card.button'));
    await waitFor(() => expect(screen.getByTestId('route.LearnOrderPage')).toBeTruthy());
    // A second order or navigation would come late, so the test gives it 300 ms to appear before
    // counting requests and reading the stack.
    await new Promise((r) => setTimeout(r, 300));
    expect(fakeServer.sent('membership/get_membership_check')).toHaveLength(1);
    expect(fakeServer.sent('order/create_order')).toHaveLength(1);
    expect(view.stack()).toEqual(['AiReportPage', 'LearnOrderPage']);
  });

  test('a non-member whose card is owned, but whose profile is missing, gets the profile alert', async () => {
    // An empty `estimateScore` makes the profile incomplete. The owned card gets past the offer,
    // and the profile check then stops the flow with its alert.
    await openPage({ estimateScore: '' });
    fakeServer.ok('membership/get_membership_check', vip(false));
    fakeServer.ok('membership/get_home_set_membership_card_new', cards(1));
    submit();
    await waitFor(() => expect(shownAlerts[0]).toMatchObject({ message: '请维护个人信息' }));
    expect(screen.queryByTestId('payalert.card.title')).toBeNull();
  });

  test('a short card list offers nothing', async () => {
    await openPage();
    fakeServer.ok('membership/get_membership_check', vip(0));
    // Three entries end at index 2, while the AI card is read at index 3, so the page stops
    // without an offer, a message or a navigation.
    fakeServer.ok('membership/get_home_set_membership_card_new', cards(0).slice(0, 3));
    submit();
    await waitFor(() => expect(fakeServer.sent('membership/get_home_set_membership_card_new')).toHaveLength(1));
    expect(screen.queryByTestId('payalert.card.title')).toBeNull();
    expect(screen.queryByTestId('route.AiReportDetailPage')).toBeNull();
  });

  // The first two texts fail the number format check; "1000" is well formed but above the limit of
  // 999, hence the different message.
  test.each([
    ['600.5', 'fail:请输入正确分数'],
    ['', 'fail:请输入正确分数'],
    ['1000', 'fail:输入分数不正确'],
  ])('score %p is refused with %p', async (score, toast) => {
    await openPage();
    fakeServer.ok('membership/get_membership_check', vip(1));
    fireEvent.changeText(screen.getByTestId('aiReport.form.score.input'), score);
    submit();
    await waitFor(() => expect(texts()).toContain(toast));
    expect(screen.queryByTestId('route.AiReportDetailPage')).toBeNull();
  });

  test('专业倾向: picked specialties with 只选 read 只选-A,B and reach the request; "重置" leaves the mode out', async () => {
    await openPage();
    expect(label(10)).toHaveTextContent('优先-不限');
    fireEvent.press(label(10));
    await waitFor(() => expect(screen.getByTestId('rankFilter.specialty.group.0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('rankFilter.specialty.group.0'));
    fireEvent.press(screen.getByTestId('rankFilter.specialty.sub.0.0'));
    // Leaf 8 is pressed before leaf 7 so that the label can prove it follows the order of picking:
    // 口腔医学 comes first.
    fireEvent.press(screen.getByTestId('rankFilter.specialty.leaf.8'));
    fireEvent.press(screen.getByTestId('rankFilter.specialty.leaf.7'));
    fireEvent.press(screen.getByTestId('rankFilter.specialty.mode.只选'));
    fireEvent.press(screen.getByTestId('rankFilter.bar.ok'));
    expect(label(10)).toHaveTextContent('只选-口腔医学,临床医学');

    // Opened again for the same batch: no reload, the picks come back in tree order.
    fireEvent.press(label(10));
    await waitFor(() => expect(screen.getByTestId('rankFilter.specialty.leaf.7').props.accessibilityState).toEqual({ selected: true }));
    // The count covers both openings: one load for the first, none for the second.
    expect(fakeServer.sent('report/scores/get_professional_orientation')).toHaveLength(1);
    // Reset answers without a mode. The label reads an absent mode as 优先, so it looks the same as
    // the untouched default although the state now holds null.
    fireEvent.press(screen.getByTestId('rankFilter.bar.reset'));
    expect(label(10)).toHaveTextContent('优先-不限');

    fakeServer.ok('membership/get_membership_check', vip(1));
    submit();
    await waitFor(() => expect(screen.getByTestId('route.AiReportDetailPage')).toBeTruthy());
    const { data } = paramsOf('AiReportDetailPage');
    expect(data.inclinationSpecialityList).toEqual([]);
    // The key has to be present with null. An undefined value would have been lost in the JSON,
    // and `toHaveProperty` would fail.
    expect(data).toHaveProperty('inclinationSpecialityType', null);
  });

  // The page listens only when `isIOS` is false, so this case and the payment cases below depend
  // on a non-iOS test platform.
  test('leaving removes only its own WeChat listener', async () => {
    const other = jest.fn();
    WeChat.addListener(MINI_PAY_RESULT_EVENT, other);
    const { unmount } = await openPage();
    act(() => unmount());
    // Removing all listeners would silence `other` as well, so the page must use the subscription
    // it was given.
    expect(wechatFake.callsOf('removeAllListeners')).toHaveLength(0);
    act(() => wechatFake.emitPayResult({ returnKey: 'success' }));
    expect(other).toHaveBeenCalledTimes(1);
    // The event fired after unmounting, so an empty toast list shows that the page's own listener
    // is gone.
    expect(shownToasts).toEqual([]);
  });

  // Only "success" counts as paid; a cancelled result and one without `returnKey` give the same
  // failure message.
  test.each([
    [{ returnKey: 'success' }, 'info:支付成功'],
    [{ returnKey: 'cancel' }, 'info:支付失败'],
    [{}, 'info:支付失败'],
  ])('the payment result %p is only a message: %p, nothing asked of the server', async (result, toast) => {
    await openPage();
    // Opening the page already sends requests, so the count is taken afterwards and compared with
    // the count after the event.
    const sent = fakeServer.requests.length;
    act(() => wechatFake.emitPayResult(result));
    expect(texts()).toEqual([toast]);
    expect(fakeServer.requests.length).toBe(sent);
  });
});
