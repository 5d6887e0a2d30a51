/*
 * Runs the slider check inside a web view and hands its result to the screen that opened it.
 * Messages posted by the web page pass through readSliderMessage, which sorts them into foreign,
 * failed or a usable record. Only a record ends the screen; after a failed check or a load error
 * the user gets a toast and stays.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { SliderCheckRecord } from '../api/userTypes';
import { AppConfig } from '../common/AppConfig';
import { Toast } from '../platform/toast';
import { PlatformWebView } from '../platform/webview';
import type { WebViewMessageEvent } from '../platform/webview/types';
import { BRAND, ScreenContainer } from '../widgets';
import { readSliderMessage } from './sliderMessage';
import type { AccountScreenProps } from './types';
import { LoginBackBar } from './widgets/LoginBackBar';
import { LoginTitle } from './widgets/LoginTitle';

/**
 * The result travels through the callBack function in the route params, so the opener must pass it
 * along with the number to display.
 */
export interface LoginAndroidParams {
  phone: string;
  callBack: (record: SliderCheckRecord) => void;
}

/** The slider check as a full screen (Android and the browser). */
export default function LoginAndroidPage({ navigation, route }: AccountScreenProps<LoginAndroidParams>) {
  // Kept from the first render, so a later change of the route's params does not swap the callback
  // during a check.
  const [params] = useState(() => route.params);

  const onMessage = (event: WebViewMessageEvent) => {
    const outcome = readSliderMessage(event.nativeEvent.data, event.nativeEvent.url);
    // Dropped without a toast: the web page may post messages that have nothing to do with the
    // check. The sender's url is handed over along with the data.
    if (outcome.kind === 'foreign') return;
    if (outcome.kind === 'failed') {
      Toast.info('验证失败');
      // Returning without navigating leaves the web view open for another try.
      return;
    }
    // The registration receives the record while this screen is still on the stack.
    params?.callBack(outcome.record);
    navigation.goBack();
  };

  return (
    <ScreenContainer navigation={navigation} testID="loginAndroid.page">
      <LoginBackBar navigation={navigation} />
      <LoginTitle title="手机号登录注册" />
      <LoginTitle title="安全验证" isShowDetail detail={params?.phone ?? ''} testID="loginAndroid.title" />
      <PlatformWebView
        source={{ uri: AppConfig.sliderUrl }}
        javaScriptEnabled
        mixedContentMode="always"
        scalesPageToFit
        thirdPartyCookiesEnabled={false}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={BRAND} />
          </View>
        )}
        style={{ width: AppConfig.width, marginTop: 15 }}
        onMessage={onMessage}
        onError={() => Toast.info('加载失败')}
        testID="loginAndroid.web"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
