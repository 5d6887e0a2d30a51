/*
 * Checks both routes for showing a web page: the native chat module when it is present, and the
 * app's own navigation otherwise.
 */
import { NativeModules } from 'react-native';

import { AppGlobals } from '../../common/globals';
import '../../common/rootNavigation';
import { gotoWebview } from './gotoWebview';

const navigate = jest.fn();
// The root navigation the app hands the platform is the start-up screens' one.
AppGlobals.navigation = { navigate } as never;

afterEach(() => {
  // Removes the module installed by a test, so the next one starts on the fallback route.
  delete (NativeModules as Record<string, unknown>).TencentIm;
  navigate.mockClear();
});

test('the chat module’s web screen shows the page over the current screen', () => {
  const native = jest.fn();
  // Installing it after the import works because gotoWebview looks the module up on each call.
  (NativeModules as Record<string, unknown>).TencentIm = { gotoWebview: native };
  gotoWebview('升学规划测评及解读', 'https://eval.example.cn/InterpretationReport/index?stringCode=GA1');
  expect(native).toHaveBeenCalledWith('升学规划测评及解读', 'https://eval.example.cn/InterpretationReport/index?stringCode=GA1');
  expect(navigate).not.toHaveBeenCalled();
});

test('without the module the app’s web page route shows it', () => {
  gotoWebview('测评', 'https://eval.example.cn/a');
  expect(navigate).toHaveBeenCalledWith('GaoKaoResultPage', { url: 'https://eval.example.cn/a', title: '测评' });
});
