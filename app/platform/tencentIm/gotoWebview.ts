import { NativeModules } from 'react-native';

import { openAppWebPage } from '../appHooks';

type NativeWebview = { gotoWebview?: (title: string, url: string) => void };

/**
 * Opens a web page of the evaluation or report sites in the chat module's own web screen, over
 * the current screen. Without the native module the app's web page route shows it instead.
 */
export function gotoWebview(title: string, url: string): void {
  const native = NativeModules.TencentIm as NativeWebview | undefined;
  if (native?.gotoWebview) native.gotoWebview(title, url);
  else openAppWebPage(title, url);
}
