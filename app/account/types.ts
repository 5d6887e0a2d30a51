
import type { AppNavigation } from '../navigation/routeTypes';
/** What an account screen receives from the stack. */
export interface AccountScreenProps<P extends object | undefined = undefined> {
  navigation: AppNavigation;
  route: { params?: P };
}

/** Route parameters of `LoginPhonePage`: 1 phone login or registration, 0 WeChat binding, 2 card binding. */
export interface LoginPhoneParams {
  type: 0 | 1 | 2;
  phone?: string;
  openId?: string;
  vipNo?: string;
  vipPass?: string;
}

/** What `LoginPhonePage` passes on to the code login and the registration. */
export interface LoginNextParams {
  phone: string;
  type?: 0 | 1 | 2;
  openId?: string;
  vipNo?: string;
  vipPass?: string;
}
