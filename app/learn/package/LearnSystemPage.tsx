/*
 * Shows one package and sells it. The record is loaded by id on opening and kept twice, as state
 * for drawing and as a ref for the press handlers. `packageTabs` turns it into tabs and
 * `packageBuyAction` into the one thing the buy button does: order, enrol, open the bought item,
 * refuse or nothing. The order page receives `load` as its callback, so the package can be read
 * again after a purchase.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createFreeOrder } from '../../api/LearnApi';
import type { CourseRecord } from '../../api/learnTypes';
import { getCourseDetail } from '../../api/MineApi';
import { createOrder } from '../../api/OrderApi';
import { showErrorMessage } from '../../common/errors';
import { Settings } from '../../common/settings';
import { isIOS } from '../../platform/os';
import { Toast } from '../../platform/toast';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { ShareModal, type ShareModalRef } from '../../widgets/ShareModal';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import type { CourseDetailParams } from '../CourseDetailScreen';
import { detailActionTitle } from '../courseRules';
import { useCollectAndShare } from '../useCollectAndShare';
import { CollectSuccessModal, type CollectSuccessModalRef } from '../widgets/CollectSuccessModal';
import { DetailPagerTabs } from '../widgets/DetailPagerTabs';
import { HtmlAutoHeightView } from '../widgets/HtmlAutoHeightView';
import { LearnBuyBar } from '../widgets/LearnBuyBar';
import { LearnDetailHead, type LearnDetailHeadRef } from '../widgets/LearnDetailHead';
import { PackageBookList, PackageCourseList } from './PackageMemberList';
import { ENROLLED, IOS_REFUSAL, packageBuyAction, packageTabs, type PackagePage } from './packageRules';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ LearnSystemPage: CourseDetailParams }, 'LearnSystemPage'>;
}

const text = (v: unknown) => (v == null ? '' : String(v));
/**
 * Skips only null, undefined and the empty string, so 0 would be taken. For example `first(null,
 * '', 'A')` gives 'A', and with no usable value the result is ''.
 */
const first = (...values: unknown[]) => text(values.find((v) => v != null && v !== ''));

/** "课程详情" of a package: its head, description, member courses and books, one buy action. */
export default function LearnSystemPage({ navigation, route }: Props) {
  const { id, callBack } = route.params;
  const [record, setRecord] = useState<CourseRecord | null>(null);
  // Handlers read this ref, so they see the newest record even when the render they were created
  // in is older.
  const recordRef = useRef<CourseRecord | null>(null);
  const progress = useRef<CommonProgressRef>(null);
  const share = useRef<ShareModalRef>(null);
  // The same guard serves the buy button and is handed to `useCollectAndShare`, so one instance
  // covers both.
  const once = useOneAtATime();
  const head = useRef<LearnDetailHeadRef>(null);
  const collected = useRef<CollectSuccessModalRef>(null);
  // Every package is shared with the one fixed address.
  const { onSave, onShare } = useCollectAndShare({
    id,
    collectType: 1,
    once,
    progress,
    recordRef,
    head,
    collected,
    shareUrl: () => Settings.packageShareUrl,
  });

  // Stays the same function while `id` does, so the effect below runs once per package. When a
  // reload fails, the error is shown and the earlier record stays.
  const load = useCallback(() => {
    getCourseDetail(id).then(
      (loaded) => {
        // The ref is set before the state, so a press between this line and the next render
        // already finds the record.
        recordRef.current = loaded;
        setRecord(loaded);
        // The number conversion lets 1 and '1' both count as collected. The head may be gone by
        // the time the reply arrives, hence the optional call.
        head.current?.setSave(Number(loaded.isCollect) === 1);
      },
      (error: unknown) => showErrorMessage(error),
    );
  }, [id]);

  useEffect(() => {
    load();
  }, [load]);

  // The decision is made inside the guard at press time. Actions that need no request return
  // before the overlay is shown, so none of them has to hide it.
  const onPay = () =>
    void once(async () => {
      const loaded = recordRef.current;
      const action = packageBuyAction(loaded, isIOS);
      // 'none' covers a package that is already bought as well as a record without any price.
      if (!loaded || action.kind === 'none') return;
      if (action.kind === 'refuse') return void Toast.info(IOS_REFUSAL);
      if (action.kind === 'open') return void navigation.navigate(action.route, { id: loaded.id });
      progress.current?.show();
      try {
        if (action.kind === 'order') {
          // The 2 is sent as `itemType` and marks a package, both here and in the free order. The
          // order is named by the title, or by `name` when the title is empty.
          const order = await createOrder(loaded.id, 2, first(loaded.title, loaded.name));
          // This page stays mounted under the order page, so an overlay left open would still be
          // there on return.
          progress.current?.hidden();
          // `load` is passed on so that the order page can refresh this one, for example from
          // buyable to bought.
          navigation.navigate('LearnOrderPage', { id: order.id, callBack: load });
        } else {
          await createFreeOrder(loaded.id, 2);
          progress.current?.hidden();
          Toast.info(ENROLLED);
          // Leaves without calling `callBack`, which belongs to the toolbar's back press.
          navigation.goBack();
        }
      } catch (error) {
        // Either request failing lands here with the page still open, because navigation comes
        // after the await.
        settleFailure(progress, error);
      }
    });


  // Before loading there is a single tab. The joined titles also serve as the pager's key, so it
  // is mounted afresh when the set changes, say from one title to three, and keeps no index from
  // the old set.
  const tabs = packageTabs(record);
  // A page kind without content gives null, but still takes its place in the pager so that titles
  // and pages stay in step.
  const page = (what: PackagePage) => {
    if (what === 'description') return <HtmlAutoHeightView htmlString={text(record?.content)} testID="package.html" />;
    if (what === 'courses') return <PackageCourseList navigation={navigation} data={record?.courseGrids} testID="package.courses" />;
    if (what === 'books') return <PackageBookList navigation={navigation} data={record?.libraryGrids} testID="package.books" />;
    return null;
  };

  // Separates "no record yet", drawn as a dash, from a loaded record whose field is empty, drawn
  // as an empty text.
  const loaded = record != null;
  return (
    <PageContainer
      navigation={navigation}
      title="课程详情"
      toolbarConfig={{
        // The opener's callback runs before this page is removed; it is optional, so the page can
        // be opened without one.
        onLeftPress: () => {
          callBack?.();
          navigation.goBack();
        },
      }}
      testID="package.page">
      <ScrollView style={styles.body} testID="package.scroll">
        <LearnDetailHead
          ref={head}
          type={0}
          isShowHeadImage
          imageUrl={text(record?.coverImage)}
          title={loaded ? text(record.title) : '-'}
          detail={loaded ? text(record.subtitle) : '-'}
          classifyName={loaded ? `${text(record.classifyName)}${record.childrenClassifyName ? `/${text(record.childrenClassifyName)}` : ''}` : '-'}
          author={loaded ? text(record.lecturer) : '-'}
          saleNumber={record?.salesQuantity}
          lookString={record?.browseQuantity}
          isSave={Number(record?.isCollect) === 1}
          onSavePress={onSave}
          testID="package.head"
        />
        <DetailPagerTabs key={tabs.titles.join('|')} tabTitles={tabs.titles} testID="package.tabs">
          {tabs.pages.map((what, i) => (
            <View key={`${what}${i}`}>{page(what)}</View>
          ))}
        </DetailPagerTabs>
      </ScrollView>
      <View style={styles.shadow} />
      <LearnBuyBar
        money={record?.price}
        oriPrice={record?.totalPrice}
        isHasLeft
        title={detailActionTitle(record, isIOS)}
        onPayPress={onPay}
        onSharePress={() => share.current?.show()}
        testID="package.buyBar"
      />
      <ShareModal ref={share} onPress={onShare} />
      <CollectSuccessModal ref={collected} />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  shadow: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
});
