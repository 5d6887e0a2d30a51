/*
 * Sends a verification code to the number from the previous screen and submits it with the new
 * password. After the server accepts the change, the local login is cleared and the stack is reset
 * to LoginPage. On failure the login stays, the error is shown and the code countdown stops. Both
 * requests share one progress overlay.
 */
import { useRef, useState } from 'react';

import { editUser, sendCode } from '../api/UserApi';
import { AppConfig } from '../common/AppConfig';
import { goToHome } from '../common/goToHome';
import { clearLogin } from '../common/session';
import { Toast } from '../platform/toast';
import { CommonProgress, PrimaryButton, ScreenContainer, useOneAtATime, type CommonProgressRef } from '../widgets';
import { SHORT_PASSWORD_TEXT } from './texts';
import type { AccountScreenProps } from './types';
import { LoginBackBar } from './widgets/LoginBackBar';
import { LoginForm } from './widgets/LoginForm';
import { LoginInput } from './widgets/LoginInput';
import { LoginTitle } from './widgets/LoginTitle';
import { VerifyCodeInput, type VerifyCodeInputRef } from './widgets/VerifyCodeInput';
import { settleFailure } from '../widgets/settleSave';

/** Second step of a password reset: the code and the new password. */
export default function ResetRegisteredPage({ navigation, route }: AccountScreenProps<{ phone: string }>) {
  // Fixed on the first render, so the code is requested for, and the password changed on, the
  // number shown in the title.
  const [phone] = useState(() => route.params?.phone ?? '');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [rePassword, setRePassword] = useState('');
  const progress = useRef<CommonProgressRef>(null);
  // Gives submit a way to stop the countdown, which the input component runs by itself.
  const codeInput = useRef<VerifyCodeInputRef>(null);
  const once = useOneAtATime();

  // The result goes to two handlers of one then call: success just hides the overlay, since the
  // input shows the countdown, and a rejection is settled like a failed submit.
  const send = () => {
    progress.current?.show();
    sendCode(phone).then(
      () => progress.current?.hidden(),
      (error: unknown) => settleFailure(progress, error),
    );
  };

  const submit = () =>
    once(async () => {
      // '12345' is refused and '123456' passes. Code and repeated password are sent as they are,
      // and the server decides on them.
      if (!password || password.length < 6) {
        Toast.fail(SHORT_PASSWORD_TEXT);
        return;
      }
      progress.current?.show();
      try {
        // Everything below waits for this call, so a rejected code never reaches clearLogin and
        // the user stays logged in.
        await editUser(phone, code, password, rePassword);
        progress.current?.hidden();
        Toast.success('修改密码成功, 请重新登录');
        // The old login must not outlive its password.
        clearLogin();
        goToHome(navigation, 'LoginPage');
      } catch (error) {
        settleFailure(progress, error);
        // Puts the send button back to its first label, so a new code can be requested without
        // waiting for the countdown to end.
        codeInput.current?.stop();
      }
    });

  return (
    <ScreenContainer navigation={navigation} testID="resetPassword.page">
      <LoginBackBar navigation={navigation} />
      <LoginTitle title="重置密码" isShowDetail detail={phone} testID="resetPassword.title" />
      <LoginForm>
        <VerifyCodeInput
          ref={codeInput}
          styleView={{ marginTop: AppConfig.ceilHeight(40) }}
          onChangeText={setCode}
          onSendCodePress={send}
          testID="resetPassword.form.code"
        />
        <LoginInput placeholder="请设置6-16位的登录密码" isHidden onChangeText={setPassword} testID="resetPassword.form.password" />
        <LoginInput placeholder="请确认您所设置的密码" isHidden onChangeText={setRePassword} testID="resetPassword.form.rePassword" />
        <PrimaryButton title="确定" buttonStyle={{ marginTop: AppConfig.ceilHeight(45) }} onPress={() => void submit()} testID="resetPassword.form.submit" />
      </LoginForm>
      <CommonProgress ref={progress} />
    </ScreenContainer>
  );
}
