/*
 * Lists the universities matching the typed name, page by page, and opens the probability result
 * for the one tapped. The score and batch are not used in the search; they are only carried from
 * the form's parameters to the result's.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { searchUniversityList } from '../../api/HomeApi';
import type { UniversitySummaryRecord } from '../../api/homeTypes';
import { UniversityListItem } from '../../college/UniversityListItem';
import { universityCardProps } from '../../college/universityRows';
import { CommonList, PageContainer } from '../../widgets';
import type { ProbabilityQueryParams } from './probabilityTypes';
import type { AppNavigation } from '../../navigation/routeTypes';

/**
 * Handed to the list, and reaches the search request as its page size.
 */
const PAGE_SIZE = 10;
/**
 * Fills the result page's callback; this list has nothing to do when the student returns.
 */
const noop = () => undefined;

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ TestUniversityPage: ProbabilityQueryParams }, 'TestUniversityPage'>;
}

/** "院校搜索": the universities whose names match what the student typed. */
export default function TestUniversityPage({ navigation, route }: Props) {
  const { score, batchName, name } = route.params;
  // Depends on the name alone, so the loader stays the same function until the search text
  // changes.
  const listApi = useCallback((page: number, size: number) => searchUniversityList(page, size, { name }), [name]);

  const renderItem = (u: UniversitySummaryRecord, index: number) => (
    <UniversityListItem
      testID={`probabilityList.list.item.${index}`}
      {...universityCardProps(u)}
      onPress={() => {
        // The record's full name replaces the typed text: a search for 武汉 may pass on 武汉科技大学.
        const params: ProbabilityQueryParams = { score, batchName, name: u.universityName, callBack: noop };
        navigation.navigate('MeasureResultPage', params);
      }}
    />
  );

  return (
    <PageContainer navigation={navigation} title="院校搜索" testID="probabilityList.page">
      <CommonList<UniversitySummaryRecord> getListApi={listApi} pageSize={PAGE_SIZE} renderItem={renderItem} testID="probabilityList.list" />
    </PageContainer>
  );
}
