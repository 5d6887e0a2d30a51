/** What the result dialog shows. */
export interface CardDialog {
  statusString: string;
  title: string;
  detail: string;
}

export const EXCHANGED = '兑换成功';

/** A card exchange's answer: the toast, and the dialog for the two card kinds. Compared as text. */
export function cardOutcome(result: unknown): { toast: string; dialog?: CardDialog } {
  if (result === '2') return { toast: '成功兑换课程卡', dialog: { statusString: EXCHANGED, title: '', detail: '兑换成功，请到我的课程查看' } };
  if (result === '1') return { toast: '成功兑换会员卡', dialog: { statusString: EXCHANGED, title: '', detail: '   兑换成功！' } };
  return { toast: '成功兑换' };
}

/** A refused exchange: the number as typed and the server's own words. */
export function cardFailure(cardNumber: string, error: unknown): CardDialog {
  const message = (error as { message?: unknown } | null)?.message;
  return {
    statusString: '兑换失败',
    title: cardNumber,
    // Shown unchanged, a transport's own "Network Error" too.
    detail: message != null && message !== '' && typeof message !== 'object' ? String(message) : '校验失败 请重新输入',
  };
}

export const CARD_RULES = [
  '1、此课程卡/会员卡仅限有效期内使用；',
  '2、此卡号仅限使用一次；',
  '3、此卡号仅限一人使用，不可转让其他人；',
  '4、此卡号仅可兑换本平台内产品，不可兑换Veltrano其他产品；',
];

export const COUPON_RULES = [
  '1、此优惠券仅限有效期内使用；',
  '2、此兑换码仅限兑换一次；',
  '3、此兑换码仅限一人使用，不可转让其他人；',
  '4、此兑换码仅可兑换本平台内产品，不可兑换Veltrano其他产品；',
];
