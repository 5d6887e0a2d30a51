/*
 * Asks the server whether a phone number has an account and picks the next screen from the answer.
 * A number that passes the local format check goes to vailPhone: success leads to the new
 * password, and the no-account error leads to registration. Other errors go to settleFailure and
 * leave the user here.
 */
import { useRef, useState } from 'react';

import { vailPhone } from '../api/UserApi';
import { NO_ACCOUNT_CODE } from '../api/userTypes';
import { AppConfig } from '../common/AppConfig';
import { checkPhoneNumer } from '../common/ValidateUtil';
import { Toast } from '../platform/toast';
import { CommonProgress, PrimaryButton, ScreenContainer, useOneAtATime, type CommonProgressRef } from '../widgets';
import { BAD_PHONE_TEXT } from './texts';
import type { AccountScreenProps, LoginNextParams } from './types';
import { LoginBackBar } from './widgets/LoginBackBar';
import { LoginForm } from './widgets/LoginForm';
import { LoginInput } from './widgets/LoginInput';
import { LoginTitle } from './widgets/LoginTitle';
import { settleFailure } from '../widgets/settleSave';

/** First step of a password reset: the account's number. */
export default function ResetPassWordPage({ navigation }: AccountScreenProps) {
  const [phone, setPhone] = useState('');
  const progress = useRef<CommonProgressRef>(null);
  const once = useOneAtATime();

  const submit = () =>
    once(async () => {
      // Refuses malformed input, such as the ten digits '1380000000', before the overlay is shown
      // or a request is made.
      if (!checkPhoneNumer(phone)) {
        Toast.fail(BAD_PHONE_TEXT);
        return;
      }
      progress.current?.show();
      try {
        await vailPhone(phone);
        progress.current?.hidden();
        navigation.navigate('ResetRegisteredPage', { phone });
      } catch (error) {
        // A missing account arrives as a rejection, so it must be picked out before the general
        // error handling. The caught value has an unknown type, and the optional access also copes
        // with a thrown null or undefined.
        if ((error as { code?: unknown })?.code !== NO_ACCOUNT_CODE) return settleFailure(progress, error);
        // The rejection skipped the hide in the try block, so the overlay has to be hidden here
        // too before leaving.
        progress.current?.hidden();
        navigation.navigate('LoginRegisteredPage', { phone } satisfies LoginNextParams);
      }
    });

  return (
    <ScreenContainer navigation={navigation} testID="resetPhone.page">
      <LoginBackBar navigation={navigation} />
      <LoginTitle title="重置密码" />
      <LoginForm>
        <LoginInput
          placeholder="请输入手机号"
          keyboardType="number-pad"
          styleView={{ marginTop: AppConfig.ceilHeight(40) }}
          onChangeText={setPhone}
          testID="resetPhone.form.phone"
        />
        <PrimaryButton title="下一步" buttonStyle={{ marginTop: AppConfig.ceilHeight(45) }} onPress={() => void submit()} testID="resetPhone.form.submit" />
      </LoginForm>
      <CommonProgress ref={progress} />
    </ScreenContainer>
  );
}
