import { postEmpty, postOperation } from '../common/api';
import { listOf, recordOf, reply, scalar, text, texts } from '../common/replyShape';
import {
  BANK_BIND_FIELDS,
  BANK_CONFIRM_FIELDS,
  type BankApplyRecord,
  type BankBindRecord,
  type BankCardRecord,
  type BankConfirmRecord,
} from './bankTypes';

type Id = string | number;

const readApply = reply(recordOf<BankApplyRecord>(texts('bizUserId', 'tranceNum', 'bankName')));
const readCards = reply(listOf(recordOf<BankCardRecord>({ id: scalar, cardName: text, cardNo: text, type: scalar })));

// Each operation writes a fresh body from the record: the form's own record is never sent or kept.
const applyOp = postOperation<BankBindRecord, unknown>('third/apply_bind_bank_card', BANK_BIND_FIELDS);
const bindOp = postOperation<BankBindRecord, unknown>('third/bind_bank_card', BANK_BIND_FIELDS);
const listOp = postEmpty<unknown>('third/list_bank_card');
const unbindOp = postOperation<{ id: Id }, unknown>('third/unbind_bank_card', ['id']);
const payOp = postOperation<BankConfirmRecord, unknown>('third/pay', BANK_CONFIRM_FIELDS);

/** Asks for the SMS code of a binding; the reply's ids go back with the code. */
export const requestBankApi = (record: BankBindRecord): Promise<BankApplyRecord> => applyOp(record).then(readApply);

export const bindBankApi = (record: BankBindRecord): Promise<unknown> => bindOp(record);

/** The bound cards in the server's order. */
export const bankListApi = (): Promise<BankCardRecord[]> => listOp().then(readCards);

export const unbankApi = (id: Id): Promise<unknown> => unbindOp({ id });

/** Confirms a pending card payment; success means the order is paid. */
export const bankConfigPayApi = (record: BankConfirmRecord): Promise<unknown> => payOp(record);
