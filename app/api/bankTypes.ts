/** Wire formats of the bound bank cards, their binding and the card payment's confirmation. */

type Id = string | number;

/** One bound card; `type` 1 (text or number) is a credit card, anything else a debit card. */
export interface BankCardRecord {
  id: Id;
  cardName?: string;
  cardNo?: string;
  type?: number | string;
}

/** The binding form's record, posted whole (all eleven keys, in this order) by both binding steps. */
export interface BankBindRecord {
  phone: string;
  cardNo: string;
  name: string;
  identityNo: string;
  cardName: string;
  verificationCode: string;
  bizUserId: string;
  tranceNum: string;
  /** "0" debit card, "1" credit card. */
  type: string;
  /** Month and year as four digits, month first; credit cards only. */
  valiDate: string;
  cvv: string;
}

export const BANK_BIND_FIELDS = [
  'phone',
  'cardNo',
  'name',
  'identityNo',
  'cardName',
  'verificationCode',
  'bizUserId',
  'tranceNum',
  'type',
  'valiDate',
  'cvv',
] as const satisfies readonly (keyof BankBindRecord)[];

/** The reply of the binding's first step: the ids the second step sends back, and the bank. */
export interface BankApplyRecord {
  bizUserId: string;
  tranceNum: string;
  bankName: string;
}

/** The confirmation of a pending card payment: its ids as the server gave them, and the code. */
export interface BankConfirmRecord {
  bizUserId: string;
  bizOrderNo: string;
  tradeNo: string;
  price: number | string;
  verificationCode: string;
}

export const BANK_CONFIRM_FIELDS = ['bizUserId', 'bizOrderNo', 'tradeNo', 'price', 'verificationCode'] as const satisfies readonly (keyof BankConfirmRecord)[];
