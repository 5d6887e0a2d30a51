import { NativeModules } from 'react-native';

import type { AlipayModule } from './types';

// The Alipay SDK's native module, linked by the native build.
const native = NativeModules.Alipay as { pay?: (orderString: string) => Promise<any> } | undefined;

export const Alipay: AlipayModule = {
  pay: (orderString) => (native?.pay ? native.pay(orderString) : Promise.reject(new Error('支付宝SDK不可用'))),
};
