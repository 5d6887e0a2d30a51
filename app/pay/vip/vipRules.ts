import type { MembershipCardRecord } from '../../api/vipTypes';

/** What an offer page keeps of its card; before any card, a price of 0 and not held. */
export interface ChosenCard {
  id: number | string;
  name: string;
  price: unknown;
  isBuy: unknown;
  defaultEquity: unknown;
  introduceImageApp: string;
}

export const NO_CARD: ChosenCard = { id: '', name: '', price: 0, isBuy: 0, defaultEquity: undefined, introduceImageApp: '' };

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

export const cardState = (c: Partial<MembershipCardRecord>): ChosenCard => ({
  id: c.id ?? '',
  name: c.name ?? '',
  price: c.price,
  isBuy: c.isBuy,
  defaultEquity: c.defaultEquity,
  introduceImageApp: c.introduceImageApp ?? '',
});

/** The card whose id matches loosely, else the first; its index starts the carousel. */
export function chooseCard(cards: unknown, cardId: unknown): { card: ChosenCard; index: number } {
  const list = Array.isArray(cards) ? (cards as MembershipCardRecord[]) : [];
  const index = list.findIndex((c) => sameId(c?.id, cardId));
  if (index >= 0) return { card: cardState(list[index]), index };
  return { card: list.length ? cardState(list[0]) : NO_CARD, index: 0 };
}

/** The buy bar: not held (the number 0), not a default right (the number 1), and never on iOS. */
export const showsBuyBar = (card: Pick<ChosenCard, 'isBuy' | 'defaultEquity'>, ios: boolean) =>
  card.isBuy === 0 && card.defaultEquity !== 1 && !ios;

/** A price can be paid only when it is a number above 0. */
export const canBuy = (price: unknown) => price != null && price !== '' && Number(price) > 0;

/** The bar's title: the price as the server sent it. */
export const priceTitle = (price: unknown) => (price == null ? '' : String(price));
