import { AppConfig } from '../common/AppConfig';
import { isIOS } from '../platform/os';

/** The H5 site's `type` query: which app the page runs in. */
export const h5Platform: 'ios' | 'android' = isIOS ? 'ios' : 'android';

/** The login-type page the one-click login falls back to. */
export const ONE_CLICK_LOGIN_TYPE = 3;

const enc = encodeURIComponent;

/** The H5 site's addresses the shell shows. Values from outside are URL-encoded. */
export const ShellAddresses = {
  start: (root = AppConfig.h5Url) => `${root}?type=${h5Platform}`,
  withLoginToken: (token: string, root = AppConfig.h5Url) =>
    `${root}?type=${h5Platform}&tokenValue=${enc(token)}&isOneClickLogin=1&LoginType=${ONE_CLICK_LOGIN_TYPE}`,
  withMobile: (mobileNo: string, root = AppConfig.h5Url) =>
    `${root}/pages/index/index?type=${h5Platform}&mobileNo=${enc(mobileNo)}&LoginType=${ONE_CLICK_LOGIN_TYPE}`,
  loginType: (n: number = ONE_CLICK_LOGIN_TYPE, root = AppConfig.h5Url) =>
    `${root}/pages/index/index?type=${h5Platform}&LoginType=${n}`,
  /** The agreement page: 1 privacy policy, 2 user agreement. */
  protocol: (type: 1 | 2 | number | string, root = AppConfig.h5Url) =>
    `${root}/pages/merge/user/protocol-policy?type=${enc(String(type))}`,
};

/**
 * The origin (scheme, host, port) of an absolute address, lower-cased and without a default port;
 * '' for anything else. Written out because the phones' URL class lacks `origin`.
 */
export function originOf(address: string | undefined | null): string {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address ?? '');
  if (!m) return '';
  const scheme = m[1].toLowerCase();
  const authority = m[2].toLowerCase();
  if (!authority || authority.includes('@')) return '';
  const host = authority.replace(scheme === 'http' ? /:80$/ : scheme === 'https' ? /:443$/ : /$^/, '');
  return `${scheme}://${host}`;
}

/** Whether a message came from the H5 site itself (the page's address, or the sender's origin in the browser). */
export function isFromH5Site(sender: string | undefined | null, root = AppConfig.h5Url): boolean {
  const expected = originOf(root);
  return expected !== '' && originOf(sender) === expected;
}
