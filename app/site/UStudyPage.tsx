import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformWebView } from '../platform/webview';
import { PageContainer } from '../widgets/PageContainer';
import { evaluationAddress } from './partner';
import { loadStoredToken } from './partnerToken';
import { SiteLoading } from './SiteLoading';
import { useMounted } from '../widgets/settleSave';
import type { AppNavigation } from '../navigation/routeTypes';

export interface StudyEvaluationParams {
  title?: string;
  /** The evaluation: 1 家庭教育, 2 学习能力, 3 学生特质. */
  uri?: unknown;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ UStudyPage: StudyEvaluationParams }, 'UStudyPage'>;
}

/** AI智能测评 on the evaluation partner's site, logged in with the stored token. */
export default function UStudyPage({ navigation, route }: Props) {
  const { title, uri } = route.params ?? {};
  const [token, setToken] = useState('');
  const mounted = useMounted();

  useEffect(() => {
    void loadStoredToken().then((t) => {
      if (mounted() && t) setToken(t);
    });
  }, [mounted]);

  const address = evaluationAddress(token, uri);
  return (
    <PageContainer navigation={navigation} title={title ?? ''} theme="light" toolbarConfig={{ backgroundColor: 'transparent' }} testID="uStudy.page">
      <View style={styles.box}>
        <PlatformWebView
          key={address}
          source={{ uri: address }}
          javaScriptEnabled
          startInLoadingState
          renderLoading={() => <SiteLoading />}
          style={styles.box}
          testID="uStudy.web"
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#FFFFFF' } });
