/*
 * Lays out menu entries in wrapping rows and acts on a tap. The decision is left to menuTap, which
 * gets the entry and the stored user and answers with a toast, a profile prompt or a target to
 * open; this component only carries that answer out.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { UserStore } from '../../common/UserStore';
import { AppAlert } from '../../platform/alert';
import { Toast } from '../../platform/toast';
import { GlyphIcon } from '../widgets/GlyphIcon';
import { menuTap, type ReportMenuItem } from './reportMenus';
import { openRoute, type AppNavigation } from '../../navigation/routeTypes';

export interface ReportMenuGridProps {
  dataArr?: ReportMenuItem[];
  numberOfLine?: number;
}

const noop = () => undefined;

/** A menu section's entries, a fixed number a row; locked entries only say so. */
export function ReportMenuGrid({ dataArr = [], numberOfLine = 3 }: ReportMenuGridProps) {
  const navigation = useNavigation<AppNavigation>();
  // Cells share the full width: 375 at three a row gives 125 each, and the fourth entry wraps to
  // the next line.
  const cellWidth = AppConfig.width / numberOfLine;
  const onPress = (entry: ReportMenuItem) => {
    // The user is read at the tap, not at render, so a profile completed since then is taken into
    // account.
    const tap = menuTap(entry, UserStore.get());
    if (tap.do === 'toast') Toast.info(tap.text);
    else if (tap.do === 'profileAlert') {
      // The prompt cannot be dismissed by tapping outside it; only its confirm button leads to the
      // profile page.
      AppAlert.alert(
        '提示',
        '请维护个人信息',
        [
          { text: '取消', style: 'cancel' },
          { text: '确认', onPress: () => navigation.navigate('MineInfoPage', { callBack: noop }) },
        ],
        { cancelable: false },
      );
    } else openRoute(navigation, tap.target);
  };
  return (
    <View style={styles.grid}>
      {dataArr.map((entry) => (
        <TouchableOpacity key={entry.title} style={[styles.cell, { width: cellWidth }]} onPress={() => onPress(entry)} testID={`menu.entry.${entry.title}`}>
          <GlyphIcon name={entry.icon} size={36} />
          <Text style={styles.title}>{entry.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#FFFFFF', paddingBottom: 10 },
  cell: { height: 90, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8, fontSize: 13, color: '#333333' },
});
