/*
 * Shows the user's saved wish lists under a bar of tabs and carries out the actions of their
 * cards. A tab press stores the list kind in a ref, and the list's loader reads that ref when it
 * asks the server for a page, so the kind must be set before the list is refreshed. Renames and
 * deletes pass through a confirmation, a one-at-a-time guard and the shared progress, and then
 * reload the list. Edit and report screens get that same reload as their callback. Tabs outside
 * the own lists are drawn by a component handed in, which shares the page's progress.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType, type RefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { deleteWish, eidtName, mineWish } from '../api/MineApi';
import type { WishListRecord } from '../api/mineTypes';
import { AppConfig } from '../common/AppConfig';
import { vailUserInfo } from '../common/UserInfoCheck';
import { UserStore } from '../common/UserStore';
import { AppAlert } from '../platform/alert';
import { isAndroidBranch } from '../platform/os';
import { Toast } from '../platform/toast';
import { WeChat } from '../platform/wechat';
import { MINI_PAY_RESULT_EVENT } from '../platform/wechat/types';
import {
  CommonList,
  CommonProgress,
  PageContainer,
  PayAlertModal,
  TypeValueChipBar,
  useOneAtATime,
  type CommonListRef,
  type CommonProgressRef,
  type PayAlertModalRef,
} from '../widgets';
import { wishImages } from './images';
import { isEmbeddedTab, isOwnTab, visibleTabs, WISH_PAGE_TITLE, type MineMenuParams } from './mineWishTabs';
import { useSchemeCheck } from './useSchemeCheck';
import { WishListCard } from './WishListCard';
import { isOldModel, kindOfTab, listName, textOf } from './wishRecords';
import type { AppNavigation } from '../navigation/routeTypes';
import { settleFailure } from '../widgets/settleSave';

export type { MineMenuParams };

/** Tabs 3 to 8, the service programmes' schemes: drawn by the service area, which hands them in. */
export interface WishServiceTabProps {
  navigation: AppNavigation;
  /**
   * The page casts its tab number to this union when it draws the service area. The cast holds
   * only while isOwnTab answers true for each number below 3.
   */
  index: 3 | 4 | 5 | 6 | 7 | 8;
  /**
   * The page's own progress, so a service tab shows its waiting through the one CommonProgress the
   * page draws.
   */
  progress: RefObject<CommonProgressRef | null>;
}

export interface MineWishPageProps {
  navigation: AppNavigation;
  route: RouteProp<{ MineWishPage: MineMenuParams | undefined }, 'MineWishPage'>;
}

type Props = MineWishPageProps & { ServiceTab: ComponentType<WishServiceTabProps> };

/** The row that stands for an empty first page. */
const PLACEHOLDER = { id: '__placeholder__', placeholder: true } as const;
type Row = WishListRecord | typeof PLACEHOLDER;
/**
 * The cast lets the flag be read on either kind of row. A server row has no such flag, so the
 * comparison gives false and the row is drawn as a card.
 */
const isPlaceholder = (row: Row): row is typeof PLACEHOLDER => (row as { placeholder?: boolean }).placeholder === true;

const noop = () => undefined;

/** "我的志愿表": the own wish lists by kind, renamed, deleted, edited, browsed and checked. */
export default function MineWishPage({ navigation, route, ServiceTab }: Props) {
  // An empty title counts as none and gives the default, which `??` would not do.
  const title = route.params?.title || WISH_PAGE_TITLE;
  const isHome = route.params?.isHome;
  const [index, setIndex] = useState(0);
  // A ref, because getList is memoised without dependencies: as state, the loader would go on
  // asking for the kind of the first render. openReport reads tabIndex in the same way.
  const currentType = useRef<4 | 5 | 6>(6);
  const tabIndex = useRef(0);
  const list = useRef<CommonListRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  const offer = useRef<PayAlertModalRef>(null);
  const guard = useOneAtATime();

  // Does nothing while a service tab is shown, since the list is then unmounted and its ref is
  // null. Its fixed identity also keeps the callbacks that depend on it stable.
  const reload = useCallback(() => list.current?.refreshList(), []);
  const { check, order } = useSchemeCheck(navigation, reload, { progress, offer });

  useEffect(() => {
    if (!isAndroidBranch) return undefined;
    // Only a message: whether the right was bought is the server's answer at the next check.
    const sub = WeChat.addListener(MINI_PAY_RESULT_EVENT, (result) => {
      // A missing result, or one with another returnKey, is reported as a failed payment.
      if (result?.returnKey === 'success') Toast.success('支付成功');
      else Toast.fail('支付失败');
    });
    return () => sub.remove();
  }, []);

  // An answer without an array counts as no rows. On page 1 that gives the single placeholder row;
  // on a later page it gives an empty array, so a user with exactly 10 lists gets no picture under
  // the tenth if page 2 is asked for.
  const getList = useCallback(async (page: number, pageSize: number) => {
    const result = await mineWish(currentType.current, page, pageSize);
    const rows = Array.isArray(result?.data) ? result.data : [];
    if (rows.length) return { data: rows as Row[] };
    return { data: page === 1 ? [PLACEHOLDER as Row] : [] };
  }, []);

  // The order matters: the old rows are cleared first, and the kind is stored before the refresh,
  // which would otherwise load the lists of the tab just left.
  const onTab = useCallback((type: number) => {
    list.current?.clearList();
    tabIndex.current = type;
    currentType.current = kindOfTab(type);
    setIndex(type);
    // Between own tabs the same list stays mounted and loads the new kind here. Coming from a
    // service tab it is not mounted yet, so this call finds a null ref and does nothing.
    if (isOwnTab(type)) list.current?.refreshList();
  }, []);

  /** A confirmed change of a list: one at a time, under the progress, then the lists again. */
  const change = useCallback(
    (request: () => Promise<unknown>, done: string) =>
      void guard(async () => {
        progress.current?.show();
        try {
          await request();
          progress.current?.hidden();
          Toast.success(done);
          reload();
        } catch (error) {
          // A rejected request arrives here with the progress still up, so the ref is handed over
          // with the error. The list is not reloaded.
          settleFailure(progress, error);
        }
      }),
    [guard, reload],
  );

  const rename = useCallback(
    (row: WishListRecord, typed: string) => {
      const current = listName(row);
      // An unchanged name ends here, with no question and no request.
      if (typed === current) return;
      AppAlert.alert(
        '提示',
        `您确认需要将方案\u0008${current}修改名称为${typed}吗？`,
        [
          {
            text: '取消',
            style: 'cancel',
            // A refused name must not stay on the card, so the rows are dropped and loaded again
            // with the names the server holds.
            onPress: () => {
              list.current?.clearList();
              reload();
            },
          },
          {
            text: '确认',
            // The request is passed as a function, so nothing is sent until change runs it inside
            // the guard.
            onPress: () => change(() => eidtName(row.id, typed), '编辑名称成功'),
          },
        ],
        { cancelable: false },
      );
    },
    [change, reload],
  );

  const remove = useCallback(
    (row: WishListRecord) =>
      AppAlert.alert(
        '提示',
        '确认删除？',
        [
          { text: '取消', style: 'cancel' },
          {
            text: '确认',
            // Cancel needs no handler here, unlike in rename, because asking has changed nothing
            // on the card.
            onPress: () => change(() => deleteWish(row.id), '删除成功'),
          },
        ],
        { cancelable: false },
      ),
    [change],
  );

  const edit = useCallback(
    (row: WishListRecord) => {
      // The kind is read at the tap, so it is that of the tab on show, and both editors get the
      // same base parameters.
      const common = { id: row.id, number: row.schemeNo, data: null, batchNum: '', aiType: currentType.current, sorce: textOf(row.score), callBack: reload };
      if (isOldModel(UserStore.get().serviceType)) {
        navigation.navigate('WishSelfOldEditPage', { ...common, isCanPost: true, founder: '1', isOnlyLook: true });
      } else {
        navigation.navigate('WishSelfEditPage', common);
      }
    },
    [navigation, reload],
  );

  const look = useCallback(
    (row: WishListRecord) =>
      navigation.navigate('WishDetailPage', { id: row.id, type: currentType.current, title: '我的志愿表详情', sorce: textOf(row.score) }),
    [navigation],
  );

  const openReport = useCallback(
    () =>
      vailUserInfo(
        () => navigation.navigate('MineInfoPage', { callBack: noop }),
        () => {
          // Only the placeholder row leads here, and it is drawn on own tabs alone, so the last
          // branch serves tab 0.
          const tab = tabIndex.current;
          if (tab === 1) navigation.navigate('IntelligentReportPage', { index: 2, name: '智能填报', callBack: reload });
          else if (tab === 2) navigation.navigate('AiReportPage', { callBack: reload });
          else navigation.navigate('SelfReportPage', { callBack: reload });
        },
      ),
    [navigation, reload],
  );

  const user = UserStore.get();
  const province = textOf(user.schoolProvinceName);
  const userSubjects = textOf(user.subjectTypeName);
  const renderItem = (row: Row, i: number) =>
      isPlaceholder(row) ? (
        <TouchableOpacity style={styles.placeholder} onPress={openReport} testID="wish.list.placeholder" activeOpacity={0.8}>
          <Image source={wishImages.ic_wish_empty} style={styles.placeholderImage} />
        </TouchableOpacity>
      ) : (
        <WishListCard
          index={i}
          row={row}
          province={province}
          userSubjects={userSubjects}
          onRename={rename}
          onDelete={remove}
          onEdit={edit}
          onLook={look}
          onCheck={check}
        />
      );

  const tabs = visibleTabs(user, isHome);
  return (
    <PageContainer navigation={navigation} title={title} testID="wish.page">
      <View style={styles.tabs}>
        <TypeValueChipBar data={tabs} defaultIndex={0} onPress={onTab} testID="wish.tabs" />
      </View>
      {isEmbeddedTab(index) ? <View style={styles.line} /> : <View style={styles.gap} />}
      {isOwnTab(index) ? (
        <CommonList<Row>
          ref={list}
          testID="wish.list"
          getListApi={getList}
          renderItem={renderItem}
          pageSize={10}
          isShowMoreText={false}
          style={styles.list}
        />
      ) : (
        <ServiceTab navigation={navigation} index={index as WishServiceTabProps['index']} progress={progress} />
      )}
      <CommonProgress ref={progress} />
      <PayAlertModal ref={offer} onPress={order} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: '#F5F5F5' },
  gap: { height: 20.5, backgroundColor: '#F5F5F5' },
  line: { height: 1, backgroundColor: '#E7E7E7' },
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  placeholder: { width: AppConfig.width, alignItems: 'center', paddingTop: AppConfig.ceilHeight(80) },
  placeholderImage: { width: 235, height: 162.5 },
});
