/*
 * Shows everything the student saved or followed, one chip at a time, and lets follows be dropped.
 * Choosing a chip stores its value and refreshes the shared list, which calls loadChip; the same
 * value then decides how rows are drawn and where a tap leads. Detail pages that can change a row
 * get reload as their callback, so the list is fetched again through the same path. An un-follow
 * also ends in reload, so rows are never removed locally.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CollectionRecord, FollowedSpecialityRecord, FollowedUniversityRecord } from '../api/collectTypes';
import type { NewsRow } from '../api/homeTypes';
import { universityGuanZuApi } from '../api/UniversityApi';
import { NEWS_SEPARATOR, NewsItem } from '../news/NewsItem';
import { CommonList, type CommonListRef } from '../widgets/CommonList';
import { CommonProgress, type CommonProgressRef } from '../widgets/CommonProgress';
import { PageContainer } from '../widgets/PageContainer';
import { TypeValueChipBar } from '../widgets/TypeValueChipBar';
import { useOneAtATime } from '../widgets/useOneAtATime';
import { CollectCourseItem } from './CollectCourseItem';
import {
  COLLECT_CHIPS,
  COLLECT_PAGE_SIZE,
  followUniversityProps,
  isClassicClass,
  loadChip,
  rowTarget,
  type CollectChip,
  type CollectRow,
} from './collectRows';
import { FollowProfessionItem, FollowUniversityItem } from './FollowItems';
import { type AppNavigation, openRoute } from '../navigation/routeTypes';
import { settleFailure } from '../widgets/settleSave';

/**
 * 我的收藏: what the student collected or followed, one kind per chip. Rows open their detail;
 * followed universities and majors can be dropped here.
 */
export default function MineSavePage({ navigation }: { navigation: AppNavigation }) {
  // The ref is what the next request asks for; the state is what the rows are drawn as.
  const chip = useRef<CollectChip>(0);
  // renderItem casts rows by this value without checking them, so it must name the chip that the
  // listed rows were loaded for.
  const [shown, setShown] = useState<CollectChip>(0);
  const list = useRef<CommonListRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  // Shared by all un-follow buttons: while one request is out, a tap on any row's button is
  // ignored.
  const oneAtATime = useOneAtATime();

  // The empty dependency list keeps this function the same across renders. It can do so because it
  // reads the ref when called; reading `shown` here would keep asking for chip 0.
  const listApi = useCallback(() => loadChip(chip.current), []);
  const reload = useCallback(() => list.current?.refreshList(), []);

  // The order matters. The old rows are cleared first, since they would otherwise be drawn in the
  // new chip's form, and the ref is set before reload because the load reads it. Choosing the
  // current chip again runs the same steps and so refreshes it.
  const choose = (value: CollectChip) => {
    list.current?.clearList();
    chip.current = value;
    setShown(value);
    reload();
  };

  // rowTarget gives undefined for a course row without a course id; such a tap does nothing.
  const open = (row: CollectRow) => {
    const target = rowTarget(shown, row, reload);
    if (target) openRoute(navigation, target);
  };

  // `type` is 1 for a university and 2 for a major. The fixed 2 in the request is the operation,
  // un-follow.
  const unfollow = (businessKey: number | string, type: 1 | 2) =>
    void oneAtATime(async () => {
      progress.current?.show();
      try {
        await universityGuanZuApi(businessKey, type, 2);
        progress.current?.hidden();
        // Reached only when the request succeeded. A failure goes to the catch branch, which
        // leaves the list as it is.
        reload();
      } catch (error) {
        settleFailure(progress, error);
      }
    });

  const renderItem = (row: CollectRow, index: number) => {
    const testID = `collect.list.item.${index}`;
    // Chips 2, 3 and 4 have row shapes of their own. The default branch serves 0, 10 and 9, which
    // all come from the saved-items request and share CollectionRecord. A new chip with another
    // row shape needs its own case, or it would be drawn as a course.
    switch (shown) {
      case 2: {
        const r = row as NewsRow;
        return <NewsItem title={r.title} time={r.createTime} imageUrl={r.picUrl} onPress={() => open(row)} testID={testID} />;
      }
      case 3: {
        const r = row as FollowedUniversityRecord;
        return (
          <FollowUniversityItem
            {...followUniversityProps(r)}
            isCollection={r.isCollection}
            onPress={() => open(row)}
            onCancelPress={() => unfollow(r.businessKey, 1)}
            testID={testID}
          />
        );
      }
      case 4: {
        const r = row as FollowedSpecialityRecord;
        return (
          <FollowProfessionItem
            title={r.specialityName ?? ''}
            isCollection={r.isCollection}
            onPress={() => open(row)}
            onCancelPress={() => unfollow(r.businessKey, 2)}
            testID={testID}
          />
        );
      }
      default: {
        const r = row as CollectionRecord;
        return (
          <CollectCourseItem
            url={r.coverImage ?? ''}
            title={r.name ?? ''}
            detail={r.content ?? ''}
            // Only the 课程 chip marks boutique courses.
            isShow={shown === 0 && isClassicClass(r)}
            onPress={() => open(row)}
            testID={testID}
          />
        );
      }
    }
  };

  return (
    <PageContainer navigation={navigation} title="我的收藏" style={styles.page} testID="collect.page">
      <View style={styles.chips}>
        <TypeValueChipBar<CollectChip> data={COLLECT_CHIPS} defaultIndex={0} onPress={choose} testID="collect.chips" />
      </View>
      <CommonList<CollectRow>
        ref={list}
        getListApi={listApi}
        pageSize={COLLECT_PAGE_SIZE}
        testID="collect.list"
        listContainerStyle={styles.rows}
        itemSeparator={shown === 2 ? NEWS_SEPARATOR : null}
        renderItem={renderItem}
      />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  chips: { backgroundColor: '#F5F5F5' },
  rows: { paddingBottom: 20 },
});
