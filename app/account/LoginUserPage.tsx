/*
 * Collects a phone number, a password and the agreement tick, and turns them into a logged-in
 * session. Submitting checks the tick first, then calls login and hands the result to
 * establishLogin, which takes over the navigation and the hiding of the progress overlay. An error
 * from either call ends in settleFailure, and the page stays with its fields intact. The phone
 * number is shared state: the login sends it, and both the SMS login link and the register button
 * carry it to LoginPhonePage.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { login } from '../api/UserApi';
import { AppConfig } from '../common/AppConfig';
import { goToHome } from '../common/goToHome';
import { isIOS } from '../platform/os';
import { Toast } from '../platform/toast';
import { BRAND, CommonProgress, PrimaryButton, ScreenContainer, useOneAtATime, type CommonProgressRef } from '../widgets';
import { establishLogin } from './loginFlow';
import type { AccountScreenProps, LoginPhoneParams } from './types';
import { AGREEMENT_FIRST_TEXT } from './texts';
import { AgreementTick } from './widgets/AgreementTick';
import { LoginBackBar } from './widgets/LoginBackBar';
import { LoginForm } from './widgets/LoginForm';
import { LoginInput } from './widgets/LoginInput';
import { LoginLinkRow } from './widgets/LoginLinkRow';
import { LoginTitle } from './widgets/LoginTitle';
import { settleFailure } from '../widgets/settleSave';

/** Password login. */
export default function LoginUserPage({ navigation, route }: AccountScreenProps<{ phone?: string }>) {
  // Read once, on the first render, because the input takes it as a defaultValue and keeps its own
  // text afterwards. Without a route parameter it is an empty string.
  const [initialPhone] = useState(() => route.params?.phone ?? '');
  // Starts from the same value as the field, so a prefilled number is sent even if nobody types.
  // Opened with '138' and edited to '139123', phone becomes '139123' while initialPhone stays
  // '138'.
  const [phone, setPhone] = useState(initialPhone);
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const progress = useRef<CommonProgressRef>(null);
  const once = useOneAtATime();

  const toPhonePage = () => navigation.navigate('LoginPhonePage', { type: 1, phone } satisfies LoginPhoneParams);

  // Runs through the one-at-a-time guard, so a second press during a pending login sends no second
  // request.
  const submit = () =>
    once(async () => {
      // Comes before the overlay and the request, so an unticked agreement costs only a toast.
      // Number and password are not checked here: empty ones are sent, and the server's message is
      // shown.
      if (!agreed) {
        Toast.info(AGREEMENT_FIRST_TEXT);
        return;
      }
      progress.current?.show();
      try {
        const result = await login(phone, password);
        // Awaited inside the try, so a failure while the session is being set up is handled like a
        // failed login. The overlay is hidden through the callback, as this page does not hide it
        // itself on success.
        await establishLogin({ navigation, result, withDevice: true, rule: 'threeWay', hideProgress: () => progress.current?.hidden() });
      } catch (error) {
        settleFailure(progress, error);
      }
    });

  return (
    <ScreenContainer navigation={navigation} testID="loginUser.page">
      <LoginBackBar navigation={navigation} />
      <LoginTitle title="密码登录" />
      <LoginForm>
        <LoginInput
          placeholder="请输入手机号"
          keyboardType="number-pad"
          styleView={{ marginTop: AppConfig.ceilHeight(40) }}
          defaultValue={initialPhone}
          onChangeText={setPhone}
          testID="loginUser.form.phone"
        />
        <LoginInput placeholder="请输入密码" isHidden onChangeText={setPassword} testID="loginUser.form.password" />
        <PrimaryButton title="登录" buttonStyle={{ marginTop: AppConfig.ceilHeight(45) }} onPress={() => void submit()} testID="loginUser.form.submit" />
        <LoginLinkRow
          leftTitle="短信登录"
          rightTitle="忘记密码？"
          onLeftPress={toPhonePage}
          onRightPress={() => navigation.navigate('ResetPassWordPage')}
          testID="loginUser.links"
        />
      </LoginForm>
      <TouchableOpacity style={[styles.register, { top: isIOS ? AppConfig.getStatusBarHeight() : 0 }]} onPress={toPhonePage} testID="loginUser.bar.register">
        <Text style={styles.registerText}>注册</Text>
      </TouchableOpacity>
      <AgreementTick
        checked={agreed}
        onToggle={() => setAgreed((v) => !v)}
        onOpenAgreement={() => navigation.navigate('LoginProtocolPage')}
        testID="loginUser.agreement"
      />
      <CommonProgress ref={progress} />
    </ScreenContainer>
  );
}

/** The one stack reset of the app, kept here as well for callers that reach it through this screen. */
LoginUserPage.goToHome = goToHome;

const styles = StyleSheet.create({
  register: { position: 'absolute', right: 10, width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  registerText: { fontSize: 15, color: BRAND },
});
