/*
 * Draws a bar whose arrow goes back one screen through the navigation object passed in.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import { AppConfig } from '../../common/AppConfig';
import { isIOS } from '../../platform/os';

export interface LoginBackBarProps {
  navigation: { goBack: () => void };
  testID?: string;
}

/** The login screens' bar: a back arrow and nothing else. */
export function LoginBackBar({ navigation, testID = 'login.bar.back' }: LoginBackBarProps) {
  // On iOS the bar is pushed down by the status bar's height; elsewhere it gets no top margin.
  return (
    <View style={[styles.bar, { width: AppConfig.width, marginTop: isIOS ? AppConfig.getStatusBarHeight() : 0 }]}>
      <TouchableOpacity style={styles.tap} onPress={() => navigation.goBack()} testID={testID} accessibilityRole="button" accessibilityLabel="返回">
        <Image source={commonImages.ic_back} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The press area, 60 by 44, is larger than the 22-point arrow, so it is easier to hit.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  tap: { marginLeft: 20, width: 60, height: 44, justifyContent: 'center' },
  arrow: { width: 22, height: 22, resizeMode: 'contain' },
});
