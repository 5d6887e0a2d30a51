/*
 * Drives the service tabs of `MineWishPage` with the replies of prepared accounts, then checks the
 * text rules of `wishTabLines` directly. `wishPage` signs the account in, serves its replies and
 * mounts the page; `tab` switches and waits for the cards, and `labels` and `line` read them.
 * Cards are addressed by their position in the account's replies, so a change in that data moves
 * the indexes used here.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rootNavigationRef } from '../common/rootNavigation';
import { UserStore } from '../common/UserStore';
import { shownToasts } from '../platform/toast/fake';
import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import { MineWishPage } from './MineWishServices';
import { wishTabLines } from './WishServiceTab';

const AREA = 'service/system/department/';
/**
 * The screens are registered by name so that a wrong choice among them shows up as a wrong current
 * route.
 */
const OPENED = ['SelfReportPrewPage', 'WishSelfOldEditPage', 'WishSelfEditPage', 'GaoKaoSixStepLookPage', 'GaoKaoCommonStepLookDetail', 'GaoKaoThreeStepLookDetail'];

/**
 * The mobile number picks the account and with it the service step: the one ending in 11 is at
 * step 5, the one ending in 12 at step 6. User and replies are in place before the page mounts.
 * The returned `dev` lets a test change a reply afterwards.
 */
async function wishPage(mobile: string) {
  const dev = devReplies(mobile);
  UserStore.init(dev.user);
  dev.serve('project/list_volunteer', `${AREA}opportunity`, `${AREA}scheme`, `${AREA}get_scheme_data_final`, `${AREA}update_scheme_type`);
  renderScreen(MineWishPage, { name: 'MineWishPage', params: { isHome: 2, title: '我的志愿表' }, routes: OPENED });
  await screen.findByTestId('wish.tabs');
  return dev;
}

/**
 * `lastCard` is the highest card index the test will read: `tab('知分', 3)` waits for the fourth
 * card. With too low a value the later reads could come before the cards are drawn.
 */
const tab = async (label: string, lastCard = 0) => {
  fireEvent.press(within(screen.getByTestId('wish.tabs')).getByText(label));
  await screen.findByTestId(`scheme.card.${lastCard}`);
};
/**
 * The pattern matches whole button texts only, and the result keeps the order on screen, so
 * comparisons check the order as well. A card without its button row throws instead of giving an
 * empty list.
 */
const labels = (index: number) =>
  within(screen.getByTestId(`scheme.card.${index}.buttons`))
    .queryAllByText(/^(删除|发送|编辑|浏览|同意|拒绝)$/)
    .map((t) => t.props.children);
const line = (index: number, n: number) => screen.getByTestId(`scheme.card.${index}.line.${n}`);
const current = () => rootNavigationRef.getCurrentRoute()!;

describe('the service tabs of 我的志愿表', () => {
  it('at step 5: 估分 offers the own unsent scheme 删除, 发送, 编辑, 浏览 and the teacher\'s 编辑, 浏览; 初选 and 知分 浏览 only', async () => {
    await wishPage('13800000011');
    await tab('估分', 1);
    // Card 0 is the teacher's scheme, card 1 the student's own unsent one.
    expect(labels(0)).toEqual(['编辑', '浏览']);
    expect(labels(1)).toEqual(['删除', '发送', '编辑', '浏览']);
    expect(screen.getByTestId('scheme.card.1.badge')).toHaveTextContent('2');
    expect(screen.getByTestId('scheme.card.1.batch')).toHaveTextContent('批次：本科批');
    // Takes the latest request to this address, so it has to stand before the next tab is pressed.
    expect(fakeServer.sent(`${AREA}scheme`).at(-1)!.body.data).toEqual({ pageNum: 1, pageSize: 10, serviceStep: 2 });
    await tab('初选', 1);
    expect([labels(0), labels(1)]).toEqual([['浏览'], ['浏览']]);
    // A step-4 scheme read by the student.
    expect(line(1, 3)).toHaveTextContent('状态：已发送/已读');
    await tab('知分', 3);
    // `map` also passes the index as a second argument, which `labels` ignores; `line` could not
    // be used this way.
    expect([0, 1, 2, 3].map(labels)).toEqual([['浏览'], ['浏览'], ['浏览'], ['浏览']]);
    await tab('机会点', 2);
    expect(line(1, 3)).toHaveTextContent('状态：暂存');
    expect(screen.queryByTestId('scheme.card.1.batch')).toBeNull();
  });

  it('at step 6 a recommended 知分 scheme asks for the opinion; after 同意 it reads "已同意" and offers 浏览 only', async () => {
    await wishPage('13800000012');
    await tab('知分', 3);
    expect(labels(3)).toEqual(['拒绝', '同意', '浏览']);
    expect(line(3, 4)).toHaveTextContent('方案状态：未确认');
    expect(labels(0)).toEqual(['删除', '发送', '编辑', '浏览']);
    // The fifth line belongs to recommended schemes; this card is not one.
    expect(screen.queryByTestId('scheme.card.0.line.4')).toBeNull();
    // Searched within card 3's button row, so that no other card's button can be hit.
    fireEvent.press(within(screen.getByTestId('scheme.card.3.buttons')).getByText('同意'));
    // Nothing is pressed again: the card must take on the new opinion by itself once the update
    // has been answered.
    await waitFor(() => expect(line(3, 4)).toHaveTextContent('方案状态：已同意'));
    expect(labels(3)).toEqual(['浏览']);
    expect(shownToasts).toEqual([{ style: 'success', text: '成功操作' }]);
    // 同意 travels as `studentOpinion` 1, the value `wishTabLines` turns back into "已同意".
    expect(fakeServer.sent(`${AREA}update_scheme_type`)[0].body.data).toMatchObject({ studentOpinion: 1 });
  });

  it('知分 浏览 in the old model with the window passed opens the preview with isCanPost false', async () => {
    const dev = await wishPage('13800000012');
    // `submittableOrNot` stays 1 although the end of the window has passed, so the expected
    // `isCanPost: false` shows that this flag alone does not permit posting.
    dev.bend(`${AREA}get_scheme_data_final`, () => ({ beginDate: '2025-06-25 08:00:00', endDate: '2025-07-05 18:00:00', submittableOrNot: 1 }));
    await tab('知分', 3);
    fireEvent.press(within(screen.getByTestId('scheme.card.0.buttons')).getByText('浏览'));
    await waitFor(() => expect(current().name).toBe('SelfReportPrewPage'));
    expect(current().params).toMatchObject({ aiType: '3', isCanPost: false, founder: '1', isOnlyLook: true, data: [], sorce: '', batchNum: '' });
  });

  it('知分 浏览 whose window fails opens nothing and shows the failure', async () => {
    await wishPage('13800000012');
    // Set after the page is up. The tab still loads its cards; the failure is met only when 浏览
    // asks for the window.
    fakeServer.on(`${AREA}get_scheme_data_final`, { networkError: true });
    await tab('知分', 3);
    fireEvent.press(within(screen.getByTestId('scheme.card.3.buttons')).getByText('浏览'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '无网络，请检查网络设置' }]));
    // Checked after the toast, when the attempt is over; earlier it would hold without proving
    // anything.
    expect(current().name).toBe('MineWishPage');
  });

  it('tabs 7 and 8 embed the other programmes\' lists', async () => {
    const dev = devReplies('13800000001');
    // Sets the three service flags on top of the account's own user. They must be in the store
    // before the mount, so this test does its own set-up instead of calling `wishPage`.
    UserStore.init({ ...dev.user, xgbService: 1, hmtService: 1, zizhuService: 1 });
    dev.serve('project/list_volunteer', `${AREA}opportunity`, 'service/system/scheme/list_hmk_scheme', 'service/system/online/get_scheme_list');
    renderScreen(MineWishPage, { name: 'MineWishPage', params: { isHome: 2 } });
    fireEvent.press(await screen.findByText('港澳台'));
    // The headings are drawn together with the tab and read at once; the scheme's own text comes
    // with the server's reply and is awaited.
    expect(within(screen.getByTestId('hmt.schemes')).getByText('规划方案')).toBeTruthy();
    expect(within(screen.getByTestId('hmt.schemes')).getByText('终选方案')).toBeTruthy();
    expect(await within(screen.getByTestId('hmt.schemes')).findByText('港澳院校终选方案')).toBeTruthy();
    fireEvent.press(screen.getByText('综合素质'));
    // `getByText` throws on a missing heading, so the lookup is the real check and the length of 4
    // merely closes it.
    expect(['培优方案', '通道方案', '院校方案', '终稿方案'].map((t) => within(screen.getByTestId('quality.schemes')).getByText(t))).toHaveLength(4);
    expect(await within(screen.getByTestId('quality.schemes')).findByText('综合评价终稿方案')).toBeTruthy();
  });
});

describe('the texts of the service tabs', () => {
  // The empty `updateTime` makes `createTime` the expected date; the row that fills in
  // `updateTime` expects that one instead.
  const row = { id: 1, schemeNo: 'FA1', updateTime: '', createTime: '2026-06-01 10:00:00', teacherName: '刘老师' };
  // Tab 3 rows carry their value in `state`, tabs 4 and 6 in `status`, and the scales differ: 2
  // reads "暂存" on tab 3 but "已发送/已读" on tab 4. A value without a text, such as 9 or null, gives an
  // empty one.
  it.each<[3 | 4 | 6, object, string, string]>([
    [3, { state: 0 }, '暂存', '2026-06-01 10:00:00'],
    [3, { state: 2, updateTime: '2026-06-02 09:00:00' }, '暂存', '2026-06-02 09:00:00'],
    [3, { state: 3 }, '已发送/已读', '2026-06-01 10:00:00'],
    [3, { state: 9 }, '', '2026-06-01 10:00:00'],
    [4, { status: 2 }, '已发送/已读', '2026-06-01 10:00:00'],
    [4, { status: 3 }, '已发送/已读', '2026-06-01 10:00:00'],
    [6, { status: '1' }, '已发送/未读', '2026-06-01 10:00:00'],
    [6, { status: null }, '', '2026-06-01 10:00:00'],
  ])('tab %i with %p reads "%s" dated %s', (step, fields, status, date) => {
    const lines = wishTabLines(step, { ...row, ...fields } as never);
    // Also proves that a scheme without `recommend` gets no fifth line, on tab 6 too.
    expect(lines.map((l) => l.title)).toEqual(['名称', '日期', '制作人', '状态']);
    expect([lines[1].content, lines[3].content]).toEqual([date, status]);
  });

  // A null opinion must stay "未确认": `Number(null)` is 0, so a plain conversion would turn it into
  // "已拒绝". `recommend` counts as text too, and an opinion of 2 is still unconfirmed.
  it.each([
    [{ recommend: 1, studentOpinion: 0 }, '已拒绝'],
    [{ recommend: 1, studentOpinion: 1 }, '已同意'],
    [{ recommend: 1, studentOpinion: null }, '未确认'],
    [{ recommend: '1', studentOpinion: '2' }, '未确认'],
  ])('a recommended 知分 scheme %p has the fifth line "%s"', (fields, opinion) => {
    expect(wishTabLines(6, { ...row, ...fields } as never)[4]).toEqual({ title: '方案状态', content: opinion });
  });
});
