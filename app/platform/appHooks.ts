/**
 * What the platform's browser stand-ins need from the app: the login's header and the app's own
 * web page route. The app hands them in when its modules load (common/globals.ts,
 * common/rootNavigation.ts), so no platform module imports the app's.
 */
let tokenHeader = (): { name: string; value: string } => ({ name: 'Authorization', value: '' });
let webPage = (_title: string, _url: string): void => undefined;

export function provideTokenHeader(read: () => { name: string; value: string }): void {
  tokenHeader = read;
}

export function provideWebPage(open: (title: string, url: string) => void): void {
  webPage = open;
}

/** The header that carries the login: its name ("Authorization" unless set) and the token. */
export const loginHeader = () => tokenHeader();

/** Opens a page in the app's own web page screen. */
export const openAppWebPage = (title: string, url: string) => webPage(title, url);
