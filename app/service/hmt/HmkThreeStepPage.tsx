import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { PageContainer } from '../../widgets/PageContainer';
import { HmtSchemePager } from './HmtSchemePager';

/** 方案列表: the planning and final-choice schemes (whatever title the hub passes). */
export default function HmkThreeStepPage({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <PageContainer navigation={navigation} title="方案列表" style={styles.page}>
      <HmtSchemePager navigation={navigation} tabs={['plan', 'final']} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
