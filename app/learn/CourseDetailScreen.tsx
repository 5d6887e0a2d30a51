/*
 * Loads one course or book and shows its head, tabs and buy bar, with the variant choosing between
 * two behaviours. The record is held twice: as state for drawing and in a ref for handlers that
 * run later. Paying takes the action from detailAction and either opens the bought content,
 * creates an order and goes to its page, or creates a free order and opens the content at once.
 * The order page gets getData as its callback, so it can have the record loaded again. Tabs come
 * from detailTabs as content names, which content() turns into views.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createFreeOrder } from '../api/LearnApi';
import type { CourseFileRecord, CourseRecord } from '../api/learnTypes';
import { getArticleDetail, getCourseDetail } from '../api/MineApi';
import { createOrder } from '../api/OrderApi';
import { showErrorMessage } from '../common/errors';
import { UserStore } from '../common/UserStore';
import { isIOS } from '../platform/os';
import { Toast } from '../platform/toast';
import { CommonProgress, type CommonProgressRef } from '../widgets/CommonProgress';
import { PageContainer } from '../widgets/PageContainer';
import { ShareModal, type ShareModalRef } from '../widgets/ShareModal';
import { useOneAtATime } from '../widgets/useOneAtATime';
import { ChapterList } from './ChapterList';
import { boughtRoute, courseShareLink, detailAction, detailActionTitle, detailTabs, type DetailVariant, type TabContent } from './courseRules';
import { useCollectAndShare } from './useCollectAndShare';
import { useVideoStart } from './useVideoStart';
import { CollectSuccessModal, type CollectSuccessModalRef } from './widgets/CollectSuccessModal';
import { CourseFileList } from './widgets/CourseFileList';
import { DetailPagerTabs } from './widgets/DetailPagerTabs';
import { HtmlAutoHeightView } from './widgets/HtmlAutoHeightView';
import { LearnBuyBar } from './widgets/LearnBuyBar';
import { LearnDetailHead, type LearnDetailHeadRef } from './widgets/LearnDetailHead';
import { TabTitleBar } from './widgets/TabTitleBar';
import { type AppNavigation, openRoute } from '../navigation/routeTypes';
import { useScreenBackKey } from '../navigation/useScreenBackKey';
import { settleFailure } from '../widgets/settleSave';

export interface CourseDetailParams {
  /** 0 a course, 1 a book. */
  type: 0 | 1 | number;
  /**
   * Sent with the request, and a change of it loads the record anew.
   */
  id: number | string;
  /** Called by the title bar's back button before the page goes back. */
  callBack: () => void;
}

/** Two presses of the Android back key within this time leave the newer page. */
export const BACK_TWICE_MS = 2500;

/**
 * Keeps null and undefined from showing up as words, while 0 still becomes '0'.
 */
const text = (v: unknown) => (v == null ? '' : String(v));
/**
 * Takes the first value that is not null, undefined or an empty string: first('', 'Algebra') gives
 * 'Algebra'. If none is left the result is an empty string. It covers records that fill either of
 * two fields, such as title or name.
 */
const first = (...values: unknown[]) => text(values.find((v) => v != null && v !== ''));

/** The two detail routes' props: either route, the same parameters. */
export type CourseDetailProps = { navigation: AppNavigation; route: { params: CourseDetailParams } };

/** The classic page's one courseware row, built from the record's single document. */
const classicFiles = (record: CourseRecord | null): CourseFileRecord[] =>
  record ? [{ fileName: record.coverVideoName ? record.coverVideoName : '该课程没有课件', fileUrl: record.coverVideo }] : [];

/**
 * The course and book detail page, in its two variants: the classic one (one courseware document)
 * and the newer one (several files, other tab titles, the newer bought-video page, a back key
 * that needs two presses).
 */
export function CourseDetailScreen({ navigation, route, variant }: CourseDetailProps & { variant: DetailVariant }) {
  const { params } = route;
  // Reduces the parameter to two values: 0 or '0' is a course, and 1 or any other number is a
  // book.
  const routeType = Number(params.type) === 0 ? 0 : 1;
  const { id } = params;
  const [record, setRecord] = useState<CourseRecord | null>(null);
  const [tab, setTab] = useState(0);
  const progress = useRef<CommonProgressRef>(null);
  const share = useRef<ShareModalRef>(null);
  // Lets onPay and the collect and share handlers read the latest record when they run, not the
  // one from the render that created them.
  const recordRef = useRef<CourseRecord | null>(null);
  // One guard for the page: it wraps onPay and is also handed to useCollectAndShare.
  const once = useOneAtATime();
  const head = useRef<LearnDetailHeadRef>(null);
  const collected = useRef<CollectSuccessModalRef>(null);
  // collectType is 1 for a course and 2 for a book, the reverse of itemType further down, so the
  // two must not be swapped.
  const { onSave, onShare } = useCollectAndShare({
    id,
    collectType: routeType + 1,
    once,
    progress,
    recordRef,
    head,
    collected,
    // The user's share id is read when the link is built, not when the page is drawn.
    shareUrl: (loaded) => courseShareLink(loaded?.shareUrl, UserStore.get().shareUserId),
  });
  const playVideo = useVideoStart();

  // Depends on the kind and the id alone, so the effect below does not load again on other
  // renders. If loading fails, the message is shown and the record from before stays in place.
  const getData = useCallback(() => {
    const load = routeType === 0 ? getCourseDetail(id) : getArticleDetail(id);
    load.then(
      (loaded) => {
        recordRef.current = loaded;
        setRecord(loaded);
        // The head is also told directly through its ref, besides the isSave prop it gets on the
        // next render.
        head.current?.setSave(Number(loaded.isCollect) === 1);
      },
      (error: unknown) => showErrorMessage(error),
    );
  }, [routeType, id]);

  useEffect(() => {
    getData();
  }, [getData]);

  // The newer page: a single back press is swallowed; a second within 2500 ms goes back.
  const lastBackPressed = useRef(0);
  useScreenBackKey(() => {
    const now = Date.now();
    // The first check covers the very first press, when no time is stored yet. With presses at
    // 10000 and 12000 the gap is 2000, so the second gets through; at 13000 the gap would be 3000,
    // and that press is swallowed and starts a new wait.
    if (lastBackPressed.current && now - lastBackPressed.current < BACK_TWICE_MS) return false;
    lastBackPressed.current = now;
    return true;
  }, variant === 'new');

  // The order calls number the kinds the other way round from collectType: 2 for a course, 1 for a
  // book.
  const itemType = routeType === 0 ? 2 : 1;
  const openBought = (loaded: CourseRecord) => {
    // boughtRoute may name no page for a record; then nothing is opened.
    const target = boughtRoute(routeType, loaded, variant);
    if (target) openRoute(navigation, { route: target, params: { id: loaded.id } });
  };

  const onPay = () =>
    void once(async () => {
      // Read inside the guarded call, so a record reloaded since the last render counts, for
      // example one that has been bought in the meantime.
      const loaded = recordRef.current;
      const action = detailAction(loaded, isIOS);
      if (!loaded || action === 'none') return;
      // Leaves before the progress view is shown, as no request is needed.
      if (action === 'bought') return openBought(loaded);
      progress.current?.show();
      try {
        if (action === 'order') {
          const order = await createOrder(loaded.id, itemType, first(loaded.title, loaded.name));
          // Hidden before navigating, so the progress view is not left standing over this page
          // when the user comes back.
          progress.current?.hidden();
          navigation.navigate('LearnOrderPage', { id: order.id, callBack: getData });
        } else {
          await createFreeOrder(loaded.id, itemType);
          progress.current?.hidden();
          openBought(loaded);
        }
      } catch (error) {
        // Takes in a failure of either order call, with the progress view still showing at that
        // point if the request itself failed.
        settleFailure(progress, error);
      }
    });


  // Handles book sections; an address that is missing or empty gives a message and no page change.
  const lookSection = (fileUrl: string | undefined) => {
    if (fileUrl) navigation.navigate('PdfViewCatPage', { file: fileUrl });
    else Toast.info('暂无文件');
  };

  const lookFile = (fileUrl: string) => {
    // A record without the field gives NaN and does not count as unbought, whereas 0, '0' and null
    // do.
    const notBought = Number(record?.isBuy) === 0;
    // The classic page opens its one document; the newer one lets iOS users read before buying.
    if (notBought && (variant === 'classic' || !isIOS)) return void Toast.info('购买后可查看课件');
    // The classic row stands for the record's single document, so the address is taken from the
    // record and not from the row.
    navigation.navigate('PdfViewCatPage', { file: variant === 'classic' ? text(record?.coverVideo) : fileUrl });
  };

  const tabs = detailTabs(routeType, record, variant);
  // Both variants feed the same list component; an absent record or file list gives an empty
  // array.
  const files = variant === 'classic' ? classicFiles(record) : (record?.dCourseFileGridList ?? []);

  // Shared by the iOS pager and the tab bar, so a content name looks the same in both.
  const content = (what: TabContent) => {
    switch (what) {
      case 'description':
        return <HtmlAutoHeightView htmlString={text(record?.content)} testID="courseDetail.html" />;
      case 'chapters':
        return (
          <ChapterList
            listData={record?.chapterList ?? []}
            type={record?.type}
            isBuy={Number(record?.isBuy) === 1}
            isCourse={routeType === 0}
            onFreePress={(videoId) => void playVideo(videoId)}
            onLookPress={lookSection}
            onDownPress={() => Toast.info('请到Veltrano官网进行下载')}
            testID="courseDetail.chapters"
          />
        );
      case 'files':
        return <CourseFileList data={files} onPress={lookFile} testID="courseDetail.files" />;
      // Reached by the name 'nothing', the fallback when there is no tab to show.
      default:
        return null;
    }
  };

  // Separates a record still on its way, which shows '-' as title and detail, from a loaded one
  // whose fields are empty. The class name joins two levels, 'A' and 'B' to 'A/B', and leaves out
  // the slash when there is no second.
  const loaded = record != null;
  const headView = (
    <LearnDetailHead
      ref={head}
      type={routeType}
      isShowHeadImage
      imageUrl={text(record?.coverImage)}
      title={loaded ? first(record.title, record.name) : '-'}
      detail={loaded ? first(record.subtitle, record.briefIntroduction) : '-'}
      classifyName={loaded ? `${text(record.classifyName)}${record.childrenClassifyName ? `/${text(record.childrenClassifyName)}` : ''}` : ''}
      author={loaded ? first(record.lecturer, record.author) : ''}
      saleNumber={record?.salesQuantity}
      lookString={record?.browseQuantity}
      isSave={Number(record?.isCollect) === 1}
      onSavePress={onSave}
      testID="courseDetail.head"
    />
  );

  // On iOS every tab's content is handed to the pager; elsewhere just the selected one is drawn.
  // Loading can change the tabs, so the title bar is keyed by its titles and starts afresh with
  // them, and the index is held within the list: index 2 with two tabs left shows tab 1.
  return (
    <PageContainer
      navigation={navigation}
      title={text(record?.classifyName)}
      toolbarConfig={{
        onLeftPress: () => {
          params.callBack?.();
          navigation.goBack();
        },
      }}
      testID="courseDetail">
      <ScrollView style={styles.body} testID="courseDetail.scroll">
        {headView}
        {isIOS ? (
          <DetailPagerTabs tabTitles={tabs.titles} testID="courseDetail.pager">
            {tabs.ios.map((what, i) => (
              <View key={`${what}${i}`}>{content(what)}</View>
            ))}
          </DetailPagerTabs>
        ) : (
          <>
            <TabTitleBar key={tabs.titles.join('|')} tabTitles={tabs.titles} onTabChange={setTab} testID="courseDetail.tabs" />
            <View testID="courseDetail.content">{content(tabs.android[Math.min(tab, tabs.android.length - 1)] ?? 'nothing')}</View>
          </>
        )}
      </ScrollView>
      <View style={styles.shadow} />
      <LearnBuyBar
        money={record?.price}
        oriPrice={record?.totalPrice}
        isHasLeft={routeType === 0}
        title={detailActionTitle(record, isIOS)}
        onPayPress={onPay}
        onSharePress={() => share.current?.show()}
        testID="courseDetail.buyBar"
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
