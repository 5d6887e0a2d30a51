export type ServiceMessageType = 'zonghe' | 'gangao' | 'gaobao' | 'ceping';
export type ShareMessageType = 'shareForWehchatFriends' | 'shareForWechatBlog';

/** Route parameters of the four service screens the shell opens: the user's current step, as the page sent it. */
export interface ServiceStepParams {
  step: unknown;
}
