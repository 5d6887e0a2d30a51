import { Settings } from '../settings';
import { pushChatInPanel } from './chatPanel';
import type { ImUnreadRecord, TencentImModule } from './types';

export { ChatPanelHost } from './chatPanel';

// The browser talks to the stand-in chat service. Like the phone module it names the account and
// sends nothing else: the service keeps no password for it, and this file keeps no secret.
let account: string | undefined;

async function post<T>(path: string, body: unknown): Promise<T> {
  const reply = await fetch(`${Settings.chatUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`chat service answered ${reply.status}`);
  return (await reply.json()) as T;
}

export const TencentIm: TencentImModule = {
  loginTim(name, callback) {
    post<{ result: string }>('/im/login', { account: name }).then(
      (r) => {
        if (String(r.result) === '1') account = name;
        callback(null, r.result);
      },
      (e) => callback(e, undefined),
    );
  },
  identifier(_kind, callback) {
    if (!account) {
      callback(new Error('not logged in'), undefined);
      return;
    }
    post<{ list: ImUnreadRecord[] }>('/im/unread', { account }).then(
      (r) => callback(null, r.list),
      (e) => callback(e, undefined),
    );
  },
  pushChat: pushChatInPanel,
} satisfies TencentImModule;

export { gotoWebview } from './gotoWebview';
