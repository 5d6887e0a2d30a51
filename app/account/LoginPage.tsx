/*
 * Offers the ways to log in and carries out the WeChat login itself, while phone and card login
 * move to screens of their own. The WeChat path runs in order: installed check, authorisation,
 * open id, login request. A bound account is handed to establishLogin, and an unbound one goes on
 * to the phone page with its open id.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getOpenId, getWeixinLoginApi } from '../api/UserApi';
import { AppConfig } from '../common/AppConfig';
import { goToHome } from '../common/goToHome';
import { isIOS } from '../platform/os';
import { Toast } from '../platform/toast';
import { WeChat } from '../platform/wechat';
import type { WechatError } from '../platform/wechat/types';
import { BRAND, CommonProgress, PrimaryButton, useOneAtATime, type CommonProgressRef } from '../widgets';
import { establishLogin, isLoginResult } from './loginFlow';
import type { AccountScreenProps, LoginPhoneParams } from './types';
import { LoginLinkRow } from './widgets/LoginLinkRow';
import { settleFailure } from '../widgets/settleSave';

export const WECHAT_SCOPE = 'snsapi_userinfo';

/** The landing screen without a login: phone login, card login and (Android) WeChat login. */
export default function LoginPage({ navigation }: AccountScreenProps) {
  const progress = useRef<CommonProgressRef>(null);
  const once = useOneAtATime();

  useEffect(() => {
    // A failed registration is ignored, so the other ways to log in remain usable.
    WeChat.registerApp(AppConfig.wechatAppId).catch(() => undefined);
  }, []);

  // Each stage up to the open id has its own catch and toast, so the message shows where the login
  // stopped. Taps during a running attempt are dropped.
  const wechatLogin = () =>
    once(async () => {
      if (!(await WeChat.isWXAppInstalled())) {
        Toast.info('微信未安装');
        return;
      }
      let code: string;
      try {
        code = (await WeChat.sendAuthRequest(WECHAT_SCOPE)).code;
      } catch (error) {
        // Number() lets -2 and '-2' both count as cancelled; a missing code becomes NaN and gets
        // the general text.
        Toast.info(Number((error as WechatError)?.code) === -2 ? '已取消授权登录' : '微信授权登录失败1');
        return;
      }
      let openId: string;
      try {
        openId = (await getOpenId(code)).openId;
      } catch {
        // The server's own message is dropped in favour of a fixed text.
        Toast.info('微信授权登录失败');
        return;
      }
      // Shown only from here on, so the exits above have no progress to hide.
      progress.current?.show();
      try {
        const result = await getWeixinLoginApi(openId);
        // A result that is no login, such as null, means the account is not bound yet and falls
        // through to the phone page.
        if (isLoginResult(result)) {
          await establishLogin({ navigation, result, withDevice: false, rule: 'twoWay', hideProgress: () => progress.current?.hidden() });
          return;
        }
        // This screen stays in the stack under the phone page, so the progress would still be
        // showing on return.
        progress.current?.hidden();
        // Type 0 together with the open id is what the code login page later uses to bind this
        // account.
        navigation.navigate('LoginPhonePage', { type: 0, openId } satisfies LoginPhoneParams);
      } catch (error) {
        settleFailure(progress, error);
      }
    });

  // On iOS the WeChat link loses both its title and its handler, and a skip button to Main is
  // shown instead.
  return (
    <View style={styles.page} testID="login.page">
      <Text style={[styles.logo, { height: AppConfig.ceilHeight(51), marginTop: AppConfig.ceilHeight(100) }]} testID="login.logo">
        Veltrano
      </Text>
      <PrimaryButton
        buttonStyle={{ marginTop: AppConfig.ceilHeight(211) }}
        onPress={() => navigation.navigate('LoginUserPage', { phone: '' })}
        testID="login.actions.phone"
      />
      <LoginLinkRow
        leftTitle=""
        rightTitle={isIOS ? '' : '微信登录'}
        onLeftPress={() => navigation.navigate('VipCardLoginPage')}
        onRightPress={isIOS ? undefined : () => void wechatLogin()}
        testID="login.links"
      />
      {isIOS ? (
        <TouchableOpacity
          style={[styles.skip, { top: AppConfig.ceilHeight(50) }]}
          onPress={() => goToHome(navigation, 'Main')}
          testID="login.actions.skip">
          <Text style={styles.skipText}>暂不登录</Text>
        </TouchableOpacity>
      ) : null}
      <CommonProgress ref={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  logo: { marginHorizontal: 76, fontSize: 36, lineHeight: 51, fontWeight: 'bold', color: BRAND, textAlign: 'center' },
  skip: { position: 'absolute', right: 10, width: 80, height: 40, alignItems: 'center', justifyContent: 'center' },
  skipText: { fontSize: 12, color: BRAND },
});
