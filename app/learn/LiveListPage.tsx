/*
 * Lays out three course lists as tabs of one page, all drawn by the same component and told apart
 * by its type: 1 for 直播课, 2 for 专题课 and 3 for 精品课. Loading, rows and navigation are left to that
 * component, whose first-load function is also exported from here under the name firstLoad.
 */
import { StyleSheet } from 'react-native';

import { PageContainer } from '../widgets/PageContainer';
import { LiveCourseList } from './live/LiveCourseList';
import { PagerTabs } from './widgets/PagerTabs';
import type { AppNavigation } from '../navigation/routeTypes';

export { liveListsFirstLoad as firstLoad } from './live/LiveCourseList';

/** 课程中心: live courses, series and boutique courses, each list loaded once when the screen is made. */
export default function LiveListPage({ navigation }: { navigation: AppNavigation }) {
  // Titles and lists are matched by position, so a tab has to be moved in both places.
  return (
    <PageContainer navigation={navigation} title="课程中心" toolbarConfig={{ hasLeft: false }} testID="liveList.page">
      <PagerTabs tabTitles={['直播课', '专题课', '精品课']} style={styles.pager} hiddenPagesLater testID="liveList.tabs">
        <LiveCourseList navigation={navigation} type={1} testID="liveList.live" />
        <LiveCourseList navigation={navigation} type={2} testID="liveList.series" />
        <LiveCourseList navigation={navigation} type={3} testID="liveList.boutique" />
      </PagerTabs>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
