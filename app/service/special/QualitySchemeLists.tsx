import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { getEmptyView } from '../../widgets/CommonLayout';
import { TypeValueChipBar } from '../../widgets/TypeValueChipBar';

const TABS = [
  { type: 1, name: '培优方案' },
  { type: 2, name: '通道方案' },
  { type: 3, name: '院校方案' },
  { type: 4, name: '终稿方案' },
];

/** The special-admission programme's four scheme lists on the wish-list screen; the lists come with that programme. */
export function QualitySchemeLists({ navigation: _navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <View style={styles.box} testID="quality.schemes">
      <TypeValueChipBar data={TABS} defaultIndex={0} testID="quality.schemes.tabs" />
      <View style={styles.list}>{getEmptyView(AppConfig.height * 0.5)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
});
