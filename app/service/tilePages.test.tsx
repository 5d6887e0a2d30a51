/*
 * Mounts the service tile pages in a test navigator and checks where a press on a tile leads.
 * `renderScreen` gets the page and the route names it may open, the tile is found by its testID,
 * and the outcome is read from the live `rootNavigationRef`, not from a mocked navigation. Tiles
 * that do something else than open a screen, such as raise a notice or ask the server first, have
 * tests of their own, which also read the alert and server fakes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { rootNavigationRef } from '../common/rootNavigation';
import { UserStore } from '../common/UserStore';
import { shownAlerts } from '../platform/alert/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import HmkFourStepPage from './hmt/HmkFourStepPage';
import HmkSixStepPage from './hmt/HmkSixStepPage';
import SpecialFivePage from './special/SpecialFivePage';
import SpecialOnePage from './special/SpecialOnePage';
import SpecialSixNewPage from './special/SpecialSixNewPage';
import SpecialSixPage from './special/SpecialSixPage';
import SpecialThreePage from './special/SpecialThreePage';
import SpecialTwoNewPage from './special/SpecialTwoNewPage';
import SpecialTwoPage from './special/SpecialTwoPage';

/**
 * Read anew for each assertion, because the route changes with a press. The `!` needs a mounted
 * navigator, so call this only after `renderScreen`.
 */
const current = () => rootNavigationRef.getCurrentRoute()!;

/**
 * A target used below has to be listed here as well: React Navigation does not move to a name it
 * does not know, so a forgotten one fails as if the tile did nothing.
 */
const TARGETS = [
  'HmkFourStepInfoPage',
  'HmkScienceListPage',
  'HmkSixOneListPage',
  'HmkSixTwoPage',
  'HmkSixThreePage',
  'SpecialThreeVideoPage',
  'SpecialTwoPeiyouPage',
  'SpecialTwoActivityPage',
  'SpecialTwoStudentListPage',
  'SpecialOneListPage',
  'SpecialTwoSelfListPage',
  'SpecialThreeListPage',
  'SpecialSixTwoListPage',
  'SpecialSixTwoNewList',
  'SpecialFiveOneListPage',
  'SpecialSixOneListPage',
  'GaoKaoOneStepListPage',
  'GaoKaoTwoStepPage',
  'SpecialAnswerListPage',
];

/**
 * Route name, component, title passed by the opener, then pairs of tile and target. The pairs
 * belong to their page: `tile.videos` opens `SpecialThreeVideoPage` from `SpecialTwoPage` but
 * `SpecialSixTwoListPage` from `SpecialSixPage`.
 */
const PAGES: [string, ComponentType<any>, string, [string, string][]][] = [
  ['HmkFourStepPage', HmkFourStepPage, '申请材料收集整理及编辑', [['tile.forms', 'HmkFourStepInfoPage'], ['tile.materials', 'HmkScienceListPage']]],
  ['HmkSixStepPage', HmkSixStepPage, '高校面试解析及跟踪录取', [['tile.training', 'HmkSixOneListPage'], ['tile.videos', 'HmkSixTwoPage'], ['tile.visa', 'HmkSixThreePage']]],
  [
    'SpecialTwoNewPage',
    SpecialTwoNewPage,
    '综合素质能力提升指导方案',
    [['tile.videos', 'SpecialThreeVideoPage'], ['tile.training', 'SpecialTwoPeiyouPage'], ['tile.activities', 'SpecialTwoActivityPage'], ['tile.students', 'SpecialTwoStudentListPage']],
  ],
  ['SpecialThreePage', SpecialThreePage, '综合评价申请材料指导', [['tile.materials', 'SpecialOneListPage'], ['tile.videos', 'SpecialTwoSelfListPage'], ['tile.letters', 'SpecialThreeListPage']]],
  ['SpecialSixNewPage', SpecialSixNewPage, '综合评价网上填报申请指导', [['tile.videos', 'SpecialSixTwoListPage'], ['tile.colleges', 'SpecialSixTwoNewList']]],
  ['SpecialFivePage', SpecialFivePage, '', [['tile.videos', 'SpecialFiveOneListPage']]],
  ['SpecialSixPage', SpecialSixPage, '', [['tile.library', 'SpecialSixOneListPage'], ['tile.videos', 'SpecialSixTwoListPage']]],
  ['SpecialTwoPage', SpecialTwoPage, '', [['tile.activities', 'SpecialTwoActivityPage'], ['tile.videos', 'SpecialThreeVideoPage']]],
];

test.each(PAGES)('%s: titled as its opener says, each tile opens its screen', async (name, page, title, tiles) => {
  // After a press the navigator stands on the target, so the next tile needs a fresh mount;
  // `HmkSixStepPage` is mounted three times.
  for (const [tile, target] of tiles) {
    // An empty title passes no params at all, so those rows also show that the page draws without
    // them.
    renderScreen(page, { name, params: title ? { title } : undefined, routes: TARGETS });
    if (title) expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(await screen.findByTestId(tile));
    // Read straight after the press: these tiles navigate inside the press handler, and a request
    // put before the navigation would fail here.
    expect(current().name).toBe(target);
    screen.unmount();
  }
});

test('the interview-training tile hands over a callBack that does nothing', async () => {
  renderScreen(HmkSixStepPage, { name: 'HmkSixStepPage', routes: TARGETS });
  fireEvent.press(await screen.findByTestId('tile.training'));
  // The press has already made the target current, so these are the params the tile passed.
  const { callBack } = current().params as { callBack: () => unknown };
  expect(callBack()).toBeUndefined();
});

test.each([
  ['SpecialThreePage', SpecialThreePage],
  ['SpecialFivePage', SpecialFivePage],
])('%s: the mock-filling notice names the address and closes only with "确认"', async (name, page) => {
  renderScreen(page, { name, routes: TARGETS });
  fireEvent.press(await screen.findByTestId('tile.mockFilling'));
  // Comparing the whole list also proves that one press raises one notice.
  expect(shownAlerts).toEqual([
    { title: '提示', message: '家长您好，请您登陆网址 https://moni.veltrano.cn 进行模拟填报！', buttons: [{ text: '确认' }], cancelable: false },
  ]);
  expect(current().name).toBe(name);
});

test("SpecialOnePage: the first tile opens the majors list with the page's type, the second does nothing", async () => {
  renderScreen(SpecialOnePage, { name: 'SpecialOnePage', params: { type: 5 }, routes: TARGETS });
  // Pressed first, while the page is still current; after the majors tile the unchanged route
  // could no longer be shown.
  fireEvent.press(await screen.findByTestId('tile.report'));
  expect(current().name).toBe('SpecialOnePage');
  fireEvent.press(screen.getByTestId('tile.majors'));
  expect(current()).toMatchObject({ name: 'GaoKaoOneStepListPage', params: { type: 5 } });
});

test("SpecialTwoPage's test tile runs the comprehensive test and opens its questionnaire without a title", async () => {
  UserStore.init({ id: 137, mobileNo: '13800000037' });
  // The two replies come back as route params: this code as `stringCode`, and the `data` of the
  // next reply, 5, as `position`.
  fakeServer.ok('service/system/department/get_string_code', 'ZH8806');
  fakeServer.on('eval/zonghe/appEvaluate/checkQuestionPage', { raw: JSON.stringify({ code: 200, msg: '', data: 5 }) });
  renderScreen(SpecialTwoPage, { name: 'SpecialTwoPage', routes: TARGETS });
  fireEvent.press(await screen.findByTestId('tile.test'));
  // Unlike the plain tiles, this one navigates only after its requests, hence the wait.
  await waitFor(() => expect(current().name).toBe('SpecialAnswerListPage'));
  // Checked apart, since `toMatchObject` would let an extra `title` pass.
  expect(current().params).not.toHaveProperty('title');
  expect(current().params).toMatchObject({ stringCode: 'ZH8806', position: 5 });
});
