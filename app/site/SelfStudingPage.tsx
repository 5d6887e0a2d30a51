import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loadTokenForm } from '../learn/tokenForm';
import { PlatformWebView } from '../platform/webview';
import type { WebViewMessageEvent } from '../platform/webview/types';
import { SHELL_INJECTED_SCRIPT } from '../shell/injectedScript';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { fromSite, startAddress, startPageAction } from './selfStudy';
import { SiteLoading } from './SiteLoading';
import { useSiteActions } from './useSiteActions';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** 智学院: the site's start page, loaded afresh with the stored token at every focus. */
export default function SelfStudingPage({ navigation }: Props) {
  const [address, setAddress] = useState<string | null>(null);
  const { run, sheet } = useSiteActions(navigation);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void loadTokenForm().then((token) => {
        if (live && token) setAddress(startAddress(token, dayjs().format('YYYYMMDDHHmmssSSS')));
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const onMessage = (event: WebViewMessageEvent) => {
    if (!fromSite(event.nativeEvent.url)) return;
    const action = startPageAction(event.nativeEvent.data);
    if (action) run(action);
  };

  return (
    <ScreenContainer navigation={navigation} testID="selfStudy.page">
      <SafeAreaView style={styles.fill}>
        <View style={styles.fill}>
          {address ? (
            <PlatformWebView
              key={address}
              source={{ uri: address }}
              injectedJavaScript={SHELL_INJECTED_SCRIPT}
              javaScriptEnabled
              // The site may load plain-http media.
              mixedContentMode="always"
              startInLoadingState
              renderLoading={() => <SiteLoading />}
              onMessage={onMessage}
              style={styles.fill}
              testID="selfStudy.web"
            />
          ) : null}
        </View>
      </SafeAreaView>
      {sheet}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
