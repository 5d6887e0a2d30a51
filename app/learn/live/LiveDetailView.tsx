/*
 * Loads one live course or series and lets the user buy it, enrol, unlock it, join a group or
 * enter its room. The list's single row is the detail request itself: the reply fills the state,
 * starts the group request and, a second later, hands its time value to the group strip. Coming
 * back from an order or a room asks for the detail again, so the page follows the server instead
 * of predicting the outcome. Server actions run inside the pay guard and withProgress, and delayed
 * handlers read latest.current instead of the render they were created in.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createFreeOrder } from '../../api/LearnApi';
import type { GroupBuyRecord, LiveCourseRecord, LiveShareGridRecord } from '../../api/learnTypes';
import { getLiveDetailApi, getLivePinAllListApi, getLivePinPeopleListApi, getStartPinApi, getStartShareApi, lockCourseApi } from '../../api/LiveApi';
import { saveApi } from '../../api/MineApi';
import { createOrder } from '../../api/OrderApi';
import { AppConfig } from '../../common/AppConfig';
import { showErrorMessage } from '../../common/errors';
import { FormatUtil } from '../../common/FormatUtil';
import { UserStore } from '../../common/UserStore';
import { usePayGuard } from '../../widgets/usePayGuard';
import { Toast } from '../../platform/toast';
import { CommonList, type CommonListRef, type PageResultRecord } from '../../widgets/CommonList';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { ShareModal, type ShareModalRef } from '../../widgets/ShareModal';
import { shareLink } from '../linkShare';
import { CollectSuccessModal, type CollectSuccessModalRef } from '../widgets/CollectSuccessModal';
import { DetailPagerTabs } from '../widgets/DetailPagerTabs';
import { HtmlAutoHeightView } from '../widgets/HtmlAutoHeightView';
import { CoursePasswordModal, type CoursePasswordModalRef } from './CoursePasswordModal';
import { GroupBuyAllModal, GroupBuyJoinModal, GroupBuyStrip, type GroupBuyAllModalRef, type GroupBuyJoinModalRef, type GroupBuyStripRef } from './groupBuy';
import { LiveDetailBottomBar, LiveDetailHeader, SeriesCourseList } from './liveDetailWidgets';
import { HALTED, NONE_LIVE, isHalted, isNotBought, liveEntry, seriesEntry } from './liveRules';
import type { AppNavigation } from '../../navigation/routeTypes';
import { useScreenBackKey } from '../../navigation/useScreenBackKey';
import { settleFailure } from '../../widgets/settleSave';

export interface LiveDetailParams {
  id: string | number;
  /** 1 live course, 2 series. */
  type: number;
  /** Called whenever the page is left by its back arrow or the back key, before going back. */
  callBack?: () => void;
}

/** Which of the two pages: a live course (or password series), or a series. */
export type LiveDetailVariant = 'course' | 'series';

const HAND_OVER_MS = 1000;
const STEP_MS = 500;
const text = (v: unknown) => (v == null ? '' : String(v));
/**
 * Zero, missing and non-numeric values all give '0.00'; 12.5 gives '12.50'.
 */
const money = (v: unknown) => (Number(v) ? Number(v).toFixed(2) : '0.00');
/**
 * Empty values are excluded first because Number(null) and Number('') are 0: otherwise a record
 * with a null isBuy would pass is(data.isBuy, 0) and bring up the group strip.
 */
const is = (v: unknown, n: number) => v !== null && v !== undefined && v !== '' && Number(v) === n;

/** The two pages' differences as data. */
function pageLook(variant: LiveDetailVariant, type: number) {
  // kind goes to the server with orders, free enrolments and saves. It follows the variant, not
  // the type: a type 2 record on the course page is titled as a series yet sends 10, while the
  // series page sends 9.
  const series = type === 2;
  if (variant === 'series') {
    return {
      title: series ? '专题课详情' : '直播详情',
      tabs: series ? ['专题介绍', '专题内容'] : ['直播课介绍'],
      pageSize: 999,
      kind: 9,
    };
  }
  return { title: series ? '系列详情' : '直播详情', tabs: series ? ['系列课介绍', '系列内容'] : ['直播课介绍'], pageSize: 101010, kind: 10 };
}

/** The sales and entry page of a live course or series, with buying, enrolment, unlocking, group buying and invitations. */
export function LiveDetailView({ navigation, params, variant = 'course' }: { navigation: AppNavigation; params: LiveDetailParams; variant?: LiveDetailVariant }) {
  const { id, callBack } = params;
  // Converted because the comparisons with 2 are strict; the string '2' would otherwise be treated
  // as a single course.
  const type = Number(params.type);
  const look = pageLook(variant, type);
  const seriesPage = variant === 'series';

  const [data, setData] = useState<LiveCourseRecord | null>(null);
  const [shareGrid, setShareGrid] = useState<LiveShareGridRecord>({});
  const [pinAllList, setPinAllList] = useState<GroupBuyRecord[]>([]);
  const [isGrouping, setIsGrouping] = useState<number | string>(0);
  const [tid, setTid] = useState('');
  // Counts detail replies. It is part of the header's key, so each reply mounts LiveDetailHeader
  // afresh and drops any state it held.
  const [loads, setLoads] = useState(0);
  // Handlers that wait for a timer or a request read this ref, because the values they closed over
  // may belong to an older render.
  const latest = useRef({ data, shareGrid, tid, pinAllList });
  // Without a dependency list this runs after every commit, so the ref matches what was last
  // rendered.
  useLayoutEffect(() => {
    latest.current = { data, shareGrid, tid, pinAllList };
  });
  const showDate = useRef<unknown>(0);
  // Turns true at the first hand-over and stays so through later loads. A strip mounting before
  // that gets its time from the timer, one mounting after it gets the time from stripRef.
  const handedOver = useRef(false);

  const list = useRef<CommonListRef>(null);
  const strip = useRef<GroupBuyStripRef | null>(null);
  // A group list that arrives after the hand-over gives its strip the time when it appears.
  const stripRef = useCallback((r: GroupBuyStripRef | null) => {
    strip.current = r;
    if (r && handedOver.current) r.setShowTime(showDate.current);
  }, []);
  const share = useRef<ShareModalRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  const collected = useRef<CollectSuccessModalRef>(null);
  const password = useRef<CoursePasswordModalRef>(null);
  const allModal = useRef<GroupBuyAllModalRef>(null);
  const joinModal = useRef<GroupBuyJoinModalRef>(null);
  // Holds the pending timeouts so that unmounting can cancel them together.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  // From an order page's return until the reload is in, nothing here buys again: the order may be paid.
  const { guard: once, hold, release } = usePayGuard();

  const later = useCallback((ms: number, run: () => void) => {
    // A timer leaves the set before its work runs, so the set keeps just the pending ones and does
    // not grow with each reload.
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (mounted.current) run();
    }, ms);
    timers.current.add(t);
  }, []);

  useEffect(() => {
    // Set here as well as in the initial value, because React can run the cleanup and then the
    // effect again, as Strict Mode does in development; the flag would otherwise stay false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const loadGroups = useCallback(() => {
    getLivePinAllListApi(id, type).then(
      (reply) => {
        if (!mounted.current) return;
        // A reply without a list clears the groups, while a failed request keeps the old ones and
        // shows its message.
        setPinAllList(reply?.dliveOrderGridList ?? []);
        setIsGrouping((reply?.isGrouping as number | string | undefined) ?? 0);
      },
      (error: unknown) => mounted.current && showErrorMessage(error),
    );
  }, [id, type]);

  const getDetailApi = useCallback(
    (openShare = false): Promise<LiveCourseRecord[]> =>
      getLiveDetailApi(id, type).then((detail) => {
        // Started once the detail is in but not awaited, so a slow or failing group request
        // neither delays the page nor rejects its load.
        loadGroups();
        // Type 2 replies carry the record in dliveColumnDetail, others in dliveCourseDetail. With
        // neither, the record is null and the list gets no row.
        const record = (type === 2 ? detail?.dliveColumnDetail : detail?.dliveCourseDetail) ?? null;
        if (mounted.current) {
          setData(record);
          setShareGrid(detail?.dliveShareGrid ?? {});
          setTid(text(detail?.tid));
          showDate.current = detail?.second ?? 0;
          setLoads((n) => n + 1);
          // The delay leaves time for the state set above to be rendered, so strip.current is
          // normally the mounted strip. A share sheet opened here also builds its link from the
          // new shareGrid and tid.
          later(HAND_OVER_MS, () => {
            handedOver.current = true;
            strip.current?.setShowTime(showDate.current);
            if (openShare) share.current?.show();
          });
        }
        return record ? [record] : [];
      }),
    [id, type, loadGroups, later],
  );

  // Takes no page arguments, since a load yields one row at most; totalCount equals the row count,
  // so it announces nothing beyond that row.
  const listApi = useCallback((): Promise<PageResultRecord<LiveCourseRecord>> => getDetailApi(false).then((rows) => ({ data: rows, totalCount: rows.length })), [getDetailApi]);
  // A reload without the list's own loading view; a failed one leaves the page as it was.
  const reload = useCallback((openShare = false) => void getDetailApi(openShare).catch(() => undefined), [getDetailApi]);
  // The guard is held before the request starts and released only when it succeeds. After a failed
  // reload the hold stays, because the page still cannot tell whether the order was paid.
  const afterOrder = useCallback(() => {
    hold();
    getDetailApi(false).then(release, () => undefined);
  }, [getDetailApi, hold, release]);

  const leave = useCallback(() => {
    if (typeof callBack === 'function') callBack();
    navigation.goBack();
  }, [callBack, navigation]);

  useScreenBackKey(() => {
    leave();
    return true;
  });

  /** Shows the overlay around a server action; a failure is told and changes nothing. */
  const withProgress = async <T,>(action: () => Promise<T>): Promise<T | undefined> => {
    progress.current?.show();
    try {
      const result = await action();
      progress.current?.hidden();
      return result;
    } catch (error) {
      // settleFailure gets the overlay's ref along with the error, which is why this branch makes
      // no hidden() call. The undefined result tells the caller to stop.
      settleFailure(progress, error);
      return undefined;
    }
  };

  // The room type comes from the entry rules, not from this page's type, and leaving the room
  // reloads the detail.
  const openRoom = (r: LiveCourseRecord, roomType: number) =>
    navigation.navigate('LiveRoomPage', { roomId: r.roomId, sessionId: text(r.sessionId), liveId: r.id, type: roomType, callBack: () => reload() });

  const enter = (r: LiveCourseRecord) => {
    // A series is entered through one of its member courses, so the room opens with the member's
    // ids. A single course gets either a room type or a text explaining why there is no entry.
    if (seriesPage) {
      const found = seriesEntry(r, Date.now());
      if (!found) return void Toast.info(NONE_LIVE);
      return openRoom(found.member, found.type);
    }
    const entry = liveEntry(r, Date.now());
    if (entry.kind === 'room') openRoom(r, entry.type);
    else Toast.info(entry.text);
  };

  const buy = () =>
    void once(async () => {
      // Read inside the guarded action, so the order uses the record of the latest load.
      const r = latest.current.data;
      if (!r) return;
      if (isHalted(r)) return void Toast.info(HALTED);
      const order = await withProgress(() => createOrder(r.id, look.kind, text(r.liveName || r.colName)));
      if (order) navigation.navigate('LearnOrderPage', { id: order.id, callBack: afterOrder });
    });

  const view = () =>
    void once(async () => {
      const r = latest.current.data;
      if (!r) {
        if (seriesPage) Toast.info(NONE_LIVE);
        return;
      }
      // The order of the checks matters for an item not yet bought: a halted one stops first, sale
      // way 3 on the course page asks for the password, and whatever remains is enrolled for free.
      // A bought item skips all this and enters directly.
      if (isNotBought(r)) {
        if (isHalted(r)) return void Toast.info(HALTED);
        // This guarded run ends once the dialog is shown; the code typed there reaches unlock,
        // which takes the guard anew.
        if (!seriesPage && is(r.saleWay, 3)) return void password.current?.show(r.id);
        // Success becomes true whatever the reply holds, so an empty reply is not mistaken for the
        // undefined of a failure.
        const done = await withProgress(() => createFreeOrder(r.id, look.kind, 1).then(() => true));
        if (!done) return;
        // The course enters as it stood before the enrolment; the series only reloads.
        if (!seriesPage) enter(r);
        reload();
        return;
      }
      enter(r);
    });

  const unlock = (code: string, itemId: string | number) =>
    void once(async () => {
      // Boxing the reply keeps two outcomes apart: undefined is a failed request that has already
      // been reported, while a falsy v is an answer that did not unlock the course and needs its
      // own message.
      const result = await withProgress(() => lockCourseApi(code, itemId, type).then((v) => ({ v })));
      if (!result) return;
      if (result.v) reload();
      else Toast.info('解锁课程失败');
    });

  const startPin = (groupId?: string | number) =>
    void once(async () => {
      const user = UserStore.get();
      // Joining passes the chosen group's id; the bottom bar passes none, and the page's own tid
      // is sent instead.
      const order = await withProgress(() => getStartPinApi(id, user.shareDeptId, groupId ?? latest.current.tid, type));
      if (order) navigation.navigate('LearnOrderPage', { id: order.id, callBack: afterOrder });
    });

  const onPin = () => {
    const r = latest.current.data;
    if (isHalted(r)) return void Toast.info(HALTED);
    // On the series page a present tid opens the share sheet instead of placing another order. The
    // course page goes on to startPin, which sends that tid.
    if (seriesPage && latest.current.tid) return void share.current?.show();
    startPin();
  };

  const onInvite = () => {
    const r = latest.current.data;
    if (isHalted(r)) return void Toast.info(HALTED);
    // With a tid the sheet can open at once. Otherwise the server is asked to start the invitation
    // first, and reload(true) opens the sheet after the fresh detail has arrived.
    if (latest.current.tid) return void share.current?.show();
    void once(async () => {
      const done = await withProgress(() => getStartShareApi(id, UserStore.get().shareDeptId, latest.current.tid, type).then(() => true));
      if (done) reload(true);
    });
  };

  const showMembers = (groupId: string | number, leaderName: string, remainNum: unknown) =>
    later(STEP_MS, () =>
      void once(async () => {
        // The strip's time is read after the members have arrived, so the dialog starts from the
        // time current then and not from the moment of the tap.
        const members = await withProgress(() => getLivePinPeopleListApi(id, groupId, type));
        if (members) joinModal.current?.show(leaderName, strip.current?.getCurrentTime(), members, remainNum, groupId);
      }),
    );

  const join = (groupId: string | number) => {
    // Checked at the tap; the order itself starts STEP_MS later with the group id chosen here.
    if (isHalted(latest.current.data)) return void Toast.info(HALTED);
    later(STEP_MS, () => startPin(groupId));
  };

  const onSave = (wasSaved: boolean) =>
    void once(async () => {
      // wasSaved is the state before the tap: a saved item sends 2, an unsaved one 1. Only a new
      // save is confirmed with the dialog, and the detail is not reloaded.
      const done = await withProgress(() => saveApi(wasSaved ? 2 : 1, id, look.kind).then(() => true));
      if (done && !wasSaved) collected.current?.show();
    });

  const onShare = (index: number) => {
    const { shareGrid: g, data: r, tid: t } = latest.current;
    const user = UserStore.get();
    // The parameters are appended with '&', so shareUrl must already carry a query. Without a
    // shareUrl the link stays empty, while the title, description and image below fall back to the
    // record.
    const link = g.shareUrl ? `${text(g.shareUrl)}&deptId=${text(user.shareUserId)}&tid=${t}&shareUserId=${text(user.id)}` : '';
    void shareLink(index, {
      webpageUrl: link,
      title: text(g.shareTitle) || text(r?.liveName || r?.colName),
      description: text(g.shareContent) || text(r?.briefIntroduction),
      thumbImage: text(g.shareImgUrl) || text(seriesPage ? r?.coverUrl : r?.detailImageUrl),
    });
  };

  const canPin = !tid;
  // Until the first reply data is null and the prices and title show '-'. The group strip needs a
  // record with isBuy 0 and at least one group, so it can appear later than the rest of the
  // header.
  const header = () => (
    <View>
      <LiveDetailHeader
        key={`h${loads}`}
        isLiving={seriesPage ? 0 : ((data?.liveStatus as number | undefined) ?? 0)}
        imageUrl={text(seriesPage ? data?.coverUrl : data?.detailImageUrl)}
        price={data ? money(data.presentPrice) : '-'}
        oriPrice={data ? money(data.originalPrice) : '-'}
        saleWay={(data?.saleWay as number | undefined) ?? 0}
        title={text(data?.liveName || data?.colName) || '-'}
        classifyName={text(data?.classifyName)}
        author={text(data?.teacherName)}
        detail={data ? text(data.briefIntroduction) : seriesPage ? '-' : ''}
        reportNumber={(data?.subscribeQuantity as number | undefined) ?? 0}
        time={text(data?.liveStartTime || data?.groundingTime)}
        isSave={is(data?.isFollow, 1)}
        type={seriesPage ? type : undefined}
        onSavePress={onSave}
      />
      {data && is(data.isBuy, 0) && pinAllList.length > 0 ? (
        <GroupBuyStrip
          ref={stripRef}
          dataArr={pinAllList}
          numberPin={isGrouping}
          isCanPin={canPin}
          onPayPress={(groupId, leaderName, remainNum) => showMembers(groupId, leaderName, remainNum)}
          onCatAllPress={() => allModal.current?.show(pinAllList, strip.current?.getCurrentTime())}
          onRefreshPress={() => reload()}
        />
      ) : null}
    </View>
  );

  const renderItem = () => (
    <DetailPagerTabs tabTitles={look.tabs} style={styles.tabs} testID="liveDetail.tabs">
      <ScrollView style={styles.page}>
        <HtmlAutoHeightView htmlString={text(data?.details)} testID="liveDetail.html" />
      </ScrollView>
      {data?.dliveCourseList ? <SeriesCourseList navigation={navigation} data={data.dliveCourseList} /> : null}
    </DetailPagerTabs>
  );

  const barMoney = data ? text(FormatUtil.renderPrice(data.presentPrice, data.originalPrice)) : '';

  return (
    <PageContainer navigation={navigation} title={look.title} toolbarConfig={{ onLeftPress: leave }} testID="liveDetail.page">
      <CommonList<LiveCourseRecord>
        ref={list}
        listKey="detailCourese"
        testID="liveDetail.list"
        getListApi={listApi}
        pageSize={look.pageSize}
        isRefersh={false}
        isShowMoreText={false}
        header={header}
        renderItem={renderItem}
        itemSeparator={<View style={styles.separator} />}
        style={styles.list}
      />
      <View style={styles.shadow} />
      <LiveDetailBottomBar
        money={barMoney}
        pinPrice={shareGrid.leaderPrice}
        isBuy={data ? data.isBuy : undefined}
        saleWay={seriesPage ? 0 : ((data?.saleWay as number | undefined) ?? 0)}
        tid={tid}
        shareMode={shareGrid.shareMode}
        inviteNum={shareGrid.inviteNum as number | undefined}
        onSharePress={() => share.current?.show()}
        onPayPress={buy}
        onCatPress={view}
        onPinPress={onPin}
        onPinSharePress={onInvite}
      />
      <CollectSuccessModal ref={collected} />
      <ShareModal ref={share} onPress={onShare} />
      <GroupBuyAllModal
        ref={allModal}
        isCanPin={canPin}
        onPayPress={(groupId, leaderName, remainNum) => {
          // The check runs before the members are fetched, and join repeats it before an order,
          // since the record may have been reloaded in between.
          if (isHalted(latest.current.data)) return void Toast.info(HALTED);
          showMembers(groupId, leaderName, remainNum);
        }}
      />
      <GroupBuyJoinModal ref={joinModal} onPress={join} />
      {seriesPage ? null : <CoursePasswordModal ref={password} onPress={unlock} />}
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { width: AppConfig.width, minHeight: 400 },
  page: { flex: 1 },
  separator: { height: 1, backgroundColor: '#e7e7e7' },
  shadow: { height: 1, backgroundColor: '#dddddd' },
});
