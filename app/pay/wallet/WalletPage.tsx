/*
 * Puts the balance card at the head of a paged list of use records. The two load separately: the
 * list pages through getCourseList, while the card fetches its own figures. Tapping the card's
 * link opens the cash-out records page.
 */
import { StyleSheet } from 'react-native';

import { getCourseList } from '../../api/MineApi';
import type { CourseUseRecord } from '../../api/mineTypes';
import { CommonList } from '../../widgets/CommonList';
import { PageContainer } from '../../widgets/PageContainer';
import { AmountStatusCard } from '../orders/AmountStatusCard';
import { WalletCard } from './WalletCard';
import { recordCard } from './walletRows';
import type { AppNavigation } from '../../navigation/routeTypes';

/** "我的钱包": the balance card over the use records of bought items. */
export default function WalletPage({ navigation }: { navigation: AppNavigation }) {
  // getCourseList is passed directly, so it must accept the page and size CommonList gives it.
  // recordCard turns a record into the card's props.
  return (
    <PageContainer navigation={navigation} title="我的钱包" testID="wallet.page">
      <CommonList<CourseUseRecord>
        testID="wallet.list"
        getListApi={getCourseList}
        pageSize={10}
        header={() => <WalletCard onPress={() => navigation.navigate('WalletDetailPage')} />}
        renderItem={(row, index) => <AmountStatusCard testID={`wallet.row.${index}`} {...recordCard(row)} />}
        style={styles.list}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
});
