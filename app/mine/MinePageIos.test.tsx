/*
 * Renders the 我的 screen with the platform module replaced by an iOS one and checks what that
 * changes: a single header counter, and an album pick that asks for no permission. Each test
 * starts from a stored login, a UserStore initialised with null and canned replies for the two
 * user calls, so the screen has to load its data before the assertions can hold.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../common/AppStorage';
import { AppGlobals } from '../common/globals';
import { UserStore } from '../common/UserStore';
import { imagePickerFake } from '../platform/imagePicker/fake';
import { runtimePermissionsFake } from '../platform/runtimePermissions/fake';
import { devReplies } from '../test/devReplies';
import { renderScreen } from '../test/renderScreen';
import MinePage from './MinePage';

// Jest hoists this call above the imports, so MinePage and the modules it loads read isIOS as true
// from their first evaluation.
jest.mock('../platform/os', () => ({ isIOS: true, isAndroidBranch: false, isWeb: false, platformFlag: '1' }));

beforeEach(async () => {
  await storage.save(AppGlobals.tokenName, { tokenName: 'token-101', deviceId: 'dev-1', tokenKey: 'satoken' });
  UserStore.init(null);
  devReplies('13800000001').serve('user/get_user_info_new', 'user/get_my_info');
});

test('on iOS one counter, "收藏", which opens the collections; the grid and menu follow the login and iosFlag only', async () => {
  const view = renderScreen(MinePage, { name: '我的', routes: ['MineSavePage'] });
  await waitFor(() => expect(screen.getByTestId('mine.header.counter.收藏')).toHaveTextContent('4收藏'));
  // The pattern matches any counter's testID, so a length of 1 proves that no other counter stands
  // beside 收藏.
  expect(screen.queryAllByTestId(/^mine\.header\.counter\./)).toHaveLength(1);
  expect(screen.getByTestId('mine.grid.兑换中心')).toBeTruthy();
  expect(await screen.findByTestId('mine.menu.我的银行卡')).toBeTruthy();
  fireEvent.press(screen.getByTestId('mine.header.counter.收藏'));
  await screen.findByTestId('route.MineSavePage');
  expect(view.currentRoute()?.name).toBe('MineSavePage');
});

test('a tap on the avatar before the first frame is painted still opens the dialog', async () => {
  renderScreen(MinePage, { name: '我的' });
  // Pressed with no await after the render, so the handler has to work before a reply has arrived.
  fireEvent.press(screen.getByTestId('mine.header.avatar'));
  expect(await screen.findByTestId('mine.avatar.album')).toBeTruthy();
});

test('on iOS the album opens without the Android camera request', async () => {
  renderScreen(MinePage, { name: '我的' });
  await screen.findByText('王小明');
  fireEvent.press(screen.getByTestId('mine.header.avatar'));
  imagePickerFake.next = null;
  fireEvent.press(await screen.findByTestId('mine.avatar.album'));
  await waitFor(() => expect(imagePickerFake.picks).toEqual([{ quality: 0.1 }]));
  // Read after the pick was recorded, so a permission request made on the way to the album would
  // already be in this list.
  expect(runtimePermissionsFake.requested).toEqual([]);
});
