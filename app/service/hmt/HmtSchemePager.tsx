/*
 * Shows the requested tabs side by side, each a scheme list or the college videos, and runs the
 * actions of their cards. A tap travels from the card through SchemeList to look or answer, which
 * send their request through run and, once it succeeds, reload the mounted lists. The lists
 * register themselves in one shared ref, and one progress indicator serves them together.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHmkThreeListApi, getHmkTwoStepVideoListApi, hmkDataAgreeApi, hmkDataStatusApi } from '../../api/HmkApi';
import type { HmkSchemeRecord } from '../../api/hmtTypes';
import { Toast } from '../../platform/toast';
import { CommonList, type CommonListRef } from '../../widgets/CommonList';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { ServiceTabPager } from '../ServiceTabPager';
import { ServiceVideoList, type ServiceVideoListRef } from '../ServiceVideoList';
import { HmtSchemeItem } from './HmtSchemeItem';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

export type HmtTab = 'plan' | 'final' | 'collegeVideos';
const TITLES: Record<HmtTab, string> = { plan: '规划方案', final: '终选方案', collegeVideos: '院校介绍' };
/**
 * The type sent with the list request. The video tab has no entry, which is why schemeList accepts
 * only the other two tabs.
 */
const SCHEME_TYPE = { plan: 1, final: 2 } as const;

/**
 * The one thing reloadAll needs from a list, so that scheme and video lists can sit in the same
 * map.
 */
type Reloadable = { refresh(): void };

/**
 * The HMK scheme lists under the tab pager. Opening a scheme marks it read and reloads every list;
 * an opinion reloads every list too, so the card that was answered shows its new state at once.
 * One action at a time across the lists.
 */
export function HmtSchemePager({ navigation, tabs, testID }: { navigation: AppNavigation; tabs: readonly HmtTab[]; testID?: string }) {
  const progress = useRef<CommonProgressRef>(null);
  // Each list writes its handle here on mounting and null on unmounting, so reloadAll skips tabs
  // that were not requested. Being a ref, it can change without causing a render.
  const lists = useRef<Partial<Record<HmtTab, Reloadable | null>>>({});
  const oneAtATime = useOneAtATime();
  // The final-choice list first, then the planning list.
  const reloadAll = useCallback(() => (['final', 'plan', 'collegeVideos'] as const).forEach((t) => lists.current[t]?.refresh()), []);

  // Runs the follow-up only after the request has succeeded. A failure goes to settleFailure and
  // ends there, so no reload, success toast or navigation follows it.
  const run = (request: () => Promise<unknown>, then: () => void) =>
    oneAtATime(async () => {
      progress.current?.show();
      try {
        await request();
      } catch (error) {
        settleFailure(progress, error);
        return;
      }
      // Hidden before the follow-up, because that may navigate to another page.
      progress.current?.hidden();
      then();
    });

  // The read mark is sent first and the file opens only if that succeeds. A scheme without a URL
  // or number passes '' instead of null or undefined.
  const look = (s: HmkSchemeRecord) =>
    run(
      () => hmkDataStatusApi(s.id),
      () => {
        reloadAll();
        navigation.navigate('HmkFileCatPage', { file: s.schemeUrl ?? '', title: s.schemeNo ?? '' });
      },
    );
  // The scheme is identified by type and number here, whereas look uses its id. Opinion 1 means 同意
  // and 0 means 拒绝.
  const answer = (s: HmkSchemeRecord, opinion: 0 | 1) =>
    run(
      () => hmkDataAgreeApi(s.type, opinion, s.schemeNo),
      () => {
        Toast.success('成功操作');
        reloadAll();
      },
    );

  const schemeList = (tab: 'plan' | 'final') => (
    <SchemeList
      key={tab}
      ref={(l) => {
        // Wraps the list's refreshList as refresh to fit Reloadable. The ref function is new on
        // each render, so React calls the old one with null and the new one with the list, and the
        // entry is filled again within the same commit.
        lists.current[tab] = l ? { refresh: () => l.refreshList() } : null;
      }}
      schemeType={SCHEME_TYPE[tab]}
      onLook={(s) => void look(s)}
      onAnswer={(s, o) => void answer(s, o)}
      testID={`hmtSchemes.${tab}`}
    />
  );
  // Pages follow the order of tabs, as do the titles below, so the two stay matched by position. A
  // video list already has a refresh method and is stored without a wrapper.
  const pages = tabs.map((tab) =>
    tab === 'collegeVideos' ? (
      <ServiceVideoList
        key={tab}
        ref={(l: ServiceVideoListRef | null) => {
          lists.current[tab] = l;
        }}
        navigation={navigation}
        kind={{ school: true }}
        getListApi={(page, size) => getHmkTwoStepVideoListApi(page, size, 3)}
        onBack={reloadAll}
        testID="hmtSchemes.videos"
      />
    ) : (
      schemeList(tab)
    ),
  );
  return (
    <View style={styles.box} testID={testID}>
      <ServiceTabPager tabTitles={tabs.map((t) => TITLES[t])} testID="hmtSchemes.tabs">
        {pages}
      </ServiceTabPager>
      <CommonProgress ref={progress} />
    </View>
  );
}

interface SchemeListProps {
  /**
   * An ordinary prop handed straight to CommonList, so the pager receives that list's own handle.
   */
  ref?: React.Ref<CommonListRef>;
  schemeType: 1 | 2;
  onLook: (s: HmkSchemeRecord) => void;
  onAnswer: (s: HmkSchemeRecord, opinion: 0 | 1) => void;
  testID: string;
}

/**
 * Ties each card's callbacks to its record: 同意 reports 1, 拒绝 reports 0. No edit handler is passed
 * and isShowEdit keeps its default of false.
 */
function SchemeList({ ref, schemeType, onLook, onAnswer, testID }: SchemeListProps) {
  return (
    <CommonList<HmkSchemeRecord>
      ref={ref}
      style={styles.list}
      getListApi={(page, size) => getHmkThreeListApi(page, size, schemeType)}
      itemSeparator={<View style={styles.separator} />}
      renderItem={(item, index) => (
        <HmtSchemeItem
          index={index}
          data={item}
          onLookPress={() => onLook(item)}
          onAgreePress={() => onAnswer(item, 1)}
          onUnAgreePress={() => onAnswer(item, 0)}
          testID={`${testID}.${index}`}
        />
      )}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, backgroundColor: '#FFFFFF', marginTop: 20 },
  separator: { height: 1, backgroundColor: '#e7e7e7', marginHorizontal: 20 },
});
