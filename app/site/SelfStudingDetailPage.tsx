/*
 * Reads the account, then the token, and only then builds the address that mounts the site's web
 * view. A failure along that chain leaves the address null and ends the waiting state, so the box
 * stays empty. Messages from the site are handled through detailPageAction and the run function of
 * useSiteActions, whose sheet is rendered beside the web view.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUserInfo } from '../api/UserApi';
import { AppConfig } from '../common/AppConfig';
import { loadTokenForm } from '../learn/tokenForm';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { detailAddress, detailPageAction, type SelfStudyDetailParams } from './selfStudy';
import { SiteLoading } from './SiteLoading';
import { SiteWebView } from './SiteWebView';
import { useSiteActions } from './useSiteActions';
import type { AppNavigation } from '../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ SelfStudingDetailPage: SelfStudyDetailParams }, 'SelfStudingDetailPage'>;
}

/** One detail page of the self-study site, opened once the account has been read. */
export default function SelfStudingDetailPage({ navigation, route }: Props) {
  const { id, type } = route.params ?? {};
  const [address, setAddress] = useState<string | null>(null);
  // Tells "still reading" from "ended without an address", which are both a null address: the
  // first shows the loading indicator, the second nothing.
  const [waiting, setWaiting] = useState(true);
  const { run, sheet } = useSiteActions(navigation);

  useEffect(() => {
    // Cleared on unmount and when id or type changes. If id goes from 31 to 32, a late answer for
    // 31 can no longer replace the address for 32.
    let live = true;
    // A failed account read shows nothing here: the request client handles an expired login.
    getUserInfo()
      .then(() => loadTokenForm())
      .then((token) => {
        if (live && token) setAddress(detailAddress({ id, type }, token));
      })
      .catch(() => undefined)
      .finally(() => live && setWaiting(false));
    return () => {
      live = false;
    };
  }, [id, type]);

  return (
    <ScreenContainer navigation={navigation} testID="selfStudyDetail.page">
      <View style={styles.box}>
        {address ? (
          <SiteWebView address={address} actionOf={detailPageAction} run={run} style={styles.box} testID="selfStudyDetail.web" />
        ) : waiting ? (
          <SiteLoading />
        ) : null}
      </View>
      {sheet}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ box: { width: AppConfig.width, flex: 1 } });
