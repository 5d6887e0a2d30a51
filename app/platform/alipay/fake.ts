/*
 * Records each order text and answers with what `alipayFake.answer` holds, paid unless a test
 * changes it.
 */
import type { AlipayModule, AlipayResult } from './types';

type Answer = { resolve: AlipayResult } | { reject: unknown };

/** What the tests set before a payment and read after it. */
export const alipayFake = {
  calls: [] as string[],
  answer: { resolve: { resultStatus: '9000' } } as Answer,
};

export const Alipay: AlipayModule = {
  pay: (orderString) => {
    alipayFake.calls.push(orderString);
    const a = alipayFake.answer;
    // The key decides, not its value, so `{ reject: undefined }` still rejects.
    return 'resolve' in a ? Promise.resolve(a.resolve) : Promise.reject(a.reject);
  },
};

export function resetAlipay(): void {
  alipayFake.calls.length = 0;
  alipayFake.answer = { resolve: { resultStatus: '9000' } };
}
