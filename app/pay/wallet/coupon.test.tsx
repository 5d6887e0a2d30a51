/*
 * Runs the coupon page against a fake server, and tests the ticket text and the sharing of live
 * coupons on their own. The page tests cover loading, claiming, paging, and the empty and error
 * views, checking both what is drawn and which requests were sent. Each test starts from the same
 * two list replies and replaces them where it needs another answer. The sharing tests set the
 * answer of a WeChat fake and then read back its calls and the toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LiveCouponRecord } from '../../api/payTypes';
import { shownToasts } from '../../platform/toast/fake';
import { wechatFake } from '../../platform/wechat/fake';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import CouponPage from './CouponPage';
import { walletCouponFace } from './couponRules';
import { shareLiveCoupon } from './couponShare';

/**
 * The four rows differ in isReceive: 0, 1, absent and the text "1". The last two guard against a
 * loose comparison, and the third also has no content, to exercise empty rules.
 */
const platform = [
  { id: 301, couponName: '会员卡立减券', discountPrice: '30', isReceive: 0, content: '<p>满<b>100</b>元可用，<br/>立减30元</p>' },
  { id: 302, couponName: '新人专享券', discountPrice: '10', isReceive: 1, content: '无门槛，立减10元' },
  { id: 305, couponName: '无说明券', discountPrice: '5' },
  { id: 306, couponName: '文本标记券', discountPrice: '8', isReceive: '1', content: '' },
];
/**
 * Makes n coupons with ids counting up from 8100, so ten of them end at 8109 and cannot clash with
 * 8199 on the second page.
 */
const live = (n: number): LiveCouponRecord[] =>
  Array.from({ length: n }, (_, i) => ({ couponReceiveRecordId: 8100 + i, type: 0, dicsountAmount: 20, limitAmount: 100, limitFlag: 1, trialType: 0, status: 0, expireDate: '2027-06-30' }));
/**
 * The total counts just the rows of this reply: page one reports 10 although page two brings one
 * more.
 */
const livePage = (rows: LiveCouponRecord[]) => ({ data: rows, total: rows.length });

beforeEach(() => {
  fakeServer.ok('coupon/list_my_coupon', platform);
  // Page 1 answers with ten rows and any other page with a single one, whose id and name are
  // overridden so it can be recognised.
  fakeServer.on('livebroadcast/my_live_coupon', (data) =>
    ({ code: '1', msg: '', result: livePage(data.pageNum === 1 ? live(10) : live(1).map((c) => ({ ...c, couponReceiveRecordId: 8199, liveName: '第十一张' }))) }));
});

describe('CouponPage platform coupons', () => {
  test('both lists load at once; every coupon in one request; the pills and bare rules', async () => {
    renderScreen(CouponPage);
    await screen.findByTestId('coupon.platform.row.3');
    // The live request goes out without its tab being opened, so both tabs are mounted from the
    // start.
    await waitFor(() => expect(fakeServer.sent('livebroadcast/my_live_coupon')).toHaveLength(1));
    expect(fakeServer.sent('coupon/list_my_coupon')[0].body.data).toEqual({ pageNum: 1, pageSize: 99999 });
    // Only the number 1 counts as claimed: absent and the text "1" offer the claim.
    expect(screen.getAllByText('立即领取')).toHaveLength(3);
    expect(screen.getByTestId('coupon.platform.row.1')).toHaveTextContent(/已领取 >/);
    expect(screen.getAllByText('已领取 >')).toHaveLength(1);
    // Reads the raw child of the Text, so the comparison is exact and includes the invisible
    // leading character.
    const rules = (i: number) => screen.getByTestId(`coupon.platform.row.${i}.rules`).props.children;
    // The tags are gone but the words inside them remain, with a zero-width space (U+200B) in
    // front.
    expect(rules(0)).toBe('\u200B满100元可用，立减30元');
    expect(rules(1)).toBe('\u200B无门槛，立减10元');
    // A coupon without content still yields that leading character, not undefined.
    expect(rules(2)).toBe('\u200B');
  });

  test('the rules open and close', async () => {
    renderScreen(CouponPage);
    await screen.findByTestId('coupon.platform.row.0');
    const rules = () => screen.getByTestId('coupon.platform.row.0.rules').props.numberOfLines;
    expect(rules()).toBe(1);
    fireEvent.press(screen.getByTestId('coupon.platform.row.0.toggle'));
    // Undefined means no line limit, so the text is fully open.
    expect(rules()).toBeUndefined();
    fireEvent.press(screen.getByTestId('coupon.platform.row.0.toggle'));
    expect(rules()).toBe(1);
  });

  test('"立即领取" claims by id once for a double tap and reloads; a claimed pill does nothing', async () => {
    // Will hold the resolver of the pending claim, letting the test choose when the server
    // answers.
    let answer: (v: unknown) => void = () => {};
    // The reply stays open, so the second tap falls while the first claim is still running; an
    // instant answer would not test the guard.
    fakeServer.on('coupon/receive_coupon', () => new Promise((r) => (answer = r)) as never);
    renderScreen(CouponPage);
    await screen.findByTestId('coupon.platform.row.0');
    // Pressing the claimed coupon first proves it is inert: the only request recorded below
    // carries id 301, not 302.
    fireEvent.press(screen.getByTestId('coupon.platform.row.1.pill'));
    fireEvent.press(screen.getByTestId('coupon.platform.row.0.pill'));
    fireEvent.press(screen.getByTestId('coupon.platform.row.0.pill'));
    await waitFor(() => expect(fakeServer.sent('coupon/receive_coupon')).toHaveLength(1));
    expect(fakeServer.sent('coupon/receive_coupon')[0].body.data).toEqual({ id: 301 });
    // The new list reply is set before the claim is answered, because the reload follows at once
    // and must already find the coupon claimed.
    fakeServer.ok('coupon/list_my_coupon', [{ ...platform[0], isReceive: 1 }]);
    await act(async () => answer({ code: '1', msg: '', result: 7001 }));
    await waitFor(() => expect(screen.getAllByText('已领取 >')).toHaveLength(1));
    expect(screen.queryByText('立即领取')).toBeNull();
    // One request from the first load and one from the reload after the claim.
    expect(fakeServer.sent('coupon/list_my_coupon')).toHaveLength(2);
  });

  test('a refused claim shows the message and does not reload', async () => {
    fakeServer.fail('coupon/receive_coupon', '优惠券已过期');
    renderScreen(CouponPage);
    await screen.findByTestId('coupon.platform.row.0');
    fireEvent.press(screen.getByTestId('coupon.platform.row.0.pill'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '优惠券已过期' }]));
    // Still just the first load, so a refusal leaves the list alone.
    expect(fakeServer.sent('coupon/list_my_coupon')).toHaveLength(1);
  });

  test('no coupons show the empty view in each tab; a failure the error view', async () => {
    fakeServer.ok('coupon/list_my_coupon', []);
    fakeServer.ok('livebroadcast/my_live_coupon', livePage([]));
    renderScreen(CouponPage);
    // Two empty views, one for each tab, since both lists are drawn at the same time.
    await waitFor(() => expect(screen.getAllByTestId('layout.state.empty')).toHaveLength(2));
    // Removes the first screen so that its views cannot be mistaken for those of the second.
    screen.unmount();
    fakeServer.fail('coupon/list_my_coupon', '服务器繁忙');
    renderScreen(CouponPage);
    await screen.findByTestId('layout.state.error');
  });
});

describe('CouponPage live coupons', () => {
  test('ten at once, the eleventh at the end of the list', async () => {
    renderScreen(CouponPage);
    await screen.findByTestId('coupon.live.row.9');
    expect(screen.queryByTestId('coupon.live.row.10')).toBeNull();
    expect(fakeServer.sent('livebroadcast/my_live_coupon')[0].body.data).toMatchObject({ pageNum: 1, pageSize: 10 });
    // Fired by hand, because nothing is laid out or scrolled in the test renderer.
    fireEvent(screen.getByTestId('coupon.live.list'), 'onEndReached');
    await waitFor(() => expect(fakeServer.sent('livebroadcast/my_live_coupon')).toHaveLength(2));
    // The list draws ten rows before it is measured; what it holds is the eleventh too.
    await waitFor(() => expect(screen.getByTestId('coupon.live.list').props.data).toHaveLength(11));
    // The eleventh row comes after the first ten, so page two was appended and did not replace
    // page one.
    expect(screen.getByTestId('coupon.live.list').props.data[10].couponReceiveRecordId).toBe(8199);
    expect(fakeServer.sent('livebroadcast/my_live_coupon')[1].body.data).toMatchObject({ pageNum: 2, pageSize: 10 });
  });

  // With type 1 the figure comes from limitAmount, 85 giving "8.5", and no threshold is shown even
  // with limitFlag 1. With type 0 it comes from dicsountAmount, and limitAmount is the threshold
  // only when limitFlag is 1. An amount of 0 gives empty text, and a missing trialType leaves
  // nothing after the title's label.
  test.each([
    // record, amount, discount mark, title, detail
    [{ type: 1, limitAmount: 85, limitFlag: 1, trialType: 0 }, '8.5', true, '适用商品：全平台', '无门槛券'],
    [{ type: 1, limitAmount: 0 }, '', true, '适用商品：', '无门槛券'],
    [{ type: 0, dicsountAmount: 20, limitFlag: 1, limitAmount: 100, trialType: 0 }, '20', false, '适用商品：全平台', '满100可用'],
    [{ type: 0, dicsountAmount: 20, limitFlag: 0, limitAmount: 100, trialType: 1, liveName: '志愿填报直播课' }, '20', false, '适用商品：志愿填报直播课', '无门槛券'],
    [{ type: 0, dicsountAmount: 0, limitFlag: 1 }, '', false, '适用商品：', '满可用'],
  ])('ticket of %j', (fields, money, isDiscout, title, detail) => {
    // The case's fields are spread last, over a base holding the id, date and status that each
    // case shares.
    const face = walletCouponFace({ couponReceiveRecordId: 1, expireDate: '2027-06-30', status: 2, ...fields });
    expect(face).toMatchObject({ money, isDiscout, title, detail, time: '2027-06-30', status: 2 });
  });
});

describe('sharing a live coupon', () => {
  const row = { couponReceiveRecordId: 1, shareUrl: 'https://example.com/c/1', name: '志愿直播券', briefIntroduction: '名师直播', coverImage: '' };
  // Target 0 shares to the timeline and target 1 to a chat session. A record with no shareUrl is
  // refused before WeChat is called. On the timeline a rejection with code -2 reads as cancelled
  // and -1 as failed, while a failed session share shows no toast. The not-installed case is tried
  // with target 1.
  test.each([
    // record, target, share answer, installed, call expected, toast
    [{ couponReceiveRecordId: 1 }, 0, { resolve: { errCode: 0 } }, true, null, '无法进行分享操作'],
    [row, 0, { resolve: { errCode: 0 } }, true, 'shareToTimeline', '分享成功'],
    [row, 0, { reject: { code: -2 } }, true, 'shareToTimeline', '分享已取消'],
    [row, 0, { reject: { code: -1 } }, true, 'shareToTimeline', '分享失败'],
    [row, 1, { resolve: { errCode: 0 } }, false, null, '微信未安装'],
    [row, 1, { resolve: { errCode: 0 } }, true, 'shareToSession', '分享成功'],
    [row, 1, { reject: { code: -1 } }, true, 'shareToSession', null],
  ] as const)('%# %j to target %i', async (record, target, answer, installed, call, toast) => {
    // Both fake settings are written for each case, so no case depends on what the one before it
    // left.
    wechatFake.share = answer as never;
    wechatFake.installed = installed;
    await shareLiveCoupon(record, target);
    // Keeps only the share calls, so other calls recorded by the fake do not disturb the
    // comparison.
    const calls = wechatFake.calls.filter((c) => c.name.startsWith('share'));
    // Exactly one call is expected, with name sent as the title and briefIntroduction as the
    // description.
    if (call) expect(calls).toEqual([{ name: call, args: [{ type: 'news', webpageUrl: 'https://example.com/c/1', title: '志愿直播券', description: '名师直播', thumbImage: '' }] }]);
    else expect(calls).toEqual([]);
    // Compares the whole list, so a second toast, or one where none is expected, fails the case.
    expect(shownToasts).toEqual(toast ? [{ style: 'info', text: toast }] : []);
  });
});
