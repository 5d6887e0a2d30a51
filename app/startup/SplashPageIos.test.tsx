/*
 * Renders the splash page with the platform faked as iOS and reads, from the permissions fake,
 * what was asked and in which order.
 */
import { act, render } from '@testing-library/react-native';

import { permissionsFake } from '../platform/permissions/fake';
import SplashPage from './SplashPage';

jest.mock('../platform/os', () => ({ isIOS: true, isAndroidBranch: false, isWeb: false, platformFlag: '1' }));

test('on iOS the shell asks for the photo, camera and microphone permissions in turn, whatever the answers', async () => {
  jest.useFakeTimers();
  // Refusing the first two shows that a refusal does not stop the requests after it.
  permissionsFake.refused.add('photoPermission');
  permissionsFake.refused.add('cameraPermission');
  const navigation = { dispatch: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const page = render(<SplashPage navigation={navigation as never} />);
  expect(permissionsFake.asked).toEqual([]);
  // Advancing by 0 ms runs the timers already due and lets promise callbacks settle between them.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(permissionsFake.asked).toEqual(['photoPermission', 'cameraPermission', 'microphonePermission']);
  page.unmount();
  jest.useRealTimers();
});
