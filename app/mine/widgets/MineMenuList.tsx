/*
 * Lists the menu rows of the personal page and opens the one tapped. The rows pass through
 * visibleMenuRows, which decides by login state and iosFlag what is shown. The login state arrives
 * asynchronously after the first drawing, so the list may change once it is known.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isLoggedIn } from '../../common/loginCheck';
import { UserStore } from '../../common/UserStore';
import { BRAND, LINE } from '../../widgets/colors';
import { MENU_ROWS, menuParams, visibleMenuRows, type MenuRow } from '../mineLogic';
import { GlyphTile } from './GlyphTile';
import { useMounted } from '../../widgets/settleSave';
import { type AppNavigation, openRoute } from '../../navigation/routeTypes';

export interface MineMenuListProps {
  navigation: AppNavigation;
  dataArr?: MenuRow[];
  /** "个人信息" calls this instead of opening a route. */
  onPress?: () => void;
}

/** The menu: its own login test once, when created; `iosFlag` read at every drawing. */
export function MineMenuList({ navigation, dataArr = MENU_ROWS, onPress }: MineMenuListProps) {
  // Starts as logged out, so the first drawing filters the rows as for a guest until the check
  // answers.
  const [loggedIn, setLoggedIn] = useState(false);
  const mounted = useMounted();
  useEffect(() => {
    // The answer may come after the menu is gone; mounted() is asked at that moment and drops a
    // late one.
    void isLoggedIn().then((yes) => mounted() && setLoggedIn(yes));
  }, [mounted]);
  const rows = visibleMenuRows(dataArr, loggedIn, UserStore.get().iosFlag);
  // MineInfoPage goes to the parent, and without an onPress that tap does nothing. Other rows use
  // their name as the route, so a name must be a registered route.
  const open = (row: MenuRow) => {
    if (row.name === 'MineInfoPage') onPress?.();
    else openRoute(navigation, { route: row.name, params: menuParams(row) });
  };
  // Row 0 gets no divider because i > 0 fails there; lines stand just between rows. Titles serve
  // as keys and must be unique.
  return (
    <View style={styles.card} testID="mine.menu">
      {rows.map((row, i) => (
        <TouchableOpacity
          key={row.title}
          style={[styles.row, i > 0 && styles.divided]}
          onPress={() => open(row)}
          testID={`mine.menu.${row.title}`}>
          <GlyphTile glyph={row.icon} size={24} color={BRAND} />
          <Text style={styles.title}>{row.title}</Text>
          <Text style={styles.arrow}>›</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 12, marginTop: 12, marginBottom: 20, borderRadius: 8, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  title: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333333' },
  arrow: { fontSize: 22, color: '#BBBBBB' },
});
