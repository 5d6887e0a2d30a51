import { openAppWebPage } from '../appHooks';

/** The browser has no native web screen: the app's web page route shows the page. */
export function gotoWebview(title: string, url: string): void {
  openAppWebPage(title, url);
}
