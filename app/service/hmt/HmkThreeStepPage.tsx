/*
 * Frames the scheme pager with the planning tab first and the final-choice tab second. The title
 * is fixed and no route parameters are read; loading, opening and answering schemes happen in
 * HmtSchemePager.
 */
import { StyleSheet } from 'react-native';

import { PageContainer } from '../../widgets/PageContainer';
import { HmtSchemePager } from './HmtSchemePager';
import type { AppNavigation } from '../../navigation/routeTypes';

/** 方案列表: the planning and final-choice schemes (whatever title the hub passes). */
export default function HmkThreeStepPage({ navigation }: { navigation: AppNavigation }) {
  return (
    <PageContainer navigation={navigation} title="方案列表" style={styles.page}>
      <HmtSchemePager navigation={navigation} tabs={['plan', 'final']} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
