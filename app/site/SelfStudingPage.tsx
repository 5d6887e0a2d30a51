import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loadTokenForm } from '../learn/tokenForm';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { startAddress, startPageAction } from './selfStudy';
import { SiteWebView } from './SiteWebView';
import { useSiteActions } from './useSiteActions';
import type { AppNavigation } from '../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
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

  return (
    <ScreenContainer navigation={navigation} testID="selfStudy.page">
      <SafeAreaView style={styles.fill}>
        <View style={styles.fill}>
          {address ? (
            <SiteWebView key={address} address={address} actionOf={startPageAction} run={run} style={styles.fill} testID="selfStudy.web" />
          ) : null}
        </View>
      </SafeAreaView>
      {sheet}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
