/** Messages several account screens share. */
export const AGREEMENT_FIRST_TEXT = '请先勾选已同意用户协议及隐私政策';
export const BAD_PHONE_TEXT = '手机号格式不正确';
export const SHORT_PASSWORD_TEXT = '密码长度最少为6位';
