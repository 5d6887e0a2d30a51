/*
 * Lists the universities of one scheme, asking the server for a page at a time with the scheme's
 * id from the route. Each row is drawn by `SchemeUniversityCard`, which gets the navigation object
 * to open a university itself.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { getSpecialFourDetailApi } from '../../api/SpecialServiceApi';
import type { SpecialSchemeUniversityRecord } from '../../api/hmtTypes';
import { CommonList } from '../../widgets/CommonList';
import { PageContainer } from '../../widgets/PageContainer';
import { SchemeUniversityCard } from './SchemeUniversityCard';
import type { AppNavigation } from '../../navigation/routeTypes';

export interface SpecialFourDetailParams {
  id: number | string;
  /**
   * Optional: an opener that needs no word of the return leaves it out.
   */
  callBack?: () => void;
}

/** 方案详情: one older scheme's universities, page by page. */
export default function SpecialFourDetailPage({ navigation, route }: { navigation: AppNavigation; route: RouteProp<{ SpecialFourDetailPage: SpecialFourDetailParams }, 'SpecialFourDetailPage'> }) {
  const { id, callBack } = route.params;
  // The title bar's arrow tells the opener; the hardware back key only goes back.
  const back = () => {
    // The opener is told before the page is popped; if the callback threw, `goBack` would not run
    // and the page would stay open.
    callBack?.();
    navigation.goBack();
  };
  return (
    <PageContainer navigation={navigation} title="方案详情" style={styles.page} toolbarConfig={{ onLeftPress: back }}>
      <CommonList<SpecialSchemeUniversityRecord>
        style={styles.page}
        listContainerStyle={styles.rows}
        getListApi={(pageNum, pageSize) => getSpecialFourDetailApi(id, pageNum, pageSize)}
        renderItem={(item, index) => <SchemeUniversityCard index={index} data={item} navigation={navigation} testID={`fourDetail.${index}`} />}
        testID="fourDetail"
      />
    </PageContainer>
  );
}

/**
 * The bottom padding of 20 matches the top margin of each card, so the list ends with the same
 * gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // The first card's own 20 above it.
  rows: { paddingBottom: 20 },
});
