/*
 * Shows a fixed sample record through the same list and card components that real data would use.
 * The list calls a local function that resolves at once, and a press on the card passes the sample
 * to `openBrochure`.
 */
import { StyleSheet, View } from 'react-native';

import type { SchemeCollegeRecord } from '../../api/hmtTypes';
import { CommonList } from '../../widgets/CommonList';
import { PageContainer } from '../../widgets/PageContainer';
import { openBrochure } from './qualitySchemeRules';
import { SpecialSchemeCollegeItem } from './SpecialSchemeCollegeItem';
import type { AppNavigation } from '../../navigation/routeTypes';

// A fixed sample, without a brochure; nothing is asked of the server.
const PLACEHOLDER: SchemeCollegeRecord = { universityType: 'ddd', schoolNature: 'ddd', provinceName: 'ddd', universityTag: 'ddd，ddd，ddd', universityName: 'dddddd' };
/**
 * Takes neither page number nor size: a request for page 2 would get the same row again. It
 * returns a promise with the rows under `data`, the shape the list is given here in place of a
 * server reply.
 */
const placeholderPage = () => Promise.resolve({ data: [PLACEHOLDER] });

/** 方案设计: the placeholder scheme design, one college card. */
export default function SpecialFiveNewDetailPage({ navigation }: { navigation: AppNavigation }) {
  return (
    <PageContainer navigation={navigation} title="方案设计" style={styles.page}>
      <CommonList<SchemeCollegeRecord>
        style={styles.page}
        listContainerStyle={styles.rows}
        getListApi={placeholderPage}
        itemSeparator={<View style={styles.separator} />}
        renderItem={(item, index) => <SpecialSchemeCollegeItem index={index} data={item} onLookPress={() => openBrochure(navigation, item)} testID={`fiveDetail.${index}`} />}
        testID="fiveDetail"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  rows: { paddingTop: 20 },
  separator: { height: 1, backgroundColor: '#e7e7e7', marginHorizontal: 20 },
});
