import { postOperation } from '../common/api';
import type { CreateOrderRequest, OrderRecord } from './payTypes';

/** Creates an order for one item. */
export const createOrder = postOperation<CreateOrderRequest, OrderRecord>('order/create_order', [
  'itemId',
  'itemType',
  'itemName',
  'remark',
  'isLive',
  'isDeposit',
]);
