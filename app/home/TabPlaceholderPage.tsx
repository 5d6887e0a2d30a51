import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a tab whose screen is not built yet; it names the tab. */
export default function TabPlaceholderPage({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.screen} testID={`main.placeholder.${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  text: { fontSize: 16, color: '#999999' },
});
