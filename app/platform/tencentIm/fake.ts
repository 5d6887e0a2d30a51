import type { ChatReturnRecord, ImCallback, ImUnreadRecord, TencentImModule } from './types';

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
  /** Every `pushChat` call's eight text arguments, oldest first. */
  chats: [] as string[][],
  /** The callback of the last `pushChat` call. */
  chatCallback: undefined as ImCallback<ChatReturnRecord | null | undefined> | undefined,
};

/** The chat hands control back as the native module would: the last call's callback answers. */
export function answerChat(record: ChatReturnRecord | null | undefined, error: unknown = null): void {
  const callback = tencentImFake.chatCallback;
  if (!callback) throw new Error('no chat is open');
  callback(error, record);
}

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
  pushChat(...args) {
    const callback = args[8];
    tencentImFake.chats.push(args.slice(0, 8) as string[]);
    tencentImFake.chatCallback = callback;
  },
} satisfies TencentImModule;

export const ChatPanelHost = (): null => null;

export function resetTencentIm(): void {
  webPagesOpened.length = 0;
  tencentImFake.logins.length = 0;
  tencentImFake.loginAnswer = { error: null, result: '1' };
  tencentImFake.unread = [];
  tencentImFake.reads = 0;
  tencentImFake.chats = [];
  tencentImFake.chatCallback = undefined;
}
