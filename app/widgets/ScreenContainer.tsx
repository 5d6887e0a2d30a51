import { useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '../platform/os';

export interface StatusBarSettings {
  backgroundColor?: string;
  translucent?: boolean;
  barStyle?: StatusBarStyle;
}

/** The part of a screen's navigation object the frames use. */
export interface FrameNavigation {
  addListener?: (event: 'focus', callback: () => void) => () => void;
  goBack?: () => void;
}

export interface ScreenContainerProps {
  navigation: FrameNavigation;
  statusBar?: StatusBarSettings;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const DEFAULT_STATUS_BAR: Required<StatusBarSettings> = { backgroundColor: '#000000', translucent: false, barStyle: 'default' };

/** The bare frame: the status bar and a white full-screen area. */
export function ScreenContainer({ statusBar, style, children, testID }: ScreenContainerProps) {
  const settings = { ...DEFAULT_STATUS_BAR, ...statusBar };
  // Android draws every app edge to edge: the system bar is always see-through and takes no colour.
  // A screen whose bar is not translucent starts below it, on a strip in the colour this screen was
  // created with.
  const [created] = useState(settings);
  const barHeight = isIOS ? 0 : (StatusBar.currentHeight ?? 0);
  const strip = !created.translucent && barHeight > 0;
  return (
    <View style={[styles.page, style]} testID={testID}>
      <StatusBar barStyle={settings.barStyle} />
      {strip ? <View style={{ height: barHeight, backgroundColor: created.backgroundColor }} testID="screen.statusBar" /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
