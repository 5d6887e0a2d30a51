import { StyleSheet } from 'react-native';

import { PageContainer } from '../../widgets/PageContainer';
import { HmtSchemePager } from './HmtSchemePager';
import type { AppNavigation } from '../../navigation/routeTypes';

/** 方案列表 with the college videos beside the planning schemes (registered, opened by no screen). */
export default function HmkThreeNewStepPage({ navigation }: { navigation: AppNavigation }) {
  return (
    <PageContainer navigation={navigation} title="方案列表" style={styles.page}>
      <HmtSchemePager navigation={navigation} tabs={['collegeVideos', 'plan']} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
