/*
 * Splits a scheme's channel records over tabs and lists each group on its own. The records come in
 * the route params, channelsByTab groups them once, and each tab's CommonList receives its group
 * as a resolved promise, so no request is made. The page size of 99999 keeps a group on one page.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StudentChannelRecord } from '../../api/hmtTypes';
import { CommonList } from '../../widgets/CommonList';
import { PageContainer } from '../../widgets/PageContainer';
import { ServiceTabPager } from '../ServiceTabPager';
import { CHANNEL_TABS, channelsByTab } from './specialRules';
import { StudentChannelItem } from './StudentChannelItem';
import type { AppNavigation } from '../../navigation/routeTypes';

/** 学生情况: the scheme's honours, practice and channels, one tab per kind. */
export default function SpecialTwoStudentPage({ navigation, route }: { navigation: AppNavigation; route: RouteProp<{ SpecialTwoStudentPage: { list: StudentChannelRecord[] } }, 'SpecialTwoStudentPage'> }) {
  // Groups and tabs are matched by position: groups[i] belongs to CHANNEL_TABS[i]. channelsByTab
  // must therefore return its groups in the order of CHANNEL_TABS, or records would appear under
  // the wrong title and label.
  const [groups] = useState(() => channelsByTab(route.params.list));
  return (
    <PageContainer navigation={navigation} title="学生情况" style={styles.page}>
      <ServiceTabPager tabTitles={CHANNEL_TABS.map((t) => t.title)} testID="channels.tabs">
        {CHANNEL_TABS.map((tab, i) => (
          <CommonList<StudentChannelRecord>
            key={tab.type}
            style={styles.page}
            pageSize={99999}
            isRefersh={false}
            getListApi={() => Promise.resolve({ data: groups[i] })}
            itemSeparator={<View style={styles.separator} />}
            renderItem={(item, index) => <StudentChannelItem title={tab.label} index={index} data={item} testID={`channels.${tab.type}.${index}`} />}
            testID={`channels.${tab.type}`}
          />
        ))}
      </ServiceTabPager>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  separator: { height: 1, backgroundColor: '#e7e7e7', marginHorizontal: 20 },
});
