import type { ImUnreadRecord, TencentImModule } from './types';

/** Every web page opened over the screen, as [title, url]. */
export const webPagesOpened: [string, string][] = [];

export function gotoWebview(title: string, url: string): void {
  webPagesOpened.push([title, url]);
}

/** What the tests set before a call and read after it. */
export const tencentImFake = {
  logins: [] as string[],
  /** The login's answer: an error, or the result ("1" is success). */
  loginAnswer: { error: null as unknown, result: '1' as string | number | undefined },
  /** The next answers of `identifier`, oldest first; the last one stays once the queue is down to it. */
  unread: [] as (ImUnreadRecord[] | null | undefined)[],
  reads: 0,
};

export const TencentIm: TencentImModule = {
  loginTim(account, callback) {
    tencentImFake.logins.push(account);
    const { error, result } = tencentImFake.loginAnswer;
    callback(error, result);
  },
  identifier(_kind, callback) {
    tencentImFake.reads++;
    const list = tencentImFake.unread.length > 1 ? tencentImFake.unread.shift() : tencentImFake.unread[0];
    callback(null, list);
  },
} satisfies TencentImModule;

export function resetTencentIm(): void {
  webPagesOpened.length = 0;
  tencentImFake.logins.length = 0;
  tencentImFake.loginAnswer = { error: null, result: '1' };
  tencentImFake.unread = [];
  tencentImFake.reads = 0;
}
