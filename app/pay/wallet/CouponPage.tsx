/*
 * Shows two coupon lists side by side in tabs, and lets the student claim from the first. Each
 * list fetches its own rows through a loader given to CommonList. A claim runs under a
 * one-at-a-time guard with the progress view up, then reloads the platform list, so the new state
 * of a pill comes from the server and is not set locally.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCouponIdApi, getCouponList, getLiveCouponListApi } from '../../api/CouponApi';
import type { LiveCouponRecord, PlatformCouponRecord } from '../../api/payTypes';
import { PagerTabs } from '../../learn/widgets/PagerTabs';
import { CommonList, type CommonListRef } from '../../widgets/CommonList';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { ShareModal, type ShareModalRef } from '../../widgets/ShareModal';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { LiveCouponCard } from '../order/LiveCouponSelectModal';
import { walletCouponFace } from './couponRules';
import { shareLiveCoupon } from './couponShare';
import { PlatformCouponItem } from './PlatformCouponItem';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

// One request holds every platform coupon.
const ALL = 99999;

/** "我的优惠券": platform coupons to claim, and the live coupons held. */
export default function CouponPage({ navigation }: { navigation: AppNavigation }) {
  // Handle on the platform list alone; a claim reloads this tab and leaves the live coupons as
  // they are.
  const platform = useRef<CommonListRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  const share = useRef<ShareModalRef>(null);
  // The tickets carry no share button, so nothing chooses a record yet.
  const sharing = useRef<LiveCouponRecord | null>(null);
  // Shared by the claim pills of all rows, so a second tap while a claim is still running sends no
  // second request.
  const guard = useOneAtATime();

  // The API result is wrapped as data, the shape the list reads its rows from. The empty
  // dependency list keeps the function the same across renders.
  const getPlatform = useCallback(async (page: number) => ({ data: await getCouponList(page, ALL) }), []);
  const getLive = useCallback((page: number, size: number) => getLiveCouponListApi(page, size), []);

  // Claims one coupon by its id. A refusal skips the reload and goes to settleFailure with the
  // progress ref, so the rows on screen stay as they were.
  const claim = (row: PlatformCouponRecord) =>
    guard(async () => {
      progress.current?.show();
      try {
        await getCouponIdApi(row.id);
        // The progress view goes down before the reload starts, so it covers the claim request and
        // not the list request after it.
        progress.current?.hidden();
        platform.current?.refreshList();
      } catch (error) {
        settleFailure(progress, error);
      }
    });

  // The price test uses == null, which catches null and undefined but lets 0 through: a
  // discountPrice of 0 is drawn as "0", a missing one as empty text.
  return (
    <PageContainer navigation={navigation} title="我的优惠券" testID="coupon.page">
      <PagerTabs tabTitles={['平台优惠券', '直播优惠券']} style={styles.pager} testID="coupon.tabs">
        <CommonList<PlatformCouponRecord>
          ref={platform}
          testID="coupon.platform"
          getListApi={getPlatform}
          pageSize={ALL}
          isShowMoreText={false}
          renderItem={(row, index) => (
            <PlatformCouponItem
              testID={`coupon.platform.row.${index}`}
              status={row.isReceive}
              money={row.discountPrice == null ? '' : String(row.discountPrice)}
              title={row.couponName ?? ''}
              detail={row.content ?? ''}
              onGetPress={() => void claim(row)}
            />
          )}
          style={styles.list}
        />
        <View style={styles.liveBox}>
          <CommonList<LiveCouponRecord>
            testID="coupon.live"
            getListApi={getLive}
            pageSize={10}
            renderItem={(row, index) => <LiveCouponCard testID={`coupon.live.row.${index}`} {...walletCouponFace(row)} />}
            style={styles.list}
          />
        </View>
      </PagerTabs>
      <ShareModal ref={share} onPress={(target) => sharing.current && void shareLiveCoupon(sharing.current, target)} />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  liveBox: { flex: 1, marginTop: 10, backgroundColor: '#FFFFFF' },
});
