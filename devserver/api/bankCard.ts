/*
 * Keeps each student's bound bank cards in the dev server's state and runs two flows that each end
 * with an SMS code. Binding starts with an application, which checks the details and hands out
 * ids, and ends with a bind call that must repeat those ids, the card number and the phone. Paying
 * starts with a call that has the order checked and records a payment, and ends with one that
 * compares amount and code before settling the order. Both flows look their codes up in
 * state.smsCodes by phone number.
 */
import type { BankCardRecord } from '../../app/api/bankTypes';
import { sendSms } from '../data/accounts';
import { areaStore, type DevState } from '../state';
import { checkCardPayment, settleCardPayment } from './order';
import { fail, ok, type ApiArea } from './types';

type Id = string | number;

/** A bound card as the server keeps it: the reply's record and the phone its codes go to. */
interface StoredCard {
  record: BankCardRecord;
  phone: string;
}

/** A binding asked for: the ids its code answers to, and what was asked with them. */
interface Application {
  bizUserId: string;
  tranceNum: string;
  bankName: string;
  phone: string;
  cardNo: string;
  type: string;
}

/** A card payment waiting for its code; confirmed once. */
interface PendingPayment {
  userId: number;
  orderId: Id;
  couponId: unknown;
  actualCents: number;
  phone: string;
  reply: { bizUserId: string; bizOrderNo: string; tradeNo: string; price: number };
  confirmed: boolean;
}

/**
 * Cards and applications are keyed by user id, so a student has at most one open application at a
 * time. Both counters run across all students.
 */
interface BankStore {
  cards: Map<number, StoredCard[]>;
  applications: Map<number, Application>;
  /** By order number and card number. */
  payments: Map<string, PendingPayment>;
  nextCardId: number;
  /**
   * Numbers applications and payments alike: if an application takes TR0000000001, a payment
   * created right after it gets TN000000000002.
   */
  nextTrance: number;
  /**
   * Remembers who has been given the starting cards, so a student who unbinds them all keeps an
   * empty list instead of seeing them return.
   */
  seeded: Set<number>;
}

const store = (state: DevState): BankStore =>
  areaStore(state, 'bankCard', () => ({
    cards: new Map(),
    applications: new Map(),
    payments: new Map(),
    nextCardId: 5101,
    nextTrance: 1,
    seeded: new Set(),
  }));

/** The bank a card number belongs to, by its first digits, as the payment provider reports it. */
const BANKS_BY_PREFIX: [string, string][] = [
  ['622202', '中国工商银行'],
  ['621700', '中国建设银行'],
  ['622848', '中国农业银行'],
  ['621483', '招商银行'],
  ['622588', '招商银行'],
  ['625800', '交通银行'],
];
/**
 * The first matching prefix wins: 6225880137426632 starts with 622588 and gives 招商银行. A number
 * that matches no entry counts as 中国银行.
 */
const bankNameOf = (cardNo: string) => BANKS_BY_PREFIX.find(([p]) => cardNo.startsWith(p))?.[1] ?? '中国银行';

/**
 * 13800000001 starts with three cards: a credit card with a 16-digit number (type 1), a debit card
 * with a 15-digit one (type "0"), and a debit card whose bank name the provider never sent.
 */
function seedCards(state: DevState, userId: number): StoredCard[] {
  const s = store(state);
  if (!s.seeded.has(userId)) {
    s.seeded.add(userId);
    const account = state.accounts.get(userId);
    const phone = String(account?.user.mobileNo ?? '');
    const cards: StoredCard[] =
      phone === '13800000001'
        ? [
            { record: { id: s.nextCardId++, cardName: '招商银行', cardNo: '6225880137426632', type: 1 }, phone },
            { record: { id: s.nextCardId++, cardName: '中国建设银行', cardNo: '621700123456789', type: '0' }, phone },
            { record: { id: s.nextCardId++, cardNo: '6222021001112223334', type: '0' }, phone },
          ]
        : [];
    s.cards.set(userId, cards);
  }
  // Hands out the stored array itself, not a copy, because binding pushes to it and unbinding
  // splices it. The lookup cannot miss: the block above fills seeded and cards together.
  return s.cards.get(userId)!;
}

/**
 * Null and undefined become an empty string, so a missing field fails the patterns below instead
 * of being read as the text "undefined".
 */
const str = (v: unknown) => (v == null ? '' : String(v));
const isMobile = (v: string) => /^1[3-9]\d{9}$/.test(v);
const isIdentity = (v: string) => /^(\d{15}|\d{17}[\dXx])$/.test(v);

/** The refusal of a binding record, or none. */
function bindProblem(d: Record<string, unknown>): string | undefined {
  if (!str(d.name).trim()) return '请输入真实姓名';
  if (!isIdentity(str(d.identityNo))) return '身份证号格式不正确';
  if (!/^\d{15,19}$/.test(str(d.cardNo))) return '银行卡号格式不正确';
  if (!isMobile(str(d.phone))) return '手机号格式不正确';
  // The comparison is with strings only: a numeric 1 is refused here, although a bound credit card
  // is stored with the number 1.
  if (d.type !== '0' && d.type !== '1') return '银行卡类型不正确';
  if (d.type === '1') {
    // A month from 01 to 12, then two more digits: 0927 passes, 1327 does not. Cards of type '0'
    // skip this and the CVV2 check.
    if (!/^(0[1-9]|1[0-2])\d{2}$/.test(str(d.valiDate))) return '有效期格式不正确';
    if (!/^\d{3}$/.test(str(d.cvv))) return 'CVV2格式不正确';
  }
  return undefined;
}

/**
 * The same order tried with a second card gets an entry of its own, so a repeat is recognised only
 * when both order and card agree.
 */
const payKey = (orderCode: unknown, cardNo: unknown) => `${str(orderCode)}|${str(cardNo)}`;

/** Bound cards, their binding by SMS code, and card payments confirmed by a second code. */
export const bankCardArea: ApiArea = {
  'third/list_bank_card': {
    auth: true,
    // The records are copied, so changing the reply leaves the stored cards alone, and the phone
    // kept beside each record is not sent.
    handle: ({ state, session }) => ok(seedCards(state, session!.userId).map((c) => ({ ...c.record }))),
  },
  'third/apply_bind_bank_card': {
    auth: true,
    handle: ({ data, state, session }) => {
      const d = (data ?? {}) as Record<string, unknown>;
      const problem = bindProblem(d);
      if (problem) return fail(problem);
      const userId = session!.userId;
      const cardNo = str(d.cardNo);
      if (seedCards(state, userId).some((c) => c.record.cardNo === cardNo)) return fail('该银行卡已绑定');
      const s = store(state);
      const application: Application = {
        bizUserId: `BU${userId}`,
        tranceNum: `TR${String(s.nextTrance++).padStart(10, '0')}`,
        bankName: bankNameOf(cardNo),
        phone: str(d.phone),
        cardNo,
        type: str(d.type),
      };
      // A new application replaces the last one: only the newest code and ids bind.
      s.applications.set(userId, application);
      sendSms(state, application.phone);
      return ok({ bizUserId: application.bizUserId, tranceNum: application.tranceNum, bankName: application.bankName });
    },
  },
  'third/bind_bank_card': {
    auth: true,
    handle: ({ data, state, session }) => {
      const d = (data ?? {}) as Record<string, unknown>;
      const problem = bindProblem(d);
      if (problem) return fail(problem);
      const userId = session!.userId;
      const s = store(state);
      const application = s.applications.get(userId);
      // The ids must be those of the student's latest application; ids from one that was replaced,
      // or already used to bind, are refused.
      if (!application || application.bizUserId !== str(d.bizUserId) || application.tranceNum !== str(d.tranceNum)) {
        return fail('请先获取验证码');
      }
      if (application.cardNo !== str(d.cardNo) || application.phone !== str(d.phone)) return fail('银行卡信息与获取验证码时不一致');
      const code = state.smsCodes.get(application.phone);
      if (!code || code !== str(d.verificationCode)) return fail('验证码错误');
      // Code and application are used up only after every check has passed, so a mistyped code can
      // be corrected without applying again.
      state.smsCodes.delete(application.phone);
      s.applications.delete(userId);
      // Type and bank name come from the application, not from this request. The type is stored in
      // the same mixed form as the starting cards: the number 1 for credit, the string '0' for
      // debit.
      const type = application.type === '1' ? 1 : '0';
      seedCards(state, userId).push({ record: { id: s.nextCardId++, cardName: application.bankName, cardNo: application.cardNo, type }, phone: application.phone });
      return ok(null);
    },
  },
  'third/unbind_bank_card': {
    auth: true,
    handle: ({ data, state, session }) => {
      const cards = seedCards(state, session!.userId);
      const id = (data as { id?: unknown } | undefined)?.id;
      // Ids are compared as text, so 5101 and "5101" both find the card, and a missing id finds
      // none.
      const at = cards.findIndex((c) => id != null && String(c.record.id) === String(id));
      if (at < 0) return fail('银行卡不存在');
      cards.splice(at, 1);
      return ok(null);
    },
  },
  'wechat/bank_card_pay': {
    auth: true,
    handle: ({ data, state, session }) => {
      const d = (data ?? {}) as Record<string, unknown>;
      const userId = session!.userId;
      const card = seedCards(state, userId).find((c) => c.record.cardNo === str(d.cardNo) && str(d.cardNo) !== '');
      if (!card) return fail('银行卡不存在');
      const s = store(state);
      const key = payKey(d.orderCode, d.cardNo);
      const pending = s.payments.get(key);
      // A repeat while the first waits for its code is that same payment (and the same code).
      if (pending && !pending.confirmed && pending.userId === userId) return ok({ ...pending.reply });
      // Runs only when no open payment can be repeated. Its refusal comes before the counter
      // moves, the entry is stored or an SMS is sent, so a refused order leaves nothing behind
      // here.
      const checked = checkCardPayment(state, userId, { orderCode: d.orderCode, couponId: d.couponId, actualPrice: d.actualPrice, discount: d.discount });
      if ('refused' in checked) return fail(checked.refused);
      const trade = s.nextTrance++;
      const payment: PendingPayment = {
        userId,
        orderId: checked.orderId,
        couponId: d.couponId,
        actualCents: checked.actualCents,
        phone: card.phone,
        reply: { bizUserId: `BU${userId}`, bizOrderNo: str(d.orderCode), tradeNo: `TN${String(trade).padStart(12, '0')}`, price: checked.actualCents / 100 },
        confirmed: false,
      };
      s.payments.set(key, payment);
      sendSms(state, card.phone);
      return ok({ ...payment.reply });
    },
  },
  'third/pay': {
    auth: true,
    handle: ({ data, state, session }) => {
      const d = (data ?? {}) as Record<string, unknown>;
      const userId = session!.userId;
      // The request carries no card number, so the map key cannot be rebuilt; the entry is found
      // by scanning for its owner and the three ids from the earlier reply.
      const payment = [...store(state).payments.values()].find(
        (p) => p.userId === userId && p.reply.bizUserId === str(d.bizUserId) && p.reply.bizOrderNo === str(d.bizOrderNo) && p.reply.tradeNo === str(d.tradeNo),
      );
      if (!payment) return fail('支付信息不存在');
      if (payment.confirmed) return fail('该笔支付已完成，请勿重复支付');
      // Rounding absorbs floating-point error: 19.99 * 100 comes out just under 1999 and still
      // equals 1999 cents. A missing price turns into NaN, which equals nothing, and is refused.
      if (Math.round(Number(d.price) * 100) !== payment.actualCents) return fail('支付金额有误');
      const code = state.smsCodes.get(payment.phone);
      if (!code || code !== str(d.verificationCode)) return fail('验证码错误');
      // Settling comes before the payment is marked confirmed and the code deleted. If the order
      // is refused at this point, the payment stays open and the same code can be tried again.
      const settled = settleCardPayment(state, userId, payment.orderId, payment.actualCents, payment.couponId);
      if ('refused' in settled) return fail(settled.refused);
      payment.confirmed = true;
      state.smsCodes.delete(payment.phone);
      return ok(null, '支付成功');
    },
  },
};
