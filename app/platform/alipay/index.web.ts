import { AppAlert } from '../alert';
import { reportAppPayment } from './devPayments';
import type { AlipayModule, AlipayResult } from './types';

// The browser has no Alipay: a small sheet lets the person at the keyboard answer; "9000" only once the payment side agrees.
export const Alipay: AlipayModule = {
  pay: (orderString) =>
    new Promise<AlipayResult>((resolve) => {
      const settle = (outcome: string, resultStatus: string) => () => {
        void reportAppPayment('alipay', outcome, { orderString }).then((paid) =>
          resolve({ resultStatus: paid ? '9000' : outcome === 'success' ? '4000' : resultStatus }),
        );
      };
      AppAlert.alert(
        '支付宝（模拟）',
        '支付结果',
        [
          { text: '支付成功', onPress: settle('success', '9000') },
          { text: '取消支付', onPress: settle('cancel', '6001') },
          { text: '支付失败', onPress: settle('fail', '4000') },
        ],
        { cancelable: false },
      );
    }),
};
