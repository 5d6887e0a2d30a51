/** One message the H5 page posts to the shell: JSON text of an object with a `type`. */
export type ShellWebMessage =
  | { type: 'pay'; id?: unknown; token?: unknown; offlineType?: unknown }
  | { type: ServiceMessageType; token?: unknown; user?: unknown; serviceType?: unknown }
  | { type: ShareMessageType; url?: unknown; title?: unknown; depict?: unknown; picUrl?: unknown }
  | { type: 'onePass' };

export type ServiceMessageType = 'zonghe' | 'gangao' | 'gaobao' | 'ceping';
export type ShareMessageType = 'shareForWehchatFriends' | 'shareForWechatBlog';

/** Route parameters of the four service screens the shell opens: the user's current step, as the page sent it. */
export interface ServiceStepParams {
  step: unknown;
}
