/*
 * Logs in with a card number and its password, where the server's answer decides between two ways
 * on. A full login result goes to establishLogin, which sets up the session and leaves the page.
 * Other answers mean the card still needs a phone number, so the card data travels on to
 * LoginPhonePage. Errors from either step are settled here, and the page stays open.
 */
import { useRef, useState } from 'react';

import { getVipLoginApi } from '../api/UserApi';
import { AppConfig } from '../common/AppConfig';
import { Toast } from '../platform/toast';
import { CommonProgress, PrimaryButton, ScreenContainer, useOneAtATime, type CommonProgressRef } from '../widgets';
import { establishLogin, isLoginResult } from './loginFlow';
import type { AccountScreenProps, LoginPhoneParams } from './types';
import { LoginBackBar } from './widgets/LoginBackBar';
import { LoginForm } from './widgets/LoginForm';
import { LoginInput } from './widgets/LoginInput';
import { LoginLinkRow } from './widgets/LoginLinkRow';
import { LoginTitle } from './widgets/LoginTitle';
import { settleFailure } from '../widgets/settleSave';

/** Login with a membership card; an unbound card goes on to be bound to a phone number. */
export default function VipCardLoginPage({ navigation }: AccountScreenProps) {
  const [vipNo, setVipNo] = useState('');
  const [vipPass, setVipPass] = useState('');
  const progress = useRef<CommonProgressRef>(null);
  const once = useOneAtATime();

  const submit = () =>
    once(async () => {
      // The card number is checked before the password, so with both fields empty only the first
      // message appears. Neither refusal shows the overlay or sends a request.
      if (vipNo === '') {
        Toast.fail('会员卡号不能为空');
        return;
      }
      if (vipPass === '') {
        Toast.fail('会员卡密不能为空');
        return;
      }
      progress.current?.show();
      try {
        const result = await getVipLoginApi(vipNo, vipPass);
        // Both outcomes are successful replies, so they are told apart by the shape of the result
        // and not by an error.
        if (isLoginResult(result)) {
          // Hiding the overlay is left to establishLogin through the callback. The return after it
          // matters: without it, a logged-in user would also be sent to the binding step.
          await establishLogin({ navigation, result, withDevice: false, rule: 'twoWay', hideProgress: () => progress.current?.hidden() });
          return;
        }
        progress.current?.hidden();
        // Type 2 marks the card case, while the password login page opens the same screen with
        // type 1. Number and password go along because nothing has been stored for the card at
        // this point.
        navigation.navigate('LoginPhonePage', { type: 2, vipNo, vipPass } satisfies LoginPhoneParams);
      } catch (error) {
        settleFailure(progress, error);
      }
    });

  return (
    <ScreenContainer navigation={navigation} testID="vipLogin.page">
      <LoginBackBar navigation={navigation} />
      <LoginTitle title="会员卡登录" />
      <LoginForm>
        <LoginInput placeholder="请输入会员卡号" styleView={{ marginTop: AppConfig.ceilHeight(40) }} onChangeText={setVipNo} testID="vipLogin.form.cardNo" />
        <LoginInput placeholder="请输入会员卡密码" isHidden onChangeText={setVipPass} testID="vipLogin.form.password" />
        <PrimaryButton title="下一步" buttonStyle={{ marginTop: AppConfig.ceilHeight(45) }} onPress={() => void submit()} testID="vipLogin.form.submit" />
        <LoginLinkRow isHasLeft={false} rightTitle="找不到卡号密码？" onRightPress={() => Toast.info('请在卡背找寻， 或联系管理员')} testID="vipLogin.links" />
      </LoginForm>
      <CommonProgress ref={progress} />
    </ScreenContainer>
  );
}
