import { AppAlert } from '../platform/alert';
import { UserStore } from './UserStore';

const missing = (v: unknown) => v === null || v === undefined || v === '' || v === 0 || String(v) === '0';

/** True when the student profile lacks the subject choice or the score. */
export function isProfileMissing(): boolean {
  const user = UserStore.get();
  return missing(user.subjectType) || missing(user.estimateScore);
}

/** Runs `onOk` when the profile is complete, else asks the user to complete it first. */
export function vailUserInfo(onMissing: () => void = () => undefined, onOk: () => void = () => undefined): void {
  if (!isProfileMissing()) {
    onOk();
    return;
  }
  AppAlert.alert(
    '提示',
    '请维护个人信息',
    [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: onMissing },
    ],
    { cancelable: false },
  );
}
