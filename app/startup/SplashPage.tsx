import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../common/globals';

/** The route every start and every ended login returns to. */
export default function SplashPage({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => {
    AppGlobals.navigation = navigation;
  }, [navigation]);
  return (
    <View style={styles.page} testID="splash.page">
      <Text style={styles.title}>qorvApp</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, color: '#BE1542' },
});
