/** The orders a student placed, kept per server state; read by the areas that show what was paid. */
import type { OrderRecord } from '../../app/api/payTypes';
import { areaStore, type DevState } from '../state';

/** An order as the server keeps it: the reply's record, its owner and when its time runs out. */
export interface StoredOrder {
  record: OrderRecord;
  userId: number;
  /** ms; none when the order has no time limit. */
  deadline?: number;
}

export interface OrderStore {
  orders: Map<string, StoredOrder>;
  nextOrderId: number;
  nextRecordId: number;
  /** Platform coupons received, by student: coupon id → receive-record id. */
  received: Map<number, Map<number, number>>;
  /** Membership cards paid for, by student. */
  heldCards: Map<number, Set<string>>;
  seeded: Set<number>;
}

export const store = (state: DevState): OrderStore =>
  areaStore(state, 'order', () => ({
    orders: new Map(),
    nextOrderId: 9001,
    nextRecordId: 7001,
    received: new Map(),
    heldCards: new Map(),
    seeded: new Set(),
  }));

/** The item ids of a kind a student has paid for in full (status 2), oldest order first. */
export const paidItemIds = (state: DevState, userId: number, itemType: number): string[] => [
  ...new Set(
    [...store(state).orders.values()]
      .filter((o) => o.userId === userId && Number(o.record.itemType) === itemType && Number(o.record.status) === 2)
      .map((o) => String(o.record.itemId)),
  ),
];

/** Whether a student paid for a membership card here. */
export const cardHeld = (state: DevState, userId: number, cardId: unknown): boolean =>
  store(state).heldCards.get(userId)?.has(String(cardId)) ?? false;
