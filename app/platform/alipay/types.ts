/** What Alipay answers a payment with; `resultStatus` "9000" (text or number) is paid, "6001" cancelled. */
export interface AlipayResult {
  resultStatus?: string | number;
  memo?: string;
  result?: string;
}

export interface AlipayModule {
  /** Pays the order text the server's Alipay operation returned, unchanged. */
  pay(orderString: string): Promise<AlipayResult>;
}
