/*
 * Draws a bar of 44 high with the city on the left, the brand text in the middle and a search
 * button on the right. It keeps no state: the name comes in through props and both taps go out
 * through callbacks. Pin and magnifier are built from plain views, so their look depends on the
 * numbers in the styles.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { isIOS } from '../../platform/os';
import { BRAND } from '../../widgets/colors';

export interface HomeHeaderProps {
  cityName?: string;
  onCityPress?: () => void;
  /** Declared; the header draws no message button. */
  onMessagePress?: () => void;
  onSearchPress?: () => void;
}

/**
 * Shared at module level, so a missing callback is the same function at every drawing.
 */
const noop = () => undefined;

/** The home's fixed title bar: exam province, logo and search. */
export const HomeHeader = memo(function HomeHeader({ cityName = '', onCityPress = noop, onSearchPress = noop }: HomeHeaderProps) {
  // On iOS the bar is pushed down by the status bar's height; elsewhere the false in the style
  // array is ignored. The empty square before the search button takes up 32 and shifts the logo
  // left: its centre lies 13 right of the bar's middle, and would lie 29 right without it.
  return (
    <View style={[styles.bar, isIOS && { marginTop: AppConfig.getStatusBarHeight() }]} testID="home.header">
      <TouchableOpacity style={styles.city} onPress={onCityPress} testID="home.header.city">
        <View style={styles.pin}>
          <View style={styles.pinDot} />
        </View>
        <Text style={styles.cityText} numberOfLines={1}>
          {cityName}
        </Text>
      </TouchableOpacity>
      <View style={styles.logoBox}>
        <Text style={styles.logo}>Veltrano</Text>
      </View>
      <View style={styles.square} />
      <TouchableOpacity style={styles.square} onPress={onSearchPress} testID="home.header.search">
        <View style={styles.lens} />
        <View style={styles.handle} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The handle is placed against the lens: in the 32 square the centred ring spans 9 to 23, and the
 * bar, centred at 21.5 across and 22 down and turned 45°, meets its lower right edge. Changing the
 * size of either means moving the handle's offsets too.
 */
const styles = StyleSheet.create({
  bar: { height: 44, width: AppConfig.width, backgroundColor: '#f2f2f2', flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  city: { width: 80, marginLeft: 20, flexDirection: 'row', alignItems: 'center' },
  pin: { width: 12, height: 12, borderRadius: 6, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  pinDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#FFFFFF' },
  cityText: { flex: 1, marginLeft: 4, fontSize: 13, color: '#333333' },
  logoBox: { flex: 1, alignItems: 'center' },
  logo: { fontSize: 20, fontWeight: '700', color: BRAND, letterSpacing: 1 },
  square: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  lens: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: '#333333' },
  handle: { position: 'absolute', width: 7, height: 2, backgroundColor: '#333333', right: 7, bottom: 9, transform: [{ rotate: '45deg' }] },
});
