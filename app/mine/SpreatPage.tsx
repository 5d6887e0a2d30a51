/*
 * Shows the coupons as a list inside the common page frame: CommonList gets its records from
 * getCouponList and hands each to SpreatCouponItem to draw. The page keeps no state of its own, so
 * the loading is left to the list.
 */
import { StyleSheet } from 'react-native';

import { getCouponList } from '../api/MineApi';
import type { PromotionCouponRecord } from '../api/personalTypes';
import { CommonList, PageContainer } from '../widgets';
import { SpreatCouponItem } from './widgets/SpreatCouponItem';
import type { AppNavigation } from '../navigation/routeTypes';

/** 我的推广: the coupons to pass on. */
export default function SpreatPage({ navigation }: { navigation: AppNavigation }) {
  return (
    <PageContainer navigation={navigation} title="我的推广" testID="spreat.screen">
      <CommonList<PromotionCouponRecord>
        getListApi={getCouponList}
        style={styles.list}
        testID="spreat.list"
        renderItem={(c) => <SpreatCouponItem data={c} />}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F2F2F2' },
});
