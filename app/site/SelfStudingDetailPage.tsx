import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUserInfo } from '../api/UserApi';
import { AppConfig } from '../common/AppConfig';
import { loadTokenForm } from '../learn/tokenForm';
import { PlatformWebView } from '../platform/webview';
import type { WebViewMessageEvent } from '../platform/webview/types';
import { SHELL_INJECTED_SCRIPT } from '../shell/injectedScript';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { detailAddress, detailPageAction, fromSite, type SelfStudyDetailParams } from './selfStudy';
import { SiteLoading } from './SiteLoading';
import { useSiteActions } from './useSiteActions';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ SelfStudingDetailPage: SelfStudyDetailParams }, 'SelfStudingDetailPage'>;
}

/** One detail page of the self-study site, opened once the account has been read. */
export default function SelfStudingDetailPage({ navigation, route }: Props) {
  const { id, type } = route.params ?? {};
  const [address, setAddress] = useState<string | null>(null);
  const { run, sheet } = useSiteActions(navigation);

  useEffect(() => {
    let live = true;
    // A failed account read shows nothing here: the request client handles an expired login.
    getUserInfo()
      .then(() => loadTokenForm())
      .then((token) => {
        if (live && token) setAddress(detailAddress({ id, type }, token));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id, type]);

  const onMessage = (event: WebViewMessageEvent) => {
    if (!fromSite(event.nativeEvent.url)) return;
    const action = detailPageAction(event.nativeEvent.data);
    if (action) run(action);
  };

  return (
    <ScreenContainer navigation={navigation} testID="selfStudyDetail.page">
      <View style={styles.box}>
        {address ? (
          <PlatformWebView
            source={{ uri: address }}
            injectedJavaScript={SHELL_INJECTED_SCRIPT}
            javaScriptEnabled
            // The site may load plain-http media.
            mixedContentMode="always"
            startInLoadingState
            renderLoading={() => <SiteLoading />}
            onMessage={onMessage}
            style={styles.box}
            testID="selfStudyDetail.web"
          />
        ) : null}
      </View>
      {sheet}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ box: { width: AppConfig.width, flex: 1 } });
