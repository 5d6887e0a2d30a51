import { forwardRef, useCallback, useImperativeHandle, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageResultRecord, ServiceVideoRecord } from '../api/hmtTypes';
import { CommonList, type CommonListRef } from '../widgets/CommonList';
import { PageContainer } from '../widgets/PageContainer';
import { ServiceTabPager } from './ServiceTabPager';
import { durationText, videoParams, videoTitle, type VideoListKind } from './videoRows';
import { VideoProgressItem } from './VideoProgressItem';
import type { AppNavigation, TitledRoute } from '../navigation/routeTypes';

type ListApi = (pageNum: number, pageSize: number) => Promise<PageResultRecord<ServiceVideoRecord>>;

export interface ServiceVideoListProps {
  navigation: AppNavigation;
  kind: VideoListKind;
  getListApi: ListApi;
  /** What the video page calls when it is left by its back button: reloads every list of the screen. */
  onBack: () => void;
  testID?: string;
}

export interface ServiceVideoListRef {
  refresh(): void;
}

/** One paged list of service videos; a row opens the video page, whose back reloads the screen's lists. */
export const ServiceVideoList = forwardRef<ServiceVideoListRef, ServiceVideoListProps>(function ServiceVideoList(
  { navigation, kind, getListApi, onBack, testID = 'serviceVideos' },
  ref,
) {
  const list = useRef<CommonListRef>(null);
  useImperativeHandle(ref, () => ({ refresh: () => list.current?.refreshList() }), []);
  return (
    <CommonList<ServiceVideoRecord>
      ref={list}
      style={styles.list}
      getListApi={getListApi}
      itemSeparator={<View style={styles.separator} />}
      renderItem={(item, index) => (
        <VideoProgressItem
          url={item.courseCover ?? ''}
          title={videoTitle(kind, item)}
          name={durationText(item.videoTime)}
          percent={item.percent}
          testID={`${testID}.row.${index}`}
          onPress={() => navigation.navigate('MineVideoDetailPage', videoParams(kind, item, onBack))}
        />
      )}
      testID={testID}
    />
  );
});

interface VideoTab {
  title: string;
  getListApi: ListApi;
}

export interface VideoListScreenConfig {
  /** A fixed title; otherwise the route's `title`. */
  title?: string;
  kind: VideoListKind;
  /** One list, or the tabs of several. */
  tabs: readonly VideoTab[];
}

/** A video list screen of the family: one list, or several under the tab pager; a video's back reloads them all. */
export function videoListScreen(config: VideoListScreenConfig): ComponentType<{ navigation: AppNavigation; route: TitledRoute }> {
  return function VideoListScreen({ navigation, route }: { navigation: AppNavigation; route: TitledRoute }) {
    const lists = useRef<(ServiceVideoListRef | null)[]>([]);
    const reloadAll = useCallback(() => lists.current.forEach((l) => l?.refresh()), []);
    const title = config.title ?? route.params?.title ?? '';
    const listOf = (tab: VideoTab, i: number) => (
      <ServiceVideoList
        key={tab.title}
        ref={(l) => {
          lists.current[i] = l;
        }}
        navigation={navigation}
        kind={config.kind}
        getListApi={tab.getListApi}
        onBack={reloadAll}
        testID={`serviceVideos.${i}`}
      />
    );
    return (
      <PageContainer navigation={navigation} title={title} style={styles.page}>
        {config.tabs.length > 1 ? <ServiceTabPager tabTitles={config.tabs.map((t) => t.title)}>{config.tabs.map(listOf)}</ServiceTabPager> : listOf(config.tabs[0], 0)}
      </PageContainer>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  separator: { height: 1, backgroundColor: '#e7e7e7', marginHorizontal: 20 },
});
