/*
 * Checks the HMK scheme cards twice: first as plain data built from a record, then on the pages
 * that show them. The page tests press card buttons and follow the effects through recorded
 * requests, toasts and the current route. Viewing a scheme marks it read before its document
 * opens, and answering one sends the opinion and updates its card. In the tests of the step page,
 * `open` has to finish first, since it waits for both lists and then clears the request record.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HmkSchemeRecord } from '../../api/hmtTypes';
import { rootNavigationRef } from '../../common/rootNavigation';
import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import HmkThreeNewStepPage from './HmkThreeNewStepPage';
import HmkThreeStepPage from './HmkThreeStepPage';
import { hmtCard } from './hmtSchemeRules';

const LIST = 'service/system/scheme/list_hmk_scheme';
const READ = 'service/system/scheme/update_scheme_status';
const OPINION = 'service/system/scheme/update_hmk_scheme_type';
const current = () => rootNavigationRef.getCurrentRoute()!;
/**
 * Leaves out schemeType, type, recommend and studentOpinion, so a row that needs one must set it.
 * Without them the card falls to 终选方案 and 台湾院校, since only a 1 selects the other texts.
 */
const scheme = (fields: Partial<HmkSchemeRecord>): HmkSchemeRecord => ({ id: 1, schemeNo: 'A', createTime: '2026-03-02', teacherName: '陈思远', status: 1, ...fields });

describe('the HMK card', () => {
  test.each<[string, Partial<HmkSchemeRecord>, string, string, string | null, string[]]>([
    ['a planning scheme asking an opinion', { schemeType: 1, type: 1, recommend: 1 }, '规划方案', '港澳院校', '未确认', ['拒绝', '同意', '浏览']],
    ['agreed', { schemeType: 2, type: 2, recommend: 1, studentOpinion: 1 }, '终选方案', '台湾院校', '已同意', ['浏览']],
    ['refused', { schemeType: 2, type: 1, recommend: 1, studentOpinion: 0 }, '终选方案', '港澳院校', '已拒绝', ['浏览']],
    ['an opinion given as text', { schemeType: 1, type: '1', recommend: '1', studentOpinion: '1' }, '规划方案', '港澳院校', '已同意', ['浏览']],
    ['no opinion asked', { schemeType: 1, type: 1, recommend: 0 }, '规划方案', '港澳院校', null, ['浏览']],
    ['recommend absent, no type, no scheme type', {}, '终选方案', '台湾院校', null, ['浏览']],
  ])('%s', (_case, fields, kind, region, opinion, buttons) => {
    const card = hmtCard(scheme(fields));
    expect([card.kind, card.region]).toEqual([kind, region]);
    // A card that asks no opinion has no 方案状态 line at all, which becomes null here to match the
    // table.
    expect(card.lines.find(([l]) => l === '方案状态：')?.[1] ?? null).toBe(opinion);
    expect(card.buttons).toEqual(buttons);
  });

  // Blank fields show '/', but an unknown status such as 3 shows an empty text.
  test.each([
    [{ status: 3, teacherName: undefined, schemeNo: '' }, [['名称：', '/'], ['日期：', '2026-03-02'], ['制作人：', '/'], ['状态：', '']]],
    [{ status: 0 }, [['名称：', 'A'], ['日期：', '2026-03-02'], ['制作人：', '陈思远'], ['状态：', '暂存']]],
    [{ status: 2 }, [['名称：', 'A'], ['日期：', '2026-03-02'], ['制作人：', '陈思远'], ['状态：', '已发送/已读']]],
  ])('lines of %j', (fields, lines) => {
    expect(hmtCard(scheme(fields)).lines).toEqual(lines);
  });

  // Level 3 is the highest that shows the button. Null reads as 0 in `Number`, and 0 is excluded.
  test.each([
    [true, 3, true],
    [true, 0, false],
    [true, 4, false],
    [true, null, false],
    [false, 2, false],
  ])('编辑 with isShowEdit %p at level %p: %p', (showEdit, level, shown) => {
    expect(hmtCard(scheme({}), { showEdit, level }).buttons.includes('编辑')).toBe(shown);
  });
});

describe('HmkThreeStepPage', () => {
  async function open() {
    const d = devReplies('13800000037');
    d.serve(LIST, READ, OPINION);
    renderScreen(HmkThreeStepPage, { name: 'HmkThreeStepPage', params: { title: '院校介绍与方案设计' }, routes: ['HmkFileCatPage'] });
    await screen.findByText('港澳院校规划方案（一）');
    await screen.findByText('港澳院校终选方案');
    // Empties the record only after both lists have appeared. Later counts then cover just what a
    // press caused; clearing earlier could let an opening request slip into them.
    fakeServer.requests.length = 0;
    return d;
  }
  const listTypes = () => fakeServer.sent(LIST).map((r) => (r.body.data as { schemeType: number }).schemeType);

  test('titled 方案列表 whatever the hub passes; both lists load at once', async () => {
    await open();
    expect(screen.getByText('方案列表')).toBeTruthy();
    expect(screen.queryByText('院校介绍与方案设计')).toBeNull();
  });

  test('浏览 marks the scheme read by id, reloads both lists and opens its document titled with its name', async () => {
    await open();
    fireEvent.press(screen.getByTestId('hmtSchemes.plan.0.浏览'));
    // A second press straight after the first must not mark the scheme read twice or open two
    // documents.
    fireEvent.press(screen.getByTestId('hmtSchemes.plan.0.浏览'));
    await waitFor(() => expect(current().name).toBe('HmkFileCatPage'));
    expect(fakeServer.sent(READ).map((r) => r.body.data)).toEqual([{ id: 3101 }]);
    expect(current().params).toEqual({ file: 'http://localhost:8080/files/service/hmk-plan-3101.pdf', title: '港澳院校规划方案（一）' });
    // Each list is asked for once more, the final schemes (2) before the planning ones (1).
    expect(listTypes()).toEqual([2, 1]);
  });

  test('a failed read mark opens nothing and reloads nothing', async () => {
    await open();
    fakeServer.on(READ, { code: '0', msg: '方案不存在' });
    fireEvent.press(screen.getByTestId('hmtSchemes.final.0.浏览'));
    // Lets the refused request and its follow-up finish, so the checks for no navigation and no
    // reload are not made too early.
    await act(async () => {});
    expect(shownToasts).toEqual([{ style: 'fail', text: '方案不存在' }]);
    expect(current().name).toBe('HmkThreeStepPage');
    expect(listTypes()).toEqual([]);
  });

  test.each([
    ['同意', 1, '已同意'],
    ['拒绝', 0, '已拒绝'],
  ] as const)('%s on a planning scheme sends its own region and name, and its card shows the answer at once', async (button, opinion, text) => {
    await open();
    // Looked up anew on each call, because the card may be rendered again after the answer.
    const card = () => screen.getByTestId('hmtSchemes.plan.0');
    fireEvent.press(within(card()).getByTestId(`hmtSchemes.plan.0.${button}`));
    fireEvent.press(within(card()).getByTestId(`hmtSchemes.plan.0.${button}`));
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(['成功操作']));
    // Compares the raw text after `"data":`, which also fixes the key order and shows the opinion
    // sent as a number. The last brace closes the surrounding request body.
    expect(fakeServer.sent(OPINION).map((r) => r.text.replace(/^.*"data":/, ''))).toEqual([`{"type":1,"studentOpinion":${opinion},"schemeNo":"港澳院校规划方案（一）"}}`]);
    await waitFor(() => expect(within(card()).getByText(text)).toBeTruthy());
    // A string query matches the whole text, so 已同意 on the card does not count as the button 同意.
    expect(within(card()).queryByText('同意')).toBeNull();
    expect(within(card()).queryByText('拒绝')).toBeNull();
  });
});

test('HmkThreeNewStepPage: the college videos beside the planning schemes', async () => {
  const d = devReplies('13800000037');
  d.serve(LIST, 'service/system/materials/list_base_school_video');
  renderScreen(HmkThreeNewStepPage, { name: 'HmkThreeNewStepPage' });
  expect(await screen.findByText('香港大学院校介绍')).toBeTruthy();
  expect(await screen.findByText('港澳院校规划方案（一）')).toBeTruthy();
  expect(screen.getByText('院校介绍')).toBeTruthy();
  // The video list is requested a single time, with state 3.
  expect(fakeServer.sent('service/system/materials/list_base_school_video').map((r) => (r.body.data as { state: number }).state)).toEqual([3]);
});
