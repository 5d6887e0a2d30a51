import type { BankBindRecord, BankCardRecord } from '../../api/bankTypes';
import { checkCard, checkPhoneNumer } from '../../common/ValidateUtil';

/** 0 input, 1 chooser, 2 input with the code button, 3 caption, 4 read-only, 5 yes / no. */
export type BankRowType = 0 | 1 | 2 | 3 | 4 | 5;

export interface BankRowSpec {
  title: string;
  type: BankRowType;
  keyboardType?: 'default' | 'number-pad';
  /** The record's field the row shows and takes. */
  field?: keyof BankBindRecord;
}

const head: BankRowSpec[] = [
  { title: '请输入您的身份信息', type: 3 },
  { title: '真实姓名', type: 0, keyboardType: 'default', field: 'name' },
  { title: '身份证号', type: 0, keyboardType: 'number-pad', field: 'identityNo' },
  { title: '请输入您的银行卡信息', type: 3 },
  { title: '是否信用卡', type: 5, field: 'type' },
  { title: '银行卡号', type: 0, keyboardType: 'number-pad', field: 'cardNo' },
  { title: '开户行', type: 4, field: 'cardName' },
];
const tail: BankRowSpec[] = [
  { title: '手机号码', type: 0, keyboardType: 'number-pad', field: 'phone' },
  { title: '短信验证码', type: 2, keyboardType: 'number-pad', field: 'verificationCode' },
];

export const DEBIT_ROWS: readonly BankRowSpec[] = [...head, ...tail];
export const CREDIT_ROWS: readonly BankRowSpec[] = [
  ...head,
  { title: '有效期', type: 0, keyboardType: 'number-pad', field: 'valiDate' },
  { title: 'CVV2', type: 0, keyboardType: 'number-pad', field: 'cvv' },
  ...tail,
];

export const isCredit = (record: BankBindRecord) => record.type === '1';
export const rowsOf = (record: BankBindRecord) => (isCredit(record) ? CREDIT_ROWS : DEBIT_ROWS);

export const emptyBindRecord = (): BankBindRecord => ({
  phone: '',
  cardNo: '',
  name: '',
  identityNo: '',
  cardName: '',
  verificationCode: '',
  bizUserId: '',
  tranceNum: '',
  type: '0',
  valiDate: '',
  cvv: '',
});

/** The first check the record fails before a code request or a binding, or none. */
export function bindProblem(record: BankBindRecord): string | null {
  if (!checkPhoneNumer(record.phone)) return '请输入正确手机格式';
  if (!checkCard(record.identityNo)) return '请输入正确身份证格式';
  if (isCredit(record)) {
    if (!record.valiDate) return '请输入过期时间';
    if (!record.cvv) return '请输入CVV2';
  }
  return null;
}

/**
 * What goes to the server: every key in its place, but a debit card never carries an expiry or a
 * CVV2 typed while the credit layout was shown.
 */
export const postedRecord = (record: BankBindRecord): BankBindRecord =>
  isCredit(record) ? { ...record } : { ...record, valiDate: '', cvv: '' };

/** The code button by the user's real-name state: "0" asks first, "1" sends, anything else cannot. */
export function codeStep(bankFlag: unknown): 'ask' | 'send' | 'refuse' {
  const flag = bankFlag == null ? '' : String(bankFlag);
  if (flag === '0') return 'ask';
  if (flag === '1') return 'send';
  return 'refuse';
}

export interface CardFace {
  badge: string;
  name: string;
  kind: '信用卡' | '储蓄卡';
  /** The last four of a number longer than 15 characters; none for a shorter one. */
  lastFour: string | null;
}

export const MASK = '•••• •••• ••••';

/** A bound card as its row shows it: never more of the number than its last four. */
export function cardFace(card: BankCardRecord): CardFace {
  const name = card.cardName ?? '';
  const no = card.cardNo ?? '';
  return {
    badge: name.slice(0, 1),
    name,
    kind: String(card.type) === '1' ? '信用卡' : '储蓄卡',
    lastFour: no.length > 15 ? no.slice(-4) : null,
  };
}
