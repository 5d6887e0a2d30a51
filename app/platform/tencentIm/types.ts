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
export interface TencentImModule extends TencentImChat {
  /** Logs the account in; the result is "1" (text or number) on success. */
  loginTim(account: string, callback: ImCallback<string | number | undefined>): void;
  /** The unread counters of the logged-in account's conversations; `kind` is always "1" here. */
  identifier(kind: string, callback: ImCallback<ImUnreadRecord[] | null | undefined>): void;
}

/** What the chat hands back: `schemeId` "" asks for a scheme to send, else the scheme to open. */
export interface ChatReturnRecord {
  schemeId: string;
  /** The scheme's step as text: "3" to "6". */
  type: string;
}

/** Payload of the device event "scheme": the teacher asks for a scheme. */
export interface ChatSendSchemeEvent {
  /** The teacher's chat account. */
  id: string;
  name: string;
}

/** Payload of the device event "lookScheme": a scheme card in the chat was opened. */
export interface ChatLookSchemeEvent extends ChatSendSchemeEvent {
  type: string;
  schemeId: string;
}

export const CHAT_SCHEME_EVENT = 'scheme';
export const CHAT_LOOK_SCHEME_EVENT = 'lookScheme';

/** The chat's nine arguments, the callback last. */
export type PushChatCall = (
  account: string,
  name: string,
  kind: string,
  action: '0' | '1',
  schemeNo: string,
  schemeId: string,
  kindAgain: string,
  studentId: string,
  callback: ImCallback<ChatReturnRecord | null | undefined>,
) => void;

/** The conversation with a service teacher; the module posts "scheme" and "lookScheme" on the device events. */
export interface TencentImChat {
  /** Opens the chat with `account` ("0"), or opens it and sends a scheme card ("1"). */
  pushChat: PushChatCall;
}
