import { createOrder } from '../api/OrderApi';
import type { OrderItemTypeValue, OrderRecord } from '../api/payTypes';
import { storage, type TokenRecord } from '../common/AppStorage';
import { AppGlobals } from '../common/globals';
import { showErrorMessage } from '../common/errors';
import { isIOS } from '../platform/os';
import { Toast } from '../platform/toast';
import { WeChat } from '../platform/wechat';
import type { MiniPayLaunchParams } from '../platform/wechat/types';

type Id = string | number;
const NO_SALE_ON_IOS = '请到Veltrano官网购买会员';

/** Ordering and paying for an item. */
export class OrderPayUtil {
  /**
   * Creates the order for an item. With a callback, hands it the new order (the caller opens the
   * order page); without one, opens the payment mini-program for it. Nothing is sold on iOS.
   * Settles once the order is handled either way, so a caller can keep its button shut until then.
   */
  static createCardIdOrder(
    itemId: Id,
    itemType: OrderItemTypeValue,
    itemName: string,
    onCreated?: (order: OrderRecord) => void,
    remark?: string,
  ): Promise<void> {
    return createOrder(itemId, itemType, itemName, remark ?? null).then(
      (order) => {
        if (isIOS) {
          Toast.info(NO_SALE_ON_IOS);
          return;
        }
        if (onCreated) onCreated(order);
        else return OrderPayUtil.launchMiniPay({ orderId: String(order.id) });
      },
      (error) => showErrorMessage(error),
    );
  }

  /**
   * Pays an order in the mini-program with every value of the payment as text; a coupon never
   * chosen goes as "null", one chosen and removed as "". Settles once the launch has answered.
   */
  static payOrder(
    actualPrice: number,
    orderCode: string,
    hasCoupon: 0 | 1,
    couponId: Id | null | undefined,
    discount: number,
    originalPrice: number,
    orderId: Id,
  ): Promise<void> {
    if (isIOS) {
      Toast.info(NO_SALE_ON_IOS);
      return Promise.resolve();
    }
    return OrderPayUtil.launchMiniPay({
      orderId: String(orderId),
      actualPrice: String(actualPrice),
      orderCode: String(orderCode),
      hasCoupon: String(hasCoupon),
      couponId: couponId == null ? 'null' : String(couponId),
      discount: String(discount),
      originalPrice: String(originalPrice),
    });
  }

  /**
   * Opens the payment mini-program with the stored login token (the payment side needs it). No
   * stored token is a failure; an empty record is left alone. The values are never logged.
   */
  static async launchMiniPay(params: Omit<MiniPayLaunchParams, 'tokenName'>): Promise<void> {
    let token: TokenRecord | null;
    try {
      token = await storage.load<TokenRecord>(AppGlobals.tokenName);
    } catch {
      Toast.fail('支付失败');
      return;
    }
    if (!token || typeof token !== 'object' || Object.keys(token).length === 0) return;
    const { orderId, ...rest } = params;
    try {
      const answer = await WeChat.launchMini({ orderId, tokenName: String(token.tokenName ?? ''), ...rest });
      if (Number(answer?.errCode ?? 0) !== 0) Toast.fail('支付失败');
    } catch {
      Toast.fail('支付失败');
    }
  }
}
