/*
 * Registers a new phone number and logs it in straight away. Getting a code and submitting the
 * form are separate flows, each with its own one-at-a-time guard but sharing the progress view.
 * For the code, a slider check yields a record, which onSliderPassed sends to the server while the
 * code input counts down. On submit, local checks come first, then registerUser, then login with
 * the same password, and establishLogin finishes the session and the navigation. A failure at any
 * of these requests ends in settleFailure and leaves the user on the page.
 */
import { useRef, useState } from 'react';

import { login, registerUser, sendPayCode } from '../api/UserApi';
import type { SliderCheckRecord } from '../api/userTypes';
import { AppConfig } from '../common/AppConfig';
import { isIOS } from '../platform/os';
import { Toast } from '../platform/toast';
import { CommonProgress, PrimaryButton, ScreenContainer, useOneAtATime, type CommonProgressRef } from '../widgets';
import type { LoginAndroidParams } from './LoginAndroidPage';
import { establishLogin, isLoginResult } from './loginFlow';
import { SHORT_PASSWORD_TEXT } from './texts';
import type { AccountScreenProps, LoginNextParams } from './types';
import { AgreementCheckRow } from './widgets/AgreementCheckRow';
import { LoginBackBar } from './widgets/LoginBackBar';
import { LoginForm } from './widgets/LoginForm';
import { LoginInput } from './widgets/LoginInput';
import { LoginTitle } from './widgets/LoginTitle';
import { SliderVerifyModal, type SliderVerifyModalRef } from './widgets/SliderVerifyModal';
import { VerifyCodeInput, type VerifyCodeInputRef } from './widgets/VerifyCodeInput';
import { settleFailure } from '../widgets/settleSave';

/** Registration of a new number: slider check, SMS code, password; then a password login. */
export default function LoginRegisteredPage({ navigation, route }: AccountScreenProps<LoginNextParams>) {
  // Taken once per mount. The binding fields are optional, as the page can also be opened with a
  // phone alone; they are then passed on as undefined.
  const [params] = useState<LoginNextParams>(() => route.params ?? { phone: '' });
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [rePassword, setRePassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const progress = useRef<CommonProgressRef>(null);
  const codeInput = useRef<VerifyCodeInputRef>(null);
  const slider = useRef<SliderVerifyModalRef>(null);
  const once = useOneAtATime();
  // A pass posted twice would spend its one-time token twice; the second would fail and stop the countdown.
  const sendOnce = useOneAtATime();

  // Both forms of the slider check end here. Returning the promise lets the guard cover the whole
  // request, and the second handler deals with a rejection, so a failed send ends normally and a
  // new check can follow.
  const onSliderPassed = (record: SliderCheckRecord) =>
    void sendOnce(() => {
      // The countdown starts before the request, so the button is blocked while the answer is
      // pending; a failure has to call stop to undo it.
      codeInput.current?.startNew();
      progress.current?.show();
      return sendPayCode(params.phone, { ...record }).then(
        () => progress.current?.hidden(),
        (error: unknown) => {
          settleFailure(progress, error);
          codeInput.current?.stop();
        },
      );
    });

  const askForCode = () => {
    // On iOS the check is a modal on this page; elsewhere it is a separate screen that gets the
    // handler through its route params. The satisfies clause has the compiler check those params
    // against what that screen expects.
    if (isIOS) slider.current?.show();
    else navigation.navigate('LoginAndroidPage', { phone: params.phone, callBack: onSliderPassed } satisfies LoginAndroidParams);
  };

  const submit = () =>
    once(async () => {
      if (!agreed) {
        Toast.fail('请先阅读注册协议');
        return;
      }
      // Six characters pass and five do not. The agreement check above has already returned if it
      // failed, so one toast shows at a time.
      if (!password || password.length < 6) {
        Toast.fail(SHORT_PASSWORD_TEXT);
        return;
      }
      progress.current?.show();
      try {
        // The account has to exist before the login, so the calls run one after the other. If the
        // login fails, the registration on the server remains and the user sees the login's error.
        await registerUser(params.phone, code, password, rePassword, params.vipNo, params.openId);
        const result = await login(params.phone, password, 2);
        // Success is announced after the login has answered and only for a usable result;
        // establishLogin receives the result either way.
        if (isLoginResult(result)) Toast.success('注册成功');
        // Hiding the progress view is left to establishLogin through this callback, since the view
        // has to stay up while it does its own work.
        await establishLogin({ navigation, result, withDevice: true, rule: 'twoWay', hideProgress: () => progress.current?.hidden() });
      } catch (error) {
        settleFailure(progress, error);
      }
    });

  // The slider modal is mounted on every platform but shown through its ref on iOS alone. The
  // agreement row reports its new state through setAgreed and is not given the current one.
  return (
    <ScreenContainer navigation={navigation} testID="register.page">
      <LoginBackBar navigation={navigation} />
      <LoginTitle title="手机号注册" isShowDetail detail={params.phone} testID="register.title" />
      <LoginForm>
        <VerifyCodeInput
          ref={codeInput}
          isBackVaild
          styleView={{ marginTop: AppConfig.ceilHeight(40) }}
          onChangeText={setCode}
          onSendCodePress={askForCode}
          testID="register.form.code"
        />
        <LoginInput placeholder="请设置6-16位的登录密码" isHidden onChangeText={setPassword} testID="register.form.password" />
        <LoginInput placeholder="请确认您所设置的密码" isHidden onChangeText={setRePassword} testID="register.form.rePassword" />
        <PrimaryButton title="登录" buttonStyle={{ marginTop: AppConfig.ceilHeight(45) }} onPress={() => void submit()} testID="register.form.submit" />
        <AgreementCheckRow rightTitle="已同意" onLeftPress={setAgreed} onRightPress={() => navigation.navigate('LoginProtocolPage')} />
      </LoginForm>
      <CommonProgress ref={progress} />
      <SliderVerifyModal ref={slider} onPress={onSliderPassed} />
    </ScreenContainer>
  );
}
