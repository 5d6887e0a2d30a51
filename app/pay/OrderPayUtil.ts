import { createOrder } from '../api/OrderApi';
import type { OrderItemTypeValue, OrderRecord } from '../api/payTypes';
import { storage, type TokenRecord } from '../common/AppStorage';
import { AppGlobals } from '../common/globals';
import { showErrorMessage } from '../common/errors';
import { isIOS } from '../platform/os';
import { Toast } from '../platform/toast';
import { WeChat } from '../platform/wechat';

/** Ordering and paying for an item. */
export class OrderPayUtil {
  /**
   * Creates the order for an item. With a callback, hands it the new order (the caller opens the
   * order page); without one, opens the payment mini-program for it. Nothing is sold on iOS.
   * Settles once the order is handled either way, so a caller can keep its button shut until then.
   */
  static createCardIdOrder(
    itemId: string | number,
    itemType: OrderItemTypeValue,
    itemName: string,
    onCreated?: (order: OrderRecord) => void,
    remark?: string,
  ): Promise<void> {
    return createOrder(itemId, itemType, itemName, remark ?? null).then(
      (order) => {
        if (isIOS) {
          Toast.info('请到Veltrano官网购买会员');
          return;
        }
        if (onCreated) onCreated(order);
        else void OrderPayUtil.launchMiniPay(order);
      },
      (error) => showErrorMessage(error),
    );
  }

  /** Opens the payment mini-program with the stored login token. */
  static async launchMiniPay(order: OrderRecord): Promise<void> {
    const token = await storage.loadOrNull<TokenRecord>(AppGlobals.tokenName);
    try {
      await WeChat.launchMini({ orderId: String(order.id), tokenName: token?.tokenName ?? '' });
    } catch {
      Toast.fail('支付失败');
    }
  }
}
