/** One conversation's unread counter as the chat module reports it. */
export interface ImUnreadRecord {
  /** The chat account of the conversation partner. */
  idName: string;
  /** Unread messages from that account, as a number or numeric text. */
  count: number | string;
}

export type ImCallback<T> = (error: unknown, result: T) => void;

/**
 * The app's own chat module for the service teachers. Its native half defines the calls: the login
 * names the account by the student's mobile number and carries no credential, so the chat service
 * must trust the device; nothing here holds a secret.
 */
export interface TencentImModule {
  /** Logs the account in; the result is "1" (text or number) on success. */
  loginTim(account: string, callback: ImCallback<string | number | undefined>): void;
  /** The unread counters of the logged-in account's conversations; `kind` is always "1" here. */
  identifier(kind: string, callback: ImCallback<ImUnreadRecord[] | null | undefined>): void;
}
