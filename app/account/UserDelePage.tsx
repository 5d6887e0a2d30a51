/*
 * Cancels the account of the current user once a code sent to its phone number is entered. The
 * number comes from the user store and is read-only, so sending the code and submitting act on the
 * same account. A successful cancellation clears the local login and resets the stack to
 * LoginPage; a failure keeps both the login and the screen.
 */
import { useRef, useState } from 'react';

import { cancleUser, sendCode } from '../api/UserApi';
import { AppConfig } from '../common/AppConfig';
import { goToHome } from '../common/goToHome';
import { clearLogin } from '../common/session';
import { UserStore } from '../common/UserStore';
import { checkPhoneNumer } from '../common/ValidateUtil';
import { Toast } from '../platform/toast';
import { CommonProgress, PrimaryButton, ScreenContainer, useOneAtATime, type CommonProgressRef } from '../widgets';
import { BAD_PHONE_TEXT } from './texts';
import type { AccountScreenProps } from './types';
import { LoginBackBar } from './widgets/LoginBackBar';
import { LoginForm } from './widgets/LoginForm';
import { LoginInput } from './widgets/LoginInput';
import { LoginTitle } from './widgets/LoginTitle';
import { VerifyCodeInput } from './widgets/VerifyCodeInput';
import { settleFailure } from '../widgets/settleSave';

/** Cancellation of the logged-in account, confirmed by an SMS code. */
export default function UserDelePage({ navigation }: AccountScreenProps) {
  // Taken once on mount, so a later change of the store does not alter the number while the page
  // is open. The loose comparison covers null and undefined, as with an empty store, and gives '';
  // a numeric value becomes text for the check and the input.
  const [phone] = useState(() => {
    const mobile = UserStore.get().mobileNo;
    return mobile == null ? '' : String(mobile);
  });
  const [code, setCode] = useState('');
  const progress = useRef<CommonProgressRef>(null);
  const once = useOneAtATime();

  // The number is not checked here, only on submit. Unlike the overlay alone, the toast tells the
  // user that the code is on its way.
  const send = () => {
    progress.current?.show();
    sendCode(phone).then(
      () => {
        progress.current?.hidden();
        Toast.info('发送验证码成功');
      },
      (error: unknown) => settleFailure(progress, error),
    );
  };

  const submit = () =>
    once(async () => {
      // Checked before the code: an account number such as '1380000' cannot be corrected on this
      // page, so asking for a code first would be pointless.
      if (!checkPhoneNumer(phone)) {
        Toast.fail(BAD_PHONE_TEXT);
        return;
      }
      if (code === '') {
        Toast.fail('请输入验证码');
        return;
      }
      progress.current?.show();
      try {
        // There is no further confirmation step: this request cancels the account, and the lines
        // after it run only if it succeeded.
        await cancleUser(phone, code);
        progress.current?.hidden();
        // A cancelled account keeps no login on the phone.
        clearLogin();
        goToHome(navigation, 'LoginPage');
      } catch (error) {
        settleFailure(progress, error);
      }
    });

  return (
    <ScreenContainer navigation={navigation} testID="userDele.page">
      <LoginBackBar navigation={navigation} />
      <LoginTitle title="账户注销" />
      <LoginForm>
        <LoginInput
          placeholder="请输入手机号"
          keyboardType="number-pad"
          styleView={{ marginTop: AppConfig.ceilHeight(40) }}
          defaultValue={phone}
          isEdit={false}
          testID="userDele.form.phone"
        />
        <VerifyCodeInput styleView={{ marginTop: AppConfig.ceilHeight(40) }} onChangeText={setCode} onSendCodePress={send} testID="userDele.form.code" />
        <PrimaryButton title="确 定" buttonStyle={{ marginTop: AppConfig.ceilHeight(45) }} onPress={() => void submit()} testID="userDele.form.submit" />
      </LoginForm>
      <CommonProgress ref={progress} />
    </ScreenContainer>
  );
}
