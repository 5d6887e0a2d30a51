
import { isIOS } from '../../platform/os';
import { gotoWebview } from '../../platform/tencentIm';
import type { AppNavigation } from '../../navigation/routeTypes';

/**
 * Opens an evaluation or report page: on iOS the app's web page route, elsewhere the chat module's
 * web screen over the current one. `type` is carried by the result tiles only.
 */
export function openWebPage(navigation: Pick<AppNavigation, 'navigate'>, title: string, url: string, type?: number): void {
  if (isIOS) navigation.navigate('GaoKaoResultPage', type === undefined ? { url, title } : { url, title, type });
  else gotoWebview(title, url);
}
