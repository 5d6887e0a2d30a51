/*
 * Checks the subject page and the two menu screens against a fake server, by tapping entries and
 * reading the resulting route or toast. Replies are replaced in the middle of some tests to show
 * that a later tap or render uses the new answer. The menu tables are module-level objects that
 * the pages write into, so their flags outlast a single render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../../common/AppStorage';
import { AppGlobals } from '../../common/globals';
import { shownToasts } from '../../platform/toast/fake';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import HomeAiReportPage from './HomeAiReportPage';
import HomeAiSelfPage from './HomeAiSelfPage';
import { SmartFeatureMenuData } from './reportMenus';
import { SmartReportMenuPage } from './SmartReportMenuPage';

/**
 * All flags are off; a test switches on just the one it is about.
 */
const CHECK = { smartReportFlag: 0, seniorSmartReportFlag: 0, youxueFlag: 0, makeFlag: 0, zxyFlag: 0, inspectFlag: 0 };
const card = (id: number, isBuy: number) => ({ id, name: `卡${id}`, price: 1, isBuy, membershipCardImage: '' });
const BENEFITS = { smartReportFlag: 1, seniorSmartReportFlag: 0, youxueFlag: 0, makeFlag: 1, courseGridPage: { data: [] }, libraryGridResponsePageDTO: { data: [] } };

beforeEach(async () => {
  // Awaited, so the token is stored before the first screen renders and sends its requests.
  await storage.save(AppGlobals.tokenName, { tokenName: 'token-101' });
});

describe('HomeAiSelfPage', () => {
  const open = (iosFlag: boolean) =>
    renderScreen(HomeAiSelfPage, { name: 'HomeAiSelfPage', params: { title: 'AI学情分析', iosFlag }, routes: ['FStudyPage', 'VipPayPage'] });

  test('英语 opens the study analysis with subject 6 when makeFlag is set, else "请购买会员"', async () => {
    fakeServer.ok('membership/get_membership_check', CHECK);
    const view = open(true);
    fireEvent.press(await screen.findByTestId('home.subject.entry.英语'));
    // Waiting for the toast also makes sure that the first tap's action has ended before the
    // second one starts.
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'info', text: '请购买会员' }]));
    // Only the reply changes, not the screen, so the second tap can succeed only by asking the
    // server again.
    fakeServer.ok('membership/get_membership_check', { ...CHECK, makeFlag: 1 });
    fireEvent.press(screen.getByTestId('home.subject.entry.英语'));
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'FStudyPage', params: { title: 'AI学情分析', uri: 3, subjectId: 6 } }));
  });

  test('"提分VIP" offers card 1: its purchase page when not bought; a single card does nothing', async () => {
    // One card is below the minimum of two, so the page stops after the request. Waiting for that
    // request shows that the tap was handled and not lost.
    fakeServer.ok('membership/get_home_set_membership_card_new', [card(41, 0)]);
    const view = open(true);
    fireEvent.press(await screen.findByTestId('home.subject.vip'));
    await waitFor(() => expect(fakeServer.sent('membership/get_home_set_membership_card_new')).toHaveLength(1));
    expect(view.currentRoute()?.name).toBe('HomeAiSelfPage');
    // Ids 41 and 42 tell the positions apart: the page must take index 1, so 42 is expected.
    fakeServer.ok('membership/get_home_set_membership_card_new', [card(41, 0), card(42, 0)]);
    fireEvent.press(screen.getByTestId('home.subject.vip'));
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'VipPayPage', params: { cardId: 42 } }));
  });

  test('opened without offers it shows no "提分VIP"', async () => {
    open(false);
    await screen.findByTestId('home.subject.entry.数学');
    // Lets pending updates finish, so the button's absence is not just a matter of looking too
    // early.
    await act(async () => undefined);
    expect(screen.queryByTestId('home.subject.vip')).toBeNull();
  });
});

describe('the menu screens', () => {
  test('HomeAiReportPage writes the flags and shows both sections; a failure shows the error view', async () => {
    fakeServer.ok('membership/get_membership_course', BENEFITS);
    renderScreen(HomeAiReportPage, { name: 'HomeAiReportPage', routes: ['IntelligentReportPage'] });
    expect(await screen.findByText('AI智能测评')).toBeTruthy();
    // Under these benefits the entry is still locked, so the tap answers with a toast and no
    // navigation.
    fireEvent.press(screen.getByTestId('menu.entry.高级智能填报'));
    expect(shownToasts).toEqual([{ style: 'info', text: '请充值会员' }]);

    // Replaces the earlier reply, and the second render loads afresh.
    fakeServer.fail('membership/get_membership_course', '服务繁忙');
    renderScreen(HomeAiReportPage, { name: 'HomeAiReportPage' });
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
  });

  test('SmartReportMenuPage keeps what was last written when its flag request fails', async () => {
    // Sets the shared table directly, standing in for flags that an earlier successful request had
    // written.
    SmartFeatureMenuData[2].dataArr.forEach((e) => (e.isOnPress = true));
    SmartFeatureMenuData[0].dataArr[0].isOnPress = true;
    fakeServer.fail('membership/get_membership_course', '服务繁忙');
    renderScreen(SmartReportMenuPage, { name: 'SmartReportMenuPage', routes: ['FStudyPage'] });
    await waitFor(() => expect(fakeServer.sent('membership/get_membership_course').length).toBeGreaterThan(0));
    expect(SmartFeatureMenuData[0].dataArr[0].isOnPress).toBe(true);
    expect(screen.getByTestId('toolbar.center.title')).toHaveTextContent('智能报考');
    expect(screen.queryByTestId('toolbar.left.back')).toBeNull();
    // The page swallows the failed request, so the student sees neither a toast nor an error.
    expect(shownToasts).toEqual([]);
  });
});
