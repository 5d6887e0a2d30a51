import { NativeModules } from 'react-native';

import type { ImCallback, ImUnreadRecord, TencentImModule } from './types';

type NativeIm = {
  loginTim?: (account: string, callback: ImCallback<string | number | undefined>) => void;
  identifier?: (kind: string, callback: ImCallback<ImUnreadRecord[] | null | undefined>) => void;
};

// Linked by the native build; without it a login simply fails and no counters are read.
const native = NativeModules.TencentIm as NativeIm | undefined;

export const TencentIm: TencentImModule = {
  loginTim(account, callback) {
    if (!native?.loginTim) callback(new Error('TencentIm不可用'), undefined);
    else native.loginTim(account, callback);
  },
  identifier(kind, callback) {
    if (!native?.identifier) callback(new Error('TencentIm不可用'), undefined);
    else native.identifier(kind, callback);
  },
} satisfies TencentImModule;

export { gotoWebview } from './gotoWebview';
