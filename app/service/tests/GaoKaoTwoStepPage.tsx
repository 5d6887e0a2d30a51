/*
 * Takes a typed test code, has it checked on the evaluation server of its type, and saves it on
 * the main server if the check allows. checkCode turns the differing replies of those servers into
 * one shape, a save flag with an optional message, so submit needs no knowledge of them. submit
 * runs check, save, toast, callBack and goBack strictly in that order, and each failure ends the
 * run early with the screen still open. What the guarded function returns matters: true keeps the
 * button shut, false lets the user try again.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { bindTestCodeList, getGaoKaoTestOneStepList } from '../../api/GaokaoTestApi';
import { loginHmkTest } from '../../api/HmkTestApi';
import { bindSpecialCode } from '../../api/SpecialTestApi';
import { loginZiZhuTest } from '../../api/ZiZhuTestApi';
import { AppConfig } from '../../common/AppConfig';
import { showErrorMessage } from '../../common/errors';
import { isIOS } from '../../platform/os';
import { Toast } from '../../platform/toast';
import { CardInputField } from '../../widgets/CardInputField';
import { BRAND } from '../../widgets/colors';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { testImages } from './images';
import { codeLoginRefusal, gaokaoCheckRefusal, same } from './testRules';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

export interface TestCodeEntryParams {
  /** Callers pass "串码页面"; not shown. */
  title?: string;
  type?: number;
  /** Called after the code is saved, before the screen closes. */
  callBack?: unknown;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ GaoKaoTwoStepPage: TestCodeEntryParams }, 'GaoKaoTwoStepPage'>;
}

export const SAVED_TEXT = '成功绑定串码';

/**
 * The typed code checked on the type's evaluation server: whether it may be saved, and the text
 * to show when not. A rejected check of the gaokao server is shown; of the others swallowed.
 */
async function checkCode(type: number, code: string): Promise<{ save: boolean; message?: string }> {
  switch (type) {
    case 1:
    case 2: {
      // The helper returns the text of a refusal, so an empty result is the sign that the code may
      // be saved.
      const message = gaokaoCheckRefusal((await getGaoKaoTestOneStepList(type, code)).d);
      return message ? { save: false, message } : { save: true };
    }
    case 3:
    case 4: {
      // Both servers answer with the same code field and are judged alike; only the login function
      // differs.
      const reply = await (type === 4 ? loginHmkTest(code) : loginZiZhuTest(code));
      // The progress the login reports is not read here: a finished test's code is saved too.
      return same(reply.code, 1) ? { save: true } : { save: false, message: codeLoginRefusal(reply.code) };
    }
    case 5: {
      const reply = await bindSpecialCode(code);
      // Success needs both fields: code 200 with data 0 is saved, while code 200 with data 1 is
      // refused with the server's own msg.
      return same(reply.code, 200) && same(reply.data, 0) ? { save: true } : { save: false, message: reply.msg };
    }
    default:
      return { save: false };
  }
}

/** "测评卡号": a new test code, checked on its evaluation server, then saved as the student's. */
export default function GaoKaoTwoStepPage({ navigation, route }: Props) {
  // A missing type becomes NaN, which fails both comparisons in submit, so nothing is sent for it.
  const type = Number(route.params?.type);
  const [code, setCode] = useState('');
  const progress = useRef<CommonProgressRef>(null);
  // After a saved code the button stays shut, so a further tap while the screen is closing cannot
  // send the same code again.
  const guard = useOneAtATime({ stayShutAfterSuccess: true });
  // Leaves 20 at each side, matching the left margins in the styles. The banner keeps the ratio
  // 128 to 335: a screen 375 wide gives a width of 335 and a height of 128.
  const width = AppConfig.width - 40;

  // A type without a check (6 and any other) does nothing, so no request is sent.
  const submit = () =>
    guard(async () => {
      if (!(type >= 1 && type <= 5)) return false;
      // The check and the save use this one string, even if the field is edited while the requests
      // run.
      const typed = code;
      progress.current?.show();
      let check: { save: boolean; message?: string };
      try {
        check = await checkCode(type, typed);
      } catch (error) {
        progress.current?.hidden();
        // Only the first two types report a check that failed outright; for types 3 to 5 the
        // progress disappears and nothing is shown.
        if (type === 1 || type === 2) showErrorMessage(error);
        return false;
      }
      if (!check.save) {
        progress.current?.hidden();
        // A refusal may come without a text, for instance when type 5's reply has no msg; no empty
        // toast is raised then.
        if (check.message) Toast.info(check.message);
        return false;
      }
      try {
        await bindTestCodeList(type, typed);
      } catch (error) {
        settleFailure(progress, error);
        return false;
      }
      progress.current?.hidden();
      Toast.info(SAVED_TEXT);
      const callBack = route.params?.callBack;
      // The parameter is typed unknown because it comes through navigation, so it is called only
      // when it really is a function.
      if (typeof callBack === 'function') callBack();
      navigation.goBack();
      // The button starts submit without waiting for it, so an error left over, such as one thrown
      // by the opener's callBack, would otherwise be an unhandled rejection.
      return true;
    }).catch(() => undefined);

  return (
    <PageContainer navigation={navigation} title="测评卡号">
      <KeyboardAvoidingView style={styles.flex} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          <Image source={testImages.bg_test_code} style={[styles.banner, { width, height: (128 * width) / 335 }]} testID="testCode.banner" />
          <CardInputField placeholder="请输入您的串码" onChangeText={setCode} styleView={{ width, height: 42 }} testID="testCode.input" />
          <TouchableOpacity style={[styles.button, { width }]} onPress={() => void submit()} testID="testCode.submit" accessibilityRole="button">
            <Text style={styles.buttonText}>提交</Text>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { marginLeft: 20, marginTop: 24.5, borderRadius: 8 },
  button: { marginLeft: 20, marginTop: 30, height: 35, borderRadius: 10, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
