/*
 * Logs a registered number in with an SMS code and, where the params carry one, binds a WeChat
 * account or a card to it. Sending the code and submitting are separate actions that share the
 * progress display. The submit passes the login result to establishLogin, which gets the binding
 * as a callback to run along the way.
 */
import { useRef, useState } from 'react';

import { bindOpenIdApi, bindVIPApi, login, sendCode } from '../api/UserApi';
import { AppConfig } from '../common/AppConfig';
import { showErrorMessage } from '../common/errors';
import { Toast } from '../platform/toast';
import { CommonProgress, PrimaryButton, ScreenContainer, useOneAtATime, type CommonProgressRef } from '../widgets';
import { establishLogin } from './loginFlow';
import type { AccountScreenProps, LoginNextParams } from './types';
import { LoginBackBar } from './widgets/LoginBackBar';
import { LoginForm } from './widgets/LoginForm';
import { LoginTitle } from './widgets/LoginTitle';
import { VerifyCodeInput } from './widgets/VerifyCodeInput';
import { settleFailure } from '../widgets/settleSave';

/** SMS-code login of a registered number; it also binds a waiting WeChat account or card. */
export default function LoginCodePage({ navigation, route }: AccountScreenProps<LoginNextParams>) {
  // Read once on mount; a route without params falls back to an empty phone number.
  const [params] = useState<LoginNextParams>(() => route.params ?? { phone: '' });
  const [code, setCode] = useState('');
  const progress = useRef<CommonProgressRef>(null);
  const once = useOneAtATime();

  // Runs outside the submit guard, so requesting a code neither blocks a login nor waits for one.
  const send = () => {
    progress.current?.show();
    sendCode(params.phone).then(
      () => {
        progress.current?.hidden();
        Toast.info('发送验证码成功');
      },
      (error: unknown) => settleFailure(progress, error),
    );
  };

  // Type 0 with an open id binds WeChat, type 2 with a card number binds the card, and other
  // params send nothing. A missing card password is sent as an empty string.
  const bind = () => {
    let binding: Promise<unknown> | undefined;
    if (params.type === 0 && params.openId) binding = bindOpenIdApi(params.openId, params.phone, code);
    else if (params.type === 2 && params.vipNo) binding = bindVIPApi(params.vipNo, params.vipPass ?? '', params.phone, code);
    // Not awaited: a failed binding shows its message but does not stop the login.
    binding?.catch((error: unknown) => showErrorMessage(error));
  };

  const submit = () =>
    once(async () => {
      progress.current?.show();
      try {
        const result = await login(params.phone, code, 1);
        // Inside the same try as the login, so a failure in either step ends in the one catch
        // below.
        await establishLogin({
          navigation,
          result,
          withDevice: true,
          rule: 'threeWay',
          hideProgress: () => progress.current?.hidden(),
          afterUserRequest: bind,
        });
      } catch (error) {
        settleFailure(progress, error);
      }
    });

  return (
    <ScreenContainer navigation={navigation} testID="loginCode.page">
      <LoginBackBar navigation={navigation} />
      <LoginTitle title="验证码登录" />
      <LoginForm>
        <VerifyCodeInput styleView={{ marginTop: AppConfig.ceilHeight(40) }} onChangeText={setCode} onSendCodePress={send} testID="loginCode.form.code" />
        <PrimaryButton title="登录" buttonStyle={{ marginTop: AppConfig.ceilHeight(45) }} onPress={() => void submit()} testID="loginCode.form.submit" />
      </LoginForm>
      <CommonProgress ref={progress} />
    </ScreenContainer>
  );
}
