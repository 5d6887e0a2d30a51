/*
 * Lists the colleges of a scheme that the previous screen already holds, so nothing is requested
 * here. The array from the route params is wrapped in a resolved promise to fit the loader
 * CommonList expects, and a page size of 99999 keeps it on one page. A press on a card's link goes
 * to openBrochure, which opens the text or shows a notice.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SchemeCollegeRecord } from '../../api/hmtTypes';
import { CommonList } from '../../widgets/CommonList';
import { PageContainer } from '../../widgets/PageContainer';
import { openBrochure } from './qualitySchemeRules';
import { SpecialSchemeCollegeItem } from './SpecialSchemeCollegeItem';
import type { AppNavigation } from '../../navigation/routeTypes';

/** 方案设计: the scheme's colleges, each with its brochure. */
export default function SpecialThreeNewDetailPage({ navigation, route }: { navigation: AppNavigation; route: RouteProp<{ SpecialThreeNewDetailPage: { list: SchemeCollegeRecord[] } }, 'SpecialThreeNewDetailPage'> }) {
  // The initializer runs on the first render only, so later changes to the params do not replace
  // the list.
  const [list] = useState(() => route.params.list);
  return (
    <PageContainer navigation={navigation} title="方案设计" style={styles.page}>
      <CommonList<SchemeCollegeRecord>
        style={styles.page}
        pageSize={99999}
        isRefersh={false}
        getListApi={() => Promise.resolve({ data: list })}
        itemSeparator={<View style={styles.separator} />}
        renderItem={(item, index) => <SpecialSchemeCollegeItem index={index} data={item} onLookPress={() => openBrochure(navigation, item)} testID={`colleges.${index}`} />}
        testID="colleges"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  separator: { height: 1, backgroundColor: '#e7e7e7', marginHorizontal: 20 },
});
