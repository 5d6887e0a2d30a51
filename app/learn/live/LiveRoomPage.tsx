/*
 * Hosts the web player for a lesson inside a native page. The token form is loaded once on mount,
 * and the web view is created only when it has arrived, because its address is built from the
 * route params and that token. From then on control comes back in two ways: messages from the
 * page, which may open an order page, and, outside iOS, a device event that flashes the progress
 * overlay.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { DeviceEvents } from '../../platform/events';
import { isIOS } from '../../platform/os';
import { PlatformWebView } from '../../platform/webview';
import type { PlatformWebViewHandle, WebViewMessageEvent } from '../../platform/webview/types';
import { SHELL_INJECTED_SCRIPT } from '../../shell/injectedScript';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { loadTokenForm } from '../tokenForm';
import { wireId } from '../../common/replyShape';
import { VIDEO_NOT_FULL_SCREEN_EVENT, fromPlayer, liveRoomAddress, orderToShow, type LiveRoomParams } from './liveRoom';
import type { AppNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ LiveRoomPage: LiveRoomParams }, 'LiveRoomPage'>;
}

const FLASH_MS = 500;
const noop = () => undefined;

/** 直播间: the H5 site's player for the lesson or its replay, logged in by the token form. */
export default function LiveRoomPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Null means no token form has arrived. The box then stays empty, and a load that yields null
  // leaves it so.
  const [token, setToken] = useState<string | null>(null);
  const web = useRef<PlatformWebViewHandle>(null);
  const progress = useRef<CommonProgressRef>(null);

  useEffect(() => {
    // Cleared on unmount, so a token form that resolves late sets no state on a page that is gone.
    let live = true;
    void loadTokenForm().then((form) => {
      if (live && form !== null) setToken(form);
    });
    return () => {
      live = false;
    };
  }, []);

  // Leaving full screen in the player flashes the loading overlay (Android's player sends it only).
  useEffect(() => {
    if (isIOS) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const sub = DeviceEvents.addListener(VIDEO_NOT_FULL_SCREEN_EVENT, () => {
      progress.current?.show();
      // A repeated event drops the pending hide, so the overlay goes 500 ms after the last event:
      // events at 0 and 300 ms hide it at 800 ms, not at 500.
      clearTimeout(timer);
      timer = setTimeout(() => progress.current?.hidden(), FLASH_MS);
    });
    return () => {
      sub.remove();
      clearTimeout(timer);
    };
  }, []);

  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    // Only the player pages may ask for an order page.
    if (!fromPlayer(url)) return;
    // A message that yields no order is ignored silently.
    const order = orderToShow(data);
    if (order) navigation.navigate('LearnOrderPage', { id: wireId(order.id), callBack: noop });
  };

  const back = () => {
    // The caller's callBack runs after the navigation has been asked for, and only when the params
    // really hold a function.
    navigation.goBack();
    if (typeof params.callBack === 'function') params.callBack();
  };

  return (
    <PageContainer navigation={navigation} title="直播间" toolbarConfig={{ onLeftPress: back }} testID="liveRoom.page">
      <View style={styles.box}>
        {token !== null ? (
          <PlatformWebView
            ref={web}
            source={{ uri: liveRoomAddress(params, token) }}
            injectedJavaScript={isIOS ? SHELL_INJECTED_SCRIPT : undefined}
            allowsInlineMediaPlayback
            javaScriptEnabled
            // The player pages may load plain-http media; kept as they need it.
            mixedContentMode="always"
            scalesPageToFit={!isIOS}
            onMessage={onMessage}
            style={styles.web}
            testID="liveRoom.web"
          />
        ) : null}
      </View>
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
  web: { width: AppConfig.width, flex: 1 },
});
