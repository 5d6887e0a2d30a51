/*
 * Draws the home tab and starts a load whenever it gains focus: the login test picks either the
 * full load (home data, user, products, last year, teachers) or the home data alone. A successful
 * load replaces the whole HomeState at once, while a failure goes to the layout's error view. Taps
 * that need a server answer first run through one shared guard, then either open a route, refuse,
 * or lead to a membership card. Refs carry the newest load function and live list into callbacks
 * that must keep their identity, and the dialogs, the progress and the live bar are driven through
 * refs as well.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { getHomeData, getIsbuy, getOneToOneList } from '../api/HomeApi';
import type { HomeBannerRecord, HomeCourseRecord, HomeDataRecord, HomeLiveEntry, ServiceProductRecord } from '../api/homeTypes';
import { getVersionInfo } from '../api/MineApi';
import { getlastYearInfo, getUserInfo, getUserTeacherInfo } from '../api/UserApi';
import type { ServiceTeacherRecord } from '../api/userTypes';
import { getVipCardInfo, getVipCheck } from '../api/VipApi';
import { AppConfig } from '../common/AppConfig';
import { showErrorMessage } from '../common/errors';
import { isLoggedIn } from '../common/loginCheck';
import { Settings } from '../common/settings';
import { vailUserInfo } from '../common/UserInfoCheck';
import { UserStore } from '../common/UserStore';
import { callPhone } from '../common/ValidateUtil';
import type { UserRecord } from '../common/wire';
import { landingDrawn } from '../navigation/preload';
import { isIOS } from '../platform/os';
import { PermissionsManager } from '../platform/permissions';
import { AndroidPermissions } from '../platform/runtimePermissions';
import { Toast } from '../platform/toast';
import { WeChat } from '../platform/wechat';
import { BRAND } from '../widgets/colors';
import { CommonLayout, type CommonLayoutRef } from '../widgets/CommonLayout';
import { CommonProgress, type CommonProgressRef } from '../widgets/CommonProgress';
import { useOneAtATime } from '../widgets/useOneAtATime';
import {
  gateOutcome,
  isNewerVersion,
  lacksCity,
  liveEntryTarget,
  NO_UNREAD,
  refusalText,
  reportEntryAction,
  splitProducts,
  type GateKind,
  type RouteTarget,
} from './homeLogic';
import type { HomeEntry } from './homeTables';
import { OrderNoticeModal, type OrderNoticeModalRef } from '../pay/OrderNoticeModal';
import { VersionUpdateModal, type VersionUpdateModalRef } from './modals/VersionUpdateModal';
import { VipBenefitModal, type VipBenefitModalRef } from './modals/VipBenefitModal';
import { useUnreadPoll } from './useUnreadPoll';
import { HomeBanner } from './widgets/HomeBanner';
import { HomeCourseCard } from './widgets/HomeCourseCard';
import { HomeHeader } from './widgets/HomeHeader';
import { HomeLiveBar, type HomeLiveBarRef } from './widgets/HomeLiveBar';
import { HomeNewServiceCard } from './widgets/HomeNewServiceCard';
import { HomeReportCard } from './widgets/HomeReportCard';
import { HomeServiceCard } from './widgets/HomeServiceCard';
import { HomeToolCard } from './widgets/HomeToolCard';
import type { MarqueeItem } from './widgets/VerticalMarquee';
import { openRoute, type AppNavigation } from '../navigation/routeTypes';

/**
 * Everything one load brings, replaced as a unit so that no list outlives the login state it was
 * fetched under. objectState stays undefined until a full load succeeds and becomes undefined
 * again after a logged-out load.
 */
interface HomeState {
  objectState?: UserRecord;
  bannerData: HomeBannerRecord[];
  dLiveList: HomeLiveEntry[];
  courseData: HomeCourseRecord[];
  guidData: ServiceProductRecord[];
  newGuiData: ServiceProductRecord[];
}

const EMPTY: HomeState = { bannerData: [], dLiveList: [], courseData: [], guidData: [], newGuiData: [] };
/**
 * Turns a missing or non-array reply field into an empty list, so the cards and the length tests
 * can rely on an array.
 */
const list = <T,>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v : []);
const noop = () => undefined;
/**
 * Counted from the arrival of the version reply, not from the mount of the page.
 */
export const VERSION_DIALOG_DELAY_MS = 1000;

/** The home tab: reports, services, courses and tools, with the membership gates and the teachers' badges. */
export default function HomePage() {
  const navigation = useNavigation<AppNavigation>();
  const [home, setHome] = useState<HomeState>(EMPTY);
  const [firstDone, setFirstDone] = useState(false);
  // The counter makes each request to open distinct: showing the same picture twice moves shown
  // from 1 to 2, which runs the opening effect again although image is unchanged.
  const [benefit, setBenefit] = useState({ image: '', shown: 0 });
  const [liveUpdate, setLiveUpdate] = useState<{ items: MarqueeItem[]; seq: number }>({ items: [], seq: 0 });
  // Shared with the unread poll as a ref, so a new teacher record reaches it without a render of
  // its own. It holds undefined after a logged-out load.
  const teachers = useRef<Partial<ServiceTeacherRecord> | undefined>({});
  const { counts, setCounts, login } = useUnreadPoll(teachers);
  const layout = useRef<CommonLayoutRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  const liveBar = useRef<HomeLiveBarRef>(null);
  const benefitModal = useRef<VipBenefitModalRef>(null);
  const versionModal = useRef<VersionUpdateModalRef>(null);
  const noticeModal = useRef<OrderNoticeModalRef>(null);
  const guard = useOneAtATime();
  const liveList = useRef<HomeLiveEntry[]>([]);
  const getTypeRef = useRef<(flag: number) => Promise<void>>(async () => undefined);
  // Without a dependency list this runs after every commit, so a tap on the live bar looks up its
  // entry in the list last drawn, while onLive itself need not be rebuilt for each load.
  useLayoutEffect(() => {
    liveList.current = home.dLiveList;
  });

  const open = useCallback((t: RouteTarget) => openRoute(navigation, t), [navigation]);

  // Runs one load: flag 1 makes the five requests of a logged-in user, and other values ask for
  // the home data only. The variables that stay undefined on the short path decide the rest, so
  // user, products and teachers are cleared by the same code that fills them.
  const getType = useCallback(
    async (flag: number) => {
      let data: HomeDataRecord | null | undefined;
      let user: UserRecord | undefined;
      let products: { data?: ServiceProductRecord[] } | undefined;
      let lastYear: string | undefined;
      let teacherRecord: ServiceTeacherRecord | undefined;
      try {
        if (flag === 1) {
          // The five requests run together and one rejection fails them all, so no partial result
          // is stored. The names must keep the order of the calls. A null user reply becomes an
          // empty record, which is still truthy and so goes through the city test below.
          const [d, u, p, y, t] = await Promise.all([getHomeData(), getUserInfo(), getOneToOneList(), getlastYearInfo(), getUserTeacherInfo()]);
          [data, user, products, lastYear, teacherRecord] = [d, u ?? {}, p ?? undefined, y?.lastYear, t ?? undefined];
        } else {
          data = await getHomeData();
        }
      } catch (e) {
        // A failure also counts as the first load being done. Otherwise landingDrawn would wait
        // for a success, and a reload from the error view would show no spinner.
        setFirstDone(true);
        layout.current?.showErrorView(e);
        return;
      }
      UserStore.initYear(lastYear ?? '');
      if (user) {
        // A user without a city is sent to the profile page and is neither saved nor logged in to
        // the poll here. The callback repeats the full load, reading the function through the ref
        // so that it gets the current one rather than the one from this render.
        if (lacksCity(user)) navigation.navigate('MineInfoPage', { callBack: () => void getTypeRef.current(1) });
        else {
          UserStore.save(user);
          if (user.mobileNo) login(String(user.mobileNo));
        }
      }
      const { guidData, newGuiData } = splitProducts(products?.data);
      teachers.current = teacherRecord;
      // Runs even when the profile page has just been opened, so the home underneath is already
      // filled.
      setHome({
        objectState: user,
        bannerData: list(data?.banner),
        dLiveList: list(data?.dliveListDto),
        courseData: list(data?.dhomeSetFamousTeacherHallList),
        guidData,
        newGuiData,
      });
      // The badges start over with every successful load, because the teacher record they belong
      // to was replaced a few lines above.
      setCounts(NO_UNREAD);
      setFirstDone(true);
      layout.current?.showContentView();
      const live = data?.dliveListDto;
      // An entry with id 7 and name A becomes label 7 and value A; onLive later finds the entry by
      // that label. An empty list is still passed on and clears the bar, whereas a missing one
      // leaves the bar as it was. The sequence number tells a real load from the initial state.
      if (live) setLiveUpdate((u) => ({ items: live.map((e) => ({ label: e.id, value: e.colName })), seq: u.seq + 1 }));
    },
    [login, navigation, setCounts],
  );

  // Keeps the self-reference of getType current for the profile page's callback, which may run
  // many renders later.
  useLayoutEffect(() => {
    getTypeRef.current = getType;
  });

  const loadByLoginState = useCallback(() => {
    void isLoggedIn().then((yes) => getType(yes ? 1 : 0));
  }, [getType]);

  // The creation and every later focus run the login test and the matching load. The tab's code
  // may arrive after its first focus event, so the focus state is read, not only listened to.
  const loadRef = useRef(loadByLoginState);
  useLayoutEffect(() => {
    loadRef.current = loadByLoginState;
  });
  // The callback must stay the same object: useFocusEffect runs again when its callback changes
  // while the screen is focused, which would add a load each time loadByLoginState is rebuilt.
  useFocusEffect(useCallback(() => loadRef.current(), []));

  useEffect(() => {
    const permissions = setTimeout(() => {
      if (isIOS) {
        // Each request swallows its own refusal, so the chain goes on: a denied photo permission
        // still lets the camera and then the microphone be asked for, one prompt after the other.
        const settle = (ask: () => Promise<unknown>) => ask().catch(noop);
        void settle(PermissionsManager.photoPermission)
          .then(() => settle(PermissionsManager.cameraPermission))
          .then(() => settle(PermissionsManager.microphonePermission));
      } else {
        AndroidPermissions.requestMultiple(['CAMERA', 'WRITE_EXTERNAL_STORAGE', 'RECORD_AUDIO']).catch(noop);
      }
    }, 0);
    WeChat.registerApp(AppConfig.wechatAppId).catch(noop);
    let versionTimer: ReturnType<typeof setTimeout> | undefined;
    // A failed version check is dropped silently, since the page is usable without it.
    getVersionInfo().then(
      (record) => {
        if (record && isNewerVersion(record.editionNo, AppConfig.version)) {
          versionTimer = setTimeout(() => versionModal.current?.show(record), VERSION_DIALOG_DELAY_MS);
        }
      },
      noop,
    );
    // Both timers are cleared on unmount, so neither the permission prompts nor the version dialog
    // starts from a page that has gone.
    return () => {
      clearTimeout(permissions);
      if (versionTimer) clearTimeout(versionTimer);
    };
  }, []);

  // Once the home has drawn, the other tabs' files follow (app/navigation/preload.ts).
  useEffect(() => {
    if (firstDone) landingDrawn();
  }, [firstDone]);

  // The live bar takes each load's list once the content is drawn.
  useEffect(() => {
    if (liveUpdate.seq > 0) liveBar.current?.setDataState(liveUpdate.items);
  }, [liveUpdate]);

  // The benefit dialog opens once its picture is in the state.
  useEffect(() => {
    if (benefit.shown > 0) benefitModal.current?.show();
  }, [benefit.shown]);

  // Gives vailUserInfo two ways on: the profile page or the target. The profile page gets an empty
  // callback here, so finishing it does not open the target by itself.
  const jumpDetail = useCallback(
    (t: RouteTarget) => vailUserInfo(() => navigation.navigate('MineInfoPage', { callBack: noop }), () => open(t)),
    [navigation, open],
  );

  /** The card offer: the owner sees the benefits, anyone else the card's purchase page. */
  const offerCard = useCallback(
    async (index: number) => {
      // The index counts from zero. With one card, index 1 gives 1 < 2 and the offer ends without
      // any message.
      const cards = list(await getVipCardInfo());
      if (cards.length < index + 1) return;
      const card = cards[index];
      progress.current?.show();
      let bought: unknown;
      // The progress is hidden whether the purchase query succeeds or throws; the error itself
      // travels on to guarded, which shows it.
      try {
        bought = await getIsbuy(4, card.id);
      } finally {
        progress.current?.hidden();
      }
      // Number accepts both 1 and the string form of it. Picture and counter change in one update,
      // so the dialog has its new picture by the time the effect calls show.
      if (Number(bought) === 1) setBenefit((b) => ({ image: card.membershipCardImage, shown: b.shown + 1 }));
      else navigation.navigate('VipPayPage', { cardId: card.id, callBack: loadByLoginState });
    },
    [navigation, loadByLoginState],
  );

  // Asks for the membership state anew at each tap and lets gateOutcome decide. An outcome that
  // needs a target does nothing when none was given, as with banner taps, which pass only an entry
  // id. offerCard is called directly because this already runs inside the guard, where a second
  // guarded call would be ignored.
  const runGate = useCallback(
    async (kind: GateKind, target: RouteTarget | undefined, entryId?: unknown) => {
      const outcome = gateOutcome(kind, await getVipCheck(), entryId);
      if (outcome.do === 'refuse') Toast.info(refusalText(isIOS));
      else if (outcome.do === 'profileThenOpen' && target) jumpDetail(target);
      else if (outcome.do === 'open' && target) open(target);
      else if (outcome.do === 'offerCard') await offerCard(outcome.index);
      else if (outcome.do === 'selfStudy') navigation.navigate('SelfStudingDetailPage', outcome.params);
    },
    [jumpDetail, navigation, offerCard, open],
  );

  // A second tap while a gate or an offer is out does nothing.
  const guarded = useCallback((run: () => Promise<void>) => void guard(run).catch((e: unknown) => showErrorMessage(e)), [guard]);

  // False before the first load, when logged out, and for a user whose iosFlag is 1. A loaded user
  // without that flag does get the offers.
  const offers = !!home.objectState && home.objectState.iosFlag !== 1;

  const onReportEntry = useCallback(
    (entry: HomeEntry) => {
      // A title with no action is ignored. Only the gate case takes the guard; the other two do
      // not wait for a membership check here.
      const action = reportEntryAction(entry.title, offers);
      if (!action) return;
      if (action.do === 'profileThenOpen') jumpDetail(action.target);
      else if (action.do === 'open') open(action.target);
      else guarded(() => runGate(action.kind, action.target));
    },
    [guarded, jumpDetail, offers, open, runGate],
  );

  const onBannerGate = useCallback((id: unknown) => guarded(() => runGate(5, undefined, id)), [guarded, runGate]);
  const onReportVip = useCallback(() => guarded(() => offerCard(0)), [guarded, offerCard]);
  const onLive = useCallback(
    (item: MarqueeItem) => {
      const t = liveEntryTarget(liveList.current, item.label);
      if (t) open(t);
    },
    [open],
  );
  const onSearch = useCallback(() => navigation.navigate('SearchPage'), [navigation]);
  const onNotice = useCallback((name: string) => noticeModal.current?.show(name), []);

  const content = () => (
    <ScrollView style={styles.scroll} testID="home.scroll">
      <HomeBanner dataArr={home.bannerData} onVipCheckPress={onBannerGate} />
      <HomeLiveBar ref={liveBar} onPress={onLive} />
      <HomeReportCard isShowVip={offers} onVipPress={onReportVip} onPress={onReportEntry} />
      <HomeServiceCard
        dataArr={home.guidData}
        markerNumber={counts.xgb}
        hmkNumber={counts.hmk}
        specialNumer={counts.special}
        isShowPrice={offers}
        reloadData={loadByLoginState}
        onAlertPress={onNotice}
      />
      <HomeNewServiceCard dataArr={home.newGuiData} isShowPrice={false} reloadData={loadByLoginState} onAlertPress={onNotice} />
      <HomeCourseCard dataArr={home.courseData} />
      <HomeToolCard isShowVip={false} />
      <View style={styles.end} />
    </ScrollView>
  );

  return (
    <View style={styles.screen} testID="home.screen">
      <HomeHeader cityName={home.objectState?.schoolProvinceName ?? ''} onSearchPress={onSearch} />
      <CommonLayout
        ref={layout}
        style={styles.layout}
        loadingView={() => (firstDone ? <ActivityIndicator size="large" color={BRAND} testID="layout.state.loading" /> : null)}
        contentView={content}
        clickToReload={() => {
          // The error view always reloads as logged in; the server answers for a missing login.
          layout.current?.showLoadingView();
          void getType(1);
        }}
      />
      <VipBenefitModal ref={benefitModal} detail={benefit.image} />
      <VersionUpdateModal ref={versionModal} />
      <OrderNoticeModal ref={noticeModal} onCallPress={() => callPhone(Settings.hotline)} />
      <CommonProgress ref={progress} />
    </View>
  );
}

/**
 * The empty end strip leaves 25 units of space below the tool card when the page is scrolled to
 * its bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  layout: { backgroundColor: '#f2f2f2' },
  scroll: { flex: 1 },
  end: { height: 25 },
});
