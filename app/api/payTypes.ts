/** Wire formats of orders, as far as the report area creates them. */

/** What an order sells; 4 is a membership card. */
export const OrderItemType = { membershipCard: 4 } as const;
export type OrderItemTypeValue = number;

export interface CreateOrderRequest {
  itemId: string | number;
  itemType: OrderItemTypeValue;
  itemName: string;
  remark?: string | null;
  isLive: 0 | 1;
  isDeposit: 0 | 1;
}

/** The order as the server returns it; `id` opens the order page. */
export interface OrderRecord {
  id: string | number;
  [key: string]: unknown;
}
