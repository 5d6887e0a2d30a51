import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The large brand-coloured indicator a site page shows while it loads. */
export function SiteLoading() {
  return (
    <View style={styles.box} testID="site.loading">
      <ActivityIndicator size="large" color="#BE1542" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' } });
