/*
 * Drives the package page end to end on the mocked iOS platform, from the tap on the buy bar to
 * the toast, the requests sent and the navigation stack. Both tests open the page through the same
 * helper and differ only in the package id, which decides whether the button refuses or enrols.
 * They wait for the button text first, because the action depends on the loaded record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigationRef } from '../../common/rootNavigation';
import { UserStore } from '../../common/UserStore';
import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import LearnSystemPage from './LearnSystemPage';

// The iOS branch takes no payment for a package; a free one still enrols.
jest.mock('../../platform/os', () => ({ isIOS: true, isAndroidBranch: false, isWeb: false, platformFlag: '1' }));

function open(id: number) {
  const dev = devReplies();
  UserStore.init(dev.user);
  // The order request is served even though the priced test expects none, so an unwanted one would
  // show up in the count.
  dev.serve('course/get_course_details', 'order/create_order', 'order/admission_order');
  // "Below" is the screen the page must return to, and the stub LearnOrderPage makes a wrong jump
  // to ordering visible in the stack.
  const utils = renderScreen(() => null, { name: 'Below', routes: { LearnSystemPage, LearnOrderPage: () => null } });
  act(() => rootNavigationRef.navigate('LearnSystemPage', { type: 0, id, callBack: () => undefined }));
  return utils;
}

describe('the package page on iOS', () => {
  test('a priced package says to buy on the web site and creates no order', async () => {
    const utils = open(342);
    await waitFor(() => expect(screen.getByTestId('package.buyBar.action')).toHaveTextContent('立即获取'));
    fireEvent.press(screen.getByTestId('package.buyBar.action'));
    expect(shownToasts.map((t) => t.text)).toEqual(['请到Veltrano官网进行购买操作']);
    // Lets pending promises run, so a request started late by the tap would be counted before the
    // check for zero.
    await act(async () => undefined);
    expect(fakeServer.sent('order/create_order')).toHaveLength(0);
    expect(utils.stack()).toEqual(['Below', 'LearnSystemPage']);
  });

  test('a free package enrols as on Android and closes', async () => {
    const utils = open(341);
    await waitFor(() => expect(screen.getByTestId('package.buyBar.action')).toHaveTextContent('立即学习'));
    fireEvent.press(screen.getByTestId('package.buyBar.action'));
    await waitFor(() => expect(utils.stack()).toEqual(['Below']));
    expect(fakeServer.sent('order/admission_order')).toHaveLength(1);
    expect(shownToasts.map((t) => t.text)).toEqual(['成功获取课程, 请到我的课程中查看']);
  });
});
