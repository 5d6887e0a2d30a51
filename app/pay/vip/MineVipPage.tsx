/*
 * Loads the user's membership cards and shows them as a carousel of covers above a pager of
 * benefit pictures. Both are fed from the same array in the same order, so the index the carousel
 * reports is also the page to scroll to. The layout switches between loading, content and error,
 * and its reload runs the same load again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMineVipCardInfo } from '../../api/VipApi';
import type { MembershipCardRecord } from '../../api/vipTypes';
import { CommonLayout, type CommonLayoutRef } from '../../widgets/CommonLayout';
import { BRAND } from '../../widgets/colors';
import { PageContainer } from '../../widgets/PageContainer';
import { VipCardSwiper } from './VipCardSwiper';
import { VipImagePager, type VipImagePagerRef } from './VipImagePager';
import type { AppNavigation } from '../../navigation/routeTypes';

/** "会员简介": the cards the user holds, their benefit pictures moved by the carousel alone. */
export default function MineVipPage({ navigation }: { navigation: AppNavigation }) {
  const layout = useRef<CommonLayoutRef>(null);
  const pager = useRef<VipImagePagerRef>(null);
  const [cards, setCards] = useState<MembershipCardRecord[]>([]);

  const load = useCallback(() => {
    layout.current?.showLoadingView();
    // The failure handler is the second argument of then, so it receives a failed request but not
    // an error thrown while the reply is handled.
    getMineVipCardInfo().then(
      (list) => {
        // A reply that is not an array counts as no cards, since both children map over the list.
        setCards(Array.isArray(list) ? list : []);
        layout.current?.showContentView();
      },
      (error: unknown) => layout.current?.showErrorView(error),
    );
  }, []);

  useEffect(() => load(), [load]);

  // A card without a benefit picture still gets a page with an empty address; dropping it would
  // shift every later page away from its card. The bound on n keeps the pager from being sent past
  // the last card.
  return (
    <PageContainer navigation={navigation} title="会员简介" theme="dark" toolbarConfig={{ theme: 'dark', backgroundColor: BRAND }} testID="mineVip.page">
      <CommonLayout
        ref={layout}
        defaultState="loading"
        clickToReload={load}
        testID="mineVip.layout"
        contentView={() => (
          <View style={styles.body}>
            <VipCardSwiper data={cards} defaultIndex={0} onPress={(n) => n < cards.length && pager.current?.scrollToPage(n)} testID="mineVip.swiper" />
            <VipImagePager ref={pager} images={cards.map((c) => c.membershipCardImage ?? '')} testID="mineVip.pager" />
          </View>
        )}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});
