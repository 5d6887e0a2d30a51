import { NativeModules } from 'react-native';

import { bridgeChatEvents } from './chatEvents';
import type { ChatReturnRecord, ImCallback, ImUnreadRecord, TencentImModule } from './types';

type NativeIm = {
  loginTim?: (account: string, callback: ImCallback<string | number | undefined>) => void;
  identifier?: (kind: string, callback: ImCallback<ImUnreadRecord[] | null | undefined>) => void;
  pushChat?: (...args: [string, string, string, string, string, string, string, string, ImCallback<ChatReturnRecord | null | undefined>]) => void;
};

// Linked by the native build; without it a login simply fails and no counters are read.
const native = NativeModules.TencentIm as NativeIm | undefined;
bridgeChatEvents();

export const TencentIm: TencentImModule = {
  loginTim(account, callback) {
    if (!native?.loginTim) callback(new Error('TencentIm不可用'), undefined);
    else native.loginTim(account, callback);
  },
  identifier(kind, callback) {
    if (!native?.identifier) callback(new Error('TencentIm不可用'), undefined);
    else native.identifier(kind, callback);
  },
  pushChat(account, name, kind, action, schemeNo, schemeId, kindAgain, studentId, callback) {
    if (!native?.pushChat) callback(new Error('TencentIm不可用'), undefined);
    else native.pushChat(account, name, kind, action, schemeNo, schemeId, kindAgain, studentId, callback);
  },
} satisfies TencentImModule;

export { gotoWebview } from './gotoWebview';

/** The phone's chat is a screen of the native module: nothing to draw here. */
export const ChatPanelHost = (): null => null;
