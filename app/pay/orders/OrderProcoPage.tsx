import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { HtmlAutoHeightView } from '../../learn/widgets/HtmlAutoHeightView';
import { PageContainer } from '../../widgets/PageContainer';
import type { AppNavigation } from '../../navigation/routeTypes';

export interface OrderProcoParams {
  /** The agreement as an HTML fragment from the server. */
  content?: string | null;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ OrderProcoPage: OrderProcoParams | undefined }, 'OrderProcoPage'>;
}

/** "产品协议": the order's agreement as high as its page, cleaned and with the app's height script only. */
export default function OrderProcoPage({ navigation, route }: Props) {
  return (
    <PageContainer navigation={navigation} title="产品协议" testID="orderProco.page">
      {/* The page takes the agreement's whole height; the frame around it scrolls so its end can be read. */}
      <ScrollView style={styles.body}>
        <HtmlAutoHeightView
          htmlString={route.params?.content ?? ''}
          margin={20}
          startHeight={0}
          width={AppConfig.width - 40}
          marginLeft={20}
          testID="orderProco.web"
        />
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});
