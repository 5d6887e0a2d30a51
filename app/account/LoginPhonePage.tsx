/*
 * Takes a phone number, asks the server whether it is known and sends the user on to the matching
 * screen. A submit passes two local checks, agreement first and number format second, before any
 * request goes out. The server's answer picks the route: success leads to LoginCodePage, the
 * NO_ACCOUNT_CODE failure to LoginRegisteredPage, and other failures stay here with a message. A
 * WeChat or card binding in the route params is not used here but handed on to either screen.
 */
import { useRef, useState } from 'react';

import { vailPhone } from '../api/UserApi';
import { NO_ACCOUNT_CODE } from '../api/userTypes';
import { AppConfig } from '../common/AppConfig';
import { checkPhoneNumer } from '../common/ValidateUtil';
import { Toast } from '../platform/toast';
import { CommonProgress, PrimaryButton, ScreenContainer, useOneAtATime, type CommonProgressRef } from '../widgets';
import type { AccountScreenProps, LoginNextParams, LoginPhoneParams } from './types';
import { AGREEMENT_FIRST_TEXT, BAD_PHONE_TEXT } from './texts';
import { AgreementTick } from './widgets/AgreementTick';
import { LoginBackBar } from './widgets/LoginBackBar';
import { LoginForm } from './widgets/LoginForm';
import { LoginInput } from './widgets/LoginInput';
import { LoginLinkRow } from './widgets/LoginLinkRow';
import { LoginTitle } from './widgets/LoginTitle';
import { settleFailure } from '../widgets/settleSave';

/** Phone entry: a registered number goes to the code login, a new one to the registration. */
export default function LoginPhonePage({ navigation, route }: AccountScreenProps<LoginPhoneParams>) {
  // The initializer runs once per mount, so later changes to the route params do not reach the
  // page. Opened without params, it behaves as type 1.
  const [params] = useState<LoginPhoneParams>(() => route.params ?? { type: 1 });
  // Must start from the same text as the input's defaultValue. The input reports changes only, so
  // a prefilled number left untouched would otherwise be submitted as empty.
  const [phone, setPhone] = useState(params.phone ?? '');
  const [agreed, setAgreed] = useState(false);
  const progress = useRef<CommonProgressRef>(null);
  const once = useOneAtATime();

  const submit = () =>
    once(async () => {
      // Unticked agreement plus a bad number gives just the agreement toast, because the return
      // skips the format check.
      if (!agreed) {
        Toast.info(AGREEMENT_FIRST_TEXT);
        return;
      }
      if (!checkPhoneNumer(phone)) {
        Toast.fail(BAD_PHONE_TEXT);
        return;
      }
      // Absent binding values become empty texts here, so the next screen gets five filled keys
      // whichever way this page was opened.
      const next: LoginNextParams = {
        phone,
        type: params.type,
        openId: params.openId ?? '',
        vipNo: params.vipNo ?? '',
        vipPass: params.vipPass ?? '',
      };
      progress.current?.show();
      try {
        await vailPhone(phone);
        progress.current?.hidden();
        navigation.navigate('LoginCodePage', next);
      } catch (error) {
        // An unknown number arrives as a rejected request, so this one failure code is a normal
        // outcome and continues below. The optional access also copes with a thrown null or
        // undefined.
        if ((error as { code?: unknown })?.code !== NO_ACCOUNT_CODE) return settleFailure(progress, error);
        progress.current?.hidden();
        navigation.navigate('LoginRegisteredPage', next);
      }
    });

  // The button's top margin is based on 10 for type 1 and 45 for other types. The password login
  // link takes along the number as typed so far, unchecked.
  return (
    <ScreenContainer navigation={navigation} testID="loginPhone.page">
      <LoginBackBar navigation={navigation} />
      <LoginTitle title="手机号登录注册" />
      <LoginForm>
        <LoginInput
          placeholder="请输入手机号"
          keyboardType="number-pad"
          styleView={{ marginTop: AppConfig.ceilHeight(40) }}
          defaultValue={params.phone ?? ''}
          onChangeText={setPhone}
          testID="loginPhone.form.phone"
        />
        <PrimaryButton
          title="下一步"
          buttonStyle={{ marginTop: AppConfig.ceilHeight(params.type === 1 ? 10 : 45) }}
          onPress={() => void submit()}
          testID="loginPhone.form.submit"
        />
        <LoginLinkRow
          leftTitle="手机密码登录"
          rightTitle=""
          onLeftPress={() => navigation.navigate('LoginUserPage', { phone })}
          testID="loginPhone.links"
        />
      </LoginForm>
      <AgreementTick
        checked={agreed}
        onToggle={() => setAgreed((v) => !v)}
        onOpenAgreement={() => navigation.navigate('LoginProtocolPage')}
        testID="loginPhone.agreement"
      />
      <CommonProgress ref={progress} />
    </ScreenContainer>
  );
}
