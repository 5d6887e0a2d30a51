import { getRootNavigation } from '../../common/rootNavigation';

/** The browser has no native web screen: the app's web page route shows the page. */
export function gotoWebview(title: string, url: string): void {
  getRootNavigation().navigate('GaoKaoResultPage', { url, title });
}
